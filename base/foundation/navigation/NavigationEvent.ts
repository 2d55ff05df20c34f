/*
 * Navigation events as small value classes: moves to a page carry a route, moves that look for a
 * page carry a name, and the rest carry nothing. The union groups the classes under one type, and
 * the factory object builds them from bare arguments. The state applier hands the reset event to
 * the navigation controller's add.
 */
import { Value } from '../values/Value';
import type { PageRouteInfo } from '../routes/PageRouteInfo';

type RouteField = { route: PageRouteInfo };
type NameField = { name: string };

/**
 * Added by the state applier once it has made or queued a move, but not after an initial state, so
 * a reset is not answered by another reset.
 */
export class NavigationEventReset extends Value<{}>('NavigationEvent.reset', []) {}
export class NavigationEventPush extends Value<RouteField>('NavigationEvent.push', ['route']) {}
export class NavigationEventReplace extends Value<RouteField>('NavigationEvent.replace', ['route']) {}
export class NavigationEventPopUntilRoot extends Value<{}>('NavigationEvent.popUntilRoot', []) {}
export class NavigationEventPopUntilRouteWithName extends Value<NameField>(
  'NavigationEvent.popUntilRouteWithName',
  ['name'],
) {}
export class NavigationEventRemoveUntilRouteWithName extends Value<NameField>(
  'NavigationEvent.removeUntilRouteWithName',
  ['name'],
) {}
export class NavigationEventMaybePop extends Value<{}>('NavigationEvent.maybePop', []) {}
export class NavigationEventPopForced extends Value<{}>('NavigationEvent.popForced', []) {}
export class NavigationEventNavigate extends Value<RouteField>('NavigationEvent.navigate', ['route']) {}

export type NavigationEvent =
  | NavigationEventReset
  | NavigationEventPush
  | NavigationEventReplace
  | NavigationEventPopUntilRoot
  | NavigationEventPopUntilRouteWithName
  | NavigationEventRemoveUntilRouteWithName
  | NavigationEventMaybePop
  | NavigationEventPopForced
  | NavigationEventNavigate;

/**
 * Shares its name with the union above, since types and values live in separate namespaces: one
 * import gives both.
 */
export const NavigationEvent = {
  reset: () => new NavigationEventReset(),
  push: (route: PageRouteInfo) => new NavigationEventPush({ route }),
  replace: (route: PageRouteInfo) => new NavigationEventReplace({ route }),
  popUntilRoot: () => new NavigationEventPopUntilRoot(),
  popUntilRouteWithName: (name: string) => new NavigationEventPopUntilRouteWithName({ name }),
  removeUntilRouteWithName: (name: string) => new NavigationEventRemoveUntilRouteWithName({ name }),
  maybePop: () => new NavigationEventMaybePop(),
  popForced: () => new NavigationEventPopForced(),
  navigate: (route: PageRouteInfo) => new NavigationEventNavigate({ route }),
} as const;
