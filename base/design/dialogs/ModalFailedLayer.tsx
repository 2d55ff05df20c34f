import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { componentGlyphs } from '../components/themes/iconGlyph';
import { DSPlainIconButton } from '../shared/DSPlainIconButton';
import { sharedComponentsLocalizationsOf } from '../text/TextCatalogueScope';
import { dsThemeOf } from '../theme/DSThemeScope';
import { insets } from '../theme/looks';
import { GenericErrorView } from '../views/ErrorViews';
import { Glyph } from '../widgets/Glyph';

/** What stands in for a dialog or sheet that could not be built: the app's error view. */
export function ModalFailedLayer({ onClose }: { onClose: () => void }) {
  const theme = dsThemeOf();
  const { closeLabel } = sharedComponentsLocalizationsOf();
  return (
    <View testID="modal-failed" style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.white }]}>
      <SafeAreaView edges={['top', 'right', 'left']} style={styles.bar}>
        <DSPlainIconButton
          icon={<Glyph {...componentGlyphs.close} size={24} color={theme.colors.warmDarkGrey} />}
          iconSize={24}
          padding={insets(16, 16, 16, 16)}
          tooltip={closeLabel}
          semanticsLabel={closeLabel}
          onPressed={onClose}
          testID="modal-failed-close"
        />
      </SafeAreaView>
      <View style={styles.fill}>
        <GenericErrorView />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end' },
  fill: { flex: 1 },
});
