/*
 * Lays out a bar of fixed height above a scrolling text and keeps no state of its own. The caller
 * passes the title, the text and the close handler; pressing the close button only calls that
 * handler, so leaving the page is the caller's work. Colours, type and spacing come from the
 * theme, the button's label from the shared texts.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSText } from '../text/DSText';
import { componentGlyphs } from '../theme/iconGlyph';
import { DSPlainIconButton } from '../shared/DSPlainIconButton';
import { sharedComponentsLocalizationsOf } from '../text/TextCatalogueScope';
import { dsThemeOf } from '../theme/DSThemeScope';
import { Glyph } from '../widgets/Glyph';

/** A page that says a feature can't be used now: a top bar with its title and a close control, and one text. */
export function FeatureUnavailablePage({
  title,
  text,
  onClose,
}: {
  title: string;
  text: string;
  onClose: () => void;
}) {
  const theme = dsThemeOf();
  // The button shows only a glyph, so this one label serves as its tooltip and as its name for
  // screen readers.
  const closeLabel = sharedComponentsLocalizationsOf().closeLabel;
  // The bottom edge is left out of the safe area, so the scrolling text runs down to the screen's
  // lower border.
  return (
    <SafeAreaView
      edges={['top', 'right', 'left']}
      style={[styles.page, { backgroundColor: theme.colors.offWhite }]}
    >
      <View
        style={[
          styles.bar,
          { backgroundColor: theme.colors.white, borderBottomColor: theme.colors.lineGrey },
        ]}
      >
        <View style={styles.title} accessible accessibilityRole="header" aria-level={1}>
          <DSText dsStyle={theme.typography.mixBold20}>{title}</DSText>
        </View>
        <DSPlainIconButton
          testID="feature-unavailable-close"
          icon={<Glyph {...componentGlyphs.close} size={24} color={theme.colors.warmDarkGrey} />}
          iconSize={24}
          tooltip={closeLabel}
          semanticsLabel={closeLabel}
          onPressed={onClose}
        />
      </View>
      <ScrollView contentContainerStyle={{ padding: theme.spacing.spacing16 }}>
        <DSText dsStyle={theme.typography.sansRegular16}>{text}</DSText>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The title's flex of 1 takes the width the button leaves, which keeps the button at the end of
 * the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1 },
});
