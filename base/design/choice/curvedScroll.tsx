import { useCallback, useMemo, type ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import Animated, {
  Easing,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useScrollOffset,
  useSharedValue,
  withTiming,
  type AnimatedRef,
} from 'react-native-reanimated';

/** A cubic curve through (0, 0), (x1, y1), (x2, y2), (1, 1). */
export type CubicCurve = readonly [x1: number, y1: number, x2: number, y2: number];

export interface CurvedScroll {
  readonly ref: AnimatedRef<Animated.ScrollView>;
  /** Glides the scroll view to the offset `y` over `durationMs` along `curve`. */
  scrollTo(y: number, durationMs: number, curve: CubicCurve): void;
}

/**
 * Lets a vertical scroll view glide to an offset along a given curve, which the scroll view's own
 * animated scroll cannot. The glide runs on the UI thread where there is one.
 */
export function useCurvedScroll(): CurvedScroll {
  const ref = useAnimatedRef<Animated.ScrollView>();
  const offset = useScrollOffset(ref);
  const target = useSharedValue(0);
  const gliding = useSharedValue(false);

  useAnimatedReaction(
    () => target.value,
    (y) => {
      if (gliding.value) scrollTo(ref, 0, y, false);
    },
  );

  const glide = useCallback(
    (y: number, durationMs: number, [x1, y1, x2, y2]: CubicCurve) => {
      gliding.value = false;
      target.value = offset.value;
      gliding.value = true;
      target.value = withTiming(y, { duration: durationMs, easing: Easing.bezier(x1, y1, x2, y2) }, () => {
        gliding.value = false;
      });
    },
    [gliding, target, offset],
  );
  return useMemo(() => ({ ref, scrollTo: glide }), [ref, glide]);
}

/** The scroll view that a curved scroll moves. */
export function CurvedScrollView({
  scroll,
  children,
  ...props
}: ScrollViewProps & { scroll: CurvedScroll; children?: ReactNode }) {
  return (
    <Animated.ScrollView ref={scroll.ref} scrollEventThrottle={16} {...props}>
      {children}
    </Animated.ScrollView>
  );
}
