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

/**
 * The root's listener of the navigation controller: one router move per state, then reset, so the
 * same request can come again. Nothing moves while no navigator is mounted.
 */
export function applyNavigationState(
  navigation: RootNavigation,
  controller: NavigationController,
  state: NavigationState,
): void {
  if (state instanceof S.NavigationStateInitial) return;
  if (navigation.isReady()) {
    try {
      carryOut(navigation, state);
    } catch (error) {
      const kind = error instanceof Error ? error.name : typeof error;
      appLog.error(`Navigation move failed (${kind})`);
    }
  }
  void controller.add(NavigationEvent.reset());
}
