import {
  createBottomTabNavigator,
  SceneStyleInterpolators,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  useIsFocused,
  useNavigation,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { BackHandler, Easing, View } from 'react-native';
import { appModalStack } from '../../../design/shared/modals/ModalStack';
import { confirmLogout } from '../../../features/login/presentation/confirmLogout';
import { useControllerState } from '../../controllers/useControllerState';
import { isUnforcedBackMove } from '../../navigation/rootRouter';
import type { NavigatorObserver } from '../../lifecycle/NavigatorObserver';
import { serviceLocator } from '../../locator/ServiceLocator';
import { routeEntryOf } from '../../routes/routeLookup';
import type { RouteEntry } from '../../routes/routeTree';
import { useSkipAnimations } from '../router/useSkipAnimations';
import { PublicSettingsController } from '../../settings/presentation/PublicSettingsController';
import {
  defaultAppSettingsPublic,
  type AppSettingsPublicEntity,
} from '../../settings/public/AppSettingsPublic';
import { notifyObservers, routeChangesBetween } from '../../shell/navigatorObservation';
import { bottomBarHeight, bottomBarVisibility, tabRouterObservers } from '../../shell/shellServices';
import { isPanelShown, PanelController } from '../../shell/PanelController';
import { syncClaimPanel, withClaimPanel } from './ClaimPanelSlot';
import { TabBar } from './TabBar';
import {
  activeTabNameOf,
  buildTabRoutes,
  tabBarItemsOf,
  tabFlagsOf,
  tabRouteNameOf,
  type TabBarItem,
} from './tabRoutes';

const Tabs = createBottomTabNavigator<ParamListBase>();

export const TAB_SWITCH_MS = 300;
const tabSwitchCurve = Easing.bezier(0.25, 0.1, 0.25, 1.0);

const animatedTabs: BottomTabNavigationOptions = {
  headerShown: false,
  animation: 'fade',
  sceneStyleInterpolator: SceneStyleInterpolators.forFade,
  transitionSpec: { animation: 'timing', config: { duration: TAB_SWITCH_MS, easing: tabSwitchCurve } },
};
const stillTabs: BottomTabNavigationOptions = { headerShown: false, animation: 'none' };

interface ShellBarProps extends BottomTabBarProps {
  readonly items: readonly TabBarItem[];
  readonly hidden: boolean;
  readonly observers: readonly NavigatorObserver[];
  readonly activeIndex: { current: number | null };
  readonly tabState: { current: TabState | null };
  readonly onActiveTab: (index: number) => void;
  readonly onBarHeight: (height: number) => void;
}

type TabState = BottomTabBarProps['state'];

/** Tells the tab routers' observers of each change, then draws the bar unless a page hides it. */
function ShellBar({
  state,
  navigation,
  insets,
  items,
  hidden,
  observers,
  activeIndex,
  tabState,
  onActiveTab,
  onBarHeight,
}: ShellBarProps) {
  const previous = useRef<typeof state | undefined>(undefined);
  useEffect(() => {
    activeIndex.current = state.index;
    tabState.current = state;
    const changes = routeChangesBetween(previous.current, state);
    previous.current = state;
    notifyObservers(observers, changes);
    onActiveTab(state.index);
  }, [state, observers, activeIndex, tabState, onActiveTab]);

  if (hidden) return null;
  return (
    <View testID="tab-bar-frame" onLayout={(event) => onBarHeight(event.nativeEvent.layout.height)}>
      <TabBar
        items={items}
        activeIndex={state.index}
        activeTabName={activeTabNameOf(state)}
        bottomInset={insets.bottom}
        onSelect={(index) => {
          const target = state.routes[index];
          if (target)
            navigation.dispatch({
              ...CommonActions.navigate(target.name, undefined, { merge: true }),
              target: state.key,
            });
        }}
      />
    </View>
  );
}

/**
 * What the system back does at the root of the shell: an open or closing claim panel closes first, then an open modal, a page inside a tab goes back, another tab returns to the first, and on the first
 * tab's own page the customer is asked whether to log out.
 */
export function shellRootBack(
  shellFocused: boolean,
  tabs: TabState | null,
  toFirstTab: (tabs: TabState) => void,
  askLogout: () => void,
  panel: PanelController | null = null,
): boolean {
  if (shellFocused && panel && isPanelShown(panel.state.fabViewState)) {
    panel.closePanel();
    return true;
  }
  if (appModalStack.layers.length > 0) return appModalStack.handleBack();
  if (!shellFocused || !tabs) return false;
  const nested = tabs.routes[tabs.index]?.state as NavigationState | undefined;
  if (nested && nested.index > 0) return false;
  if (tabs.index > 0) {
    toFirstTab(tabs);
    return true;
  }
  askLogout();
  return true;
}

/** The settings the app-wide settings controller holds now; the start values before it exists. */
function currentPublicSettings(): AppSettingsPublicEntity {
  return serviceLocator.isRegistered(PublicSettingsController)
    ? serviceLocator.locate(PublicSettingsController).state
    : defaultAppSettingsPublic;
}

/**
 * The page of "BottomBarRoute": up to five tabs, each with a page stack of its own, under the
 * bottom bar. The tabs are chosen from the public settings held when the shell is built.
 */
export interface TabShellProps {
  /** The component of a tab's page or router; the router hands it in. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the engine types a screen's props as any
  screenOf: (entry: RouteEntry) => ComponentType<any>;
}

export function TabShell({ screenOf }: TabShellProps) {
  const [tabs] = useState(() => {
    const flags = tabFlagsOf(currentPublicSettings());
    return buildTabRoutes(flags.showCompensations, flags.showPayments, flags.showClaims);
  });
  const [items] = useState(() => tabBarItemsOf(tabs));
  const [visibility] = useState(bottomBarVisibility);
  const activeIndex = useRef<number | null>(null);
  const tabState = useRef<TabState | null>(null);
  const navigation = useNavigation();
  const [observers] = useState(() => tabRouterObservers(visibility, () => activeIndex.current));
  const hidden = useControllerState(visibility);
  const skipAnimations = useSkipAnimations();
  const [panel] = useState(() =>
    serviceLocator.isRegistered(PanelController)
      ? serviceLocator.locate(PanelController)
      : new PanelController(),
  );
  const [screens] = useState(() =>
    tabs.map((tab) => {
      const entry = routeEntryOf(tabRouteNameOf(tab));
      return {
        name: entry.name,
        screen: tab.hasPanel ? withClaimPanel(screenOf(entry), panel) : screenOf(entry),
      };
    }),
  );
  const [onActiveTab] = useState(() => (index: number) => syncClaimPanel(tabs, index, panel));

  // A shell built again starts with its bar.
  useEffect(() => () => visibility.setHidden(false), [visibility]);

  // The root's floating bars keep above the bar while it is on screen.
  const focused = useIsFocused();
  const [barHeight, setBarHeight] = useState(0);
  const [heightReport] = useState(bottomBarHeight);
  useEffect(() => {
    heightReport?.report(focused && !hidden ? barHeight : 0);
  }, [heightReport, focused, hidden, barHeight]);
  useEffect(() => () => heightReport?.report(0), [heightReport]);

  useEffect(() => {
    const toFirstTab = (tabs: TabState) => {
      const first = tabs.routes[0];
      if (first) navigation.dispatch({ ...CommonActions.navigate(first.name), target: tabs.key });
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      shellRootBack(navigation.isFocused(), tabState.current, toFirstTab, confirmLogout, panel),
    );
    // The browser's back would leave the shell (the web build): it gets the system back's answer.
    const stopGuard = navigation.addListener('beforeRemove', (event) => {
      if (!isUnforcedBackMove(event.data.action)) return;
      event.preventDefault();
      shellRootBack(true, tabState.current, toFirstTab, confirmLogout, panel);
    });
    return () => {
      subscription.remove();
      stopGuard();
    };
  }, [navigation, panel]);

  return (
    <Tabs.Navigator
      backBehavior="firstRoute"
      screenOptions={skipAnimations ? stillTabs : animatedTabs}
      tabBar={(props) => (
        <ShellBar
          {...props}
          items={items}
          hidden={hidden}
          observers={observers}
          activeIndex={activeIndex}
          tabState={tabState}
          onActiveTab={onActiveTab}
          onBarHeight={setBarHeight}
        />
      )}
    >
      {screens.map(({ name, screen }) => (
        <Tabs.Screen key={name} name={name} component={screen} />
      ))}
    </Tabs.Navigator>
  );
}
