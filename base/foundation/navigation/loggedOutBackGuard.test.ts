/*
 * Checks which back moves are refused while nobody is logged in. Each row gives an action and the
 * root stack it meets; the guard works out the routes that would be left and judges their names,
 * nested ones included, and the page on top.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { refusesLoggedOutBack } from './loggedOutBackGuard';
import { forced } from './rootRouter';

/**
 * Focuses the last route: stack('SplashRoute', 'LoginRoute') has index 1. The string key matters,
 * as a reset without one is not judged as a back move.
 */
const stack = (...names: string[]) => ({
  key: 'root',
  index: names.length - 1,
  routeNames: [],
  type: 'stack',
  stale: false as const,
  routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
});

// The state a history entry of the ended session holds: the tab shell with its home tab.
const endedSession = {
  ...stack('BottomBarRoute'),
  routes: [
    {
      key: 'BottomBarRoute-old',
      name: 'BottomBarRoute',
      state: { routes: [{ key: 'StartRoute-old', name: 'StartRoute' }], index: 0 },
    },
  ],
};

describe('refusesLoggedOutBack', () => {
  // A go-back from index 1 keeps slice(0, 1), leaving SplashRoute on top of a login, so it is
  // refused. From PinLoginRoute at index 2 it keeps two routes with LoginRoute on top, so it
  // passes.
  it.each([
    [
      'the browser back into the ended session',
      CommonActions.reset(endedSession),
      stack('SplashRoute', 'LoginRoute'),
      true,
    ],
    [
      'the back from the login to the start page',
      CommonActions.goBack(),
      stack('SplashRoute', 'LoginRoute'),
      true,
    ],
    [
      'the back to the start page below the login choice',
      StackActions.popToTop(),
      stack('SplashRoute', 'LoginProviderRoute', 'ContactRoute'),
      true,
    ],
    [
      'the back from the PIN entry to the login page',
      CommonActions.goBack(),
      stack('SplashRoute', 'LoginRoute', 'PinLoginRoute'),
      false,
    ],
    [
      'the back from the contact page to the login choice',
      StackActions.pop(1),
      stack('SplashRoute', 'LoginProviderRoute', 'ContactRoute'),
      false,
    ],
    [
      "the app's own new stack",
      forced(CommonActions.reset(stack('SplashRoute'))),
      stack('LoginRoute'),
      false,
    ],
    [
      'a page opened by its address',
      CommonActions.reset({ index: 0, routes: [{ name: 'LiveChatRoute' }] }),
      stack('SplashRoute'),
      false,
    ],
    [
      'the back to an earlier start page while on the start page',
      CommonActions.reset(stack('SplashRoute')),
      stack('SplashRoute'),
      false,
    ],
  ])('%s: refused %p', (_name, action, root, refused) => {
    expect(refusesLoggedOutBack(action, root, false)).toBe(refused);
  });

  // The same reset is refused in the first row above; here the logged-in flag ends the check
  // before the action is looked at.
  it('refuses nothing while a customer is logged in', () => {
    expect(
      refusesLoggedOutBack(CommonActions.reset(endedSession), stack('BottomBarRoute', 'MyPolicyRoute'), true),
    ).toBe(false);
  });
});
