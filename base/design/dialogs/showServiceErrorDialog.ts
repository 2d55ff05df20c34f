import { defaultAppStrings, type AppStrings } from '../text/AppStrings';
import type { DialogController } from './DialogController';
import type { DialogAction } from './DialogEvent';
import { dialogTexts } from './dialogTexts';
import { popRouteIfPossible } from './popRouteIfPossible';
import { standardDialog } from './standardDialog';

/** Closes the dialog the button sits in. */
export const closeDialog: DialogAction = (context) => context.close();

/**
 * The general "the service failed" dialog; "Ok" closes it unless `onOk` is given. A screen passes
 * the catalogue it reads with `appStringsOf()`.
 */
export function showServiceErrorDialog(
  dialogs: DialogController,
  options: { onOk?: DialogAction; strings?: AppStrings } = {},
): void {
  const strings = options.strings ?? defaultAppStrings;
  void dialogs.add(
    standardDialog({
      title: strings.serviceErrorTitle,
      body: strings.serviceErrorBody,
      primaryButtonText: strings.okButtonLabel,
      primaryButtonFunction: options.onOk ?? popRouteIfPossible,
    }),
  );
}

/** The dialog the root shows when a link could not be opened. */
export function showLinkFailureDialog(
  dialogs: DialogController,
  strings: AppStrings = defaultAppStrings,
): void {
  void dialogs.add(
    standardDialog({
      title: dialogTexts.linkFailureTitle,
      body: dialogTexts.linkFailureBody,
      primaryButtonText: strings.okButtonLabel,
      primaryButtonFunction: popRouteIfPossible,
    }),
  );
}
