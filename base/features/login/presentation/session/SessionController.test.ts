import { SessionController } from './SessionController';
import { sessionTimeoutEvent, SessionStartedEvent } from './SessionEvent';
import { SessionLoggedIn, SessionTimedOut } from './SessionState';

describe('SessionController', () => {
  it('starts in its initial state and holds the logged-in session', async () => {
    const controller = new SessionController();
    expect(controller.state.toString()).toBe('SessionState.initial()');
    await controller.add(new SessionStartedEvent({ userProfileId: 'p-1', isExistingRegistration: false }));
    expect(controller.state).toEqual(
      new SessionLoggedIn({ userProfileId: 'p-1', isExistingRegistration: false }),
    );
  });

  it('locks the identity session before it reports the time-out', async () => {
    const order: string[] = [];
    const controller = new SessionController({
      lockSession: async () => {
        order.push('locked');
      },
    });
    controller.subscribe((state) => order.push(state.toString()));
    await controller.add(sessionTimeoutEvent);
    expect(order).toEqual(['locked', 'SessionState.timedOut()']);
  });

  it('still ends the session in the app when locking fails', async () => {
    const controller = new SessionController({ lockSession: () => Promise.reject(new Error('sdk down')) });
    await controller.add(sessionTimeoutEvent);
    expect(controller.state).toBeInstanceOf(SessionTimedOut);
  });
});
