import type { ImageSourcePropType } from 'react-native';
import { healthcareFinderCardImage } from '../../../design/cards/HealthcareFinderCard';
import type { HomeHeadStart } from '../../../foundation/shell/homeSlots';
import { carePageBannerImage } from './CarePageBanner';

/** The home page's advert section. */
export const startPageAdvert = { placement: 'startPage', location: '/bottomBar' } as const;

/** The pictures of the home page's own cards. */
export const homePictures: readonly ImageSourcePropType[] = [carePageBannerImage, healthcareFinderCardImage];

/**
 * The home page's first data fetched ahead (under the greeting after a PIN login), so that the
 * page draws with it. A fetch begun and not yet taken over is the customer's: `clear` forgets it.
 */
export class HomeFirstData implements HomeHeadStart {
  private begun: Promise<void> | null = null;

  constructor(private readonly load: () => Promise<unknown>) {}

  start(): Promise<void> {
    // A failed load leaves its failure in the controllers' states, which the page shows.
    this.begun ??= this.load().then(
      () => undefined,
      () => undefined,
    );
    return this.begun;
  }

  takeOver(): Promise<void> | null {
    const begun = this.begun;
    this.begun = null;
    return begun;
  }

  clear(): void {
    this.begun = null;
  }
}
