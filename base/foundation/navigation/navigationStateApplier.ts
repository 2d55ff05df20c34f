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
 * What a move needs before it is made, or null when it can be made now: a move into a router page
 * whose code is still loading waits for it, since a nested router drawn before its code is there
 * does not take the page it was asked to open.
 */
export type MoveWait = (state: NavigationState) => Promise<unknown> | null;

/**
 * One router move per state of the navigation controller, in the order asked for. The router's code
 * loads on its own, so a move asked for before the navigator is mounted waits for it instead of
 * being lost; a move that `waitFor` holds back holds back the moves after it too.
 */
export function navigationStateApplier(
  navigation: RootNavigation,
  controller: NavigationController,
  waitFor: MoveWait = () => null,
): NavigationStateApplier {
  const queue: NavigationState[] = [];
  let waiting = false;
  const drain = () => {
    while (queue.length > 0 && navigation.isReady() && !waiting) {
      const wait = waitFor(queue[0]);
      if (wait) {
        waiting = true;
        // Made when the wait ends, also when the code failed to come: the page then offers its retry.
        void wait
          .catch(() => undefined)
          .then(() => {
            waiting = false;
            moveRouter(navigation, queue.shift() as NavigationState);
            drain();
          });
        return;
      }
      moveRouter(navigation, queue.shift() as NavigationState);
    }
  };
  return {
    apply(state) {
      if (state instanceof S.NavigationStateInitial) return;
      queue.push(state);
      drain();
      void controller.add(NavigationEvent.reset());
    },
    routerReady: drain,
  };
}
