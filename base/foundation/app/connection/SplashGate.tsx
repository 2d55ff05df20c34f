import { useCallback, useState } from 'react';
import { RoutePlaceholderScreen } from '../router/RoutePlaceholderScreen';
import { ConnectionCheckPage } from './ConnectionCheckPage';

/**
 * The first page: it waits for a connection and fresh settings before the start of the app goes
 * on. The start screen of the login comes in after the hand-over; until then the page says so.
 */
export function SplashGate() {
  const [connected, setConnected] = useState(false);
  const onConnected = useCallback(() => setConnected(true), []);
  return connected ? (
    <RoutePlaceholderScreen routeName="SplashRoute" />
  ) : (
    <ConnectionCheckPage onConnected={onConnected} />
  );
}
