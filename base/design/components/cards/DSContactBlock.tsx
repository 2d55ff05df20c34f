/*
 * Builds a tappable card from a title, up to two lines and a glyph, and gives it one spoken label.
 * The same texts feed the visible column and the label, while the hint is only spoken. Look and
 * measures come from the theme that is read at render.
 */
import { StyleSheet, View } from 'react-native';
import { dsThemeOf } from '../../theme/DSThemeScope';
import { corners } from '../../theme/decoration';
import { insets, insetsAll } from '../../theme/looks';
import { Glyph } from '../../widgets/Glyph';
import { DSText } from '../text/DSText';
import { componentGlyphs, type DSIconGlyph } from '../themes/iconGlyph';
import { DSCardSurface } from './DSCard';

export interface DSContactBlockProps {
  readonly title: string;
  /**
   * Null, missing and empty all drop the line from the card as well as from the label.
   */
  readonly line1?: string | null;
  readonly line2?: string | null;
  /**
   * Spread into the glyph before size and colour, so the values set by the card win.
   */
  readonly icon: DSIconGlyph;
  /** Said after the texts, e.g. that the tap leaves the app. */
  readonly hint?: string | null;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** One way to reach the insurer: a tappable card with its texts and the channel's glyph. */
export function DSContactBlock({ title, line1, line2, icon, hint, onTap, testID }: DSContactBlockProps) {
  const theme = dsThemeOf();
  // Empty parts go first, so no stray comma is spoken: title 'A', no lines and hint 'B' give 'A,
  // B'.
  const label = [title, line1, line2, hint].filter((part) => !!part).join(', ');
  return (
    <DSCardSurface
      color={theme.colors.white}
      radius={corners(8)}
      outerPadding={insets(0, 0, 0, 12)}
      contentPadding={insetsAll(16)}
      onTap={onTap}
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <DSText dsStyle={theme.typography.mixBold18}>{title}</DSText>
          {line1 ? <DSText dsStyle={theme.typography.body16}>{line1}</DSText> : null}
          {line2 ? <DSText dsStyle={theme.typography.body14}>{line2}</DSText> : null}
        </View>
        <Glyph {...icon} size={20} color={theme.colors.brandOrange} />
      </View>
    </DSCardSurface>
  );
}

/** The phone and web-form blocks of a contact page. */
export const contactBlockGlyphs = Object.freeze({
  phone: componentGlyphs.telephone,
  form: componentGlyphs.externalLink,
});

/**
 * The texts take the width the glyph leaves, so long lines wrap beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1, gap: 4 },
});
