import {
  getActionFromState,
  type getStateFromPath as engineStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import { locateService } from '../../locator/ServiceLocator';
import { RootNavigatorKey } from '../../navigation/RootNavigatorKey';
import { holdPageLink, type HeldPageLink } from '../../routes/heldPageLink';
import { currentSessionState, mayOpenFromOutside, type SessionStateSource } from '../../routes/openGuard';
import { argsSpecOf } from '../../routes/routeArgsResolver';
import { defaultChildOf, pathSegmentOf, routeEntryOf } from '../../routes/routeLookup';
import { isRouteName, type RouteName } from '../../routes/routeNames';
import type { AnyRouterState } from '../../routes/routerStates';
import { loadPathReader, pathReaderNow } from './pathReading';
import { pathFromState } from './routePath';
import { routeTree, type RouteEntry } from '../../routes/routeTree';

interface ScreenConfig {
  path: string;
  screens?: PathConfigMap<ParamListBase>;
  initialRouteName?: string;
}

/**
 * The path patterns for reading a URL. Where two siblings share a path ("", "paymentSettlementDetail"),
 * the first takes the URL; the second is still reached by name, and its own URL is the shared one.
 */
function buildScreens(
  entries: readonly RouteEntry[],
  prefix: string,
  taken: Map<string, RouteName[]>,
  ancestors: readonly RouteName[],
): PathConfigMap<ParamListBase> {
  const screens: Record<string, string | ScreenConfig> = {};
  for (const entry of entries) {
    const own = pathSegmentOf(entry);
    const full = [prefix, own].filter((s) => s !== '').join('/');
    const holders = taken.get(full) ?? [];
    if (holders.some((holder) => !ancestors.includes(holder))) continue;
    taken.set(full, [...holders, entry.name]);
    if (!entry.children) {
      screens[entry.name] = own;
      continue;
    }
    const config: ScreenConfig = {
      path: own,
      screens: buildScreens(entry.children, full, taken, [...ancestors, entry.name]),
    };
    const first = defaultChildOf(entry);
    if (first && argsSpecOf(first.name)?.kind !== 'required') config.initialRouteName = first.name;
    screens[entry.name] = config;
  }
  return screens as PathConfigMap<ParamListBase>;
}

export const linkingScreens: PathConfigMap<ParamListBase> = buildScreens(routeTree, '', new Map(), []);

function namesIn(state: AnyRouterState): string[] {
  return state.routes.flatMap((route) => [route.name, ...(route.state ? namesIn(route.state) : [])]);
}

type LinkOptions = Parameters<typeof engineStateFromPath>[1];

/**
 * The routes a URL opens, or none when they may not be opened from a link: unknown routes, routes
 * that need a record, and the logged-in part of the app while no customer is logged in.
 */
type LinkState = ReturnType<typeof engineStateFromPath>;

const firstEntry = routeTree[0];
// The first page sits at "/" as a plain page: its state is known without the engine's path table.
const firstPageAtRoot = !firstEntry.children && pathSegmentOf(firstEntry) === '';

/**
 * The engine matches a path against every pattern of the route table, which costs the start a
 * noticeable slice of its script time; nearly every start is at "/", whose state is fixed.
 */
function readPath(path: string, options?: LinkOptions): LinkState {
  const ownTable = options === undefined || options.screens === linkingScreens;
  if (path === '/' && ownTable && firstPageAtRoot) return { routes: [{ name: firstEntry.name, path: '' }] };
  const engine = pathReaderNow();
  return engine ? engine(path, options ?? { screens: linkingScreens }) : undefined;
}

/** Opens the pages of an address in the running app, as a link does, where the session allows it. */
function openAddress(path: string, options: LinkOptions, session?: SessionStateSource): void {
  const navigation = locateService(RootNavigatorKey).ref;
  const state = stateFromPath(path, options, session);
  const action = state ? getActionFromState(state, options ?? { screens: linkingScreens }) : undefined;
  if (action && navigation.isReady()) navigation.dispatch(action);
}

type LinkRoute = NonNullable<LinkState>['routes'][number];

/**
 * The routes with each page that its address may not open replaced by the page it opens instead;
 * the same list when there is none.
 */
function withAddressPages(routes: readonly LinkRoute[]): readonly LinkRoute[] {
  let changed = false;
  const opened: LinkRoute[] = [];
  for (const route of routes) {
    const instead = isRouteName(route.name) ? routeEntryOf(route.name).addressOpens : undefined;
    const inner = route.state ? withAddressPages(route.state.routes) : null;
    let next = route;
    if (instead) next = { name: instead };
    else if (route.state && inner !== route.state.routes) next = { ...route, state: { routes: [...inner!] } };
    changed ||= next !== route;
    // The page opened instead may be the one below already (the router's first page).
    if (instead && opened[opened.length - 1]?.name === instead) continue;
    opened.push(next);
  }
  return changed ? opened : routes;
}

export function stateFromPath(path: string, options?: LinkOptions, session?: SessionStateSource) {
  const read = readPath(path, options);
  const routes = read ? withAddressPages(read.routes) : null;
  const state = read && routes !== read.routes ? { ...read, routes: [...routes!] } : read;
  if (!state) return undefined;
  const names = namesIn(state);
  if (!names.every(isRouteName)) return undefined;
  return mayOpenFromOutside(names as RouteName[], session) ? state : undefined;
}

const anyoneLoggedIn: SessionStateSource = { isLoggedIn: () => true };

/**
 * Whether the page was opened at its address (a link, a typed address, a new tab), not reloaded or
 * come back to through the history: a reload starts at the start page as it always did.
 */
function pageOpenedFromLink(): boolean {
  const entries = globalThis.performance?.getEntriesByType?.('navigation') as { type?: string }[] | undefined;
  const type = entries?.[0]?.type;
  return type === undefined || type === 'navigate';
}

/**
 * The page link of an address opened while nobody is logged in: only pages of the route table that
 * a link may open once a customer is, never with the address's query; else none.
 */
export function pageLinkAfterLogin(
  path: string,
  options?: LinkOptions,
  session: () => SessionStateSource = currentSessionState,
): HeldPageLink | null {
  const bare = path.split(/[?#]/)[0] ?? '';
  if (!stateFromPath(bare, options, anyoneLoggedIn)) return null;
  return {
    path: bare,
    open: () => openAddress(bare, options, session()),
  };
}

/**
 * An address read before the engine's code came (the browser's back or forward in the first moment,
 * or a start whose load of it failed) opens its page once the code is here, as a link does, where
 * the session then allows it.
 */
function openWhenReadable(path: string, options: LinkOptions, session: () => SessionStateSource): void {
  loadPathReader().then(
    () => openAddress(path, options, session()),
    () => undefined,
  );
}

/**
 * The linking of the web target, where the browser's address follows the route tree. The address
 * the app was opened on from a link, when it names a page that needs a login nobody has yet, is held
 * for the login to open afterwards.
 */
export function createAppLinking(
  session: () => SessionStateSource = currentSessionState,
  openedFromLink: () => boolean = pageOpenedFromLink,
): LinkingOptions<ParamListBase> {
  let startAddressRead = false;
  return {
    // A link the platform hands over at start on a phone is not used for the first route.
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: { screens: linkingScreens },
    getStateFromPath: (path, options) => {
      const state = stateFromPath(path, options, session());
      if (!state && !pathReaderNow()) openWhenReadable(path, options, session);
      if (!startAddressRead) {
        startAddressRead = true;
        if (!state && !session().isLoggedIn() && openedFromLink())
          holdPageLink(pageLinkAfterLogin(path, options, session));
      }
      return state;
    },
    getPathFromState: (state) => pathFromState(state),
  };
}

export const appLinking: LinkingOptions<ParamListBase> = createAppLinking();
