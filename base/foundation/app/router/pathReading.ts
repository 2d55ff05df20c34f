import { pathReader } from './pathReader';

type PathReader = typeof pathReader;

// On a phone the address is never read at start; the reader comes with the router.

/** The reader of an address other than "/", when it is loaded. */
export function pathReaderNow(): PathReader | null {
  return pathReader;
}

/** Loads the reader of an address other than "/". */
export function loadPathReader(): Promise<PathReader> {
  return Promise.resolve(pathReader);
}

/** Whether the address the app was opened on needs the reader before the router draws. */
export function startAddressNeedsReader(): boolean {
  return false;
}
