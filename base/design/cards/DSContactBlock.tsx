import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { openingHoursSpeechText } from '../text/openingHoursSpeechText';
import { dsThemeOf } from '../theme/DSThemeScope';
import { corners } from '../theme/decoration';
import { insets, insetsAll } from '../theme/looks';
import { Glyph } from '../widgets/Glyph';
import { trackedTapHandler } from '../widgets/trackedTap';
import { DSInkSurface } from '../rows/DSInkSurface';
import { DSText } from '../text/DSText';
import { componentGlyphs, type DSIconGlyph } from '../theme/iconGlyph';
import { DSCardSurface } from './DSCard';

export interface DSContactBlockProps {
  readonly title: string;
  readonly line1?: string | null;
  readonly line2?: string | null;
  /** The channel's glyph at the end, unless `trailing` gives another view. */
  readonly icon?: DSIconGlyph;
  readonly trailing?: ReactNode;
  /** The width kept for the trailing view, its content centred in it. */
  readonly trailingWidth?: number;
  /** Before the texts, e.g. an avatar. */
  readonly leading?: ReactNode;
  /** Screen readers say line 1 in full words (opening hours such as "Ma t/m vr: 08:00 - 20:00"). */
  readonly speakLine1?: boolean;
  /** Said after the texts, e.g. that the tap leaves the app. */
  readonly hint?: string | null;
  /** How leading view, texts and trailing view line up: centred (default) or at their tops. */
  readonly align?: 'center' | 'start';
  /** A row of a rounded row list: no card of its own around it. */
  readonly flat?: boolean;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** One way to reach the insurer: a tappable card with its texts and the channel's glyph. */
export function DSContactBlock({
  title,
  line1,
  line2,
  icon,
  trailing,
  trailingWidth,
  leading,
  speakLine1 = false,
  hint,
  align = 'center',
  flat = false,
  onTap,
  testID,
}: DSContactBlockProps) {
  const theme = dsThemeOf();
  // A web page's name of a control must hold its visible words (label in name), so only phones'
  // screen readers get the opening hours in full words.
  const spokenLine1 = line1 && speakLine1 && Platform.OS !== 'web' ? openingHoursSpeechText(line1) : line1;
  const label = [title, spokenLine1, line2, hint].filter((part) => !!part).join(', ');
  // Each line ends in a blank, so that the card's visible words stay apart where the web joins its
  // lines into one text; it takes no room at the end of a line.
  const lineText = (text: string) => `${text} `;
  const end = trailing ?? (icon ? <Glyph {...icon} size={20} color={theme.colors.brandOrange} /> : null);
  const content = (
    <View style={[styles.row, { alignItems: align === 'start' ? 'flex-start' : 'center' }]}>
      {leading}
      <View style={styles.texts}>
        <DSText dsStyle={theme.typography.mixBold18}>{lineText(title)}</DSText>
        {line1 ? <DSText dsStyle={theme.typography.body16}>{lineText(line1)}</DSText> : null}
        {line2 ? <DSText dsStyle={theme.typography.body14}>{lineText(line2)}</DSText> : null}
      </View>
      {end != null ? (
        <View style={trailingWidth ? [styles.trailing, { width: trailingWidth }] : null}>{end}</View>
      ) : null}
    </View>
  );
  if (flat) {
    return (
      <DSInkSurface testID={testID} onTap={onTap} accessibilityLabel={label} color={theme.colors.white}>
        <View style={styles.flat}>{content}</View>
      </DSInkSurface>
    );
  }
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
      {content}
    </DSCardSurface>
  );
}

export type ContactChannelCardProps = Omit<DSContactBlockProps, 'flat' | 'align' | 'leading'>;

/**
 * A contact channel as a row of a rounded row list: a tap first reports "button click" with the
 * title, then runs the action; its texts are centred against the channel's glyph.
 */
export function ContactChannelCard({ onTap, title, ...rest }: ContactChannelCardProps) {
  return <DSContactBlock {...rest} title={title} flat onTap={trackedTapHandler(onTap, title)} />;
}

/** The phone and web-form blocks of a contact page. */
export const contactBlockGlyphs = Object.freeze({
  phone: componentGlyphs.telephone,
  form: componentGlyphs.externalLink,
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  texts: { flex: 1, gap: 4 },
  trailing: { alignItems: 'center', justifyContent: 'center' },
  flat: { paddingHorizontal: 16, paddingVertical: 16 },
});
