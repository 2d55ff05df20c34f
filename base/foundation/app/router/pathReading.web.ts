import type { pathReader } from './pathReader';

type PathReader = typeof pathReader;

// Nearly every start is at "/", which the app reads itself (linking.ts); React Navigation's path
// table and query parser load on demand: with the router when the app is opened on another address,
// else a moment after the first page is drawn, for the browser's back and forward.
let reader: PathReader | null = null;
let loading: Promise<PathReader> | null = null;

/** The reader of an address other than "/", when it is loaded. */
export function pathReaderNow(): PathReader | null {
  return reader;
}

/** Loads the reader of an address other than "/"; a load that failed is tried again on the next call. */
export function loadPathReader(): Promise<PathReader> {
  loading ??= import('./pathReader').then(
    (module) => (reader = module.pathReader),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Whether the address the app was opened on needs the reader before the router draws. */
export function startAddressNeedsReader(): boolean {
  const location = globalThis.location as Location | undefined;
  return location !== undefined && `${location.pathname}${location.search}` !== '/';
}
