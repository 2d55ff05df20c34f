import { addUtmParameters } from '../../../foundation/adverts/utmParameters';
import type { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';

/** What a care link opens with: the launcher's one operation. */
export interface CareLinkLauncher {
  launchUrl(url: string): Promise<void>;
}

/**
 * The content service's link with the page's campaign parameters, the link text as campaign; ""
 * for anything but an absolute https address.
 */
export function careTrackingLink(
  flavor: Pick<IFlavorConfig, 'package' | 'appSuffix'>,
  link: string,
  linkText: string,
  utmContent: string,
): string {
  return addUtmParameters(utmContent, flavor, linkText, link);
}

/** Opens a content link with its tracking parameters; an unusable link opens nothing. */
export function openCareLink(
  launcher: CareLinkLauncher,
  flavor: Pick<IFlavorConfig, 'package' | 'appSuffix'>,
  link: string,
  linkText: string,
  utmContent: string,
): boolean {
  const tracked = careTrackingLink(flavor, link, linkText, utmContent);
  if (tracked === '') return false;
  void launcher.launchUrl(tracked);
  return true;
}
