import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/** Whether a view is in layout, and the props that let it tell. */
export interface FrameShown {
  /** Its state as drawn. */
  readonly shown: boolean;
  /** Looks again, from a layout effect; a change is drawn before the frame is. */
  check(): boolean;
  readonly frame: { ref?: RefObject<View | null>; onLayout?: (event: LayoutChangeEvent) => void };
}

/** A view taken out of layout (its page or tab out of view) measures no size. */
export function useFrameShown(): FrameShown {
  const [shown, setShown] = useState(true);
  const latest = useRef(shown);
  latest.current = shown;
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setShown(width > 0 || height > 0);
  }, []);
  const check = useCallback(() => latest.current, []);
  const frame = useMemo(() => ({ onLayout }), [onLayout]);
  return { shown, check, frame };
}
