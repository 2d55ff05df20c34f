import type { DialogController } from './DialogController';
import { DialogEvent, type DialogAction } from './DialogEvent';
import { dialogTexts } from './dialogTexts';

/** Closes the dialog the button sits in. */
export const closeDialog: DialogAction = (context) => context.close();

/** The general "the service failed" dialog; "Ok" closes it unless `onOk` is given. */
export function showServiceErrorDialog(dialogs: DialogController, options: { onOk?: DialogAction } = {}): void {
  void dialogs.add(
    DialogEvent.showDialog({
      title: dialogTexts.serviceErrorTitle,
      body: dialogTexts.serviceErrorBody,
      primaryButtonText: dialogTexts.ok,
      primaryButtonFunction: options.onOk ?? closeDialog,
      dismissible: false,
      showBodyAsHTML: false,
      reverseButtons: false,
      verticalButtons: false,
      showExitButton: true,
      showTitle: true,
      withTracking: true,
    }),
  );
}

/** The dialog the root shows when a link could not be opened. */
export function showLinkFailureDialog(dialogs: DialogController): void {
  void dialogs.add(
    DialogEvent.showDialog({
      title: dialogTexts.linkFailureTitle,
      body: dialogTexts.linkFailureBody,
      primaryButtonText: dialogTexts.ok,
      primaryButtonFunction: closeDialog,
      showExitButton: true,
      showTitle: true,
      withTracking: true,
    }),
  );
}
