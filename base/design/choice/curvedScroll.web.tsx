import { useCallback, useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import {
  Easing,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

/** A cubic curve through (0, 0), (x1, y1), (x2, y2), (1, 1). */
export type CubicCurve = readonly [x1: number, y1: number, x2: number, y2: number];

export interface CurvedScroll {
  readonly ref: RefObject<ScrollView | null>;
  /** Where the scroll view stands now. */
  readonly offset: { current: number };
  /** Glides the scroll view to the offset `y` over `durationMs` along `curve`. */
  scrollTo(y: number, durationMs: number, curve: CubicCurve): void;
}

/**
 * Lets a vertical scroll view glide to an offset along a given curve, which the scroll view's own
 * animated scroll cannot. On the web the glide sets the offset at each frame.
 */
export function useCurvedScroll(): CurvedScroll {
  const ref = useRef<ScrollView>(null);
  const offset = useRef(0);
  const frame = useRef<number | null>(null);
  const stop = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  const glide = useCallback(
    (y: number, durationMs: number, [x1, y1, x2, y2]: CubicCurve) => {
      stop();
      const from = offset.current;
      const curve = Easing.bezier(x1, y1, x2, y2);
      const startedAt = performance.now();
      const step = (at: number) => {
        const progress = durationMs > 0 ? Math.min(1, Math.max(0, (at - startedAt) / durationMs)) : 1;
        ref.current?.scrollTo({ x: 0, y: from + (y - from) * curve(progress), animated: false });
        frame.current = progress < 1 ? requestAnimationFrame(step) : null;
      };
      frame.current = requestAnimationFrame(step);
    },
    [stop],
  );
  return useMemo(() => ({ ref, offset, scrollTo: glide }), [glide]);
}

/** The scroll view that a curved scroll moves. */
export function CurvedScrollView({
  scroll,
  children,
  onScroll,
  ...props
}: ScrollViewProps & { scroll: CurvedScroll; children?: ReactNode }) {
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scroll.offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  return (
    <ScrollView ref={scroll.ref} scrollEventThrottle={16} onScroll={follow} {...props}>
      {children}
    </ScrollView>
  );
}
