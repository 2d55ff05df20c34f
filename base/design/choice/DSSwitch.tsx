import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useInteractionStates } from '../interaction/useInteractionStates';
import { useTimedValue } from '../animation/useTimedValue';
import type { DSTheme } from '../theme/DSTheme';
import { dsThemeOf } from '../theme/DSThemeScope';
import { DSFocusRing } from '../widgets/DSFocusRing';
import { Glyph } from '../widgets/Glyph';
import '../theme/componentThemes';

export interface DSSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** What the switch turns on or off, for the screen reader. */
  accessibilityLabel?: string;
  testID?: string;
}

const track = { width: 52, height: 32 };
const thumbSize = 24;
const thumbInset = (track.height - thumbSize) / 2;
const thumbTravel = track.width - thumbSize - 2 * thumbInset;
const thumbIcon = { font: 'MaterialIcons' as const, codePoint: 57699 };
const slideMs = 150;

/** The track colour: orange when on, muted grey when off. */
export function switchTrackColor(theme: DSTheme, value: boolean): string {
  return value ? theme.colors.brandOrange : theme.switchTheme.trackColor;
}

/**
 * The on/off switch, drawn by the design system itself so it looks the same on every platform:
 * a white thumb with its icon on an orange (on) or grey (off) track without outline. It keeps no
 * value; a tap or Enter reports the opposite.
 */
export function DSSwitch({ value, onChanged, accessibilityLabel, testID = 'ds-switch' }: DSSwitchProps) {
  const theme = dsThemeOf();
  const { handlers } = useInteractionStates({ selected: value });
  const position = useTimedValue(value ? 1 : 0, {
    durationMs: slideMs,
    useNativeDriver: Platform.OS !== 'web',
  });

  const thumbColor = theme.switchTheme.thumbColor;
  const toggle = () => onChanged(!value);
  return (
    // The ring takes the focus and the keys; the switch inside is the one spoken node.
    <DSFocusRing
      onActivate={toggle}
      borderRadius={track.height / 2}
      style={styles.outer}
      testID={`${testID}-ring`}
    >
      <Pressable
        testID={testID}
        onPress={toggle}
        focusable={false}
        onHoverIn={handlers.onHoverIn}
        onHoverOut={handlers.onHoverOut}
        onPressIn={handlers.onPressIn}
        onPressOut={handlers.onPressOut}
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: value }}
        aria-checked={value}
        style={styles.target}
      >
        <View
          testID={`${testID}-track`}
          style={[styles.track, { backgroundColor: switchTrackColor(theme, value), borderWidth: 0 }]}
        >
          <Animated.View
            testID={`${testID}-thumb`}
            style={[
              styles.thumb,
              {
                backgroundColor: thumbColor,
                transform: [
                  { translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, thumbTravel] }) },
                ],
              },
            ]}
          >
            <Glyph {...thumbIcon} size={16} color={thumbColor} />
          </Animated.View>
        </View>
      </Pressable>
    </DSFocusRing>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'flex-start' },
  // A tap target of at least 48 high around the track.
  target: { minHeight: 48, justifyContent: 'center', cursor: 'pointer' },
  track: { width: track.width, height: track.height, borderRadius: track.height / 2 },
  thumb: {
    position: 'absolute',
    top: thumbInset,
    left: thumbInset,
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
