import { locateService, serviceLocator } from '../../../foundation/locator/ServiceLocator';
import { LabelLinks } from '../../../../flavor/LabelLinks';

/** The label's web finder, the one address every finder entry opens. */
export function labelFinderUrl(): string {
  const links = serviceLocator.isRegistered(LabelLinks) ? locateService(LabelLinks) : new LabelLinks();
  return links.careProviderFinderUrl;
}

/** True when the text begins with a digit: the customer is typing a postcode, not a place. */
export function isPostcodeInput(text: string): boolean {
  return /^\d/.test(text);
}

/**
 * One path segment of the web finder's results: letters and digits of any script, words joined
 * by single hyphens. The text is composed first, so an accent typed as a separate mark stays
 * with its letter instead of being dropped.
 */
export function toUrlSlug(text: string): string {
  return text
    .normalize('NFC')
    .replace(/[^\p{L}\p{N}\s-]/gu, '')
    .replace(/\s+/gu, '-')
    .replace(/-+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** The finder's address when it is an https address of a host without credentials; else null. */
function finderBase(finderUrl: string): URL | null {
  let base: URL;
  try {
    base = new URL(finderUrl);
  } catch {
    return null;
  }
  const plain = base.username === '' && base.password === '' && base.hostname !== '';
  return base.protocol === 'https:' && plain ? base : null;
}

/** The finder's address with a path below its own and the given query; null when it is unsafe. */
function finderAddress(
  finderUrl: string,
  segments: readonly string[],
  query: Record<string, string>,
): string | null {
  const base = finderBase(finderUrl);
  if (!base) return null;
  const target = new URL(base.href);
  const root = base.pathname.replace(/\/+$/, '');
  target.pathname = [root, ...segments.map((s) => encodeURIComponent(s))].join('/') || '/';
  target.search = new URLSearchParams(query).toString();
  target.hash = '';
  // The built address must still be on the finder's own host.
  return target.origin === base.origin ? target.href : null;
}

/**
 * The web finder's results for a kind of care near a place in a year:
 * "<finder>/resultaten/<care>/<place>?jaar=<year>". Null when the finder's address is not a
 * plain https address, a text leaves no slug, or the year is not a year.
 */
export function buildFinderResultsUrl(
  healthcareType: string,
  location: string,
  year: number,
  finderUrl: string = labelFinderUrl(),
): string | null {
  const care = toUrlSlug(healthcareType);
  const place = toUrlSlug(location);
  if (care === '' || place === '' || !Number.isInteger(year) || year <= 0) return null;
  return finderAddress(finderUrl, ['resultaten', care, place], { jaar: String(year) });
}

/** The web finder's search by the name of a care provider. */
export function buildFinderWebsiteUrl(finderUrl: string = labelFinderUrl()): string | null {
  return finderAddress(finderUrl, [], { zoeksoort: 'naam' });
}

/** Analytics never hold a whole postcode: each one is cut to its four digits ("1234 AB" -> "1234"). */
export function trackingLocation(text: string): string {
  return text.replace(/(?<!\d)(\d{4})\s*[A-Za-z]{2}(?![A-Za-z])/g, '$1');
}

/** The finder's address helpers as one object, for the controller. */
export class HealthcareFinderUtility {
  isPostcodeInput(text: string): boolean {
    return isPostcodeInput(text);
  }

  toUrlSlug(text: string): string {
    return toUrlSlug(text);
  }

  buildFinderResultsUrl(
    healthcareType: string,
    location: string,
    year: number,
    finderUrl?: string,
  ): string | null {
    return buildFinderResultsUrl(healthcareType, location, year, finderUrl);
  }

  buildFinderWebsiteUrl(finderUrl?: string): string | null {
    return buildFinderWebsiteUrl(finderUrl);
  }

  trackingLocation(text: string): string {
    return trackingLocation(text);
  }
}
