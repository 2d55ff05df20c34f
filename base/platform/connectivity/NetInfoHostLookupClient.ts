import { HostLookupClient, HostLookupException, type HostAddress } from './HostLookupClient';

export interface ConnectionState {
  readonly isConnected: boolean | null;
}

let configured = false;

async function netInfoState(): Promise<ConnectionState> {
  // Loaded on first use so that code which never looks a host up does not need the native module.
  const NetInfo = (await import('@react-native-community/netinfo')).default;
  if (!configured) {
    // No reachability probe: it would call a third-party host from the customer's device. The
    // back-office call itself tells whether the internet is reachable.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  // A fresh reading each time: the cached one can lag behind the link coming back.
  return NetInfo.refresh();
}

/**
 * A browser cannot look host names up, so this stand-in answers from the device's own view of
 * its connection (NetInfo): when it has a network link, the look-up yields one entry for the
 * host; otherwise it fails as a look-up does offline. It sends nothing to the named hosts.
 */
export class NetInfoHostLookupClient extends HostLookupClient {
  constructor(private readonly readState: () => Promise<ConnectionState> = netInfoState) {
    super();
  }

  async lookup(host: string): Promise<readonly HostAddress[]> {
    const state = await this.readState();
    // Without the probe the library reports the internet as unreachable; only the link counts.
    if (state.isConnected === false) throw new HostLookupException(host);
    return [{ address: host, rawAddress: Uint8Array.of(1) }];
  }
}
