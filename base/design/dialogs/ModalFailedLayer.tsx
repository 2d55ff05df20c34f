/*
 * Covers its parent with a white layer: a close cross at the top right and the general error view
 * below it. It does not remove itself; a press is only passed on through onClose, so the owner
 * must take the layer away.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { dsThemeOf } from '../theme/DSThemeScope';
import { insets } from '../theme/looks';
import { GenericErrorView } from '../views/ErrorViews';
import { DSCloseIconButton } from './DSDialogFrame';

/** What stands in for a dialog or sheet that could not be built: the app's error view. */
export function ModalFailedLayer({ onClose }: { onClose: () => void }) {
  const theme = dsThemeOf();
  // The bottom edge is left out because the safe area wraps only the top bar.
  return (
    <View testID="modal-failed" style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.white }]}>
      <SafeAreaView edges={['top', 'right', 'left']} style={styles.bar}>
        <DSCloseIconButton padding={insets(16, 16, 16, 16)} onPressed={onClose} testID="modal-failed-close" />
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
