/*
 * Draws a square or round button around a single icon, with colours borrowed from the text
 * button's table by matching the names of the kinds. Its own work is the shape, the padding and
 * the spoken name, since there is no visible text to read out. As in the text button, the
 * interaction hook supplies the states for the colours and the handlers for the control. There is
 * no loading state: a button with a handler is active, one without is disabled.
 */
import { StyleSheet, View } from 'react-native';
import { transparent } from '../theme/color';
import { dsThemeOf } from '../theme/DSThemeScope';
import { Glyph } from '../widgets/Glyph';
import { DSPressableControl } from '../interaction/DSPressableControl';
import { useInteractionStates } from '../interaction/useInteractionStates';
import { sharedComponentsLocalizationsOf } from '../text/TextCatalogueScope';
import { elevationStyle } from '../theme/elevation';
import type { DSIconGlyph } from '../theme/iconGlyph';
import { buttonLook, DSButtonType } from './buttonLook';
import { defineEnum, type EnumValue } from '../../foundation/values/Value';

/**
 * Each name here must also exist in `DSButtonType`, because the colours are looked up by name. A
 * name added only here would silently get the primary colours.
 */
export const DSIconOnlyButtonType = defineEnum('DSIconOnlyButtonType', [
  'primary',
  'secondary',
  'textOnly',
  'menu',
]);
export type DSIconOnlyButtonTypeValue = EnumValue<typeof DSIconOnlyButtonType>;
export const DSIconOnlyButtonShape = defineEnum('DSIconOnlyButtonShape', ['circle', 'square']);
export type DSIconOnlyButtonShapeValue = EnumValue<typeof DSIconOnlyButtonShape>;

export interface DSIconOnlyButtonProps {
  icon: DSIconGlyph;
  type?: DSIconOnlyButtonTypeValue;
  /**
   * Decides the corner radius only; the surface has equal sides either way.
   */
  shape?: DSIconOnlyButtonShapeValue;
  /** Nothing visible names the button, so screens give it a label ("Terug"). */
  semanticsLabel?: string;
  /** Said after the label, such as that the button leaves the app. */
  semanticsHint?: string;
  /**
   * Leaving it out or passing null disables the button, which also takes it out of the focus order
   * and adds the suffix to its name.
   */
  onPressed?: (() => void) | null;
  testID?: string;
}

const iconSize = 24;

/** A square button with one icon; the colour tables are the text button's. */
export function DSIconOnlyButton({
  icon,
  type = DSIconOnlyButtonType.primary,
  shape = DSIconOnlyButtonShape.circle,
  semanticsLabel,
  semanticsHint,
  onPressed,
  testID = 'ds-icon-button',
}: DSIconOnlyButtonProps) {
  const theme = dsThemeOf();
  const texts = sharedComponentsLocalizationsOf();
  const disabled = !onPressed;
  const { states, handlers } = useInteractionStates({ disabled });
  // Translates the kind by name, for example `menu` to the text button's `menu`, which brings the
  // white fill and elevation 4 with it. The fallback is reached only when the name has no
  // counterpart.
  const look = buttonLook(theme, DSButtonType.byName(type.name) ?? DSButtonType.primary, states);
  // The same radius goes to the surface and to the focus ring, so the ring follows the shape.
  const radius =
    shape === DSIconOnlyButtonShape.circle
      ? theme.tokens.radii.radiusFull
      : theme.tokens.controlShape.controlRadius;
  const textOnly = type === DSIconOnlyButtonType.textOnly;
  // With a spacing of 12 and an icon of 24 a filled button measures 12 + 24 + 12 = 48 before any
  // border; a text-only one is as small as its icon.
  const padding = textOnly ? 0 : theme.spacing.spacing12;
  // Without a `semanticsLabel` the name holds no words of its own, only the suffix when disabled,
  // so callers are expected to pass one.
  const label = `${semanticsLabel ?? ''}${disabled ? texts.disabledSuffix : ''}`;

  return (
    <DSPressableControl
      testID={testID}
      onPress={onPressed}
      focusable={!disabled}
      ringRadius={radius}
      ringColor={type === DSIconOnlyButtonType.menu ? theme.colors.lightSkyBlue : undefined}
      handlers={handlers}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={semanticsHint}
      accessibilityState={{ disabled }}
      outerStyle={styles.outer}
      style={[
        styles.surface,
        {
          backgroundColor: textOnly ? transparent : look.background,
          borderRadius: radius,
          padding,
          transitionProperty: 'background-color, border-color, border-radius',
          transitionDuration: '200ms',
        } as object,
        look.border ? { borderWidth: theme.tokens.controlShape.borderWidth, borderColor: look.border } : null,
        elevationStyle(look.elevation),
      ]}
    >
      <View style={styles.icon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Glyph {...icon} size={iconSize} color={look.icon} testID="ds-icon-button-glyph" />
      </View>
    </DSPressableControl>
  );
}

/**
 * The aspect ratio of 1 stands on both the outer box and the surface to keep them square together.
 * The maximum of 100% and the shrinking let the button give way in a parent smaller than its
 * natural size.
 */
const styles = StyleSheet.create({
  outer: { aspectRatio: 1, maxWidth: '100%', maxHeight: '100%', alignSelf: 'flex-start' },
  surface: {
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 1,
    overflow: 'hidden',
  },
  icon: { flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
});
