import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export interface ChevronTurnProps {
  readonly expanded: boolean;
  /** How long the half turn of a switch takes. */
  readonly halfTurnMs: number;
  readonly still: boolean;
  readonly testID: string;
  readonly children: ReactNode;
}

// Web-only style keys of react-native-web, unknown to the native style type; keyframes go through
// StyleSheet.create (react-native-web writes keyframes only for a compiled style), with the
// transform as CSS text (it writes a transform list in a keyframe as "[object Object]").
const turns = StyleSheet.create({
  opening: {
    animationKeyframes: [{ from: { transform: 'rotate(180deg)' }, to: { transform: 'rotate(0deg)' } }],
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  } as ViewStyle,
  closing: {
    animationKeyframes: [{ from: { transform: 'rotate(180deg)' }, to: { transform: 'rotate(360deg)' } }],
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  } as ViewStyle,
});

/**
 * Turns its child on a switch of `expanded`: it starts upside down and turns half a turn into
 * place (on to a whole turn when closing, back to none when opening); built, or rebuilt with the
 * same value, it stands. On the web the browser runs the turn (a CSS animation).
 */
export function ChevronTurn({ expanded, halfTurnMs, still, testID, children }: ChevronTurnProps) {
  // Whether it was switched since it was built: a built chevron stands.
  const [built] = useState(expanded);
  const [switched, setSwitched] = useState(false);
  if (!switched && expanded !== built) setSwitched(true);
  // A new switch swaps the keyframes, which starts the other turn.
  const turning = switched && !still;
  return (
    <View
      testID={testID}
      style={
        turning
          ? [expanded ? turns.opening : turns.closing, { animationDuration: `${halfTurnMs}ms` } as ViewStyle]
          : null
      }
    >
      {children}
    </View>
  );
}
