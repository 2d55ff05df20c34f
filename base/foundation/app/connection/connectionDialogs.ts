import type { DialogAction, ShowDialogEvent } from '../../../design/dialogs/DialogEvent';
import { standardDialog } from '../../../design/dialogs/standardDialog';
import { connectionTexts } from './connectionTexts';

const shared = {
  title: connectionTexts.title,
  primaryButtonText: connectionTexts.retry,
  withTracking: false,
} as const;

/** Closes the dialog first, then runs the action. */
function closeThen(action: () => void): DialogAction {
  return (dialog) => {
    dialog.close();
    action();
  };
}

/** The first failed check: ask the customer to check the connection. */
export function checkConnectionDialog(retry: () => void): ShowDialogEvent {
  return standardDialog({
    ...shared,
    body: connectionTexts.checkConnectionBody,
    primaryButtonFunction: closeThen(retry),
  });
}

/**
 * A later failed check in a row: offer contact. The dialog closes before the contact page opens,
 * since the page would otherwise open under a dialog that cannot be dismissed.
 */
export function contactUsDialog(retry: () => void, openContact: () => void): ShowDialogEvent {
  const onRetry: DialogAction = (dialog) => {
    retry();
    dialog.close();
  };
  return standardDialog({
    ...shared,
    body: connectionTexts.contactUsBody,
    primaryButtonFunction: onRetry,
    secondaryButtonText: connectionTexts.contact,
    secondaryButtonFunction: closeThen(openContact),
  });
}
