import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DSText } from '../text/DSText';
import { componentGlyphs } from '../theme/iconGlyph';
import { DSPlainIconButton } from '../shared/DSPlainIconButton';
import { sharedComponentsLocalizationsOf } from '../text/TextCatalogueScope';
import { dsThemeOf } from '../theme/DSThemeScope';
import { Glyph } from '../widgets/Glyph';

/** The 64-high top bar of a pushed page: the back button, the title, and an optional part at the end. */
export function DSPageBar({
  title,
  onBack,
  trailing,
}: {
  title: string;
  onBack: () => void;
  trailing?: ReactNode;
}) {
  const theme = dsThemeOf();
  const texts = sharedComponentsLocalizationsOf();
  return (
    <View
      testID="page-bar"
      style={[styles.bar, { backgroundColor: theme.colors.white, borderBottomColor: theme.colors.lineGrey }]}
    >
      <DSPlainIconButton
        testID="page-bar-back"
        icon={<Glyph {...componentGlyphs.back} size={24} color={theme.colors.warmDarkGrey} />}
        iconSize={24}
        tooltip={texts.backLabel}
        semanticsLabel={texts.backLabel}
        onPressed={onBack}
      />
      {/* Without a title (a page whose code did not come) there is no heading to announce. */}
      <View
        style={styles.title}
        accessible={title !== ''}
        accessibilityRole={title !== '' ? 'header' : undefined}
        aria-level={title !== '' ? 1 : undefined}
      >
        <DSText dsStyle={theme.typography.mixBold20}>{title}</DSText>
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingRight: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    zIndex: 10,
  },
  title: { flex: 1, paddingHorizontal: 8 },
});
