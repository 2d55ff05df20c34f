import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState as RouterState,
  type ParamListBase,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { prefetchRequestRoad } from '../../network/prefetchRequestRoad';
import { focusedRouteOf } from '../../routes/routerStates';
import { routeTree } from '../../routes/routeTree';
import { useFailureViews } from '../../../design/views/failureViewsCode';
import { LazyTabShell } from '../shell/lazyTabShell';
import { AppRouter } from './AppRouter';
import { appLinking } from './linking';
import { preloadScreen } from './lazyScreen';
import { loadPathReader, pathReaderNow } from './pathReading';
import { routeScreens } from './routeScreens';

const FIRST_ROUTE = routeTree[0].name;

export interface RoutedAppProps {
  readonly navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  readonly theme: NavigationTheme;
  readonly title: string;
  readonly onReady: () => void;
  readonly onStateChange: (state: RouterState | undefined) => void;
}

/**
 * How long after a page past the first is shown the code for later comes: past its entrance
 * (300 ms), so that the page's first drawing and its text have the line and the thread to themselves.
 */
export const PAST_FIRST_PAGE_DELAY_MS = 400;

/**
 * Past the first page the tab shell's code comes, once that page has come in, with the request
 * road's and React Navigation's path reader, for the browser's back and forward (an address read
 * before it is in opens once it is: linking.ts); while the greeting after a PIN login shows, the
 * home tab's page comes at once, so the app is there when it ends.
 */
function preloadPastFirstPage(state: RouterState | undefined): void {
  const shown = state ? focusedRouteOf(state)?.name : undefined;
  if (shown === 'WelcomeRoute') setTimeout(() => preloadScreen(routeScreens.StartRoute), 0);
  if (!state || shown === FIRST_ROUTE) return;
  setTimeout(() => {
    // Dialogs, error views and notice bars past the first page then draw at once.
    useFailureViews.fetchAhead();
    prefetchRequestRoad();
    if (!pathReaderNow()) loadPathReader().catch(() => undefined);
    if (!LazyTabShell.isLoaded()) LazyTabShell.preload();
  }, PAST_FIRST_PAGE_DELAY_MS);
}

/** The navigation container with the app's root router, the browser's address following it. */
export function RoutedApp({ navigation, theme, title, onReady, onStateChange }: RoutedAppProps) {
  const onState = useCallback(
    (state: RouterState | undefined) => {
      onStateChange(state);
      preloadPastFirstPage(state);
    },
    [onStateChange],
  );
  const onRouterReady = useCallback(() => {
    onReady();
    preloadPastFirstPage(navigation.getRootState());
  }, [onReady, navigation]);
  return (
    <NavigationContainer
      ref={navigation}
      linking={appLinking}
      theme={theme}
      documentTitle={{ formatter: () => title }}
      onReady={onRouterReady}
      onStateChange={onState}
    >
      <AppRouter />
    </NavigationContainer>
  );
}
