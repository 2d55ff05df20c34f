import type { DialogController } from '../../../../design/dialogs/DialogController';
import { DialogEvent, type DialogAction } from '../../../../design/dialogs/DialogEvent';
import { loggedOutDialog } from '../../../../design/dialogs/dialogContentFor';
import { defaultAppStrings, type AppStrings } from '../../../../design/text/AppStrings';
import { SessionTimedOut, type SessionState } from './SessionState';

export interface SessionDialogHooks {
  /** "Opnieuw inloggen": restart the session, then open "SplashRoute". Gets the dialog to close. */
  onLogInAgain: DialogAction;
}

/**
 * Posts the dialog that a new session state calls for; most states call for none. The notice of
 * an ended session stands alone: what the ended session still had to say is moot.
 */
export function dialogContentFor(
  state: SessionState,
  dialogs: DialogController,
  hooks: SessionDialogHooks,
  strings: AppStrings = defaultAppStrings,
): void {
  if (state instanceof SessionTimedOut)
    void dialogs.add(DialogEvent.showAlone(loggedOutDialog(hooks.onLogInAgain, strings)));
}
