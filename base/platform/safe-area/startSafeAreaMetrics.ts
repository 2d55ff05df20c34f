import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets as the start knows them before the first drawing; the phones' own. */
export function startSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
