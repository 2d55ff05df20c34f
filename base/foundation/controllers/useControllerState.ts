import { useCallback, useRef, useSyncExternalStore } from 'react';
import { valueEquals } from '../values/deepEquals';
import type { StateHolder } from './StateHolder';

/** What a screen reads of a controller: its state and its changes. */
export type StateSource<S> = Pick<StateHolder<S>, 'state' | 'subscribe'>;

/** The one way a screen reads a controller's state. */
export function useControllerState<S>(controller: StateSource<S>): S {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const getState = useCallback(() => controller.state, [controller]);
  return useSyncExternalStore(subscribe, getState, getState);
}

/**
 * The part of a controller's state a view draws: the view is drawn again only when that part
 * changes (by value), not at every change of the rest.
 */
export function useControllerSelection<S, T>(controller: StateSource<S>, select: (state: S) => T): T {
  const held = useRef<{ value: T } | null>(null);
  const selectNow = useRef(select);
  selectNow.current = select;
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const getSelection = useCallback(() => {
    const next = selectNow.current(controller.state);
    if (held.current === null || !valueEquals(held.current.value, next)) held.current = { value: next };
    return held.current.value;
  }, [controller]);
  return useSyncExternalStore(subscribe, getSelection, getSelection);
}
