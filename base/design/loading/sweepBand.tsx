import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/** An endless linear run from 0 to 1 over `period`, shared by the bands that move with it. */
export type SweepClock = SharedValue<number>;

/**
 * A sweep that starts when it is first drawn and runs for as long as it is shown; it stands at 0
 * when `still`. On a phone it runs on the UI thread.
 */
export function useSweepClock(period: number, still: boolean): SweepClock {
  const value = useSharedValue(0);
  useEffect(() => {
    value.value = 0;
    if (still) return undefined;
    value.value = withRepeat(withTiming(1, { duration: period, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(value);
  }, [value, period, still]);
  return value;
}

export interface SweepBandProps {
  readonly clock: SweepClock;
  /** Where the band is shifted to at the start and at the end of each run, in points. */
  readonly fromX: number;
  readonly toX: number;
  /** The band's own width (the shift is relative to it on the web). */
  readonly width: number;
  readonly style: StyleProp<ViewStyle>;
  readonly testID: string;
  readonly children: ReactNode;
}

/** A view moved across by its sweep: from `fromX` to `toX`, then from `fromX` again. */
export function SweepBand({ clock, fromX, toX, width, style, testID, children }: SweepBandProps) {
  const moving = useAnimatedStyle(() => ({
    transform: [{ translateX: fromX + clock.value * (toX - fromX) }],
  }));
  return (
    <Animated.View testID={testID} style={[style, { width }, moving]}>
      {children}
    </Animated.View>
  );
}
