import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dsThemeOf } from '../theme/DSThemeScope';
import { nativeTextStyle } from '../theme/nativeTextStyle';
import { useControllerState } from '../../foundation/controllers/useControllerState';
import {
  SnackBarVisible,
  type SnackBarController,
  type SnackBarOptions,
} from '../../foundation/snackbar/SnackBarController';

const DISPLAY_MS = 900_000;

/** The floating snack bar the root shows for the app-wide snack-bar controller. */
export function RootSnackBar({ controller }: { controller: SnackBarController }) {
  const state = useControllerState(controller);
  const [shown, setShown] = useState<SnackBarOptions | null>(null);

  useEffect(() => {
    // A new request first hides the current bar, then waits its delay.
    setShown(null);
    if (!(state instanceof SnackBarVisible)) return;
    const options = state.options;
    const showTimer = setTimeout(() => setShown(options), options.delayMs);
    const hideTimer = setTimeout(() => controller.hide(), options.delayMs + DISPLAY_MS);
    return () => {
      clearTimeout(showTimer);
      clearTimeout(hideTimer);
    };
  }, [state, controller]);

  const theme = dsThemeOf();
  if (!shown) return null;
  const close = () => {
    controller.hide();
    shown.action?.();
  };
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.bar, { backgroundColor: theme.colors.darkGrey, borderRadius: 4 }]}
      >
        <Text style={[nativeTextStyle(theme.toolkitThemeData.snackBarTextStyle), styles.message]}>
          {shown.message}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sluiten"
          onPress={close}
          style={styles.action}
        >
          <Text
            style={[nativeTextStyle(theme.toolkitThemeData.snackBarTextStyle), { color: theme.colors.white }]}
          >
            Sluiten
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    marginHorizontal: 8,
    marginVertical: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  message: { flex: 1, paddingVertical: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 8, minHeight: 44, justifyContent: 'center' },
});
