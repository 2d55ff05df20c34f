// The adverts' ids: each is also the "preferences" key of the advert's visibility flag, which
// belongs to the device and outlives a logout.
export const START_ADVERT_ID = 'bannerMVStartAdvertId';
export const MORE_ADVERT_ID = 'bannerMVMeerAdvertId';
export const GLASSES_ADVERT_ID = 'GlassesAdvertId';
export const MATERNITY_ADVERT_ID = 'KraamPakketAdvertId';

export const advertIds: readonly string[] = Object.freeze([
  START_ADVERT_ID,
  MORE_ADVERT_ID,
  GLASSES_ADVERT_ID,
  MATERNITY_ADVERT_ID,
]);
