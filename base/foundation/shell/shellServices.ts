import { locateService, serviceLocator, ServiceToken } from '../locator/ServiceLocator';
import type { NavigatorObserver } from '../lifecycle/NavigatorObserver';
import { BottomBarHeightController } from './BottomBarHeightController';
import { BottomBarVisibilityController } from './BottomBarVisibilityController';
import { CurrentRouteController } from './CurrentRouteController';
import {
  BottomBarObserver,
  ChatObserver,
  CurrentRouteObserver,
  InvoicesTabObserver,
  SnackBarObserver,
  type ActiveTabIndex,
  type ChatAvailabilityChecker,
  type InvoicesTabListener,
  type SnackBarRouteListener,
} from './shellObservers';

/** The app-wide snack-bar controller as the tab shell's observer sees it; registered by its owner. */
export const SnackBarRouteListenerToken = new ServiceToken<SnackBarRouteListener>('SnackBarRouteListener');
/** The live chat's availability check as the tab shell's observer sees it; registered by the chat. */
export const ChatAvailabilityCheckerToken = new ServiceToken<ChatAvailabilityChecker>(
  'ChatAvailabilityChecker',
);
/**
 * The claims overview's tab listener, registered with the overview's objects; a token, so the
 * shell holds no claims code. Until it is registered no overview is there to tell.
 */
export const InvoicesTabListenerToken = new ServiceToken<InvoicesTabListener>('AutoTabInvoicesController');

/** The run's one bottom-bar flag; the app-shell module registers it. */
export function bottomBarVisibility(): BottomBarVisibilityController {
  return locateService(BottomBarVisibilityController);
}

/** The bar's height on screen, for the root's floating bars; none where the app shell did not register it. */
export function bottomBarHeight(): BottomBarHeightController | null {
  return serviceLocator.isRegistered(BottomBarHeightController)
    ? serviceLocator.locate(BottomBarHeightController)
    : null;
}

export function currentRouteController(): CurrentRouteController {
  return locateService(CurrentRouteController);
}

/**
 * The observers the tab shell gives its tab routers: the snack-bar and chat ones once their owners
 * have registered, the claims overview's whenever it is there.
 */
export function tabRouterObservers(
  visibility: BottomBarVisibilityController,
  activeTabIndex: ActiveTabIndex,
): NavigatorObserver[] {
  const observers: NavigatorObserver[] = [
    new BottomBarObserver(visibility),
    new CurrentRouteObserver(currentRouteController(), activeTabIndex),
    new InvoicesTabObserver(() =>
      serviceLocator.isRegistered(InvoicesTabListenerToken)
        ? serviceLocator.locate(InvoicesTabListenerToken)
        : null,
    ),
  ];
  if (serviceLocator.isRegistered(SnackBarRouteListenerToken))
    observers.push(new SnackBarObserver(serviceLocator.locate(SnackBarRouteListenerToken)));
  if (serviceLocator.isRegistered(ChatAvailabilityCheckerToken))
    observers.push(new ChatObserver(serviceLocator.locate(ChatAvailabilityCheckerToken)));
  return observers;
}
