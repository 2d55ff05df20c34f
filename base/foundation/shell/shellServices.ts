import {
  serviceLocator,
  ServiceToken,
  type ServiceKey,
  type ServiceLocator,
} from '../locator/ServiceLocator';
import type { NavigatorObserver } from '../lifecycle/NavigatorObserver';
import { BottomBarVisibilityController } from './BottomBarVisibilityController';
import { CurrentRouteController } from './CurrentRouteController';
import {
  BottomBarObserver,
  ChatObserver,
  CurrentRouteObserver,
  SnackBarObserver,
  type ActiveTabIndex,
  type ChatAvailabilityChecker,
  type SnackBarRouteListener,
} from './shellObservers';

/** The app-wide snack-bar controller as the tab shell's observer sees it; registered by its owner. */
export const SnackBarRouteListenerToken = new ServiceToken<SnackBarRouteListener>('SnackBarRouteListener');
/** The live chat's availability check as the tab shell's observer sees it; registered by the chat. */
export const ChatAvailabilityCheckerToken = new ServiceToken<ChatAvailabilityChecker>(
  'ChatAvailabilityChecker',
);

/**
 * The tab shell's rows of the app-shell module. Both controllers live for the whole run: the tab
 * shell and the observers that set the flag must share one instance.
 */
export function registerShellServices(locator: ServiceLocator = serviceLocator): void {
  locator.registerLazy(CurrentRouteController, () => new CurrentRouteController());
  locator.registerLazy(BottomBarVisibilityController, () => new BottomBarVisibilityController());
}

// Until the module registers them, the shell still works on instances of its own.
const fallbacks = new Map<unknown, unknown>();

function locateOrShared<T>(key: ServiceKey<T>, create: () => T): T {
  if (serviceLocator.isRegistered(key)) return serviceLocator.locate(key);
  let found = fallbacks.get(key) as T | undefined;
  if (!found) {
    found = create();
    fallbacks.set(key, found);
  }
  return found;
}

export function bottomBarVisibility(): BottomBarVisibilityController {
  return locateOrShared(BottomBarVisibilityController, () => new BottomBarVisibilityController());
}

export function currentRouteController(): CurrentRouteController {
  return locateOrShared(CurrentRouteController, () => new CurrentRouteController());
}

/** The four observers the tab shell gives its tab routers; the last two once their owners register. */
export function tabRouterObservers(
  visibility: BottomBarVisibilityController,
  activeTabIndex: ActiveTabIndex,
): NavigatorObserver[] {
  const observers: NavigatorObserver[] = [
    new BottomBarObserver(visibility),
    new CurrentRouteObserver(currentRouteController(), activeTabIndex),
  ];
  if (serviceLocator.isRegistered(SnackBarRouteListenerToken))
    observers.push(new SnackBarObserver(serviceLocator.locate(SnackBarRouteListenerToken)));
  if (serviceLocator.isRegistered(ChatAvailabilityCheckerToken))
    observers.push(new ChatObserver(serviceLocator.locate(ChatAvailabilityCheckerToken)));
  return observers;
}
