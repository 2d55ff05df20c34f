import { Platform } from 'react-native';
import { ExpoSharedFileHost } from './ExpoSharedFileHost';
import type { SharedFileHost } from './SharedFileHost';
import { WebSharedFileHost } from './WebSharedFileHost';

/** The running platform's host; only development builds let a browser test hand files over. */
export function createSharedFileHost(developmentBuild: boolean): SharedFileHost {
  return Platform.OS === 'web'
    ? new WebSharedFileHost({ exposeTestHook: developmentBuild })
    : new ExpoSharedFileHost();
}
