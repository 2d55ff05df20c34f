import { DialogController } from '../../../design/dialogs/DialogController';
import { standardDialog } from '../../../design/dialogs/standardDialog';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { LogoutUseCase, type LogoutOptions } from './logout';

/**
 * Logout with both flags set: the identity logout, then the session's end. Only the customer's
 * own logouts pass `offerAppRating`; the ones the app starts itself leave it unset.
 */
export function logOutFromApp(options: LogoutOptions = {}): Promise<void> {
  return locateService(LogoutUseCase).call(options);
}

/** The system back at the root of the tab shell asks before it logs the customer out. */
export function confirmLogout(): void {
  void locateService(DialogController).add(
    standardDialog({
      title: 'Uitloggen',
      body: 'Je staat op het punt om uit te loggen. Weet je zeker dat je wilt doorgaan?',
      primaryButtonText: 'Uitloggen',
      primaryButtonFunction: (context) => {
        context.close();
        void logOutFromApp({ offerAppRating: true });
      },
      secondaryButtonText: 'Annuleer',
      secondaryButtonFunction: (context) => context.close(),
    }),
  );
}
