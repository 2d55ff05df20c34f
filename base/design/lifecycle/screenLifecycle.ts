import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The pulse of the start page's app icon: a value running 1500 ms up and 1200 ms down, back and
 * forth, drawn as a scale from 0.95 to 1.1. It runs only while `animate` is set (the platform's
 * reduce-motion setting off), and stops when the screen leaves.
 */
export function usePulsingScale(animate: boolean): Animated.AnimatedInterpolation<number> | number {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!animate) return;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver: true }),
        Animated.timing(value, { toValue: 0, duration: 1200, easing: Easing.linear, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [animate, value]);
  return animate ? value.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1.1] }) : 1;
}

/** The scroll depth past which a page counts as scrolled (its header changes). */
export const scrolledDepth = 294;

/** A flag that is true while the page is scrolled beyond `threshold` pixels; it redraws only when it flips. */
export function useScrolledFlag(threshold = scrolledDepth): [boolean, (event: ScrollEvent) => void] {
  const [scrolled, setScrolled] = useState(false);
  const shown = useRef(false);
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const next = event.nativeEvent.contentOffset.y > threshold;
      if (next === shown.current) return;
      shown.current = next;
      setScrolled(next);
    },
    [threshold],
  );
  return [scrolled, onScroll];
}

export interface LoadMoreOptions {
  /** Whether the list says more can be loaded. */
  readonly canLoadMore: boolean;
  readonly onLoadMore: () => void;
  /** Load when fewer pixels than this are left below the visible part. */
  readonly remainingPx?: number;
  readonly debounceMs?: number;
}

/**
 * The paged list's trigger: every scroll restarts a 500 ms timer; when it fires while the list is
 * still shown, less than 500 pixels are left and more can be loaded, it asks for the next page.
 * Leaving the screen cancels a pending timer.
 */
export function useLoadMoreTrigger({
  canLoadMore,
  onLoadMore,
  remainingPx = 500,
  debounceMs = 500,
}: LoadMoreOptions) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ canLoadMore, onLoadMore });
  latest.current = { canLoadMore, onLoadMore };
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  return useCallback(
    (event: ScrollEvent) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const remaining = contentSize.height - (contentOffset.y + layoutMeasurement.height);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (remaining < remainingPx && latest.current.canLoadMore) latest.current.onLoadMore();
      }, debounceMs);
    },
    [remainingPx, debounceMs],
  );
}

/**
 * A flag that turns true `delayMs` after the screen asked for it (the 10 s temporarily-unavailable
 * notice, the claim pages' 500 ms); not asking, or leaving the screen first, keeps it false.
 */
export function useDelayedFlag(asked: boolean, delayMs: number): boolean {
  const [flag, setFlag] = useState(false);
  useEffect(() => {
    if (!asked) return;
    const timer = setTimeout(() => setFlag(true), delayMs);
    return () => clearTimeout(timer);
  }, [asked, delayMs]);
  return flag;
}

/** The unit transformation: no scaling, no shift (column-major 4x4). */
export const identityTransform: readonly number[] = Object.freeze([
  1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1,
]);

/** The zoomed health card: twice the size on all three axes, shifted 200 up and to the left. */
export const zoomedCardTransform: readonly number[] = Object.freeze([
  2, 0, 0, 0, 0, 2, 0, 0, 0, 0, 2, 0, -200, -200, 0, 1,
]);

/** The zoomed card page's transformation: the unit one at first, set to the zoom once the page is shown. */
export function useZoomedCardTransform(): readonly number[] {
  const [matrix, setMatrix] = useState<readonly number[]>(identityTransform);
  useEffect(() => setMatrix(zoomedCardTransform), []);
  return matrix;
}
