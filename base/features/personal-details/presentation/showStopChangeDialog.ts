/*
 * Asks for confirmation before a changed page is left, and hands control to the caller's action
 * only from the dialog's primary button.
 */
import type { DialogController } from '../../../design/dialogs/DialogController';
import { standardDialog } from '../../../design/dialogs/standardDialog';

export const stopChangeTexts = Object.freeze({
  title: 'Weet je zeker dat je wilt stoppen?',
  body: 'Gewijzigde gegevens worden niet opgeslagen.',
  stop: 'Stoppen',
});

/** The leave guard of a changed page: "Stoppen" closes the dialog, then runs `action`. */
export function showStopChangeDialog(dialogs: Pick<DialogController, 'add'>, action: () => void): void {
  // The result of add is dropped, so the caller goes on without waiting and learns of the choice
  // only through the action.
  void dialogs.add(
    standardDialog({
      title: stopChangeTexts.title,
      body: stopChangeTexts.body,
      primaryButtonText: stopChangeTexts.stop,
      primaryButtonFunction: (context) => {
        context.close();
        action();
      },
    }),
  );
}
