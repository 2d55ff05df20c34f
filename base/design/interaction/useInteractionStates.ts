import { useCallback, useMemo, useState } from 'react';
import type { ControlState, ControlStates } from '../theme/toolkitTheme';

export interface InteractionHandlers {
  onHoverIn: () => void;
  onHoverOut: () => void;
  onPressIn: () => void;
  onPressOut: () => void;
}

/**
 * The one holder of a control's interaction states for its whole life. A disabled control is
 * never hovered or pressed; `selected` and `disabled` come from the owner on every build.
 */
export function useInteractionStates({ disabled = false, selected = false } = {}): {
  states: ControlStates;
  handlers: InteractionHandlers;
} {
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  const onHoverIn = useCallback(() => setHovered(true), []);
  const onHoverOut = useCallback(() => setHovered(false), []);
  const onPressIn = useCallback(() => setPressed(true), []);
  const onPressOut = useCallback(() => setPressed(false), []);
  const states = useMemo(() => {
    const set = new Set<ControlState>();
    if (disabled) set.add('disabled');
    else {
      if (hovered) set.add('hovered');
      if (pressed) set.add('pressed');
    }
    if (selected) set.add('selected');
    return set as ControlStates;
  }, [disabled, selected, hovered, pressed]);
  const handlers = useMemo(
    () => ({ onHoverIn, onHoverOut, onPressIn, onPressOut }),
    [onHoverIn, onHoverOut, onPressIn, onPressOut],
  );
  return { states, handlers };
}

/** Idle, hovered and pressed colours; hovered is tested before pressed. */
export function byHoverThenPress<T>(states: ControlStates, idle: T, hovered: T, pressed: T): T {
  if (states.has('hovered')) return hovered;
  if (states.has('pressed')) return pressed;
  return idle;
}

/** The same, with pressed tested first (the secondary button's border). */
export function byPressThenHover<T>(states: ControlStates, idle: T, hovered: T, pressed: T): T {
  if (states.has('pressed')) return pressed;
  if (states.has('hovered')) return hovered;
  return idle;
}
