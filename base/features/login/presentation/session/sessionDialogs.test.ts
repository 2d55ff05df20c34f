/*
 * Records what a real DialogController emits after dialogContentFor is called with a session
 * state, and compares the titles in order. Only the time-out gives a dialog; a login and the start
 * state must leave the list empty.
 */
import { DialogController } from '../../../../design/dialogs/DialogController';
import { PopupTracker } from '../../../../foundation/analytics/PopupTracker';
import type { DialogState } from '../../../../design/dialogs/DialogState';
import { closeDialog } from '../../../../design/dialogs/showServiceErrorDialog';
import { dialogContentFor } from './sessionDialogs';
import { SessionInitial, SessionLoggedIn, SessionTimedOut, type SessionState } from './SessionState';

class SilentTracker extends PopupTracker {
  trackPopup(): void {}
}

describe('dialogContentFor', () => {
  it.each<[string, SessionState, string[]]>([
    ['the time-out', new SessionTimedOut({}), ['Je bent uitgelogd']],
    ['a login', new SessionLoggedIn({ userProfileId: 'P1', isExistingRegistration: true }), []],
    ['the start state', new SessionInitial({}), []],
  ])('after %s posts %p', async (_name, state, titles) => {
    const dialogs = new DialogController(new SilentTracker());
    const states: DialogState[] = [];
    dialogs.subscribe((s) => states.push(s));
    dialogContentFor(state, dialogs, { onLogInAgain: closeDialog });
    // dialogContentFor returns nothing and drops the promise of dialogs.add, so the test yields a
    // microtask turn before it reads the recorded states.
    await Promise.resolve();
    expect(states.map((s) => (s as { title?: string }).title)).toEqual(titles);
  });
});
