import { defaultAppStrings, type AppStrings } from '../text/AppStrings';
import { appFeedbackPopupTitle } from './DialogController';
import { DialogEvent, type DialogAction, type DialogBuilder, type ShowDialogEvent } from './DialogEvent';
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
export function loggedOutDialog(
  onLogInAgain: DialogAction,
  strings: AppStrings = defaultAppStrings,
): ShowDialogEvent {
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
  return DialogEvent.showCustomDialog({
    builder,
    title: appFeedbackPopupTitle,
    withTracking: true,
    dismissible: true,
  });
}
