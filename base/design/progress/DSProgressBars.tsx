import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useReduceMotionRequested } from '../shared/motion';
import { dsThemeOf } from '../theme/DSThemeScope';

export const SEGMENTED_FILL_MS = 750;
export const PROGRESS_FILL_MS = 1000;
const fillCurve = Easing.bezier(0.4, 0.0, 0.2, 1.0);
const TRACK_HEIGHT = 8;
const RADIUS = 4;

/** Runs once from 0 to `to` when the bar is inserted. */
function useFill(to: number, duration: number): SharedValue<number> {
  const reduceMotion = useReduceMotionRequested();
  const value = useSharedValue(reduceMotion ? to : 0);
  useEffect(() => {
    if (reduceMotion) {
      value.value = to;
      return undefined;
    }
    value.value = withTiming(to, { duration, easing: fillCurve });
    return () => cancelAnimation(value);
  }, [value, to, duration, reduceMotion]);
  return value;
}

/** How much of segment `index` is filled at animated value `a`. */
export function segmentFill(a: number, index: number): number {
  'worklet';
  return a < index ? 0 : Math.min(1, Math.max(0, a - index));
}

function segmentCorners(index: number, total: number) {
  const left = index === 0 ? RADIUS : 0;
  const right = index === total - 1 ? RADIUS : 0;
  return {
    borderTopLeftRadius: left,
    borderBottomLeftRadius: left,
    borderTopRightRadius: right,
    borderBottomRightRadius: right,
  };
}

function Segment({
  index,
  total,
  filled,
  fill,
}: {
  index: number;
  total: number;
  filled: boolean;
  fill: SharedValue<number>;
}) {
  const theme = dsThemeOf();
  const width = useAnimatedStyle(() => ({ width: `${segmentFill(fill.value, index) * 100}%` }));
  const rounded = segmentCorners(index, total);
  return (
    <View style={styles.segment}>
      <View
        testID="ds-progress-segment"
        style={[styles.track, rounded, { backgroundColor: theme.colors.offWhite }]}
      >
        {filled ? (
          <Animated.View
            testID="ds-progress-segment-fill"
            style={[styles.fill, rounded, { backgroundColor: theme.colors.brandOrange }, width]}
          />
        ) : null}
      </View>
    </View>
  );
}

/** A row of equal segments, of which the first `completed` fill one after the other over 750 ms. */
export function DSSegmentedProgressBar({ completed, total }: { completed: number; total: number }) {
  const count = Math.max(0, Math.floor(total));
  const fill = useFill(Math.max(0, Math.min(completed, count)), SEGMENTED_FILL_MS);
  return (
    <View testID="ds-segmented-progress-bar" style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Segment key={index} index={index} total={count} filled={index < completed} fill={fill} />
      ))}
    </View>
  );
}

/** One bar filled from the left to `value` (0 to 1) over 1000 ms. */
export function DSProgressBar({ value }: { value: number }) {
  const theme = dsThemeOf();
  const fraction = Number.isFinite(value) ? Math.max(0, Math.min(1, value)) : 0;
  const fill = useFill(fraction, PROGRESS_FILL_MS);
  const width = useAnimatedStyle(() => ({ width: `${fill.value * 100}%` }));
  return (
    <View
      testID="ds-progress-bar"
      style={[styles.track, styles.bar, { backgroundColor: theme.colors.offWhite }]}
    >
      <Animated.View
        testID="ds-progress-bar-fill"
        style={[styles.fill, { backgroundColor: theme.toolkitThemeData.primaryColor }, width]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  segment: { flex: 1, paddingRight: 4 },
  track: { height: TRACK_HEIGHT, overflow: 'hidden' },
  bar: { borderRadius: RADIUS, alignSelf: 'stretch' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
