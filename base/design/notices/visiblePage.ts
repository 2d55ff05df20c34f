import type { NavigationState, PartialState } from '@react-navigation/native';
import { createContext, useContext } from 'react';
import { serviceLocator } from '../../foundation/locator/ServiceLocator';
import { RootNavigatorKey } from '../../foundation/navigation/RootNavigatorKey';

const SHELL = 'BottomBarRoute';
const SHELL_FIRST_TAB = 'StartRoute';

type RouterState = NavigationState | PartialState<NavigationState>;

function shellTabIndex(state: RouterState | undefined): number | null {
  const shell = state?.routes.find((route) => route.name === SHELL);
  return shell?.state?.index ?? null;
}

/**
 * The name under which notices know a page: the tab shell counts as its first tab's page while
 * it shows that tab (or has not built its tabs yet). An empty name is no page.
 */
export function noticePageName(name: string, activeTabIndex: number | null = null): string | null {
  if (!name) return null;
  if (name === SHELL) return activeTabIndex === null || activeTabIndex === 0 ? SHELL_FIRST_TAB : null;
  return name;
}

/** The page the customer sees in the root router (inside the tab shell: the active tab's page). */
export function visiblePageName(): string | null {
  if (!serviceLocator.isRegistered(RootNavigatorKey)) return null;
  const navigation = serviceLocator.locate(RootNavigatorKey).ref;
  if (!navigation.isReady()) return null;
  const name = navigation.getCurrentRoute()?.name ?? '';
  return noticePageName(name, shellTabIndex(navigation.getRootState()));
}

/** Where a bar learns the visible page; a view outside the root router can hand in its own. */
export const VisiblePageContext = createContext<() => string | null>(visiblePageName);

export function useVisiblePage(): () => string | null {
  return useContext(VisiblePageContext);
}
