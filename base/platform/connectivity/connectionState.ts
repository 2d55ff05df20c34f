export interface ConnectionState {
  readonly isConnected: boolean | null;
}

let configured = false;

/** The device's own view of its network link, read fresh from NetInfo. */
export async function readConnectionState(): Promise<ConnectionState> {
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
