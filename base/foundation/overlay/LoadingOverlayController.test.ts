/*
 * Drives a real bus and a real controller together and checks the states that come out. Each test
 * puts show or hide requests on the bus, waits a turn with `flush`, then reads either the recorded
 * changes or the controller's current state. The later group wraps work in `withLoadingOverlay`
 * and looks at the state during the work and after it has ended.
 */
import {
  hideLoadingOverlay,
  LoadingOverlayBus,
  showLoadingOverlay,
  withLoadingOverlay,
} from './LoadingOverlayBus';
import { LoadingOverlayController } from './LoadingOverlayController';
import type { LoadingOverlayState } from './LoadingOverlayState';

/**
 * A zero timeout fires after the pending promise callbacks, so events delivered in microtasks have
 * reached the controller by the time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp() {
  const bus = new LoadingOverlayBus();
  const controller = new LoadingOverlayController(bus);
  const seen: [boolean, boolean][] = [];
  // Records changes from here on; the hidden start state is not among them, which is why the
  // expected lists begin with the first show.
  controller.subscribe((s: LoadingOverlayState) => seen.push([s.visible, s.cancellable]));
  return { bus, controller, seen };
}

describe('LoadingOverlayController', () => {
  it('turns show, hide and show into visible and cancellable pairs; hide keeps cancellable', async () => {
    const { bus, seen } = setUp();
    showLoadingOverlay(bus, { cancellable: true });
    await flush();
    hideLoadingOverlay(bus);
    await flush();
    showLoadingOverlay(bus, { cancellable: false });
    await flush();
    // The middle pair keeps `true` because a hide copies the state with `visible` alone changed;
    // the next show then overwrites `cancellable` with its own value.
    expect(seen).toEqual([
      [true, true],
      [false, true],
      [true, false],
    ]);
  });

  // A null action marks the case where the show goes out before the controller listens. In the
  // other case the hide yields a state equal to the current one, and no listener is called for it.
  it.each([
    ['a hide while hidden', (bus: LoadingOverlayBus) => hideLoadingOverlay(bus)],
    ['a show before the controller exists', null],
  ])('emits nothing for %s', async (_case, act) => {
    const bus = new LoadingOverlayBus();
    if (!act) showLoadingOverlay(bus);
    const controller = new LoadingOverlayController(bus);
    const listener = jest.fn();
    controller.subscribe(listener);
    act?.(bus);
    await flush();
    expect(listener).not.toHaveBeenCalled();
    expect(controller.state.visible).toBe(false);
  });

  it('hides after any number of shows at the first hide, and a show then hide in one turn ends hidden', async () => {
    const { bus, controller } = setUp();
    showLoadingOverlay(bus);
    showLoadingOverlay(bus, { cancellable: true });
    hideLoadingOverlay(bus);
    await flush();
    expect(controller.state.visible).toBe(false);
    // The second show set this to true and the hide left it alone.
    expect(controller.state.cancellable).toBe(true);
  });

  it('hides the overlay when the customer cancels it', async () => {
    const { bus, controller } = setUp();
    showLoadingOverlay(bus, { cancellable: true });
    await flush();
    // Cancelling puts a hide on the bus instead of touching the state, so the result is read after
    // another flush.
    controller.cancelLoadingOverlay();
    await flush();
    expect(controller.state.visible).toBe(false);
  });

  it('stops following the bus once closed', async () => {
    const { bus, controller } = setUp();
    controller.close();
    showLoadingOverlay(bus);
    await flush();
    expect(controller.state.visible).toBe(false);
  });
});

describe('withLoadingOverlay', () => {
  it.each([
    ['succeeds', () => Promise.resolve('done')],
    ['fails', () => Promise.reject(new Error('boom'))],
  ])('shows the overlay during the work and hides it when the work %s', async (_case, work) => {
    const { bus, controller, seen } = setUp();
    let visibleDuringWork = false;
    const running = withLoadingOverlay(bus, async () => {
      // Gives the show event time to arrive before the work reads the state.
      await flush();
      visibleDuringWork = controller.state.visible;
      return work();
    });
    // `withLoadingOverlay` passes the work's failure on, so the failing case has to swallow it
    // here for the test to reach its checks.
    await running.catch(() => undefined);
    await flush();
    expect(visibleDuringWork).toBe(true);
    expect(seen.at(-1)).toEqual([false, false]);
  });
});
