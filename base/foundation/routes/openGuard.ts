import { serviceLocator, ServiceToken } from '../locator/ServiceLocator';
import { argsSpecOf } from './routeArgsResolver';
import { loginRouteNames, type RouteName } from './routeNames';

/** Whether a customer is logged in right now; the login feature registers the real source. */
export interface SessionStateSource {
  isLoggedIn(): boolean;
}

export const SessionStateSourceToken = new ServiceToken<SessionStateSource>('SessionStateSource');

const notLoggedIn: SessionStateSource = { isLoggedIn: () => false };

export function currentSessionState(): SessionStateSource {
  return serviceLocator.isRegistered(SessionStateSourceToken)
    ? serviceLocator.locate(SessionStateSourceToken)
    : notLoggedIn;
}

/** Pages a link may open without a customer: the login road, and the contact page it links to. */
function opensWithoutLogin(name: RouteName): boolean {
  return name === 'ContactRoute' || loginRouteNames.has(name);
}

export function isLoggedInRoute(name: RouteName): boolean {
  return !opensWithoutLogin(name);
}

/**
 * Whether a link or a notification may open this chain of routes (outermost first): none of them
 * may need a customer while none is logged in, and none may need a record, which a link cannot carry.
 */
export function mayOpenFromOutside(
  names: readonly RouteName[],
  session: SessionStateSource = currentSessionState(),
): boolean {
  if (names.some((name) => argsSpecOf(name)?.kind === 'required')) return false;
  return session.isLoggedIn() || !names.some(isLoggedInRoute);
}
