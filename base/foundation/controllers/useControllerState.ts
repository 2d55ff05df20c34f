import { useCallback, useSyncExternalStore } from 'react';
import type { StateHolder } from './StateHolder';

/** The one way a screen reads a controller's state. */
export function useControllerState<S>(controller: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const getState = useCallback(() => controller.state, [controller]);
  return useSyncExternalStore(subscribe, getState, getState);
}
