/*
 * Draws a fixed-height bar with three cells in a row: a start control, the title and a close
 * control. The start cell takes the text action first, then the back button, then an empty gap.
 * The title takes the width left between the two sides. The bar keeps no state and passes presses
 * straight to the callbacks it was given.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { componentGlyphs } from '../theme/iconGlyph';
import { DSText, DSTextScaleLimit } from '../text/DSText';
import { DSPlainIconButton } from '../shared/DSPlainIconButton';
import { sharedComponentsLocalizationsOf } from '../text/TextCatalogueScope';
import { dsThemeOf } from '../theme/DSThemeScope';
import { Glyph } from '../widgets/Glyph';

/** A text action at the start of the bar, in place of the back button ("wissen" of a filter page). */
export interface DSHeaderBarAction {
  /**
   * Serves as both the visible text and the spoken name of the button.
   */
  readonly label: string;
  /**
   * Not called while disabled is true, because the Pressable itself is disabled then.
   */
  readonly onPress: () => void;
  /** Drawn at half opacity and told to screen readers as unavailable. */
  readonly disabled?: boolean;
}

/**
 * The 64-high bar of full-screen modal pages: optional back button or text action, centred title,
 * close button (none without `onClose`, for a page that is left by its own button only).
 */
export function DSHeaderBar({
  title,
  onClose,
  onBack,
  action,
}: {
  /**
   * An empty string keeps the title cell for the layout but takes away its header role and level,
   * so screen readers do not meet a nameless heading.
   */
  title: string;
  /**
   * When missing, a 48-wide gap takes the button's place, so the title does not run to the edge of
   * the bar.
   */
  onClose?: (() => void) | null;
  /**
   * Ignored when an action is given, as both would occupy the start cell.
   */
  onBack?: (() => void) | null;
  action?: DSHeaderBarAction | null;
}) {
  const theme = dsThemeOf();
  const texts = sharedComponentsLocalizationsOf();
  const iconColor = theme.colors.warmDarkGrey;
  // The title's text scaling is capped at 1.25 because the bar does not grow with its text: a
  // system scale of 2 still draws the title at 1.25 times its size.
  return (
    <View
      testID="header-bar"
      style={[styles.bar, { backgroundColor: theme.colors.white, borderBottomColor: theme.colors.lineGrey }]}
    >
      {action ? (
        <Pressable
          testID="header-action"
          accessibilityRole="button"
          accessibilityLabel={action.label}
          accessibilityState={{ disabled: action.disabled === true }}
          disabled={action.disabled === true}
          onPress={action.onPress}
          style={[styles.action, { opacity: action.disabled ? 0.5 : 1 }]}
        >
          <DSText dsStyle={theme.typography.body16Bold.copyWith({ color: theme.colors.primaryBlue })}>
            {action.label}
          </DSText>
        </Pressable>
      ) : onBack ? (
        <DSPlainIconButton
          testID="header-back"
          icon={<Glyph {...componentGlyphs.back} size={24} color={iconColor} />}
          iconSize={24}
          tooltip={texts.backLabel}
          semanticsLabel={texts.backLabel}
          onPressed={onBack}
        />
      ) : (
        <View testID="header-back-gap" style={{ width: 48 }} />
      )}
      <View
        style={styles.title}
        accessible={title !== ''}
        accessibilityRole={title !== '' ? 'header' : undefined}
        aria-level={title !== '' ? 1 : undefined}
      >
        <DSTextScaleLimit maxScale={1.25}>
          <DSText dsStyle={theme.typography.mixBold20} style={{ textAlign: 'center' }}>
            {title}
          </DSText>
        </DSTextScaleLimit>
      </View>
      {onClose ? (
        <DSPlainIconButton
          testID="header-close"
          icon={<Glyph {...componentGlyphs.close} size={25} color={iconColor} />}
          iconSize={25}
          tooltip={texts.closeLabel}
          semanticsLabel={texts.closeLabel}
          onPressed={onClose}
        />
      ) : (
        <View testID="header-close-gap" style={{ width: 48 }} />
      )}
    </View>
  );
}

/**
 * The title is centred within its own cell, not within the whole bar. An action wider than the
 * control at the other end therefore moves the title off the middle. The action's minimum of 48 by
 * 48 keeps a short label easy to hit, and fits within the height of 64.
 */
const styles = StyleSheet.create({
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1 },
  action: { minWidth: 48, minHeight: 48, paddingHorizontal: 12, justifyContent: 'center' },
});
