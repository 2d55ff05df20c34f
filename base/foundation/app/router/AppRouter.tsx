import {
  useNavigation,
  type NavigationProp,
  type NavigationState as RouterState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Component, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appLog } from '../../logging/appLog';
import { refusesLoggedOutBack } from '../../navigation/loggedOutBackGuard';
import { currentSessionState } from '../../routes/openGuard';
import { resolveRouteArgs, screenPropsOf } from '../../routes/routeArgsResolver';
import { LazyTabShell } from '../shell/lazyTabShell';
import type { TabShellProps } from '../shell/TabShell';
import { defaultChildOf } from '../../routes/routeLookup';
import type { RouteName } from '../../routes/routeNames';
import { focusedRouteNames } from '../../routes/routerStates';
import { lazyView } from './lazyScreen';
import { RouteScope } from './RouteScope';
import { routeScreens } from './routeScreens';
import { routeTree, type RouteEntry } from '../../routes/routeTree';
import type { RouteParams } from '../../routes/routerStates';
import { pageOptionsOf } from './transitions';
import { useSkipAnimations } from './useSkipAnimations';

type AnyScreen = ComponentType<Record<string, unknown>>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the engine types a screen's navigation prop as any
type PageProps = { route: RouteProp<ParamListBase, string>; navigation: any };

const SHELL: RouteName = 'BottomBarRoute';

class RoutePageBoundary extends Component<{ routeName: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    const kind = error instanceof Error ? error.name : typeof error;
    appLog.error(`Route ${this.props.routeName} could not be built (${kind})`);
  }

  override render() {
    return this.state.failed ? <RouteFailedView /> : this.props.children;
  }
}

/** Back where there is a page to go back to, else to the start of the app. */
function useWayBack(): { canGoBack: boolean; goBack: () => void } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const canGoBack = navigation.canGoBack();
  return {
    canGoBack,
    goBack: () =>
      canGoBack ? navigation.goBack() : navigation.reset({ index: 0, routes: [{ name: 'SplashRoute' }] }),
  };
}

/** A page that cannot be built says so and offers a way back instead of leaving a blank screen. */
function RouteFailedView() {
  const { canGoBack, goBack } = useWayBack();
  return (
    <View style={styles.failed}>
      <Text style={styles.failedText}>Deze pagina kan nu niet worden geopend.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={canGoBack ? 'Terug' : 'Naar begin'}
        onPress={goBack}
        style={styles.failedButton}
      >
        <Text style={styles.failedButtonText}>{canGoBack ? 'Terug' : 'Naar begin'}</Text>
      </Pressable>
    </View>
  );
}

// The placeholder's look comes with the first route that shows it, not with the router.
const LazyRoutePlaceholder = lazyView(() => import('./RoutePlaceholderScreen'), 'RoutePlaceholderScreen');

/** A route without its screen yet: the placeholder, with the way back. */
function RoutedPlaceholder({ routeName }: { routeName: string }) {
  const { goBack } = useWayBack();
  return <LazyRoutePlaceholder routeName={routeName} onBack={goBack} />;
}

function pageOf(entry: RouteEntry): ComponentType<PageProps> {
  function RoutePage({ route }: PageProps) {
    const params = route.params as RouteParams | undefined;
    const record = resolveRouteArgs(entry.name, params?.args);
    const Screen = routeScreens[entry.name] as AnyScreen | undefined;
    if (!Screen) return <RoutedPlaceholder routeName={entry.name} />;
    return <Screen {...screenPropsOf(entry.name, record)} />;
  }
  RoutePage.displayName = entry.name;
  return RoutePage;
}

function stackRouterOf(entry: RouteEntry): ComponentType<PageProps> {
  const Stack = createStackNavigator<ParamListBase>();
  const initialRouteName = defaultChildOf(entry)?.name;
  const children = entry.children ?? [];
  function RouterPage({ route }: PageProps) {
    const params = route.params as RouteParams | undefined;
    const record = resolveRouteArgs(entry.name, params?.args);
    const skipAnimations = useSkipAnimations();
    const nested: ReactElement = (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackOptions}>
        {children.map((child) => stackScreen(Stack, child, skipAnimations))}
      </Stack.Navigator>
    );
    const Wrapper = routeScreens[entry.name] as ComponentType<Record<string, unknown>> | undefined;
    if (!Wrapper) return nested;
    return <Wrapper {...screenPropsOf(entry.name, record)}>{nested}</Wrapper>;
  }
  RouterPage.displayName = entry.name;
  return RouterPage;
}

