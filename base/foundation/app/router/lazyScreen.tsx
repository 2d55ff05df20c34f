import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { useFailureViews } from '../../../design/views/failureViewsCode';
import type { DeferredRegistration } from '../../locator/deferredRegistration';
import { routeTree } from '../../routes/routeTree';
import { wayBackOf } from './routeWayBack';
import { CodeFailureView, lazyView, type CodeFailureProps, type PreloadableScreen } from './lazyView';

export {
  lazyView,
  preloadScreen,
  ScreenChunkLoadError,
  type LazyViewOptions,
  type PreloadableScreen,
} from './lazyView';

// The route's bar comes with the failure views, not with the start; without them the page has the
// browser's own way back.

/**
 * The page of a route whose code did not come: the bar its screen would have drawn, with the back
 * arrow or close cross (no bar on a tab's first page, nor where there is nothing to go back to),
 * over the offline or error view with its retry.
 */
function RouteCodeFailurePage({ offline, onRetry }: CodeFailureProps) {
  const theme = dsThemeOf();
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const bars = useFailureViews().value;
  const way =
    bars && navigation && route && navigation.canGoBack() ? wayBackOf(routeTree, route.name) : 'none';
  const view = <CodeFailureView offline={offline} onRetry={onRetry} underBar={way !== 'none'} />;
  if (way === 'none' || !navigation || !bars) return view;
  const { DSHeaderBar, DSPageBar } = bars;
  const leave = () => navigation.goBack();
  return (
    <View testID="code-failure-page" style={[styles.page, { backgroundColor: theme.colors.white }]}>
      <SafeAreaView edges={['top', 'left', 'right']}>
        {way === 'close' ? <DSHeaderBar title="" onClose={leave} /> : <DSPageBar title="" onBack={leave} />}
      </SafeAreaView>
      {view}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/**
 * A route-table entry whose screen loads on demand, in its own chunk on the web:
 *
 *   PdfViewRoute: lazyScreen(() => import('../../features/x/presentation/PdfPreviewPage'), 'PdfPreviewPage'),
 *
 * The design system's loading view shows while the chunk loads; when it does not come, the offline
 * or error view with its retry, under the bar of the route with its back arrow or close cross.
 * React.lazy keeps a failed load for good, so a retry starts a new one.
 * Everything the screen imports (controllers, models, data sources, libraries) comes with its chunk;
 * the feature's deferred registrations named after the export name run before it is drawn.
 */
export function lazyScreen<M extends Record<K, ComponentType<never>>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  ...registrations: DeferredRegistration[]
): M[K] & PreloadableScreen {
  return lazyView(load, exportName, { registrations, failure: RouteCodeFailurePage });
}
