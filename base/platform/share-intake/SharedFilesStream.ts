import { Platform } from 'react-native';
import { ServiceToken } from '../../foundation/locator/ServiceLocator';
import { ExpoSharedFileHost } from './ExpoSharedFileHost';
import type { SharedFileHost } from './SharedFileHost';
import { WebSharedFileHost } from './WebSharedFileHost';

/** The host side of the files other apps share into this one, one per run. */
export const SharedFilesStream = new ServiceToken<SharedFileHost>('SharedFilesStream');

/** The running platform's host; only development builds let a browser test hand files over. */
export function createSharedFileHost(developmentBuild: boolean): SharedFileHost {
  return Platform.OS === 'web'
    ? new WebSharedFileHost({ exposeTestHook: developmentBuild })
    : new ExpoSharedFileHost();
}
