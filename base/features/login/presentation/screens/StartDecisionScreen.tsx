/*
 * Runs the start decision behind a spinner and acts on the state it publishes. A registered
 * customer, a new customer and one with open terms each go to their own route, and an outdated app
 * gets a dialog leading to the app store. States that stop the start are turned into a dialog
 * whose button tries again. The screen subscribes before it starts the controller, and closes it
 * on unmount.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { OpenAppStorePageUseCase } from '../../domain/OpenAppStorePageUseCase';
import { DialogController } from '../../../../design/dialogs/DialogController';
import { standardDialog } from '../../../../design/dialogs/standardDialog';
import { DSSpinner } from '../../../../design/widgets/DSSpinner';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import * as Routes from '../../../../foundation/routes/appRoutes';
import { LoginRouteArgs } from '../../../../foundation/routes/RouteArgs';
import { LoginFlowDependenciesKey } from '../loginServices';
import { GENERAL_ERROR_CODE, SplashController, SplashState, SplashStateKind } from '../SplashController';

/** The PIN authenticator the start decision hands to the PIN login. */
export const pinAuthenticator = Object.freeze({
  id: 'pin',
  name: 'PIN',
  isRegistered: true,
  isPreferred: true,
  type: 'pin',
});

/**
 * Carries texts only. The action behind the button is chosen by the screen, which passes it to
 * showRetryDialog separately.
 */
export interface StartDialog {
  readonly title: string;
  readonly body: string;
  readonly button: string;
}

/** The dialog of a start state that stops the start: maintenance, a failure or a coded error. */
export function startDialogOf(state: SplashState): StartDialog | null {
  // The default covers the states that navigate as well as those still in progress; null tells the
  // screen to show nothing and keep the spinner.
  switch (state.kind) {
    case SplashStateKind.maintenance:
      return {
        title: 'De Velora app is tijdelijk niet beschikbaar',
        body: state.message ?? '',
        button: 'Ok',
      };
    // Title and body both come from the state here, and a missing one becomes an empty string so
    // the dialog still opens with its retry button.
    case SplashStateKind.failure:
      return { title: state.title ?? '', body: state.message ?? '', button: 'Probeer opnieuw' };
    // Uses fixed texts with the code in the body. A state without a code shows GENERAL_ERROR_CODE,
    // the same fallback the screen uses for its retry.
    case SplashStateKind.error:
      return {
        title: 'Sorry, we kunnen niet verder.',
        body: `We zoeken naar een oplossing.\nKomt dit vaker voor. Neem contact met ons op. (code: ${state.code ?? GENERAL_ERROR_CODE})`,
        button: 'Probeer opnieuw',
      };
    default:
      return null;
  }
}

/** A dialog of the start decision whose one button closes it and runs the decision again. */
function showRetryDialog({ title, body, button }: StartDialog, retry: () => Promise<void>): void {
  void locateService(DialogController).add(
    standardDialog({
      title,
      body,
      primaryButtonText: button,
      primaryButtonFunction: (context) => {
        context.close();
        void retry();
      },
    }),
  );
}

/** The start of the app after the connection check: it runs the start decision and goes on. */
export function StartDecisionScreen() {
  const theme = dsThemeOf();
  useEffect(() => {
    const controller = locateService(SplashController);
    const { navigator } = locateService(LoginFlowDependenciesKey);
    const stop = controller.subscribe((state) => {
      if (state.kind === SplashStateKind.registeredUser) {
        navigator.push(
          new Routes.LoginRoute({ args: new LoginRouteArgs({ authenticator: pinAuthenticator }) }),
        );
      } else if (state.kind === SplashStateKind.notRegistered) {
        navigator.push(new Routes.LoginProviderRoute());
      } else if (state.kind === SplashStateKind.termsToAccept) {
        navigator.push(new Routes.StartRegistrationRoute());
      } else if (state.kind === SplashStateKind.updateRequired) {
        void locateService(DialogController).add(
          standardDialog({
            title: 'Er is een nieuwe versie',
            body: 'Je hebt een verouderde versie van de app. Download eerst een nieuwe versie.',
            primaryButtonText: 'Updaten',
            // The decision is run again only after the call that opens the store has resolved, so
            // the customer does not get a new dialog before leaving for the store.
            primaryButtonFunction: (context) => {
              context.close();
              void locateService(OpenAppStorePageUseCase)
                .openAppStorePage()
                .then(() => controller.retry());
            },
          }),
        );
      } else {
        const dialog = startDialogOf(state);
        if (dialog) {
          // Taken from the state when the dialog is built, with the same fallback as in its body.
          // The retry thus reports exactly the code the customer was shown, even if the
          // controller's state has moved on.
          const code = state.code ?? GENERAL_ERROR_CODE;
          showRetryDialog(dialog, () =>
            state.kind === SplashStateKind.error ? controller.retryAfterError(code) : controller.retry(),
          );
        }
      }
    });
    // Started after the subscription, so that a state published during the start still reaches the
    // handler above.
    void controller.start();
    return () => {
      // Unsubscribing comes before closing, so nothing the controller does while closing can still
      // navigate or open a dialog.
      stop();
      controller.close();
    };
  }, []);
  return (
    <View testID="start-decision" style={[styles.page, { backgroundColor: theme.colors.white }]}>
      <DSSpinner />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
