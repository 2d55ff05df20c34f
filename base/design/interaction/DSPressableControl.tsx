import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type AccessibilityValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { DSCorners } from '../theme/decoration';
import { DSFocusRing } from '../widgets/DSFocusRing';
import type { InteractionHandlers } from './useInteractionStates';

export interface DSPressableControlProps {
  children: ReactNode;
  /** Runs on a tap and on Enter or space; none makes the control inert. */
  onPress?: (() => void) | null;
  /** Whether the control takes the keyboard focus and draws the focus ring. */
  focusable: boolean;
  ringRadius?: number | DSCorners;
  ringColor?: string;
  handlers?: InteractionHandlers;
  style?: StyleProp<ViewStyle>;
  /** Style of the focusable wrapper (width, alignment in the parent). */
  outerStyle?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  accessibilityValue?: AccessibilityValue;
  testID?: string;
}

/**
 * A tappable surface that is one accessibility node and one stop in the keyboard order. With the
 * focus ring the ring's node carries the role and label (it is what takes the focus); without it
 * the surface carries them itself.
 */
export function DSPressableControl({
  children,
  onPress,
  focusable,
  ringRadius,
  ringColor,
  handlers,
  style,
  outerStyle,
  accessibilityRole,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  accessibilityValue,
  testID,
}: DSPressableControlProps) {
  const a11y = {
    accessibilityRole,
    accessibilityLabel,
    accessibilityHint,
    accessibilityState,
    accessibilityValue,
  };
  const pressable = (
    <Pressable
      testID={testID}
      onPress={onPress ?? undefined}
      disabled={!onPress}
      focusable={false}
      {...(focusable ? { accessible: false } : { accessible: true, ...a11y })}
      onHoverIn={handlers?.onHoverIn}
      onHoverOut={handlers?.onHoverOut}
      onPressIn={onPress ? handlers?.onPressIn : undefined}
      onPressOut={handlers?.onPressOut}
      style={[focusable ? null : outerStyle, style, onPress ? cursorPointer : null]}
    >
      {children}
    </Pressable>
  );
  if (!focusable) return pressable;
  return (
    <DSFocusRing
      enabled
      onActivate={onPress ?? undefined}
      borderRadius={ringRadius}
      ringColor={ringColor}
      style={outerStyle}
      {...a11y}
    >
      {pressable}
    </DSFocusRing>
  );
}

const cursorPointer: ViewStyle = { cursor: 'pointer' };
