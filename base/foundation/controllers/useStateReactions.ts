import { useEffect, useRef } from 'react';
import type { StateSource } from './useControllerState';

/**
 * Runs `react` on every state the controller emits, also on one that is followed at once by the
 * next (an error and then `initial`), which a redraw from the latest state alone would miss.
 */
export function useStateReactions<S>(controller: Pick<StateSource<S>, 'subscribe'>, react: (state: S) => void): void {
  const latest = useRef(react);
  latest.current = react;
  useEffect(() => controller.subscribe((state) => latest.current(state)), [controller]);
}
