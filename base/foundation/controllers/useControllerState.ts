import { useCallback, useSyncExternalStore } from 'react';
import type { StateHolder } from './StateHolder';

/** What a screen reads of a controller: its state and its changes. */
export type StateSource<S> = Pick<StateHolder<S>, 'state' | 'subscribe'>;

/** The one way a screen reads a controller's state. */
export function useControllerState<S>(controller: StateSource<S>): S {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const getState = useCallback(() => controller.state, [controller]);
  return useSyncExternalStore(subscribe, getState, getState);
}
