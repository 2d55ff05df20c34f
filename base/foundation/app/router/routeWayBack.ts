import type { RouteEntry, RouteTransition } from '../../routes/routeTree';

/** How a page's own bar leads away from it: a back arrow, a close cross, or no bar (a tab's first page). */
export type WayBack = 'back' | 'close' | 'none';

// Pages that slide up over the app are left by their close cross.
const modalTransitions: ReadonlySet<RouteTransition> = new Set([
  'slideUp',
  'editorSlideUp',
  'loginSlideUp',
  'liveChat',
]);

// A router opened without a named child shows this one.
const opensItsRouter = (entry: RouteEntry) => entry.initial || entry.path === '';

function pathTo(entries: readonly RouteEntry[], name: string): RouteEntry[] | null {
  for (const entry of entries) {
    if (entry.name === name) return [entry];
    const below = entry.children ? pathTo(entry.children, name) : null;
    if (below) return [entry, ...below];
  }
  return null;
}

/**
 * The way back of a route's page by where it stands in the route table. A router's first page
 * stands for the router itself: a tab's first page has the tab bar, the first page of a router that
 * slides up closes it. A route the table does not know has a back arrow.
 */
export function wayBackOf(tree: readonly RouteEntry[], name: string): WayBack {
  const path = pathTo(tree, name);
  if (!path) return 'back';
  let top = path.length - 1;
  while (top > 0 && opensItsRouter(path[top]) && path[top - 1].name !== 'BottomBarRoute') top -= 1;
  if (top > 0 && path[top - 1].name === 'BottomBarRoute') return 'none';
  return path.slice(top).some((entry) => modalTransitions.has(entry.transition)) ? 'close' : 'back';
}
