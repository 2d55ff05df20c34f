import type { IFlavorConfig } from '../config/IFlavorConfig';

/**
 * A link the app may send campaign parameters with: an absolute https address with a host. Other
 * schemes ("intent:", an app's own scheme, "javascript:") and relative links are unusable.
 */
function parseUsableLink(link: string): URL | null {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' && url.hostname ? url : null;
  } catch {
    return null;
  }
}

/**
 * The link with its campaign parameters set (each to one value); its other parameters, path and
 * fragment stay. An unusable link gives the empty text.
 */
export function addUtmParameters(
  content: string,
  flavor: Pick<IFlavorConfig, 'package' | 'appSuffix'>,
  campaign: string,
  link: string,
): string {
  const url = parseUsableLink(link);
  if (!url) return '';
  url.searchParams.set('utm_medium', 'referral');
  url.searchParams.set('utm_source', `${flavor.package}${flavor.appSuffix}`);
  url.searchParams.set('utm_campaign', campaign.toLowerCase().replace(/\s/g, '_'));
  url.searchParams.set('utm_content', content);
  return url.toString();
}
