import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import type { DSTextStyle } from '../theme/DSTextStyle';
import type { DSTheme } from '../theme/DSTheme';
import { dsThemeOf } from '../theme/DSThemeScope';
import { sharedComponentsLocalizationsOf } from './TextCatalogueScope';
import { paddingOf, type DSInsets } from '../theme/looks';
import { buildPlainHtmlText } from '../html/DSHtmlText';
import { headingAccessibility } from '../shared/accessibilityProps';
import { DSText } from './DSText';
import { dateRangeSpokenText, spelledSpokenText, textBlockSpokenText } from './spokenText';

type TextAlign = TextStyle['textAlign'];

/** The style of text that names none: the toolkit's body text, as a screen's default text. */
export function ambientTextStyle(theme: DSTheme): DSTextStyle {
  return theme.toolkitThemeData.textTheme.bodyMedium;
}

export interface DSTextBlockProps {
  text: string;
  style?: DSTextStyle | null;
  textAlign?: TextAlign;
  /** A heading of level 2 for the screen reader. */
  isHeading?: boolean;
  /** Shows `text` as HTML in TheSans 18; `style` and `textAlign` are then not used. */
  isHtml?: boolean;
  testID?: string;
}

/** A text that may be a heading and may be HTML. */
export function DSTextBlock({
  text,
  style,
  textAlign,
  isHeading = false,
  isHtml = false,
  testID = 'ds-text-block',
}: DSTextBlockProps) {
  const theme = dsThemeOf();
  const heading = isHeading ? headingAccessibility(2) : {};
  if (isHtml) {
    return (
      <View
        testID={testID}
        {...heading}
        accessible={isHeading}
        accessibilityLabel={isHeading ? text : undefined}
      >
        {buildPlainHtmlText(theme, text)}
      </View>
    );
  }
  return (
    <DSText
      testID={testID}
      dsStyle={style ?? ambientTextStyle(theme)}
      style={textAlign ? { textAlign } : null}
      accessibilityLabel={textBlockSpokenText(text)}
      {...heading}
    >
      {text}
    </DSText>
  );
}

/** A centred page-section title ("Zelf regelen", "Hulp nodig?"). */
export function DSSectionTitle({
  text,
  padding,
  textAlign,
  isHeading = false,
  style,
}: {
  text: string;
  padding?: DSInsets;
  textAlign?: TextAlign;
  isHeading?: boolean;
  style?: DSTextStyle | null;
}) {
  const theme = dsThemeOf();
  const fallback = theme.toolkitThemeData.textTheme.headlineSmall.copyWith({
    fontWeight: theme.typography.baseBold.fontWeight,
  });
  return (
    <View style={padding ? paddingOf(padding) : null}>
      <DSTextBlock text={text} textAlign={textAlign} isHeading={isHeading} style={style ?? fallback} />
    </View>
  );
}

/** A question or field title ("Telefoonnummer"); always a heading. */
export function DSSectionHeader({
  text,
  padding,
  style,
  isHtml = false,
}: {
  text: string;
  padding?: DSInsets;
  style?: DSTextStyle | null;
  isHtml?: boolean;
}) {
  const theme = dsThemeOf();
  const s = theme.spacing;
  const pad = padding ?? { left: s.spacing16, top: s.spacing16, right: s.spacing16, bottom: 0 };
  return (
    <View style={styles.row}>
      <View style={[styles.flexible, paddingOf(pad)]}>
        <DSTextBlock text={text} style={style} isHeading isHtml={isHtml} />
      </View>
    </View>
  );
}

/** A date range shown as written and read with " tot en met" for each "-". */
export function DSDateRangeText({
  text,
  style,
  overflow,
}: {
  text: string;
  style?: DSTextStyle | null;
  overflow?: 'clip';
}) {
  const spoken = dateRangeSpokenText(text, sharedComponentsLocalizationsOf().dateRangeJoin);
  return (
    <DSText
      testID="ds-date-range-text"
      dsStyle={style}
      numberOfLines={overflow === 'clip' ? 1 : undefined}
      ellipsizeMode={overflow === 'clip' ? 'clip' : undefined}
      accessibilityLabel={spoken}
      {...(spoken === ''
        ? { accessibilityElementsHidden: true, importantForAccessibility: 'no' as const }
        : {})}
    >
      {text}
    </DSText>
  );
}

/** A number the screen reader spells digit by digit (payment references, relation numbers). */
export function DSSpelledText({
  text,
  style,
  textAlign,
}: {
  text: string;
  style?: DSTextStyle | null;
  textAlign?: TextAlign;
}) {
  return (
    <DSText
      testID="ds-spelled-text"
      dsStyle={style}
      style={textAlign ? { textAlign } : null}
      accessibilityLabel={spelledSpokenText(text)}
    >
      {text}
    </DSText>
  );
}

export interface DSSemanticsProps {
  children: ReactNode;
  label?: string;
  hint?: string;
  value?: string;
  /** Place in the reading order; the layout order is kept where the platform has no sort key. */
  sortOrder?: number;
  isButton?: boolean;
  /** Merges the descendants into this one node. */
  merge?: boolean;
  testID?: string;
}

/** Gives any view an accessibility label, hint and value. */
export function DSSemantics({
  children,
  label,
  hint,
  value,
  isButton = false,
  merge = false,
  testID,
}: DSSemanticsProps) {
  return (
    <View
      testID={testID}
      accessible={merge || label != null}
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityValue={value != null ? { text: value } : undefined}
      accessibilityRole={isButton ? 'button' : undefined}
    >
      {children}
    </View>
  );
}

export { DSTextScaleLimit } from './DSText';
export { headingAccessibility } from '../shared/accessibilityProps';

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  flexible: { flexShrink: 1, flexGrow: 1 },
});
