import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { NoticeRoom } from '../../../design/notices/NoticeRoom';
import type { RouteScopeProps } from './RouteScope';

/**
 * Around each route's page on the web. The navigators keep the pages out of view drawn (the tabs
 * beside the chosen one, the page under a pushed one or under a modal) and only hide them from
 * screen readers: `inert` also keeps the keyboard focus out of them, and the page keeps its state
 * and scroll place. The page in view is the screen's main landmark, so a screen reader jumps to it.
 * A page keeps room below it for the root's notice bar.
 */
export function RouteScope({ landmark, children }: RouteScopeProps) {
  const focused = useIsFocused();
  const web = { inert: !focused } as ViewProps;
  return (
    <View style={styles.fill} role={landmark ? 'main' : undefined} {...web}>
      {landmark ? <NoticeRoom>{children}</NoticeRoom> : children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
