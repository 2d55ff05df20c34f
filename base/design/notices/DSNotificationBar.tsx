/*
 * Draws three kinds of notice: a coloured message box, a validation message for an input and a
 * labelled icon. For the box, the type's index picks an icon and three colours from a table built
 * from the current theme, and title and text are also joined into one label for screen readers.
 * Its parts run from top to bottom as title, content, text and link, each left out when absent.
 * The components keep no state of their own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DSColor } from '../theme/color';
import type { DSTheme } from '../theme/DSTheme';
import { dsThemeOf } from '../theme/DSThemeScope';
import { paddingOf, type DSInsets } from '../theme/looks';
import { defineEnum, type EnumValue } from '../../foundation/values/Value';
import { Glyph } from '../widgets/Glyph';
import { DSText } from '../text/DSText';
import { headingAccessibility } from '../text/DSTextBlock';
import { sharedComponentsLocalizationsOf } from '../text/TextCatalogueScope';
import { componentGlyphs, type DSIconGlyph } from '../theme/iconGlyph';

/**
 * The order matters: `notificationLook` uses a value's index as a position in its table, so error
 * is 0 and warning 3. Moving a name here without moving its look gives kinds each other's icon and
 * colours.
 */
export const DSNotificationType = defineEnum('DSNotificationType', [
  'error',
  'informative',
  'success',
  'warning',
]);
export type DSNotificationTypeValue = EnumValue<typeof DSNotificationType>;

export interface NotificationLook {
  readonly icon: DSIconGlyph;
  readonly iconColor: DSColor;
  readonly background: DSColor;
  readonly border: DSColor;
}

/** The icon and three colours of each kind, by its index. */
export function notificationLook(theme: DSTheme, type: DSNotificationTypeValue): NotificationLook {
  const c = theme.colors;
  const g = componentGlyphs;
  // Holds one entry per `DSNotificationType`, in the same order. A new kind needs its entry at the
  // matching position: with a fifth name and four looks, index 4 gives undefined and the bar
  // throws on reading `look.icon`.
  const looks: readonly NotificationLook[] = [
    { icon: g.noticeError, iconColor: c.errorRed, background: c.errorBackground, border: c.errorBorder },
    {
      icon: g.noticeInformative,
      iconColor: c.primaryBlue,
      background: c.lightBlue,
      border: c.infoBorderBlue,
    },
    {
      icon: g.noticeSuccess,
      iconColor: c.successGreen,
      background: c.successBackground,
      border: c.successBorderGreen,
    },
    {
      icon: g.noticeWarning,
      iconColor: c.warningBrown,
      background: c.warningBackground,
      border: c.warningBorder,
    },
  ];
  return looks[type.index];
}

export interface DSNotificationBarProps {
  type: DSNotificationTypeValue;
  title?: string;
  text?: string;
  /** Placed between title and text. */
  content?: ReactNode;
  /** A `DSLinkRow`, placed last. */
  link?: ReactNode;
  testID?: string;
}

/** A coloured, bordered message box inside a page. */
export function DSNotificationBar({
  type,
  title,
  text,
  content,
  link,
  testID = 'ds-notification-bar',
}: DSNotificationBarProps) {
  const theme = dsThemeOf();
  const look = notificationLook(theme, type);
  const s = theme.spacing;
  // Empty and missing parts are dropped before joining, so 'Mislukt' with 'Probeer het opnieuw'
  // gives 'Mislukt. Probeer het opnieuw', and a title alone gets no trailing '. '. With neither,
  // the result is '', which is passed on as undefined so that no empty label is set.
  const label = [title, text].filter((part) => part != null && part !== '').join('. ');
  return (
    <View
      testID={testID}
      // One node for the screen reader; a link in it stays reachable on its own.
      accessible={link == null}
      accessibilityLabel={label || undefined}
      style={[
        styles.bar,
        {
          padding: s.spacing16,
          backgroundColor: look.background,
          borderColor: look.border,
          borderWidth: theme.tokens.controlShape.borderWidth,
          borderRadius: theme.tokens.radii.radius8,
        },
      ]}
    >
      <Glyph
        {...look.icon}
        size={theme.tokens.iconSizes.icon24}
        color={look.iconColor}
        testID="ds-notification-icon"
      />
      <View style={[styles.column, { marginLeft: s.spacing8 }]}>
        {title != null ? (
          <DSText
            dsStyle={theme.typography.body16Bold}
            style={{ marginBottom: s.spacing2 }}
            {...headingAccessibility(2)}
          >
            {title}
          </DSText>
        ) : null}
        {content}
        {text != null ? <DSText dsStyle={theme.typography.body16}>{text}</DSText> : null}
        {link != null ? <View style={{ marginTop: s.spacing8 }}>{link}</View> : null}
      </View>
    </View>
  );
}

/** The validation message with its error icon under an input. */
export function DSInlineError({ message, padding }: { message: string; padding?: DSInsets }) {
  const theme = dsThemeOf();
  // A given padding replaces this default as a whole, so the space above the message goes unless
  // the caller includes it.
  const pad = padding ?? { left: 0, top: theme.spacing.spacing8, right: 0, bottom: 0 };
  return (
    <View testID="ds-inline-error" style={[styles.errorRow, paddingOf(pad)]}>
      <Glyph
        {...componentGlyphs.inlineError}
        size={theme.tokens.iconSizes.icon24}
        color={theme.colors.errorRed}
      />
      <View style={[styles.column, { paddingLeft: theme.spacing.spacing8 }]}>
        <DSText
          dsStyle={theme.typography.body16.copyWith({ color: theme.colors.errorRed })}
          accessibilityLiveRegion="polite"
        >
          {message}
        </DSText>
      </View>
    </View>
  );
}

/** An icon read as "Belangrijk". */
export function DSImportantIcon({ size, color }: { size: number; color: DSColor }) {
  // An icon alone gives a screen reader nothing to read, so its label is taken from the shared
  // text catalogue.
  const texts = sharedComponentsLocalizationsOf();
  return (
    <Glyph
      {...componentGlyphs.important}
      size={size}
      color={color}
      accessibilityLabel={texts.importantLabel}
      testID="ds-important-icon"
    />
  );
}

/**
 * Shrinking lets a long text in `column` wrap beside the icon instead of running past the row, as
 * React Native views do not shrink by default; growing gives it the width that is left.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  column: { flexShrink: 1, flexGrow: 1, alignItems: 'flex-start' },
  errorRow: { flexDirection: 'row', alignItems: 'flex-start' },
});
