import { DialogController } from '../../../../design/dialogs/DialogController';
import type { DialogAction } from '../../../../design/dialogs/DialogEvent';
import { standardDialog } from '../../../../design/dialogs/standardDialog';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { consentMoves } from '../consentRequestScope';
import { consentTexts as T } from '../consentTexts';
import type { ConsentRequestController } from './ConsentRequestController';

type Resettable = Pick<ConsentRequestController, 'resetConsentRequestForm'>;

/** "Stoppen zonder opslaan": the form forgets its answers and the overview shows; nothing is sent. */
export function stopFormWithoutSaving(controller: Resettable): DialogAction {
  return (dialog) => {
    controller.resetConsentRequestForm();
    dialog.close();
    consentMoves.toOverview();
  };
}

/** Asks whether the customer really stops; "Doorgaan met invullen" leaves everything as it was. */
export function showStopFormDialog(
  controller: Resettable,
  dialogs: DialogController = locateService(DialogController),
): void {
  void dialogs.add(
    standardDialog({
      title: T.stopTitle,
      body: T.stopBody,
      primaryButtonText: T.stopContinue,
      primaryButtonFunction: (dialog) => dialog.close(),
      secondaryButtonText: T.stopLeave,
      secondaryButtonFunction: stopFormWithoutSaving(controller),
      verticalButtons: true,
    }),
  );
}

/**
 * A question could not be loaded. `direction` names the step ("Volgende", "Vorige", or empty for
 * any other failure); "Opnieuw proberen" closes the dialog and then runs `retry`.
 */
export function showFormLoadErrorDialog(
  direction: string,
  retry: () => void,
  dialogs: DialogController = locateService(DialogController),
): void {
  void dialogs.add(
    standardDialog({
      title: T.loadErrorTitle,
      body: T.loadErrorBody(direction),
      primaryButtonText: T.retry,
      primaryButtonFunction: (dialog) => {
        dialog.close();
        retry();
      },
    }),
  );
}
