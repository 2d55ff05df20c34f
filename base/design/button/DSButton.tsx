/*
 * Draws the text button by deriving two flags from its props, disabled and active, and feeding
 * them to the interaction hook, the colour table and the pressable control. The hook returns the
 * current states, `buttonLook` turns those into colours, and the hook's handlers go back to the
 * control so the next hover or press redraws the button. The control carries the role, name and
 * state for assistive technology, while everything drawn inside it is hidden from there. Loading
 * only covers the content with a spinner; the content itself stays in the layout.
 */
import { StyleSheet, View } from 'react-native';
import { dsThemeOf } from '../theme/DSThemeScope';
import { DSSpinner } from '../widgets/DSSpinner';
import { Glyph } from '../widgets/Glyph';
import { DSPressableControl } from '../interaction/DSPressableControl';
import { useInteractionStates } from '../interaction/useInteractionStates';
import { DSText } from '../text/DSText';
import { sharedComponentsLocalizationsOf } from '../text/TextCatalogueScope';
import type { SharedComponentsLocalizations } from '../text/AppStrings';
import { elevationStyle } from '../theme/elevation';
import type { DSIconGlyph } from '../theme/iconGlyph';
import {
  buttonLook,
  buttonPadding,
  DSButtonSize,
  DSButtonType,
  DSButtonWidth,
  type DSButtonSizeValue,
  type DSButtonTypeValue,
  type DSButtonWidthValue,
} from './buttonLook';

export interface DSButtonProps {
  /**
   * An empty string draws no text element at all, so an icon stands alone without a gap beside it.
   */
  label: string;
  type?: DSButtonTypeValue;
  size?: DSButtonSizeValue;
  /**
   * `full` stretches across the parent, `hug` keeps to the width of the content at the start edge.
   */
  width?: DSButtonWidthValue;
  isLoading?: boolean;
  leadingIcon?: DSIconGlyph;
  trailingIcon?: DSIconGlyph;
  /** Without it (and not loading) the button is disabled. */
  onPressed?: (() => void) | null;
  /** What the tap does beyond the label, such as leaving the app. */
  accessibilityHint?: string;
  testID?: string;
}

const iconSize = 18;
/**
 * The box is 22 and the spinner's own size 36, so the scale is 22 / 36, about 0.61. Scaling also
 * thins the stroke, which is why the stroke is passed as 2 / 0.61, about 3.27, to come out 2 wide.
 */
const spinnerBox = 22;
// The spinner is drawn at its own size and scaled into the button's box.
const spinnerScale = spinnerBox / 36;

/** The button's spoken label: its text, with its state when it is loading or disabled. */
export function buttonAccessibilityLabel(
  label: string,
  isLoading: boolean,
  disabled: boolean,
  texts: Pick<SharedComponentsLocalizations, 'loadingSuffix' | 'disabledSuffix'>,
): string {
  // Loading is tested first, so a button that is given both flags is announced as loading and
  // never gets two suffixes.
  if (isLoading) return `${label}${texts.loadingSuffix}`;
  if (disabled) return `${label}${texts.disabledSuffix}`;
  return label;
}

/**
 * The design system's text button. A loading button keeps its size and colours, shows a spinner
 * over its hidden content and ignores taps and keys.
 */
export function DSButton({
  label,
  type = DSButtonType.primary,
  size: _size = DSButtonSize.normal,
  width = DSButtonWidth.full,
  isLoading = false,
  leadingIcon,
  trailingIcon,
  onPressed,
  accessibilityHint,
  testID = 'ds-button',
}: DSButtonProps) {
  const theme = dsThemeOf();
  // Loading wins over a missing `onPressed`: with no handler and `isLoading` set this is false, so
  // the button keeps its focus and the colours of its kind while it waits.
  const disabled = !onPressed && !isLoading;
  // Only `disabled` is passed on. If loading were added here, `buttonLook` would turn a waiting
  // button grey.
  const { states, handlers } = useInteractionStates({ disabled });
  const look = buttonLook(theme, type, states);
  const padding = buttonPadding(theme, type);
  const radius = theme.tokens.controlShape.controlRadius;
  const gap = theme.spacing.spacing4;
  // True only with a handler and no loading. Otherwise the control receives null for `onPress`,
  // which stops taps and the Enter key alike.
  const active = !disabled && !isLoading;

  // While loading, the content gets opacity 0 instead of being removed, because it is what gives
  // the button its width and height. The spinner lies over it in a layer that takes no touches.
  return (
    <DSPressableControl
      testID={testID}
      onPress={active ? onPressed : null}
      focusable={!disabled}
      ringRadius={radius}
      ringColor={type === DSButtonType.menu ? theme.colors.lightSkyBlue : undefined}
      handlers={handlers}
      accessibilityRole="button"
      accessibilityLabel={buttonAccessibilityLabel(
        label,
        isLoading,
        disabled,
        sharedComponentsLocalizationsOf(),
      )}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled, busy: isLoading }}
      outerStyle={width === DSButtonWidth.full ? styles.full : styles.hug}
      style={[
        styles.surface,
        {
          backgroundColor: look.background,
          borderRadius: radius,
          paddingHorizontal: padding.horizontal,
          paddingVertical: padding.vertical,
        },
        look.border ? { borderWidth: theme.tokens.controlShape.borderWidth, borderColor: look.border } : null,
        elevationStyle(look.elevation),
      ]}
    >
      <View
        style={[styles.content, { gap, opacity: isLoading ? 0 : 1 }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {leadingIcon ? (
          <Glyph {...leadingIcon} size={iconSize} color={look.icon} testID="ds-button-leading-icon" />
        ) : null}
        {label !== '' ? (
          <DSText
            dsStyle={theme.typography.body16Bold}
            style={[styles.label, { color: look.label }]}
            testID="ds-button-label"
          >
            {label}
          </DSText>
        ) : null}
        {trailingIcon ? (
          <Glyph {...trailingIcon} size={iconSize} color={look.icon} testID="ds-button-trailing-icon" />
        ) : null}
      </View>
      {isLoading ? (
        <View
          style={styles.spinnerLayer}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <View style={styles.spinnerBox} testID="ds-button-spinner">
            <View style={styles.spinnerScale}>
              <DSSpinner color={look.icon} strokeWidth={2 / spinnerScale} />
            </View>
          </View>
        </View>
      ) : null}
    </DSPressableControl>
  );
}

/**
 * `spinnerLayer` is positioned absolutely on all four sides, so it centres the spinner without
 * adding to the button's size. `flexShrink` on the label lets a long text wrap next to an icon
 * instead of pushing it out.
 */
const styles = StyleSheet.create({
  full: { alignSelf: 'stretch' },
  hug: { alignSelf: 'flex-start' },
  surface: { justifyContent: 'center', alignItems: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', flexShrink: 1 },
  spinnerLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerBox: {
    width: spinnerBox,
    height: spinnerBox,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  spinnerScale: { transform: [{ scale: spinnerScale }] },
});
