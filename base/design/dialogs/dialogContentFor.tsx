import { SessionTimedOut, type SessionState } from '../../features/login/presentation/session/SessionState';
import type { DialogController } from './DialogController';
import { DialogEvent, type DialogAction, type DialogBuilder } from './DialogEvent';
import { dialogTexts } from './dialogTexts';
import { closeDialog } from './showServiceErrorDialog';

/** The session dialog "the session cannot be continued". */
export function sessionErrorDialog(): DialogEvent {
  return DialogEvent.showDialog({
    title: dialogTexts.sessionErrorTitle,
    body: dialogTexts.sessionErrorBody,
    primaryButtonText: dialogTexts.sessionErrorButton,
    primaryButtonFunction: closeDialog,
    showExitButton: true,
    showTitle: true,
    withTracking: true,
  });
}

/** The session dialog "logged out automatically"; its button logs in again. */
export function loggedOutDialog(onLogInAgain: DialogAction): DialogEvent {
  return DialogEvent.showDialog({
    title: dialogTexts.loggedOutTitle,
    body: dialogTexts.loggedOutBody,
    primaryButtonText: dialogTexts.loggedOutButton,
    primaryButtonFunction: onLogInAgain,
    showTitle: true,
    withTracking: true,
  });
}

/** The app-feedback question as a custom dialog. */
export function appFeedbackDialog(builder: DialogBuilder): DialogEvent {
  return DialogEvent.showCustomDialog({ builder, title: 'Was de app nuttig?', withTracking: true, dismissible: true });
}

export interface SessionDialogHooks {
  /** "Opnieuw inloggen": restart the session, then open "SplashRoute". Gets the dialog to close. */
  onLogInAgain: DialogAction;
}

/** Posts the dialog that a new session state calls for; most states call for none. */
export function dialogContentFor(state: SessionState, dialogs: DialogController, hooks: SessionDialogHooks): void {
  if (state instanceof SessionTimedOut) void dialogs.add(loggedOutDialog(hooks.onLogInAgain));
}
