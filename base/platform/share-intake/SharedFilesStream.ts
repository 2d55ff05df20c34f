import { Platform } from 'react-native';
import { ExpoSharedFileHost } from './ExpoSharedFileHost';
import type { SharedFileHost } from './SharedFileHost';
import { exposeShareHandOverHook } from './shareHandOverHook';
import { WebSharedFileHost } from './WebSharedFileHost';

/** The running platform's host; a development build's browser host also takes files from a test. */
export function createSharedFileHost(): SharedFileHost {
  if (Platform.OS !== 'web') return new ExpoSharedFileHost();
  const host = new WebSharedFileHost();
  exposeShareHandOverHook(host);
  return host;
}
