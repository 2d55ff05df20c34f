import { DialogController } from '../../../../design/dialogs/DialogController';
import { standardDialog } from '../../../../design/dialogs/standardDialog';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import {
  NavigationRequestBus,
  dispatchNavigationEvent,
} from '../../../../foundation/navigation/NavigationRequestBus';
import { InvoiceClaimController, InvoiceClaimEventClear } from './InvoiceClaimController';

export const stopClaimTexts = Object.freeze({
  title: 'Weet je zeker dat je wilt stoppen met declareren?',
  stop: 'Stop declaratie',
  back: 'Terug',
});

/**
 * Asks whether to stop the claim. Stopping empties the claim and removes its stored files before
 * the flow closes back to the tab shell, so nothing of it is left on the phone.
 */
export function showStopClaimDialog(): void {
  void locateService(DialogController).add(
    standardDialog({
      title: stopClaimTexts.title,
      primaryButtonText: stopClaimTexts.stop,
      primaryButtonFunction: (dialog) => {
        dialog.close();
        void locateService(InvoiceClaimController)
          .add(new InvoiceClaimEventClear({ clearTempDir: true }))
          .then(() =>
            dispatchNavigationEvent(
              locateService(NavigationRequestBus),
              NavigationRequest.popUntilRouteWithName('BottomBarRoute'),
            ),
          );
      },
      secondaryButtonText: stopClaimTexts.back,
      secondaryButtonFunction: (dialog) => dialog.close(),
    }),
  );
}