function shellOf(): ComponentType<PageProps> {
  function TabShellPage() {
    const Host = (routeScreens[SHELL] as ComponentType<TabShellProps> | undefined) ?? LazyTabShell;
    return <Host screenOf={routeComponentOf} />;
  }
  TabShellPage.displayName = SHELL;
  return TabShellPage;
}

const components = new Map<RouteName, ComponentType<PageProps>>();

/** The component the router engine shows for a route: its page, router page or the tab shell. Built once. */
export function routeComponentOf(entry: RouteEntry): ComponentType<PageProps> {
  let found = components.get(entry.name);
  if (!found) {
    const inner = entry.name === SHELL ? shellOf() : entry.children ? stackRouterOf(entry) : pageOf(entry);
    const Inner = inner;
    const landmark = entry.name !== SHELL && !entry.children;
    const Guarded = (props: PageProps) => (
      <RouteScope landmark={landmark}>
        <RoutePageBoundary routeName={entry.name}>
          <Inner {...props} />
        </RoutePageBoundary>
      </RouteScope>
    );
    Guarded.displayName = `Route(${entry.name})`;
    found = Guarded;
    components.set(entry.name, found);
  }
  return found;
}

/** The name of the page below the given one in a stack, and of the page shown inside that one. */
function namesBelow(state: RouterState | undefined, key: string): string[] {
  if (!state) return [];
  const at = state.routes.findIndex((r) => r.key === key);
  if (at < 1) return [];
  const below = state.routes[at - 1];
  return [below.name, ...focusedRouteNames(below.state)];
}

type StackApi = ReturnType<typeof createStackNavigator<ParamListBase>>;

/**
 * On the web a stack that fills the whole document lets its page grow past the screen, for the
 * document to scroll instead (a mobile browser's address bar). The app's document never scrolls,
 * so a page taller than the screen, such as one under a hidden bottom bar, could not be scrolled:
 * the card keeps to the screen and the page scrolls itself.
 */
const stackOptions: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

function stackScreen(Stack: StackApi, entry: RouteEntry, skipAnimations: boolean) {
  const options =
    entry.transition === 'liveChat'
      ? ({ navigation, route }: { navigation: { getState(): RouterState }; route: { key: string } }) =>
          pageOptionsOf(entry, {
            skipAnimations,
            namesBelow: namesBelow(navigation.getState(), route.key),
          })
      : pageOptionsOf(entry, { skipAnimations, namesBelow: [] });
  return (
    <Stack.Screen
      key={entry.name}
      name={entry.name}
      component={routeComponentOf(entry)}
      options={options as StackNavigationOptions}
    />
  );
}

const RootStack = createStackNavigator<ParamListBase>();

/** A back move while nobody is logged in keeps the login (see `refusesLoggedOutBack`). */
const guardLoggedOutBack = ({ navigation }: { navigation: { getState(): RouterState } }) => ({
  beforeRemove: (event: { data: { action: unknown }; preventDefault(): void }) => {
    if (refusesLoggedOutBack(event.data.action, navigation.getState(), currentSessionState().isLoggedIn()))
      event.preventDefault();
  },
});

/** The app's one root router: the 60 top-level routes, the first at "/". */
export function AppRouter() {
  const skipAnimations = useSkipAnimations();
  return (
    <RootStack.Navigator
      initialRouteName={routeTree[0].name}
      screenOptions={stackOptions}
      screenListeners={guardLoggedOutBack}
    >
      {routeTree.map((entry) => stackScreen(RootStack, entry, skipAnimations))}
    </RootStack.Navigator>
  );
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  failedText: { fontSize: 16, textAlign: 'center', marginBottom: 16, color: '#1A1A1A' },
  failedButton: { paddingHorizontal: 20, paddingVertical: 12, minHeight: 44, justifyContent: 'center' },
  failedButtonText: { fontSize: 16, fontWeight: '600', color: '#1A1A1A' },
});
