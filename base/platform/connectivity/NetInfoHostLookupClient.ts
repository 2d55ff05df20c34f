import { HostLookupClient, HostLookupException, type HostAddress } from './HostLookupClient';

export interface ConnectionState {
  readonly isConnected: boolean | null;
  readonly isInternetReachable: boolean | null;
}

async function netInfoState(): Promise<ConnectionState> {
  // Loaded on first use so that code which never looks a host up does not need the native module.
  const NetInfo = (await import('@react-native-community/netinfo')).default;
  return NetInfo.fetch();
}

/**
 * A browser cannot look host names up, so this stand-in answers from the device's own view of
 * its connection (NetInfo): when it is connected and the internet is not known to be out of
 * reach, the look-up yields one entry for the host; otherwise it fails as a look-up does
 * offline. It sends nothing to the named hosts.
 */
export class NetInfoHostLookupClient extends HostLookupClient {
  constructor(private readonly readState: () => Promise<ConnectionState> = netInfoState) {
    super();
  }

  async lookup(host: string): Promise<readonly HostAddress[]> {
    const state = await this.readState();
    if (state.isConnected === false || state.isInternetReachable === false)
      throw new HostLookupException(host);
    return [{ address: host, rawAddress: Uint8Array.of(1) }];
  }
}
