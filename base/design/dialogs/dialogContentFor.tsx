import { SessionTimedOut, type SessionState } from '../../features/login/presentation/session/SessionState';
import { appFeedbackPopupTitle, type DialogController } from './DialogController';
import { DialogEvent, type DialogAction, type DialogBuilder } from './DialogEvent';
import { dialogTexts } from './dialogTexts';
import { popRouteIfPossible } from './popRouteIfPossible';
import { standardDialog } from './standardDialog';

/** The session dialog "the session cannot be continued". */
export function sessionErrorDialog(): DialogEvent {
  return standardDialog({
    title: dialogTexts.sessionErrorTitle,
    body: dialogTexts.sessionErrorBody,
    primaryButtonText: dialogTexts.sessionErrorButton,
    primaryButtonFunction: popRouteIfPossible,
  });
}

/** The session dialog "logged out automatically"; its button logs in again. */
export function loggedOutDialog(onLogInAgain: DialogAction): DialogEvent {
  return standardDialog({
    title: dialogTexts.loggedOutTitle,
    body: dialogTexts.loggedOutBody,
    primaryButtonText: dialogTexts.loggedOutButton,
    primaryButtonFunction: onLogInAgain,
    showExitButton: false,
  });
}

/** The app-feedback question as a custom dialog. */
export function appFeedbackDialog(builder: DialogBuilder): DialogEvent {
  return DialogEvent.showCustomDialog({ builder, title: appFeedbackPopupTitle, withTracking: true, dismissible: true });
}

export interface SessionDialogHooks {
  /** "Opnieuw inloggen": restart the session, then open "SplashRoute". Gets the dialog to close. */
  onLogInAgain: DialogAction;
}

/** Posts the dialog that a new session state calls for; most states call for none. */
export function dialogContentFor(state: SessionState, dialogs: DialogController, hooks: SessionDialogHooks): void {
  if (state instanceof SessionTimedOut) void dialogs.add(loggedOutDialog(hooks.onLogInAgain));
}
