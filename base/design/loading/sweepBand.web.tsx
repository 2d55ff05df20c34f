import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** When the sweep started (the page's clock) and how long one run takes; `still` stands at 0. */
export interface SweepClock {
  readonly startedAt: number;
  readonly period: number;
  readonly still: boolean;
}

const now = () => (typeof performance === 'undefined' ? 0 : performance.now());

/**
 * A sweep that starts when it is first drawn. On the web the browser moves each band (a CSS
 * animation, off the main thread); every band of one clock is set to the phase of its start, so
 * the bands of one area move as one.
 */
export function useSweepClock(period: number, still: boolean): SweepClock {
  const [startedAt] = useState(now);
  return { startedAt, period, still };
}

// Web-only style keys of react-native-web, unknown to the native style type. The keyframes go
// through StyleSheet.create (react-native-web writes keyframes only for a compiled style), with the
// transform as CSS text (it writes a transform list in a keyframe as "[object Object]"); the shift
// is a share of the band's own width, so one style serves every band of that proportion.
const sweeps = new Map<string, ViewStyle>();
function sweepStyle(fromShare: number, toShare: number): ViewStyle {
  const key = `${fromShare}:${toShare}`;
  let style = sweeps.get(key);
  if (!style) {
    const percent = (share: number) => `${Math.round(share * 10000) / 100}%`;
    style = StyleSheet.create({
      sweep: {
        animationKeyframes: [
          {
            from: { transform: `translateX(${percent(fromShare)})` },
            to: { transform: `translateX(${percent(toShare)})` },
          },
        ],
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as ViewStyle,
    }).sweep;
    sweeps.set(key, style);
  }
  return style;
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
  // In the phase its clock has reached when the band is first drawn.
  const [delay] = useState(() => `-${Math.round((now() - clock.startedAt) % clock.period)}ms`);
  const moving: StyleProp<ViewStyle> =
    clock.still || width <= 0
      ? { transform: [{ translateX: fromX }] }
      : [
          sweepStyle(fromX / width, toX / width),
          { animationDuration: `${clock.period}ms`, animationDelay: delay } as ViewStyle,
        ];
  return (
    <View testID={testID} style={[style, { width }, moving]}>
      {children}
    </View>
  );
}
