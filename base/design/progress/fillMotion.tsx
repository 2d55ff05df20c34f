import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { FILL_CURVE, segmentFill } from './progressFill';

const fillCurve = Easing.bezier(...FILL_CURVE);

/** The fill value: it runs from where it stands to its target along the fill curve. */
export type Fill = SharedValue<number>;

/** Runs once from 0 to `to` when the bar is inserted, and on to each new `to`; at once when `still`. */
export function useFill(to: number, duration: number, still: boolean): Fill {
  const value = useSharedValue(still ? to : 0);
  useEffect(() => {
    if (still) {
      value.value = to;
      return undefined;
    }
    value.value = withTiming(to, { duration, easing: fillCurve });
    return () => cancelAnimation(value);
  }, [value, to, duration, still]);
  return value;
}

export interface FillViewProps {
  readonly fill: Fill;
  /** The segment whose share of the fill this view shows; the whole fill when absent. */
  readonly segment?: number;
  readonly style: StyleProp<ViewStyle>;
  readonly testID: string;
}

/** A view as wide (in percent of its track) as its share of the fill. */
export function FillView({ fill, segment, style, testID }: FillViewProps) {
  const width = useAnimatedStyle(() => ({
    width: `${(segment === undefined ? fill.value : segmentFill(fill.value, segment)) * 100}%`,
  }));
  return <Animated.View testID={testID} style={[style, width]} />;
}
