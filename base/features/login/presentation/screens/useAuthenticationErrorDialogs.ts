/*
 * Turns the states of the authentication error controller into dialogs for as long as the calling
 * component is mounted. A state change picks a dialog by its kind, and the button that goes back
 * closes it, returns to the provider choice and puts the error state back to initial. Kinds
 * without a branch, initial among them, show nothing.
 */
import { useEffect } from 'react';
import { useDialogController } from '../../../../design/dialogs/DialogControllerScope';
import { standardDialog } from '../../../../design/dialogs/standardDialog';
import { LaunchUrlController } from '../../../../design/links/LaunchUrlController';
import { buildSettings } from '../../../../foundation/config/buildSettings';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import * as Routes from '../../../../foundation/routes/appRoutes';
import { AuthenticationErrorController, AuthenticationErrorKind } from '../AuthenticationErrorController';
import { LoginFlowDependenciesKey } from '../loginServices';

export const authErrorTexts = Object.freeze({
  technicalTitle: 'Technische storing',
  technicalBody:
    'Door een technische storing is het tijdelijk niet mogelijk om in te loggen. Probeer het op een later tijdstip nogmaals.',
  noRelationTitle: 'Inloggen niet gelukt',
  noRelationBody: 'U bent niet (meer) verzekerd bij Velora. Hierdoor kunt u niet inloggen.',
  tooYoungTitle: 'Je bent te jong',
  tooYoungBody: 'Deze app kun je gebruiken vanaf 16 jaar of ouder',
});

/** The dialogs of the login's error states; every button leads back to the provider choice. */
export function useAuthenticationErrorDialogs(): void {
  const dialogs = useDialogController();
  useEffect(() => {
    const errors = locateService(AuthenticationErrorController);
    // The navigator is looked up when a button or state needs it, not when the effect starts.
    const toProviders = () =>
      locateService(LoginFlowDependenciesKey).navigator.replaceStack(new Routes.LoginProviderRoute());
    // The last step notifies the subscription below again. Initial matches no branch there, so the
    // reset opens no new dialog.
    const back = (close: () => void) => {
      close();
      toProviders();
      errors.show(AuthenticationErrorKind.initial);
    };
    // The returned function becomes the effect's cleanup. Without it, an unmounted component would
    // go on opening dialogs, and a changed dialog controller would leave two subscriptions, each
    // adding its own.
    return errors.subscribe((state) => {
      const kind = state.kind;
      // Goes back without a dialog and leaves the error state as it is.
      if (kind === AuthenticationErrorKind.navigateBack) return toProviders();
      // Both kinds share title, body and action; they differ in the button's label alone.
      if (kind === AuthenticationErrorKind.technicalError || kind === AuthenticationErrorKind.serverFailure) {
        void dialogs.add(
          standardDialog({
            title: authErrorTexts.technicalTitle,
            body: authErrorTexts.technicalBody,
            primaryButtonText: kind === AuthenticationErrorKind.technicalError ? 'Probeer opnieuw' : 'Ok',
            primaryButtonFunction: (context) => back(() => context.close()),
          }),
        );
      } else if (kind === AuthenticationErrorKind.noRelation) {
        void dialogs.add(
          standardDialog({
            title: authErrorTexts.noRelationTitle,
            body: authErrorTexts.noRelationBody,
            primaryButtonText: 'Maak kennis met Velora',
            // Opens the website without going through back, so the route and the error state stay
            // as they are; "Terug" is the button that resets them.
            primaryButtonFunction: () =>
              void locateService(LaunchUrlController).launchUrl(buildSettings().labelWebsite),
            secondaryButtonText: 'Terug',
            secondaryButtonFunction: (context) => back(() => context.close()),
          }),
        );
      } else if (kind === AuthenticationErrorKind.tooYoung) {
        void dialogs.add(
          standardDialog({
            title: authErrorTexts.tooYoungTitle,
            body: authErrorTexts.tooYoungBody,
            primaryButtonText: 'Terug',
            primaryButtonFunction: (context) => back(() => context.close()),
          }),
        );
      }
    });
  }, [dialogs]);
}
