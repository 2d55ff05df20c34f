import { HostLookupClient, HostLookupException, type HostAddress } from './HostLookupClient';
import { readConnectionState, type ConnectionState } from './connectionState';

export type { ConnectionState } from './connectionState';

/**
 * A browser cannot look host names up, so this stand-in answers from the device's own view of
 * its connection (NetInfo; on the web the browser's online flag): when it has a network link, the
 * look-up yields one entry for the host; otherwise it fails as a look-up does offline. It sends
 * nothing to the named hosts.
 */
export class NetInfoHostLookupClient extends HostLookupClient {
  constructor(private readonly readState: () => Promise<ConnectionState> = readConnectionState) {
    super();
  }

  async lookup(host: string): Promise<readonly HostAddress[]> {
    const state = await this.readState();
    // Without the probe the library reports the internet as unreachable; only the link counts.
    if (state.isConnected === false) throw new HostLookupException(host);
    return [{ address: host, rawAddress: Uint8Array.of(1) }];
  }
}
