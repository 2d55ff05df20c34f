import { useEffect, useRef, type ReactNode } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface ChevronTurnProps {
  readonly expanded: boolean;
  /** How long the half turn of a switch takes. */
  readonly halfTurnMs: number;
  readonly still: boolean;
  readonly testID: string;
  readonly children: ReactNode;
}

/**
 * Turns its child on a switch of `expanded`: it starts upside down and turns half a turn into
 * place (on to a whole turn when closing, back to none when opening); built, or rebuilt with the
 * same value, it stands.
 */
export function ChevronTurn({ expanded, halfTurnMs, still, testID, children }: ChevronTurnProps) {
  // In whole turns: 0 and 1 both stand upright.
  const turn = useSharedValue(expanded ? 1 : 0);
  const shown = useRef(expanded);

  useEffect(() => {
    if (shown.current === expanded) return;
    shown.current = expanded;
    const target = expanded ? 0 : 1;
    if (still) {
      turn.value = target;
      return;
    }
    turn.value = 0.5;
    turn.value = withTiming(target, { duration: halfTurnMs, easing: Easing.linear });
  }, [expanded, halfTurnMs, still, turn]);

  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  return (
    <Animated.View testID={testID} style={turned}>
      {children}
    </Animated.View>
  );
}
