import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useReduceMotionRequested } from '../shared/motion';
import { sharedComponentsLocalizationsOf } from '../text/TextCatalogueScope';
import { dsThemeOf } from '../theme/DSThemeScope';
import { Glyph } from '../widgets/Glyph';

export const EXPAND_CHEVRON_MS = 400;
const expandedGlyph = 59675;
const collapsedGlyph = 59678;

export interface DSExpandChevronProps {
  expanded: boolean;
  color?: string;
  /** The whole turn controller; a switch runs half of it. */
  duration?: number;
}

/**
 * The chevron that shows and speaks whether a section is open. On a switch the new glyph starts
 * upside down and turns half a turn into place; built, or rebuilt with the same value, it stands.
 */
export function DSExpandChevron({ expanded, color, duration = EXPAND_CHEVRON_MS }: DSExpandChevronProps) {
  const theme = dsThemeOf();
  const texts = sharedComponentsLocalizationsOf();
  const reduceMotion = useReduceMotionRequested();
  // In whole turns: 0 and 1 both stand upright.
  const turn = useSharedValue(expanded ? 1 : 0);
  const shown = useRef(expanded);

  useEffect(() => {
    if (shown.current === expanded) return;
    shown.current = expanded;
    const target = expanded ? 0 : 1;
    if (reduceMotion) {
      turn.value = target;
      return;
    }
    turn.value = 0.5;
    turn.value = withTiming(target, { duration: duration / 2, easing: Easing.linear });
  }, [expanded, duration, reduceMotion, turn]);

  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  return (
    <View
      testID="ds-expand-chevron"
      accessible
      accessibilityLabel={expanded ? texts.expandedValue : texts.collapsedValue}
    >
      <Animated.View testID="ds-expand-chevron-glyph" style={turned}>
        <Glyph
          font="DSIcons"
          codePoint={expanded ? expandedGlyph : collapsedGlyph}
          size={35}
          color={color ?? theme.expandChevronTheme.color}
        />
      </Animated.View>
    </View>
  );
}
