/*
 * Exercises the session controller through its events, with small fakes for the lock and the page
 * cover. The tests await the promise that add returns, after which the handler's work is done and
 * the state can be read. They cover the order of steps at the end of a session, a failing lock,
 * and token refusals that arrive with or without a running session.
 */
import { SessionController } from './SessionController';
import {
  sessionLogoutEvent,
  sessionRefusedEvent,
  sessionTimeoutEvent,
  SessionStartedEvent,
} from './SessionEvent';
import { SessionInitial, SessionLoggedIn, SessionTimedOut } from './SessionState';

describe('SessionController', () => {
  it('starts in its initial state and holds the logged-in session', async () => {
    const controller = new SessionController();
    expect(controller.state.toString()).toBe('SessionState.initial()');
    await controller.add(new SessionStartedEvent({ userProfileId: 'p-1', isExistingRegistration: false }));
    expect(controller.state).toEqual(
      new SessionLoggedIn({ userProfileId: 'p-1', isExistingRegistration: false }),
    );
  });

  it.each([
    ['the time-out', sessionTimeoutEvent, 'SessionState.timedOut()'],
    ['a logout', sessionLogoutEvent, 'SessionState.initial()'],
  ])('covers the pages, then locks the session (its caches emptied), then reports %s', async (_c, event, ended) => {
    // Cover, lock and state listener write to one list, so their order relative to each other can
    // be compared.
    const order: string[] = [];
    const controller = new SessionController(
      {
        lockSession: async () => {
          order.push('locked');
        },
      },
      { cover: () => void order.push('pages covered') },
    );
    await controller.add(new SessionStartedEvent({ userProfileId: 'p-1', isExistingRegistration: true }));
    // Subscribes after the login, which keeps the logged-in state out of the list.
    controller.subscribe((state) => order.push(state.toString()));
    await controller.add(event);
    expect(order).toEqual(['pages covered', 'locked', ended]);
  });

  // The rejection is caught and logged inside the controller, so the handler goes on to emit the
  // timed-out state. No session was started first: unlike a refusal, a time-out is not tied to a
  // running one.
  it('still ends the session in the app when locking fails', async () => {
    const controller = new SessionController({ lockSession: () => Promise.reject(new Error('sdk down')) });
    await controller.add(sessionTimeoutEvent);
    expect(controller.state).toBeInstanceOf(SessionTimedOut);
  });

  it.each([
    ['the time-out', sessionTimeoutEvent, new SessionTimedOut()],
    ['a logout', sessionLogoutEvent, new SessionInitial()],
  ])('ends a running session with %s and locks it', async (_case, event, ended) => {
    const lockSession = jest.fn(async () => undefined);
    const controller = new SessionController({ lockSession });
    await controller.add(new SessionStartedEvent({ userProfileId: 'p-1', isExistingRegistration: true }));
    await controller.add(event);
    expect(controller.state).toEqual(ended);
    expect(lockSession).toHaveBeenCalledTimes(1);
  });

  it('ends only a running session when its token is refused, once for refusals that come together', async () => {
    const lockSession = jest.fn(async () => undefined);
    const controller = new SessionController({ lockSession });
    const states: string[] = [];
    controller.subscribe((state) => states.push(state.toString()));
    // Before a login the state is not logged in, so the handler returns without locking or
    // emitting.
    await controller.add(sessionRefusedEvent);
    expect(controller.state).toBeInstanceOf(SessionInitial);

    await controller.add(new SessionStartedEvent({ userProfileId: 'p-1', isExistingRegistration: true }));
    // Both refusals are sent before either is awaited. The second finds the ending flag set or the
    // session already timed out, and in both cases it returns, which keeps the lock and the notice
    // to one.
    await Promise.all([controller.endRefusedSession(), controller.endRefusedSession()]);
    expect(controller.state).toBeInstanceOf(SessionTimedOut);
    expect(states.filter((state) => state === 'SessionState.timedOut()')).toHaveLength(1);
    expect(lockSession).toHaveBeenCalledTimes(1);
  });
});
