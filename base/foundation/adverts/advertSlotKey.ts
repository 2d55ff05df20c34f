import type { ComponentType } from 'react';
import { ServiceToken } from '../locator/ServiceLocator';

export interface AdvertSlotProps {
  /** The placement key the adverts are chosen by ("startPage", or the page path itself). */
  readonly placement: string;
  /** The path of the page's router location ("/bottomBar", "/bottomBar/serviceMore/servicePage"). */
  readonly location: string;
  /** Whether the heading stands centred, as on the service page. */
  readonly centred?: boolean;
}

/**
 * The advert section a page draws. A token: the section's code comes with the pages that show
 * one (`advertObjects` in their route entries); a page where it is not registered draws nothing.
 */
export const AdvertSlotKey = new ServiceToken<ComponentType<AdvertSlotProps>>('AdvertSlot');
