import { CommonActions, StackActions } from '@react-navigation/native';
import type { PageRouteInfo } from '../routes/PageRouteInfo';
import { forced, paramsOf, rootRouter, type RootNavigation } from './rootRouter';

type Waiting = (result: unknown) => void;
const waiting = new Map<string, Waiting>();

function topRootKey(navigation: RootNavigation): string | undefined {
  const state = navigation.getRootState();
  return state?.routes[state.routes.length - 1]?.key;
}

/**
 * Pushes the route where it belongs and completes with the page's result once the page is gone:
 * the value it handed to `completeRoute`, or undefined when it was closed otherwise.
 */
export function pushRouteForResult<T>(
  navigation: RootNavigation,
  route: PageRouteInfo,
): Promise<T | undefined> {
  rootRouter.push(navigation, route);
  const key = topRootKey(navigation);
  if (!key) return Promise.resolve(undefined);
  return new Promise<T | undefined>((resolve) => {
    let result: unknown;
    waiting.set(key, (value) => (result = value));
    const stop = navigation.addListener('state', () => {
      const routes = navigation.getRootState()?.routes ?? [];
      if (routes.some((r) => r.key === key)) return;
      stop();
      waiting.delete(key);
      resolve(result as T | undefined);
    });
  });
}

/** Hands the page's result to whoever pushed it (its root route key), then closes the page. */
export function completeRoute(navigation: RootNavigation, routeKey: string, result: unknown): void {
  waiting.get(routeKey)?.(result);
  if (navigation.canGoBack()) navigation.goBack();
}

/** Pops the root router back to its first route. */
export function popToFirstRoute(navigation: RootNavigation): void {
  rootRouter.popUntilRoot(navigation);
}

/** The whole stack becomes exactly this one route: nothing of the pages before survives. */
export function replaceStackWith(navigation: RootNavigation, route: PageRouteInfo): void {
  // Pages that refuse a back move do not hold up a new stack.
  navigation.dispatch(
    forced(CommonActions.reset({ index: 0, routes: [{ name: route.routeName, params: paramsOf(route) }] })),
  );
}

/** Replaces the top page of the stack that holds the route. */
export function replaceTop(navigation: RootNavigation, route: PageRouteInfo): void {
  const name = route.routeName as string;
  navigation.dispatch(StackActions.replace(name, paramsOf(route)));
}
