import type { RouteName } from './routeNames';
import { routeTree, type RouteData, type RouteEntry } from './routeTree';

interface Placement {
  readonly entry: RouteEntry;
  readonly parent: RouteEntry | null;
}

const placements = new Map<RouteName, Placement>();
const depthFirst: RouteEntry[] = [];

function index(entries: readonly RouteEntry[], parent: RouteEntry | null): void {
  for (const entry of entries) {
    if (placements.has(entry.name)) throw new Error(`Route ${entry.name} appears twice in the route tree`);
    placements.set(entry.name, { entry, parent });
    depthFirst.push(entry);
    if (entry.children) index(entry.children, entry);
  }
}
index(routeTree, null);

/** Every entry of the tree, depth first, each child list in its order. */
export const allRouteEntries: readonly RouteEntry[] = Object.freeze(depthFirst);

export function routeEntryOf(name: RouteName): RouteEntry {
  const placement = placements.get(name);
  if (!placement) throw new Error(`Unknown route ${name}`);
  return placement.entry;
}

export function parentOf(name: RouteName): RouteEntry | null {
  return placements.get(name)?.parent ?? null;
}

/** The routers that hold the route, outermost first (empty for a top-level route). */
export function ancestorsOf(name: RouteName): RouteEntry[] {
  const chain: RouteEntry[] = [];
  for (let parent = parentOf(name); parent; parent = parentOf(parent.name)) chain.unshift(parent);
  return chain;
}

/** An entry's own URL segment: its path without the leading "/", or the router's default for none. */
export function pathSegmentOf(entry: RouteEntry): string {
  if (entry.path === null) return entry.name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
  return entry.path.replace(/^\//, '');
}

/** The full path: the ancestors' paths and the route's own, joined by "/"; a "" child adds nothing. */
export function fullPathOf(name: RouteName): string {
  const segments = [...ancestorsOf(name), routeEntryOf(name)].map(pathSegmentOf).filter((s) => s !== '');
  return `/${segments.join('/')}`;
}

export function routeDataOf(name: RouteName): RouteData {
  return routeEntryOf(name).data;
}

/** The child a router opens when it is opened without a named child: the initial one, else the "" one, else the first. */
export function defaultChildOf(router: RouteEntry): RouteEntry | null {
  const children = router.children;
  if (!children || children.length === 0) return null;
  return children.find((c) => c.initial) ?? children.find((c) => c.path === '') ?? children[0];
}

/**
 * The tab of the tab shell that holds a route, or null outside the tab shell. The service tab is
 * entered as "ServiceRoute" and is the router "ServiceRouter": both names give "ServiceRouter".
 */
export function tabNameOf(name: RouteName): RouteName | null {
  if (name === 'BottomBarRoute') return null;
  const chain = [...ancestorsOf(name), routeEntryOf(name)];
  const shellAt = chain.findIndex((e) => e.name === 'BottomBarRoute');
  return shellAt < 0 ? null : chain[shellAt + 1].name;
}
