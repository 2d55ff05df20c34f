import { isLoggedInRoute } from '../routes/openGuard';
import { isRouteName } from '../routes/routeNames';
import type { AnyRouterRoute, AnyRouterState } from '../routes/routerStates';
import { isUnforcedBackMove } from './rootRouter';

const START_PAGE = 'SplashRoute';

function namesIn(routes: readonly AnyRouterRoute[]): string[] {
  return routes.flatMap((route) => [route.name, ...(route.state ? namesIn(route.state.routes) : [])]);
}

/** The root stack's routes a back move leaves standing, or null for a move this guard does not judge. */
function routesAfter(action: unknown, root: AnyRouterState): readonly AnyRouterRoute[] | null {
  const { type, payload } = (action ?? {}) as { type?: string; payload?: Record<string, unknown> };
  const shown = root.index ?? root.routes.length - 1;
  switch (type) {
    case 'RESET': {
      const state = payload as AnyRouterState | undefined;
      return state?.routes ? state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1) : null;
    }
    case 'GO_BACK':
      return root.routes.slice(0, shown);
    case 'POP':
      return root.routes.slice(0, Math.max(1, shown + 1 - Number(payload?.count ?? 1)));
    case 'POP_TO_TOP':
      return root.routes.slice(0, 1);
    default:
      return null;
  }
}

/**
 * While no customer is logged in, the browser's back (or the system back) may not bring back a page
 * of an ended session, whose history entries outlive the logout, nor the start page below the login,
 * which has done its work: the login stays where it is. The app's own moves are never refused.
 */
export function refusesLoggedOutBack(action: unknown, root: AnyRouterState, loggedIn: boolean): boolean {
  if (loggedIn || !isUnforcedBackMove(action)) return false;
  const after = routesAfter(action, root);
  if (!after || after.length === 0) return false;
  const names = namesIn(after);
  if (names.some((name) => isRouteName(name) && isLoggedInRoute(name))) return true;
  const top = after[after.length - 1]!.name;
  const current = root.routes[root.index ?? root.routes.length - 1]?.name;
  return top === START_PAGE && current !== START_PAGE;
}
