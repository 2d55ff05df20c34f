export interface HostAddress {
  readonly address: string;
  readonly rawAddress: Uint8Array;
}

/** The look-up of a host name failed (no network, unknown name, refused). */
export class HostLookupException extends Error {
  constructor(readonly host: string) {
    super(`Failed host lookup: '${host}'`);
    this.name = 'HostLookupException';
  }
}

/** Our port of the platform's host-name look-up. */
export abstract class HostLookupClient {
  /** The host's addresses; throws `HostLookupException` when the look-up fails. */
  abstract lookup(host: string): Promise<readonly HostAddress[]>;
}
