import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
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

/**
 * The launcher over expo-linking. On the web target expo-linking replaces the app's own page, so a
 * page of another site opens in a new tab there; calls, mail and the app's own links go as before.
 */
export class ExpoUrlLauncher implements UrlLauncher {
  async openExternal(url: string): Promise<boolean> {
    if (Platform.OS === 'web' && isOtherSite(url)) {
      window.open(url, '_blank', 'noopener');
      return true;
    }
    await Linking.openURL(url);
    return true;
  }

  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  linkForAppPath(path: string): string {
    return Linking.createURL(path);
  }
}
