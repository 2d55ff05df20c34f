import { useState } from 'react';
import { Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FILL_CURVE, segmentFill } from './progressFill';

const fillCurve = Easing.bezier(...FILL_CURVE);

/** One run of the fill: from where it stood to its target, over `duration`. */
export interface Fill {
  readonly from: number;
  readonly to: number;
  readonly duration: number;
  readonly still: boolean;
}

/**
 * Runs once from 0 to `to` when the bar is inserted, and on to each new `to`; at once when `still`.
 * On the web the browser runs it (a CSS animation per view), so no script runs for it per frame.
 */
export function useFill(to: number, duration: number, still: boolean): Fill {
  const [run, setRun] = useState(() => ({ from: still ? to : 0, to }));
  if (run.to !== to) setRun({ from: run.to, to });
  return { from: run.from, to: run.to, duration, still };
}

const percent = (share: number): `${number}%` => `${Math.round(share * 100000) / 1000}%`;

/** Steps of a segment's keyframes: its share of the fill is a piece of the curve, not the curve. */
const SEGMENT_STEPS = 24;

// Web-only style keys of react-native-web, unknown to the native style type. The keyframes go
// through StyleSheet.create (react-native-web writes keyframes only for a compiled style); a run
// that is shown again takes the style made for it before.
const runs = new Map<string, ViewStyle>();
function runStyle(from: number, to: number, segment: number | undefined): ViewStyle {
  const key = `${from}>${to}:${segment ?? ''}`;
  let style = runs.get(key);
  if (!style) {
    const frames: Record<string, ViewStyle> = {};
    if (segment === undefined) {
      frames.from = { width: percent(from) };
      frames.to = { width: percent(to) };
    } else {
      for (let step = 0; step <= SEGMENT_STEPS; step += 1) {
        const a = from + (to - from) * fillCurve(step / SEGMENT_STEPS);
        frames[percent(step / SEGMENT_STEPS)] = { width: percent(segmentFill(a, segment)) };
      }
    }
    style = StyleSheet.create({
      run: {
        animationKeyframes: [frames],
        animationTimingFunction: segment === undefined ? `cubic-bezier(${FILL_CURVE.join(', ')})` : 'linear',
        animationFillMode: 'both',
      } as ViewStyle,
    }).run;
    runs.set(key, style);
  }
  return style;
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
  const share = (a: number) => (segment === undefined ? a : segmentFill(a, segment));
  const end = { width: percent(share(fill.to)) };
  const moving =
    fill.still || share(fill.from) === share(fill.to)
      ? null
      : [runStyle(fill.from, fill.to, segment), { animationDuration: `${fill.duration}ms` } as ViewStyle];
  return <View testID={testID} style={[style, end, moving]} />;
}
