import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useControllerState } from '../../foundation/controllers/useControllerState';
import { locateService, serviceLocator } from '../../foundation/locator/ServiceLocator';
import { NoticeBarHeightController } from '../../foundation/notices/NoticeBarHeightController';

const noNoticeBar = new NoticeBarHeightController();

/** The height of the root's notice bar while it shows, else 0 (also where the app has no bar). */
export function useNoticeBarHeight(): number {
  const [heights] = useState(() =>
    serviceLocator.isRegistered(NoticeBarHeightController) ? locateService(NoticeBarHeightController) : null,
  );
  return useControllerState(heights ?? noNoticeBar);
}

/**
 * Around a page: while the root's notice bar floats over the foot of the screen, the page ends
 * above it, so its bottom buttons and the end of its list stay in sight and can be tapped. The
 * notice may stay up for a quarter of an hour, across pages.
 */
export function NoticeRoom({ children }: { children: ReactNode }) {
  const room = useNoticeBarHeight();
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>{children}</View>
      <View testID="notice-room" style={{ height: room }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
