import { readConnectionState } from '../connectivity/connectionState';

/**
 * Code fetched on demand did not arrive. `offline` says whether the device had no connection at
 * that moment, so the customer can be told to get online rather than that something broke.
 */
export class CodeLoadError extends Error {
  constructor(
    readonly what: string,
    readonly offline: boolean,
  ) {
    super(`The code of ${what} could not be loaded${offline ? ' (offline)' : ''}`);
    this.name = 'CodeLoadError';
  }
}

/** The code load's failure, told apart by the device's own view of its link. */
export async function codeLoadErrorOf(what: string): Promise<CodeLoadError> {
  let offline = false;
  try {
    offline = (await readConnectionState()).isConnected === false;
  } catch {
    // Without a reading the failure is told as it is.
  }
  return new CodeLoadError(what, offline);
}
