import type * as Routes from './appRoutes';
import { declaredRoutes } from './appRoutes';
import { allRouteEntries } from './routeLookup';

type Declared = typeof Routes;

/** The route classes of appRoutes.ts, by route name. */
export type RouteClasses = {
  [K in keyof Declared as Declared[K] extends { readonly routeName: K } ? K : never]: Declared[K];
};

export type RouteName = keyof RouteClasses;

/** Every route name, depth first in the order of the route tree. */
export const routeNames: readonly RouteName[] = Object.freeze(allRouteEntries.map((entry) => entry.name));

const known = new Set<string>(routeNames);

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && known.has(name);
}

/**
 * The pages of the login, registration and PIN flows. Nothing from outside the app (a link, a
 * notification, a shared file) is opened over them, since no session exists there yet.
 */
export const loginRouteNames: ReadonlySet<RouteName> = new Set(
  declaredRoutes.filter((route) => route.declaration.loginFlow).map((route) => route.name as RouteName),
);

export function isLoginRouteName(name: string): boolean {
  return (loginRouteNames as ReadonlySet<string>).has(name);
}
