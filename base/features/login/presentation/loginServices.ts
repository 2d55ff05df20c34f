import { locateService, ServiceToken } from '../../../foundation/locator/ServiceLocator';
import { RootNavigatorKey } from '../../../foundation/navigation/RootNavigatorKey';
import { rootRouter } from '../../../foundation/navigation/rootRouter';
import { pushRouteForResult, replaceStackWith } from '../../../foundation/navigation/routeResults';
import type { LoginFlowDependencies, LoginNavigator } from './LoginFlow';

/** What every controller of the login flow shares; the login module registers it. */
export const LoginFlowDependenciesKey = new ServiceToken<LoginFlowDependencies>('LoginFlowDependencies');

/** The login's moves, carried out on the root navigator. */
export function rootLoginNavigator(): LoginNavigator {
  const ref = () => locateService(RootNavigatorKey).ref;
  return {
    push: (route) => rootRouter.push(ref(), route),
    pushForResult: (route) => pushRouteForResult(ref(), route),
    replaceStack: (route) => replaceStackWith(ref(), route),
  };
}
