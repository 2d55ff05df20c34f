import { SessionTimedOut, type SessionState } from '../../features/login/presentation/session/SessionState';
import { defaultAppStrings, type AppStrings } from '../text/AppStrings';
import { appFeedbackPopupTitle, type DialogController } from './DialogController';
import { DialogEvent, type DialogAction, type DialogBuilder } from './DialogEvent';
import { popRouteIfPossible } from './popRouteIfPossible';
import { standardDialog } from './standardDialog';

/** The session dialog "the session cannot be continued". */
export function sessionErrorDialog(strings: AppStrings = defaultAppStrings): DialogEvent {
  return standardDialog({
    title: strings.sessionErrorTitle,
    body: strings.sessionErrorBody,
    primaryButtonText: strings.sessionErrorRetryButton,
    primaryButtonFunction: popRouteIfPossible,
  });
}

/** The session dialog "logged out automatically"; its button logs in again. */
export function loggedOutDialog(onLogInAgain: DialogAction, strings: AppStrings = defaultAppStrings): DialogEvent {
  return standardDialog({
    title: strings.loggedOutTitle,
    body: strings.loggedOutBody,
    primaryButtonText: strings.logInAgainButton,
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
export function dialogContentFor(
  state: SessionState,
  dialogs: DialogController,
  hooks: SessionDialogHooks,
  strings: AppStrings = defaultAppStrings,
): void {
  if (state instanceof SessionTimedOut) void dialogs.add(loggedOutDialog(hooks.onLogInAgain, strings));
}
