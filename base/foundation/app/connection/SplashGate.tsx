import { useCallback, useState } from 'react';
import { StartDecisionScreen } from '../../../features/login/presentation/screens/StartDecisionScreen';
import { ConnectionCheckPage } from './ConnectionCheckPage';

/**
 * The first page: it waits for a connection and fresh settings before the start of the app goes
 * on with the start decision of the login.
 */
export function SplashGate() {
  const [connected, setConnected] = useState(false);
  const onConnected = useCallback(() => setConnected(true), []);
  return connected ? <StartDecisionScreen /> : <ConnectionCheckPage onConnected={onConnected} />;
}
