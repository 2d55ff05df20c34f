import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { useRouterScoped } from '../../../foundation/helpers/RouterScope';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import { forced } from '../../../foundation/navigation/rootRouter';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../foundation/navigation/NavigationRequestBus';
import type { PageRouteInfo } from '../../../foundation/routes/PageRouteInfo';
import { ConsentRequestRoute, ServiceRoute } from '../../../foundation/routes/appRoutes';
import { ConsentRequestController } from './form/ConsentRequestController';
import { ConsentRequestPageController } from './overview/ConsentRequestPageController';
import { ConsentRequestRelationController } from './person/ConsentRequestRelationController';

/**
 * The form controller of one run of "ConsentRequestRouter", shared by its pages and closed with the
 * router. Made on first use; it checks the feature switch as it is made.
 */
export function useConsentRequestController(): ConsentRequestController {
  return useRouterScoped(ConsentRequestController, () => locateService(ConsentRequestController));
}

/** The person controller of the router; the household is loaded as it is made. */
export function useConsentRelationController(): ConsentRequestRelationController {
  return useRouterScoped(ConsentRequestRelationController, () => {
    const controller = locateService(ConsentRequestRelationController);
    void controller.loadInsuredPersons();
    return controller;
  });
}

/** The overview's own controller, made with the page: each new overview loads the forms again. */
export function useConsentPageController(): ConsentRequestPageController {
  const [controller] = useState(() => locateService(ConsentRequestPageController));
  return controller;
}

function dispatch(request: NavigationRequest): void {
  dispatchNavigationEvent(locateService(NavigationRequestBus), request);
}

export const consentMoves = Object.freeze({
  push: (route: PageRouteInfo) => dispatch(NavigationRequest.push(route)),
  /** To a page of the router, back to it when it is in the stack already. */
  navigate: (route: PageRouteInfo) => dispatch(NavigationRequest.navigate(route)),
  back: () => dispatch(NavigationRequest.maybePop()),
  /** The form page closes past its own guard, back to the person choice below it. */
  closeForm: () => dispatch(NavigationRequest.popUntilRouteWithName('ConsentRequestPersonChoiceRoute')),
  toOverview: () => dispatch(NavigationRequest.navigate(new ConsentRequestRoute())),
  /** Out of the flow onto the service tab; the router and its controllers close with it. */
  toServiceTab: () => dispatch(NavigationRequest.navigate(new ServiceRoute())),
});

/** Closes the page it is drawn in, past the page's own guard against the system's back. */
export function useClosePage(): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation?.dispatch(forced(StackActions.pop(1))), [navigation]);
}
