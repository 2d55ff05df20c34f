/*
 * Exercises the time window in which a registration waits for its new PIN: opened by an identity
 * event, closed by cancelling or by the end of the registration. A real event hub feeds the
 * controller, while the identity layer and navigator are stubs. The registration call stays
 * pending until a test settles it through `answer`, so events can be sent in the middle of a run.
 * Each run must get past its setup before an event is added, because the controller drops events
 * while idle.
 */
import type { IncomingLinkStream } from '../../../foundation/deeplinks/incomingLinks';
import { LoadingOverlayBus } from '../../../foundation/overlay/LoadingOverlayBus';
import { NoConnectionFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { failureResult, NoValue, successResult, type Result } from '../../../foundation/result/Result';
import { IdentityEventHub } from '../domain/IdentityEventHub';
import type { LoginFlowDependencies } from './LoginFlow';
import { LoginProvider, RegistrationController } from './RegistrationController';

function setUp() {
  const events = new IdentityEventHub();
  const moves: string[] = [];
  // Replaced by the promise's resolve function once `registerWithDigid` is called; until then
  // answering does nothing.
  let answer: (result: Result<ApiFailure, string>) => void = () => {};
  const deps = {
    identity: {
      events,
      logoutIdentity: async () => successResult(NoValue),
      registerWithDigid: () => new Promise<Result<ApiFailure, string>>((resolve) => (answer = resolve)),
      cancelRegistration: async () => successResult(NoValue),
    },
    navigator: { push: (route: { routeName: string }) => void moves.push(`push ${route.routeName}`) },
    authSession: { reset: () => {} },
    errors: { show: () => {} },
    overlay: new LoadingOverlayBus(),
    failures: { handle: async () => {} },
  } as unknown as LoginFlowDependencies;
  const links = { listen: () => () => {}, start: () => {} } as unknown as IncomingLinkStream;
  const controller = new RegistrationController(deps, links);
  // The wrapper looks `answer` up when called. Returning the variable itself would hand out the
  // initial empty function.
  return { controller, events, moves, answer: (result: Result<ApiFailure, string>) => answer(result) };
}

/**
 * A zero timer fires after the pending promise callbacks have run, which lets the controller's
 * awaits on the stubs move on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the registration before the new PIN', () => {
  it('opens the step page of the start registration once the PIN is asked for, and forgets it on leaving', async () => {
    const { controller, events, moves } = setUp();
    // Not awaited: this call settles only after the registration is answered, which this test
    // never does.
    void controller.start(LoginProvider.digid);
    await flush();
    expect(controller.awaitsPin).toBe(false);
    events.add({ kind: 'openPinRequestScreen' });
    await flush();
    expect(moves).toEqual(['push StartRegistrationRoute']);
    expect(controller.awaitsPin).toBe(true);

    await controller.cancel();
    expect(controller.awaitsPin).toBe(false);
  });

  it('no longer awaits the PIN once the registration has ended', async () => {
    const { controller, events, answer } = setUp();
    const started = controller.start(LoginProvider.digid);
    await flush();
    events.add({ kind: 'openPinRequestScreen' });
    await flush();
    // A failed one stops here; a successful one would go on to the end of the login.
    answer(failureResult(new NoConnectionFailure()));
    // Awaiting the kept promise makes sure the code after the registration call has run before the
    // flag is read.
    await started;
    expect(controller.awaitsPin).toBe(false);
  });

  it('ignores a PIN request while no registration runs', async () => {
    const { controller, events, moves } = setUp();
    events.add({ kind: 'openPinRequestScreen' });
    await flush();
    expect(moves).toEqual([]);
    expect(controller.awaitsPin).toBe(false);
  });
});
