import * as Linking from 'expo-linking';
import type { UrlLauncher } from './UrlLauncher';

/** The launcher over expo-linking on phones; the browser's is ExpoUrlLauncher.web.ts. */
export class ExpoUrlLauncher implements UrlLauncher {
  async openExternal(url: string): Promise<boolean> {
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
