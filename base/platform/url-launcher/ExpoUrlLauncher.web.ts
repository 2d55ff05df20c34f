import type { UrlLauncher } from './UrlLauncher';

/** A web page of another site, which the browser opens beside the app rather than in its place. */
function isOtherSite(url: string): boolean {
  try {
    const target = new URL(url);
    return /^https?:$/.test(target.protocol) && target.origin !== window.location.origin;
  } catch {
    return false;
  }
}

/** A URL the platform takes: a text that is not empty (expo-linking refuses others the same way). */
function checked(url: string): string {
  if (typeof url !== 'string' || url === '') throw new Error(`Invalid URL: ${JSON.stringify(url)}`);
  return url;
}

/**
 * The browser's launcher, doing what expo-linking does on the web without that package on the
 * start: a page of another site opens in a new tab, so the app stays; calls, mail and the app's own
 * links replace the page's address; every URL can be tried, as the web cannot tell otherwise.
 */
export class ExpoUrlLauncher implements UrlLauncher {
  async openExternal(url: string): Promise<boolean> {
    if (isOtherSite(url)) {
      window.open(url, '_blank', 'noopener');
      return true;
    }
    window.location.assign(new URL(checked(url), window.location.href).toString());
    return true;
  }

  async canOpen(url: string): Promise<boolean> {
    checked(url);
    return true;
  }

  linkForAppPath(path: string): string {
    return new URL(path, window.location.origin).toString().replace(/\/$/, '');
  }
}
