import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { RouteScopeProps } from './RouteScope';

/**
 * Around each route's page on the web. The navigators keep the pages out of view drawn (the tabs
 * beside the chosen one, the page under a pushed one or under a modal) and only hide them from
 * screen readers: `inert` also keeps the keyboard focus out of them, and the page keeps its state
 * and scroll place. The page in view is the screen's main landmark, so a screen reader jumps to it.
 */
export function RouteScope({ landmark, children }: RouteScopeProps) {
  const focused = useIsFocused();
  const web = { inert: !focused } as ViewProps;
  return (
    <View style={styles.fill} role={landmark ? 'main' : undefined} {...web}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
