import { locateService, ServiceToken } from '../../../foundation/locator/ServiceLocator';
import { RootNavigatorKey } from '../../../foundation/navigation/RootNavigatorKey';
import { rootRouter } from '../../../foundation/navigation/rootRouter';
import { pushRouteForResult, replaceStackWith } from '../../../foundation/navigation/routeResults';
import type { GlobalFailureHandler, GlobalReactionBus } from './GlobalFailureHandler';
import type { LoginController } from './LoginController';
import type { LoginFlowDependencies, LoginNavigator } from './LoginFlow';
import type { PinController } from './pin/PinController';
import type { RegistrationController } from './RegistrationController';

/** What every controller of the login flow shares; the login module registers it. */
export const LoginFlowDependenciesKey = new ServiceToken<LoginFlowDependencies>('LoginFlowDependencies');

// The login controllers' keys. Tokens, not the classes: the start looks up none of them, and a class
// as a key would bring it, with the login flow, into the start bundle.

/** One per PIN screen. */
export const PinControllerKey = new ServiceToken<PinController>('PinController');
/** One per PIN login page, given the page's PIN controller. */
export const LoginControllerKey = new ServiceToken<LoginController>('LoginController');
/** The one registration of the run. */
export const RegistrationControllerKey = new ServiceToken<RegistrationController>('RegistrationController');
/** A failed login step's app-level reaction, and the reactions the root navigator carries out. */
export const GlobalFailureHandlerKey = new ServiceToken<GlobalFailureHandler>('GlobalFailureHandler');
export const GlobalReactionBusKey = new ServiceToken<GlobalReactionBus>('GlobalReactionBus');

/** The login's moves, carried out on the root navigator. */
export function rootLoginNavigator(): LoginNavigator {
  const ref = () => locateService(RootNavigatorKey).ref;
  return {
    push: (route) => rootRouter.push(ref(), route),
    pushForResult: (route) => pushRouteForResult(ref(), route),
    replaceStack: (route) => replaceStackWith(ref(), route),
  };
}
