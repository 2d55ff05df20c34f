import { DialogController } from '../../../../design/dialogs/DialogController';
import type { DialogContext } from '../../../../design/dialogs/DialogEvent';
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

/** Stopping empties the claim and removes its stored files before the flow closes back to the tab shell. */
function stopClaim(dialog: DialogContext): void {
  dialog.close();
  void locateService(InvoiceClaimController)
    .add(new InvoiceClaimEventClear({ clearTempDir: true }))
    .then(() =>
      dispatchNavigationEvent(
        locateService(NavigationRequestBus),
        NavigationRequest.popUntilRouteWithName('BottomBarRoute'),
      ),
    );
}

const keepClaim = (dialog: DialogContext) => dialog.close();

/**
 * Asks whether to stop the claim, so that nothing of it is left on the phone when it stops. Every
 * request is the same value, actions included: one that comes while the question is open (two
 * backs, or one back seen twice) is not shown again on top of it.
 */
export function showStopClaimDialog(): void {
  void locateService(DialogController).add(
    standardDialog({
      title: stopClaimTexts.title,
      primaryButtonText: stopClaimTexts.stop,
      primaryButtonFunction: stopClaim,
      secondaryButtonText: stopClaimTexts.back,
      secondaryButtonFunction: keepClaim,
    }),
  );
}
