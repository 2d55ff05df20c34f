import { StateController } from '../../../foundation/controllers/StateController';
import type { LocalBoxService } from '../../../foundation/storage/LocalBoxService';
import { BannerState } from '../../../design/notices/BannerState';
import { PageNotice } from '../../../design/notices/PageNotice';

export const nextYearBannerTitle = 'Bekijk je polis voor volgend jaar';

/** The preference key that records that the banner of a year was closed. */
export function nextYearBannerKey(year: string): string {
  return `policyBannerNextYearSeen${year}`;
}

/**
 * The closable next-year banner of one year: shown until the customer closes it, after which the
 * year's key in the preferences keeps it away. A box that cannot be read shows the banner.
 */
export class NextYearBannerController extends StateController<BannerState> {
  constructor(
    private readonly store: Pick<LocalBoxService, 'readBoolPreference' | 'writePreference'>,
    readonly key: string,
  ) {
    super(BannerState.noBanner(false));
  }

  async init(): Promise<void> {
    let seen: boolean | undefined;
    try {
      seen = await this.store.readBoolPreference(this.key);
    } catch {
      seen = undefined;
    }
    if (this.isClosed) return;
    this.setState(
      seen === true
        ? BannerState.noBanner(false)
        : BannerState.bannerVisible(PageNotice.of({ message: nextYearBannerTitle })),
    );
  }

  async closeBanner(): Promise<void> {
    this.setState(BannerState.noBanner(true));
    try {
      await this.store.writePreference(this.key, true);
    } catch {
      // Not kept: the banner comes back on the next visit, nothing worse.
    }
  }
}
