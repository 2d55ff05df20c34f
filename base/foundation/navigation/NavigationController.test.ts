/*
 * Sends requests through a real bus into a real controller and compares the states that come out,
 * as printed text. The value tests come first, because the controller tests lean on that printing
 * and on equality. The last group tests the bus alone: order, late listeners, failing listeners
 * and unsubscribing.
 */
import { InvoicesRoute, LiveChatRoute } from '../routes/appRoutes';
import { NavigationController } from './NavigationController';
import { NavigationEvent } from './NavigationEvent';
import { NavigationRequest } from './NavigationRequest';
import { dispatchNavigationEvent, NavigationRequestBus } from './NavigationRequestBus';
import { NavigationState } from './NavigationState';

/**
 * A zero timeout runs after the microtasks already queued, and those they queue in turn, so
 * requests have become states by the time it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function harness() {
  const bus = new NavigationRequestBus();
  const controller = new NavigationController(bus);
  const states: string[] = [];
  // Collects changes only: the initial state is not replayed to a new subscriber, so the list
  // starts empty.
  controller.subscribe((s) => states.push(String(s)));
  return { bus, controller, states };
}

describe('navigation values', () => {
  it('print as the controller speaks them', () => {
    expect(String(NavigationEvent.push(new InvoicesRoute()))).toBe(
      'NavigationEvent.push(route: InvoicesRoute(args: null, initialChildren: null))',
    );
    expect(String(NavigationEvent.reset())).toBe('NavigationEvent.reset()');
    expect(String(NavigationEvent.popUntilRouteWithName('StartRoute'))).toBe(
      'NavigationEvent.popUntilRouteWithName(name: StartRoute)',
    );
    expect(String(NavigationState.initial())).toBe('NavigationState.initial()');
    expect(String(NavigationState.maybePop())).toBe('NavigationState.maybePop()');
  });

  it('compare by variant and field', () => {
    // Two separately built routes are used, so equality has to come from the contents and not from
    // object identity.
    expect(
      NavigationRequest.push(new InvoicesRoute()).equals(NavigationRequest.push(new InvoicesRoute())),
    ).toBe(true);
    expect(
      NavigationRequest.push(new InvoicesRoute()).equals(NavigationRequest.replace(new InvoicesRoute())),
    ).toBe(false);
    // Neither variant has a field, so only the variant itself can tell them apart.
    expect(NavigationState.popForced().equals(NavigationState.maybePop())).toBe(false);
    expect(NavigationState.push(new InvoicesRoute()).hashCode()).toBe(
      NavigationState.push(new InvoicesRoute()).hashCode(),
    );
  });
});

describe('NavigationController', () => {
  // One row for each kind of request except reset. In the removal row the request names
  // SplashRoute but the state names BottomBarRoute, because the controller puts in the shell's
  // name whatever the request says.
  it.each([
    [
      NavigationRequest.push(new LiveChatRoute()),
      'NavigationState.push(route: LiveChatRoute(args: null, initialChildren: null))',
    ],
    [
      NavigationRequest.replace(new InvoicesRoute()),
      'NavigationState.replace(route: InvoicesRoute(args: null, initialChildren: null))',
    ],
    [
      NavigationRequest.navigate(new InvoicesRoute()),
      'NavigationState.navigate(route: InvoicesRoute(args: null, initialChildren: null))',
    ],
    [NavigationRequest.popUntilRoot(), 'NavigationState.popUntilRoot()'],
    [
      NavigationRequest.popUntilRouteWithName('StartRoute'),
      'NavigationState.popUntilRouteWithName(name: StartRoute)',
    ],
    [
      NavigationRequest.removeUntilRouteWithName('SplashRoute'),
      'NavigationState.removeUntilRouteWithName(name: BottomBarRoute)',
    ],
    [NavigationRequest.maybePop(), 'NavigationState.maybePop()'],
    [NavigationRequest.popForced(), 'NavigationState.popForced()'],
  ])('turns %s into its state', async (request, expected) => {
    const { bus, controller, states } = harness();
    expect(controller.state.equals(NavigationState.initial())).toBe(true);
    dispatchNavigationEvent(bus, request);
    // Dispatching returns before delivery, so no state may have come out yet.
    expect(states).toEqual([]);
    await flush();
    expect(states).toEqual([expected]);
  });

  it('makes one move of two equal requests before the reset, and another after it', async () => {
    const { bus, controller, states } = harness();
    dispatchNavigationEvent(bus, NavigationRequest.push(new LiveChatRoute()));
    dispatchNavigationEvent(bus, NavigationRequest.push(new LiveChatRoute()));
    await flush();
    expect(states).toHaveLength(1);
    // Puts the state back to initial, as the root does after a move. Without it the third push
    // would equal the current state and add nothing; with it the list reads push, initial, push.
    await controller.add(NavigationEvent.reset());
    dispatchNavigationEvent(bus, NavigationRequest.push(new LiveChatRoute()));
    await flush();
    expect(states).toEqual([states[0], 'NavigationState.initial()', states[0]]);
  });

  it('does nothing on a reset request', async () => {
    const { bus, states } = harness();
    // The request does become a reset event, but the state is already initial, so there is no
    // change to report.
    dispatchNavigationEvent(bus, NavigationRequest.reset());
    await flush();
    expect(states).toEqual([]);
  });
});

describe('NavigationRequestBus', () => {
  it('delivers each request, in order, to the listeners present when it was added', async () => {
    const bus = new NavigationRequestBus();
    const seen: string[] = [];
    bus.listen((r) => seen.push(`a:${r}`));
    dispatchNavigationEvent(bus, NavigationRequest.maybePop());
    // Joins between the two dispatches, so it must miss maybePop although that has not been
    // delivered yet.
    bus.listen((r) => seen.push(`b:${r}`));
    dispatchNavigationEvent(bus, NavigationRequest.popForced());
    await flush();
    expect(seen).toEqual([
      'a:NavigationRequest.maybePop()',
      'a:NavigationRequest.popForced()',
      'b:NavigationRequest.popForced()',
    ]);
  });

  it('keeps delivering when a listener throws, and stops at unsubscribe', async () => {
    const bus = new NavigationRequestBus();
    const seen: string[] = [];
    // The failing listener is added first, so it throws before the recording one has its turn.
    bus.listen(() => {
      throw new Error('boom');
    });
    const stop = bus.listen((r) => seen.push(String(r)));
    dispatchNavigationEvent(bus, NavigationRequest.popUntilRoot());
    await flush();
    stop();
    // Sent after stop(), so the list must still hold just the one entry from before.
    dispatchNavigationEvent(bus, NavigationRequest.popUntilRoot());
    await flush();
    expect(seen).toEqual(['NavigationRequest.popUntilRoot()']);
  });
});
