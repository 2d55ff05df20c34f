import { appLog } from '../logging/appLog';
import { NavigationEvent } from './NavigationEvent';
import type { NavigationController } from './NavigationController';
import * as S from './NavigationState';
import type { NavigationState } from './NavigationState';
import { rootRouter, type RootNavigation } from './rootRouter';

function carryOut(navigation: RootNavigation, state: NavigationState): void {
  if (state instanceof S.NavigationStatePush) rootRouter.push(navigation, state.route);
  else if (state instanceof S.NavigationStateReplace) rootRouter.replace(navigation, state.route);
  else if (state instanceof S.NavigationStateNavigate) rootRouter.navigate(navigation, state.route);
  else if (state instanceof S.NavigationStatePopUntilRoot) rootRouter.popUntilRoot(navigation);
  else if (state instanceof S.NavigationStatePopUntilRouteWithName)
    rootRouter.popUntilRouteWithName(navigation, state.name);
  else if (state instanceof S.NavigationStateRemoveUntilRouteWithName) {
    rootRouter.removeUntilRouteWithName(navigation, state.name);
  } else if (state instanceof S.NavigationStateMaybePop) rootRouter.maybePop(navigation);
  else if (state instanceof S.NavigationStatePopForced) rootRouter.popForced(navigation);
}

/** One router move; a move the router refuses is logged, never thrown at the sender. */
function moveRouter(navigation: RootNavigation, state: NavigationState): void {
  try {
    carryOut(navigation, state);
  } catch (error) {
    const kind = error instanceof Error ? error.name : typeof error;
    appLog.error(`Navigation move failed (${kind})`);
  }
}

/** The root's side of the navigation controller. */
export interface NavigationStateApplier {
  /** Makes the move a state asks for, then resets the controller so the same request can come again. */
  apply(state: NavigationState): void;
  /** The navigator is mounted: the moves asked for before are made now, in order. */
  routerReady(): void;
}

/**
 * One router move per state of the navigation controller. The router's code loads on its own, so
 * a move asked for before the navigator is mounted waits for it instead of being lost.
 */
export function navigationStateApplier(
  navigation: RootNavigation,
  controller: NavigationController,
): NavigationStateApplier {
  const held: NavigationState[] = [];
  return {
    apply(state) {
      if (state instanceof S.NavigationStateInitial) return;
      if (navigation.isReady()) moveRouter(navigation, state);
      else held.push(state);
      void controller.add(NavigationEvent.reset());
    },
    routerReady() {
      for (const state of held.splice(0)) moveRouter(navigation, state);
    },
  };
}
