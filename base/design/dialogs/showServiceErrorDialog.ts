import type { DialogController } from './DialogController';
import type { DialogAction } from './DialogEvent';
import { dialogTexts } from './dialogTexts';
import { popRouteIfPossible } from './popRouteIfPossible';
import { standardDialog } from './standardDialog';

/** Closes the dialog the button sits in. */
export const closeDialog: DialogAction = (context) => context.close();

/** The general "the service failed" dialog; "Ok" closes it unless `onOk` is given. */
export function showServiceErrorDialog(dialogs: DialogController, options: { onOk?: DialogAction } = {}): void {
  void dialogs.add(
    standardDialog({
      title: dialogTexts.serviceErrorTitle,
      body: dialogTexts.serviceErrorBody,
      primaryButtonText: dialogTexts.ok,
      primaryButtonFunction: options.onOk ?? popRouteIfPossible,
    }),
  );
}

/** The dialog the root shows when a link could not be opened. */
export function showLinkFailureDialog(dialogs: DialogController): void {
  void dialogs.add(
    standardDialog({
      title: dialogTexts.linkFailureTitle,
      body: dialogTexts.linkFailureBody,
      primaryButtonText: dialogTexts.ok,
      primaryButtonFunction: popRouteIfPossible,
    }),
  );
}
