import { Value } from '../../foundation/values/Value';
import type { PageNotice } from './PageNotice';

/** The bar shows this notice. */
export class BannerVisible extends Value<{ options: PageNotice }>('BannerState.bannerVisible', ['options']) {}

/** No notice; `animate` says whether the last banner leaves with its exit animation. */
export class NoBanner extends Value<{ animate: boolean }>('BannerState.noBanner', ['animate']) {}

export type BannerState = BannerVisible | NoBanner;

export const BannerState = Object.freeze({
  bannerVisible: (options: PageNotice): BannerState => new BannerVisible({ options }),
  noBanner: (animate: boolean): BannerState => new NoBanner({ animate }),
});
