import { Value } from '../values/Value';
import type { PageRouteInfo } from '../routes/PageRouteInfo';

type RouteField = { route: PageRouteInfo };
type NameField = { name: string };

/** Open the route on top of the stack that holds it. */
export class NavigationRequestPush extends Value<RouteField>('NavigationRequest.push', ['route']) {}
/** Replace the top page of that stack by the route. */
export class NavigationRequestReplace extends Value<RouteField>('NavigationRequest.replace', ['route']) {}
/** Close every page of the root navigator above its first page. */
export class NavigationRequestPopUntilRoot extends Value<{}>('NavigationRequest.popUntilRoot', []) {}
/** Close root pages until the page with this route name is on top. */
export class NavigationRequestPopUntilRouteWithName extends Value<NameField>(
  'NavigationRequest.popUntilRouteWithName',
  ['name'],
) {}
/** Remove pages until the tab shell is on top; whatever the name, it is carried out for "BottomBarRoute". */
export class NavigationRequestRemoveUntilRouteWithName extends Value<NameField>(
  'NavigationRequest.removeUntilRouteWithName',
  ['name'],
) {}
/** Close the top page if it allows it. */
export class NavigationRequestMaybePop extends Value<{}>('NavigationRequest.maybePop', []) {}
/** Close the top page of the root navigator without asking it. */
export class NavigationRequestPopForced extends Value<{}>('NavigationRequest.popForced', []) {}
/** Go to the route's path, reusing pages and tabs that are already open. */
export class NavigationRequestNavigate extends Value<RouteField>('NavigationRequest.navigate', ['route']) {}
/** No move. */
export class NavigationRequestReset extends Value<{}>('NavigationRequest.reset', []) {}

/** The app-wide request to move to another screen, carried out by the root only. */
export type NavigationRequest =
  | NavigationRequestPush
  | NavigationRequestReplace
  | NavigationRequestPopUntilRoot
  | NavigationRequestPopUntilRouteWithName
  | NavigationRequestRemoveUntilRouteWithName
  | NavigationRequestMaybePop
  | NavigationRequestPopForced
  | NavigationRequestNavigate
  | NavigationRequestReset;

export const NavigationRequest = {
  push: (route: PageRouteInfo) => new NavigationRequestPush({ route }),
  replace: (route: PageRouteInfo) => new NavigationRequestReplace({ route }),
  popUntilRoot: () => new NavigationRequestPopUntilRoot(),
  popUntilRouteWithName: (name: string) => new NavigationRequestPopUntilRouteWithName({ name }),
  removeUntilRouteWithName: (name: string) => new NavigationRequestRemoveUntilRouteWithName({ name }),
  maybePop: () => new NavigationRequestMaybePop(),
  popForced: () => new NavigationRequestPopForced(),
  navigate: (route: PageRouteInfo) => new NavigationRequestNavigate({ route }),
  reset: () => new NavigationRequestReset(),
} as const;
