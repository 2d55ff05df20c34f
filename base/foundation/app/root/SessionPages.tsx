import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useControllerState } from '../../controllers/useControllerState';
import type { StateSource } from '../../controllers/useControllerState';

/**
 * The pages of the session, with what floats over them: kept as they are but off screen, and out
 * of the screen reader's reach, while the session's end covers them. Bars that show no state of
 * their own (`router` off) are simply not drawn then.
 */
export function SessionPages({
  cover,
  router = false,
  children,
}: {
  cover: StateSource<boolean>;
  /** The router itself: it stays mounted, so that the app's own moves still reach it. */
  router?: boolean;
  children: ReactNode;
}) {
  const covered = useControllerState(cover);
  if (!router) return covered ? null : children;
  return (
    <View
      style={[styles.fill, covered && styles.hidden]}
      testID={covered ? 'session-pages-covered' : undefined}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
      aria-hidden={covered}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });
