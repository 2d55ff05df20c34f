import { StyleSheet, View } from 'react-native';
import { useReduceMotionRequested } from '../shared/motion';
import type { DSColor } from '../theme/color';
import { dsThemeOf } from '../theme/DSThemeScope';
import { FillView, useFill, type Fill } from './fillMotion';

export const SEGMENTED_FILL_MS = 750;
export const PROGRESS_FILL_MS = 1000;
const TRACK_HEIGHT = 8;
const RADIUS = 4;

function segmentCorners(index: number, total: number, radius: number, roundEach: boolean) {
  const left = roundEach || index === 0 ? radius : 0;
  const right = roundEach || index === total - 1 ? radius : 0;
  return {
    borderTopLeftRadius: left,
    borderBottomLeftRadius: left,
    borderTopRightRadius: right,
    borderBottomRightRadius: right,
  };
}

interface SegmentLook {
  readonly height: number;
  readonly radius: number;
  /** None: each segment keeps 4 free at its right end. */
  readonly gap: number | null;
  readonly roundEach: boolean;
  readonly trackColor: DSColor;
  readonly fillColor: DSColor;
}

function Segment({
  index,
  total,
  filled,
  fill,
  look,
}: {
  index: number;
  total: number;
  filled: boolean;
  fill: Fill;
  look: SegmentLook;
}) {
  const rounded = segmentCorners(index, total, look.radius, look.roundEach);
  const spacing =
    look.gap === null ? styles.segmentEnd : { marginLeft: index === 0 ? 0 : look.gap, paddingRight: 0 };
  return (
    <View style={[styles.segment, spacing]}>
      <View
        testID="ds-progress-segment"
        style={[styles.track, rounded, { height: look.height, backgroundColor: look.trackColor }]}
      >
        {filled ? (
          <FillView
            fill={fill}
            segment={index}
            testID="ds-progress-segment-fill"
            style={[styles.fill, rounded, { backgroundColor: look.fillColor }]}
          />
        ) : null}
      </View>
    </View>
  );
}

export interface DSSegmentedProgressBarProps {
  /** The first `completed` segments are filled. */
  completed: number;
  total: number;
  /** Which segments are filled, one flag each, in place of `completed`; the bar has one segment per flag. */
  filled?: readonly boolean[] | null;
  height?: number;
  radius?: number;
  /** Space between segments; without it each segment keeps 4 free at its right end. */
  gap?: number | null;
  /** Rounds both ends of every segment rather than the bar's two ends only. */
  roundEachSegment?: boolean;
  trackColor?: DSColor;
  fillColor?: DSColor;
}

/** A row of equal segments; the filled ones fill one after the other over 750 ms. */
export function DSSegmentedProgressBar({
  completed,
  total,
  filled = null,
  height = TRACK_HEIGHT,
  radius = RADIUS,
  gap = null,
  roundEachSegment = false,
  trackColor,
  fillColor,
}: DSSegmentedProgressBarProps) {
  const theme = dsThemeOf();
  const count = filled ? filled.length : Math.max(0, Math.floor(total));
  const isFilled = (index: number) => (filled ? filled[index] === true : index < completed);
  const fillTo = filled ? filled.lastIndexOf(true) + 1 : Math.max(0, Math.min(completed, count));
  const still = useReduceMotionRequested();
  const fill = useFill(fillTo, SEGMENTED_FILL_MS, still);
  const look: SegmentLook = {
    height,
    radius,
    gap,
    roundEach: roundEachSegment,
    trackColor: trackColor ?? theme.colors.offWhite,
    fillColor: fillColor ?? theme.colors.brandOrange,
  };
  return (
    <View testID="ds-segmented-progress-bar" style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Segment key={index} index={index} total={count} filled={isFilled(index)} fill={fill} look={look} />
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
  segment: { flex: 1 },
  segmentEnd: { paddingRight: 4 },
  track: { height: TRACK_HEIGHT, overflow: 'hidden' },
  bar: { borderRadius: RADIUS, alignSelf: 'stretch' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
