/*
 * States that tell the root which router move to make. The state applier tests them with
 * instanceof and passes the route or name on to rootRouter, so moves with equal fields still need
 * classes of their own. The initial state asks for no move.
 */
import { Value } from '../values/Value';
import type { PageRouteInfo } from '../routes/PageRouteInfo';

type RouteField = { route: PageRouteInfo };
type NameField = { name: string };

/**
 * The applier returns on this state before it queues a move or adds a reset.
 */
export class NavigationStateInitial extends Value<{}>('NavigationState.initial', []) {}
export class NavigationStatePush extends Value<RouteField>('NavigationState.push', ['route']) {}
export class NavigationStateReplace extends Value<RouteField>('NavigationState.replace', ['route']) {}
export class NavigationStatePopUntilRoot extends Value<{}>('NavigationState.popUntilRoot', []) {}
/**
 * With root pages A, B, C and the name B, the match is at index 1, so 3 - 1 - 1 = 1 page is
 * popped.
 */
export class NavigationStatePopUntilRouteWithName extends Value<NameField>(
  'NavigationState.popUntilRouteWithName',
  ['name'],
) {}
/**
 * Searches the root's own routes only; a missing name removes nothing and logs a warning.
 */
export class NavigationStateRemoveUntilRouteWithName extends Value<NameField>(
  'NavigationState.removeUntilRouteWithName',
  ['name'],
) {}
export class NavigationStateMaybePop extends Value<{}>('NavigationState.maybePop', []) {}
export class NavigationStatePopForced extends Value<{}>('NavigationState.popForced', []) {}
export class NavigationStateNavigate extends Value<RouteField>('NavigationState.navigate', ['route']) {}

/**
 * A class added here needs its own branch in carryOut, whose chain has no final else.
 */
export type NavigationState =
  | NavigationStateInitial
  | NavigationStatePush
  | NavigationStateReplace
  | NavigationStatePopUntilRoot
  | NavigationStatePopUntilRouteWithName
  | NavigationStateRemoveUntilRouteWithName
  | NavigationStateMaybePop
  | NavigationStatePopForced
  | NavigationStateNavigate;

export const NavigationState = {
  initial: () => new NavigationStateInitial(),
  push: (route: PageRouteInfo) => new NavigationStatePush({ route }),
  replace: (route: PageRouteInfo) => new NavigationStateReplace({ route }),
  popUntilRoot: () => new NavigationStatePopUntilRoot(),
  popUntilRouteWithName: (name: string) => new NavigationStatePopUntilRouteWithName({ name }),
  removeUntilRouteWithName: (name: string) => new NavigationStateRemoveUntilRouteWithName({ name }),
  maybePop: () => new NavigationStateMaybePop(),
  popForced: () => new NavigationStatePopForced(),
  navigate: (route: PageRouteInfo) => new NavigationStateNavigate({ route }),
} as const;
