import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { DeviceStatusBar } from '../../platform/status-bar/DeviceStatusBar';
import { DSDivider } from '../cards/DSDivider';
import { statusBarStyleFor } from '../shared/platformLook';
import { dsThemeOf } from '../theme/DSThemeScope';
import { DSHeaderBar } from './DSHeaderBar';

/**
 * A full-screen modal page: header bar, content, divider and a footer such as a primary button.
 * Without a title and close action (a done page) it has no header bar.
 */
export function DSModalPage({
  title,
  onClose,
  onBack,
  content,
  footer,
}: {
  title?: string;
  onClose?: () => void;
  onBack?: (() => void) | null;
  content: ReactNode;
  footer: ReactNode;
}) {
  const theme = dsThemeOf();
  const { bottom } = useSafeAreaInsets();
  const pad = theme.spacing.spacing16;
  const bar = statusBarStyleFor(theme.colors.white);
  return (
    <SafeAreaView
      edges={['top', 'right', 'bottom', 'left']}
      style={[styles.page, { backgroundColor: theme.colors.white }]}
    >
      <DeviceStatusBar iconStyle={bar.statusBarIcons} />
      {title != null && onClose ? <DSHeaderBar title={title} onClose={onClose} onBack={onBack} /> : null}
      <View style={styles.page}>{content}</View>
      <DSDivider />
      {/* The safe area already leaves room above a gesture bar. */}
      <View
        testID="modal-page-footer"
        style={{ paddingLeft: pad, paddingTop: pad, paddingRight: pad, paddingBottom: bottom > 0 ? 0 : pad }}
      >
        {footer}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
