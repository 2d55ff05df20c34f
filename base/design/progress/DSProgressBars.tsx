import { StyleSheet, View } from 'react-native';
import { useReduceMotionRequested } from '../shared/motion';
import { dsThemeOf } from '../theme/DSThemeScope';
import { FillView, useFill, type Fill } from './fillMotion';

export const SEGMENTED_FILL_MS = 750;
export const PROGRESS_FILL_MS = 1000;
const TRACK_HEIGHT = 8;
const RADIUS = 4;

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
  fill: Fill;
}) {
  const theme = dsThemeOf();
  const rounded = segmentCorners(index, total);
  return (
    <View style={styles.segment}>
      <View
        testID="ds-progress-segment"
        style={[styles.track, rounded, { backgroundColor: theme.colors.offWhite }]}
      >
        {filled ? (
          <FillView
            fill={fill}
            segment={index}
            testID="ds-progress-segment-fill"
            style={[styles.fill, rounded, { backgroundColor: theme.colors.brandOrange }]}
          />
        ) : null}
      </View>
    </View>
  );
}

/** A row of equal segments, of which the first `completed` fill one after the other over 750 ms. */
export function DSSegmentedProgressBar({ completed, total }: { completed: number; total: number }) {
  const count = Math.max(0, Math.floor(total));
  const still = useReduceMotionRequested();
  const fill = useFill(Math.max(0, Math.min(completed, count)), SEGMENTED_FILL_MS, still);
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
  const fill = useFill(fraction, PROGRESS_FILL_MS, useReduceMotionRequested());
  return (
    <View
      testID="ds-progress-bar"
      style={[styles.track, styles.bar, { backgroundColor: theme.colors.offWhite }]}
    >
      <FillView
        fill={fill}
        testID="ds-progress-bar-fill"
        style={[styles.fill, { backgroundColor: theme.toolkitThemeData.primaryColor }]}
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
