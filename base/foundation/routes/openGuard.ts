import { serviceLocator, ServiceToken } from '../locator/ServiceLocator';
import { argsSpecOf } from './routeArgsResolver';
import type { RouteName } from './routeNames';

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

/** The routes of the login and registration road, and the contact page it links to. */
const openWithoutLogin = new Set<RouteName>([
  'SplashRoute',
  'StartRegistrationRoute',
  'RegistrationErrorNoBsnRoute',
  'RegistrationErrorBlockedRoute',
  'RegistrationErrorNoCustomerRoute',
  'RegistrationContactRoute',
  'WelcomeRoute',
  'RegisterPinRoute',
  'StatefulRoute',
  'StatelessRoute',
  'RegisterTermsRoute',
  'UpdatedTermsRoute',
  'ContactRoute',
  'LoginProviderRoute',
  'LoginRoute',
  'PinLoginRoute',
]);

export function isLoggedInRoute(name: RouteName): boolean {
  return !openWithoutLogin.has(name);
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
