import { Pressable, StyleSheet, Text, View } from 'react-native';
import { withAlpha } from '../theme/color';
import { dsThemeOf } from '../theme/DSThemeScope';
import { nativeTextStyle } from '../theme/nativeTextStyle';
import { DSSpinner } from '../widgets/DSSpinner';
import { useControllerState } from '../../foundation/controllers/useControllerState';
import type { LoadingOverlayController } from '../../foundation/overlay/LoadingOverlayController';

export const cancelOverlayText = 'Klik om te annuleren';
const barrierAlpha = 138;

export interface LoadingOverlayViewProps {
  controller: LoadingOverlayController;
  /** Whether a cancellable overlay may be dismissed by a tap. */
  allowCancel?: boolean;
}

/**
 * The dimmed barrier over the whole app while the overlay is shown. It takes every touch, so
 * nothing below can be used while the app waits; a cancellable one hides on a tap.
 */
export function LoadingOverlayView({ controller, allowCancel = true }: LoadingOverlayViewProps) {
  const state = useControllerState(controller);
  const theme = dsThemeOf();
  if (!state.visible) return null;
  const canCancel = state.cancellable && allowCancel;
  const barrier = [styles.barrier, { backgroundColor: withAlpha(theme.colors.black, barrierAlpha) }];
  const content = (
    <>
      <DSSpinner />
      {canCancel ? (
        <Text
          style={[nativeTextStyle(theme.typography.body16), styles.cancelText, { color: theme.colors.white }]}
        >
          {cancelOverlayText}
        </Text>
      ) : null}
    </>
  );
  if (canCancel) {
    return (
      <Pressable
        testID="loading-overlay"
        style={barrier}
        accessibilityRole="button"
        accessibilityLabel={cancelOverlayText}
        accessibilityViewIsModal
        onPress={() => controller.cancelLoadingOverlay()}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View
      testID="loading-overlay"
      style={barrier}
      accessibilityViewIsModal
      onStartShouldSetResponder={() => true}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { marginTop: 16, textAlign: 'center' },
});
