import { Value } from '../values/Value';

/** An advert picture: an address from the remote settings, or one of the app's own assets. */
export class AdvertImageEntity extends Value<{ isRemote: boolean; url: string; height: number | null }>(
  'AdvertImageEntity',
  ['isRemote', 'url', 'height'],
) {}

/** The advert a section shows. */
export class AdvertEntity extends Value<{
  advertId: string;
  title: string;
  body: string;
  url: string;
  image: AdvertImageEntity | null;
}>('AdvertEntity', ['advertId', 'title', 'body', 'url', 'image']) {}
