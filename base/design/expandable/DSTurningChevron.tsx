import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { useReduceMotionRequested } from '../shared/motion';
import { dsThemeOf } from '../theme/DSThemeScope';
import { Glyph } from '../widgets/Glyph';

export const TURNING_CHEVRON_MS = 400;
const chevronDown = 59678;

export interface DSTurningChevronProps {
  expanded: boolean;
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * A downward chevron that turns to point up while its section is open. It only shows the state:
 * the row it sits in speaks "Uitgeklapt" or "Ingeklapt", so the chevron is hidden from screen readers.
 */
export function DSTurningChevron({
  expanded,
  size = 24,
  color,
  testID = 'ds-turning-chevron',
}: DSTurningChevronProps) {
  const theme = dsThemeOf();
  const reduceMotion = useReduceMotionRequested();
  const turn = useRef(new Animated.Value(expanded ? 1 : 0)).current;
  useEffect(() => {
    const target = expanded ? 1 : 0;
    if (reduceMotion) {
      turn.setValue(target);
      return undefined;
    }
    const run = Animated.timing(turn, {
      toValue: target,
      duration: TURNING_CHEVRON_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [expanded, reduceMotion, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={{ transform: [{ rotate }] }}
    >
      <Glyph
        font="DSIcons"
        codePoint={chevronDown}
        size={size}
        color={color ?? theme.expandChevronTheme.color}
      />
    </Animated.View>
  );
}
