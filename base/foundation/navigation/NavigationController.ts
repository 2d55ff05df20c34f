/*
 * Carries a navigation request in three steps: the bus delivers it, eventFor turns it into an
 * event, and the handler for that event emits the matching state. Routes and names travel along
 * unchanged, except that a removal always goes down to the shell route. The controller moves no
 * pages itself; it only publishes states.
 */
import { EventController } from '../controllers/EventController';
import * as E from './NavigationEvent';
import { NavigationEvent } from './NavigationEvent';
import * as R from './NavigationRequest';
import type { NavigationRequest } from './NavigationRequest';
import type { NavigationRequestBus } from './NavigationRequestBus';
import { NavigationState } from './NavigationState';

/** The only stack the app removes pages down to. */
export const SHELL_ROUTE_NAME = 'BottomBarRoute';

/**
 * Tests the request's class one by one and treats whatever is left as a reset. A new kind of
 * request therefore needs its own line here, or it comes out as a reset.
 */
function eventFor(request: NavigationRequest): NavigationEvent {
  if (request instanceof R.NavigationRequestPush) return NavigationEvent.push(request.route);
  if (request instanceof R.NavigationRequestReplace) return NavigationEvent.replace(request.route);
  if (request instanceof R.NavigationRequestNavigate) return NavigationEvent.navigate(request.route);
  if (request instanceof R.NavigationRequestPopUntilRoot) return NavigationEvent.popUntilRoot();
  if (request instanceof R.NavigationRequestPopUntilRouteWithName)
    return NavigationEvent.popUntilRouteWithName(request.name);
  if (request instanceof R.NavigationRequestRemoveUntilRouteWithName) {
    // The name in the request is dropped: a request for SplashRoute still becomes a removal down
    // to BottomBarRoute.
    return NavigationEvent.removeUntilRouteWithName(SHELL_ROUTE_NAME);
  }
  if (request instanceof R.NavigationRequestMaybePop) return NavigationEvent.maybePop();
  if (request instanceof R.NavigationRequestPopForced) return NavigationEvent.popForced();
  return NavigationEvent.reset();
}

/**
 * Turns each request on the bus into a state the root carries out. The root sends reset after each
 * move, so an equal request that arrives before that reset is one move, and one after it is another.
 */
export class NavigationController extends EventController<NavigationEvent, NavigationState> {
  private readonly stopListening: () => void;

  constructor(bus: NavigationRequestBus) {
    super(NavigationState.initial());
    // Subscribing before the handlers are set is fine, since the bus delivers only after the
    // current code has finished.
    this.stopListening = bus.listen((request) => {
      void this.add(eventFor(request));
    });
    // Going back to the initial state is what makes a repeat of the last move count as a change
    // again.
    this.on(E.NavigationEventReset, (_e, emit) => emit(NavigationState.initial()));
    this.on(E.NavigationEventPush, (e, emit) => emit(NavigationState.push(e.route)));
    this.on(E.NavigationEventReplace, (e, emit) => emit(NavigationState.replace(e.route)));
    this.on(E.NavigationEventPopUntilRoot, (_e, emit) => emit(NavigationState.popUntilRoot()));
    this.on(E.NavigationEventPopUntilRouteWithName, (e, emit) =>
      emit(NavigationState.popUntilRouteWithName(e.name)),
    );
    this.on(E.NavigationEventRemoveUntilRouteWithName, (_e, emit) =>
      emit(NavigationState.removeUntilRouteWithName(SHELL_ROUTE_NAME)),
    );
    this.on(E.NavigationEventMaybePop, (_e, emit) => emit(NavigationState.maybePop()));
    this.on(E.NavigationEventPopForced, (_e, emit) => emit(NavigationState.popForced()));
    this.on(E.NavigationEventNavigate, (e, emit) => emit(NavigationState.navigate(e.route)));
  }

  protected override onClose(): void {
    // Ends the bus subscription, so later requests no longer reach a closed controller.
    this.stopListening();
  }
}
