import { LoadingOverlayBus } from '../../../../foundation/overlay/LoadingOverlayBus';
import { AuthSessionService } from '../../domain/AuthSessionService';
import { LoginStatusController, LoginStatusLoggedIn, resetAppEvent } from './LoginStatusController';

/**
 * A zero timer runs after the promise callbacks already queued. The controller does not await the
 * events it adds from its listener, so there is no promise to wait for instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(resetSession: () => Promise<unknown> = async () => undefined) {
  const steps: string[] = [];
  const cleared: string[] = [];
  const authSession = new AuthSessionService({ clear: () => void cleared.push('caches') });
  const overlay = new LoadingOverlayBus();
  overlay.listen((event) => void steps.push(`overlay ${String(event)}`));
  const controller = new LoginStatusController({
    authSession,
    overlay,
    // Posts the reset notice as the last step, as the dependency's contract asks. If the inner
    // reset rejects, the notice is not sent.
    resetSession: async () => {
      steps.push('resetSession');
      await resetSession();
      authSession.reset();
    },
    endSession: async () => void steps.push('endSession'),
    restartAtSplash: () => void steps.push('SplashRoute'),
  });
  const states: string[] = [];
  controller.subscribe((state) => void states.push(state.toString()));
  return { authSession, controller, steps, states, cleared };
}

describe('LoginStatusController', () => {
  it('is logged in after each login and logged out at each reset notice', async () => {
    const { authSession, controller, states } = setUp();
    authSession.loggedIn('', true);
    await settle();
    expect(controller.state).toEqual(new LoginStatusLoggedIn({ provider: '', existingRegistration: true }));
    // Nothing settles between these two calls, so the logged-out state must still come through
    // before the new login.
    authSession.reset();
    authSession.loggedIn('', false);
    await settle();
    expect(states).toEqual([
      'LoginStatusState.loggedIn(provider: , existingRegistration: true)',
      'LoginStatusState.loggedOut()',
      'LoginStatusState.loggedIn(provider: , existingRegistration: false)',
    ]);
  });

  // The rejecting case shows that a failed first step does not keep endSession and the restart
  // from running.
  it.each([
    ['a reset that succeeds', async () => undefined],
    ['a reset that throws', () => Promise.reject(new Error('storage'))],
  ])('after %s the app starts over at the splash, session ended, overlay hidden', async (_name, reset) => {
    const { controller, steps, authSession } = setUp(reset);
    authSession.loggedIn('', true);
    await settle();
    await controller.add(resetAppEvent);
    await settle();
    expect(steps.filter((step) => !step.startsWith('overlay'))).toEqual([
      'resetSession',
      'endSession',
      'SplashRoute',
    ]);
    expect(steps.filter((step) => step.startsWith('overlay'))).toEqual([
      expect.stringContaining('show'),
      expect.stringContaining('hide'),
    ]);
  });
});
