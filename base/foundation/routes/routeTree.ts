import { declaredRoutes } from './appRoutes';
import type { DeclaredRoute, RouteData, RouteTransition } from './routeDeclaration';
import type { RouteName } from './routeNames';

export type { RouteData, RouteTransition } from './routeDeclaration';

export interface RouteEntry {
  readonly name: RouteName;
  /**
   * Top-level paths begin with "/"; a child's path is relative to its parent; "" makes the child its
   * router's default child; null leaves the segment to the router (the route name in kebab case).
   */
  readonly path: string | null;
  readonly data: RouteData;
  /** The child a nested router opens when it is opened without a named child. */
  readonly initial: boolean;
  /** Only on entries whose page hosts a nested router. */
  readonly children: readonly RouteEntry[] | null;
  readonly transition: RouteTransition;
  /**
   * The page under this one stays laid out while it is open. On the web a page out of view otherwise
   * measures no size, and a long list under it then lays out every one of its rows.
   */
  readonly keepsPageBelow?: true;
  /**
   * The page of the same router that this page's address opens: the page shows a record an address
   * cannot carry, so its address (a link, the history) leads to that page rather than to nothing.
   */
  readonly addressOpens?: RouteName;
}

const dataKeys = ['trackingId', 'featureId', 'hideBottombar', 'isInitialTabRoute'] as const;

interface Building {
  readonly entry: RouteEntry;
  children: Building[] | null;
}

function built({ entry, children }: Building): RouteEntry {
  if (!children) return Object.freeze(entry);
  if (children.filter((child) => child.entry.initial).length > 1) {
    throw new Error(`${entry.name} has more than one initial child`);
  }
  return Object.freeze({ ...entry, children: Object.freeze(children.map(built)) });
}

/** The tree of the declared routes: each under the router page it names, in the order declared. */
export function routeTreeOf(routes: readonly DeclaredRoute[]): readonly RouteEntry[] {
  const byName = new Map<string, Building>();
  const top: Building[] = [];
  for (const { name, declaration: d } of routes) {
    if (byName.has(name)) throw new Error(`Route ${name} is declared twice`);
    const given = dataKeys.filter((key) => d[key] !== undefined);
    const data: RouteData = Object.fromEntries(given.map((key) => [key, d[key]]));
    const building: Building = {
      entry: {
        name: name as RouteName,
        path: d.path,
        data: Object.freeze(data),
        initial: d.initial ?? false,
        children: null,
        transition: d.transition ?? 'default',
        ...(d.keepsPageBelow ? { keepsPageBelow: true } : {}),
        ...(d.addressOpens ? { addressOpens: d.addressOpens.routeName as RouteName } : {}),
      },
      children: null,
    };
    byName.set(name, building);
    if (!d.parent) {
      top.push(building);
      continue;
    }
    const parent = byName.get(d.parent.routeName);
    if (!parent) throw new Error(`Route ${name} is declared before its router ${d.parent.routeName}`);
    (parent.children ??= []).push(building);
  }
  return Object.freeze(top.map(built));
}

/** The top-level entries of the app's one root router, in order; nested routers hold their children. */
export const routeTree: readonly RouteEntry[] = routeTreeOf(declaredRoutes);
