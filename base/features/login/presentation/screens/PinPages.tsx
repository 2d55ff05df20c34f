/*
 * Lets a customer choose a PIN or log in with one, and opens the login entry over a plain page
 * beneath it. The two entry pages each hold one PIN controller: they render from the state it
 * publishes, pass number pad presses back to it and close it when they unmount. The login entry
 * also builds a login controller around that same PIN controller and turns the states of both into
 * dialogs. The page beneath pushes the entry and waits for that push to finish before it offers a
 * button to open it again. A reset of the app runs through the login status controller.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DSButton } from '../../../../design/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../../../../design/button/buttonLook';
import { DSText } from '../../../../design/text/DSText';
import { useDialogController } from '../../../../design/dialogs/DialogControllerScope';
import { showServiceErrorDialog } from '../../../../design/dialogs/showServiceErrorDialog';
import { standardDialog } from '../../../../design/dialogs/standardDialog';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService, locateServiceWith } from '../../../../foundation/locator/ServiceLocator';
import * as Routes from '../../../../foundation/routes/appRoutes';
import { ContactRouteArgs } from '../../../../foundation/routes/RouteArgs';
import { LoginStateKind } from '../LoginController';
import { LoginControllerKey, LoginFlowDependenciesKey, PinControllerKey } from '../loginServices';
import { LoginStatusController, resetAppEvent } from '../session/LoginStatusController';
import {
  PIN_LENGTH,
  PinCodeFlow,
  PinStateKind,
  type PinController,
  PinWarning,
  type PinWarningValue,
} from '../pin/PinController';
import { LoginPageFrame } from './LoginPageFrame';
import { NumberPad, PinDots } from './NumberPad';
import { greetingNow } from './greeting';
import { useAuthenticationErrorDialogs } from './useAuthenticationErrorDialogs';

/**
 * A warning value without an entry here gives undefined on lookup, and the page then shows no
 * warning at all. A new warning stays invisible until it gets a text in this map.
 */
export const pinWarningTexts: ReadonlyMap<PinWarningValue, string> = new Map<PinWarningValue, string>([
  [PinWarning.pinToEasy, 'Je code is te makkelijk. Bedenk een moeilijkere code.'],
  [PinWarning.pinNotEqual, 'De codes zijn niet hetzelfde, probeer opnieuw.'],
  [PinWarning.pinAttemptLast, 'Let op: Dit is je laatste poging.'],
  [PinWarning.pinError, 'Er is iets mis gegaan bij het aanmaken van je code. Probeer het nogmaals.'],
]);

/** The wrong-PIN dialog's title and body for r attempts left of m. */
export function wrongPinTexts(remaining: number, max: number): { title: string; body: string } {
  // The title depends on the remaining attempts alone: exactly 1 gives the last-attempt title
  // whatever the maximum is, and 0 falls back to the ordinary one.
  const title = remaining === 1 ? 'Let op: laatste poging' : 'De code klopt niet';
  // The number of attempts is named only with at least two left and a maximum of at least five. So
  // 3 left of 5 passes this check and reads "nog 3 keer", while 2 left of 3 gives just the request
  // to enter the code again. One attempt left always gets the long text about blocking the app.
  if (remaining < 2 || max < 5) {
    return {
      title,
      body:
        remaining === 1
          ? 'Je code is onjuist. Je hebt nog één poging om de code in te voeren.\n\nBij een foutieve invoer blokkeren we de app.\n\nMet DigiD kun je de app altijd opnieuw instellen om weer toegang te krijgen.'
          : 'Voer je code opnieuw in.',
    };
  }
  return { title, body: `Voer je code opnieuw in.\n\nJe kunt het nog ${remaining} keer proberen.` };
}

/**
 * Returns null when the map has no text, so both entry pages can place it in their layout without
 * checking the warning first.
 */
function Warning({ warning }: { warning: PinWarningValue }) {
  const theme = dsThemeOf();
  const text = pinWarningTexts.get(warning);
  return text ? (
    <DSText dsStyle={theme.typography.body16Bold} accessibilityLiveRegion="polite" testID="pin-warning">
      {text}
    </DSText>
  ) : null;
}

/**
 * Both entry pages pass this function to useMemo with an empty dependency list, so a page keeps
 * one controller through its rerenders and does not lose the digits already typed.
 */
function newPinController(): PinController {
  return locateService(PinControllerKey);
}

/** The new PIN, typed twice. */
export function RegisterPinPage() {
  const theme = dsThemeOf();
  const pin = useMemo(newPinController, []);
  const state = useControllerState(pin);
  // The controller is put into registration once the page has mounted, and closed with the page.
  // Both steps depend on the same pin instance, so they would run again together if it were ever
  // replaced.
  useEffect(() => {
    pin.startRegistration();
    return () => pin.close();
  }, [pin]);
  // The second row of dots appears only when the first code is complete in the register flow. If
  // the controller empties the first code again, for instance to start over, the condition turns
  // false and the row disappears by itself.
  const confirming = state.flow === PinCodeFlow.register && state.first.length === PIN_LENGTH;
  return (
    <LoginPageFrame testID="register-pin-page" title="Toegangscode">
      <DSText dsStyle={theme.typography.body18}>Verzin een toegangscode:</DSText>
      <PinDots filled={state.first.length} length={PIN_LENGTH} testID="pin-dots-first" />
      {confirming ? (
        <>
          <DSText dsStyle={theme.typography.body18}>Geef nogmaals je toegangscode:</DSText>
          <PinDots filled={state.confirmation.length} length={PIN_LENGTH} testID="pin-dots-confirmation" />
        </>
      ) : null}
      <Warning warning={state.warning} />
      <NumberPad onDigit={(digit) => void pin.digit(digit)} onBackspace={() => pin.backspace()} />
    </LoginPageFrame>
  );
}

/**
 * The login page of a registered customer: it opens the PIN entry sliding up over it, and offers to
 * open it again once the customer closed it.
 */
export function LoginPage() {
  const theme = dsThemeOf();
  const [pinClosed, setPinClosed] = useState(false);
  // The pushed PIN page can finish after this page has gone. The ref lets the promise callback see
  // that without causing a render, which a state value would do.
  const mounted = useRef(true);
  // Serves both the first opening and the button. It hides the button view first, so the page is
  // bare again while the PIN entry lies over it. The empty dependency list keeps its identity
  // stable; otherwise the mount effect would run again and push a second PIN entry.
  const openPin = useCallback(() => {
    setPinClosed(false);
    const { navigator } = locateService(LoginFlowDependenciesKey);
    // The result of the push is ignored: whatever value the route resolves with, the customer is
    // back on this page and gets the button.
    void navigator.pushForResult(new Routes.PinLoginRoute()).then(() => {
      if (mounted.current) setPinClosed(true);
    });
  }, []);
  useEffect(() => {
    // Set again here and not only in the ref's initial value, because React can run an effect's
    // cleanup and then the effect again on the same component, as Strict Mode does in development.
    // The flag would otherwise stay false and the button would never appear.
    mounted.current = true;
    openPin();
    return () => {
      mounted.current = false;
    };
  }, [openPin]);
  // Until the PIN entry has been closed, only the empty frame is drawn, so no login button shows
  // behind the entry page.
  if (!pinClosed) return <LoginPageFrame testID="login-page" />;
  return (
    <LoginPageFrame
      testID="login-page"
      kicker={greetingNow()}
      title="Inloggen"
      buttons={<DSButton label="Inloggen" onPressed={openPin} />}
    >
      <DSText dsStyle={theme.typography.body18}>Log in met je toegangscode.</DSText>
    </LoginPageFrame>
  );
}

/** The PIN entry of the login; its back action denies the identity SDK's pending PIN request. */
export function PinLoginPage() {
  const theme = dsThemeOf();
  const dialogs = useDialogController();
  const navigation = useNavigation();
  const pin = useMemo(newPinController, []);
  // The login controller receives this page's own PIN controller, so the digits typed on the pad
  // reach the same instance the login works with. The dependency on pin keeps the two paired.
  const login = useMemo(() => locateServiceWith(LoginControllerKey, pin), [pin]);
  const pinState = useControllerState(pin);
  useAuthenticationErrorDialogs();
  useEffect(() => {
    void login.start();
    return () => {
      // No PIN request stays open behind the page.
      void pin.cancelPinRequest();
      // An effect's cleanup cannot wait for a promise, so the cancel above is only started. It
      // comes before both close calls so that it is issued while the controllers are still open.
      login.close();
      pin.close();
    };
  }, [login, pin]);
  useEffect(
    () =>
      pin.subscribe((state) => {
        // Only a failed attempt with a known number of attempts left opens the dialog. Zero is a
        // known number and passes this check; null does not.
        if (state.kind !== PinStateKind.attempt || state.remainingAttempts === null) return;
        // An unknown maximum counts as 0, which is below the limit of five in wrongPinTexts. With
        // 3 attempts left and no maximum, the body is therefore the short one without a number.
        const texts = wrongPinTexts(state.remainingAttempts, state.maxAttempts ?? 0);
        void dialogs.add(
          standardDialog({
            ...texts,
            primaryButtonText: 'Ok, probeer opnieuw',
            primaryButtonFunction: (context) => context.close(),
          }),
        );
      }),
    [pin, dialogs],
  );
  useEffect(
    () =>
      login.subscribe((state) => {
        const { navigator } = locateService(LoginFlowDependenciesKey);
        const contact = () => navigator.push(new Routes.ContactRoute({ args: new ContactRouteArgs() }));
        // This dialog has no way back to the PIN entry: the registration is gone, so its one
        // button leads to the start of the app.
        if (state.kind === LoginStateKind.deregistered) {
          void dialogs.add(
            standardDialog({
              title: 'Oeps, de app is geblokkeerd.',
              body: 'Om veiligheidsredenen wordt je profiel van dit apparaat verwijderd. Met DigiD kun je de app opnieuw instellen om weer toegang te krijgen.',
              primaryButtonText: 'Ok, stel opnieuw in',
              primaryButtonFunction: (context) => {
                context.close();
                // The whole stack is replaced, not just this page, so that the login page below
                // does not remain to be returned to.
                navigator.replaceStack(new Routes.SplashRoute());
              },
            }),
          );
        } else if (state.kind === LoginStateKind.networkProblem) {
          void dialogs.add(
            standardDialog({
              title: 'Sorry, we kunnen niet verder.',
              body: 'Zorg dat je verbinding hebt met het internet en probeer het nog eens.',
              primaryButtonText: 'Probeer opnieuw',
              primaryButtonFunction: (context) => {
                context.close();
                // The retry uses the same login controller, so the page, its subscriptions and its
                // PIN controller stay in place.
                void login.start();
              },
              secondaryButtonText: 'Neem contact op',
              secondaryButtonFunction: (context) => {
                context.close();
                contact();
              },
            }),
          );
        } else if (state.kind === LoginStateKind.loginFailed) {
          void dialogs.add(
            standardDialog({
              title: 'Sorry, het inloggen lukt nu niet',
              body: 'We zoeken naar een oplossing. Probeer het later nog eens.\n\nHeb je het al een paar keer geprobeerd? Neem dan contact met ons op.',
              primaryButtonText: 'Sluiten',
              primaryButtonFunction: (context) => {
                context.close();
                // Closing this dialog also starts the login again, because the customer returns to
                // the PIN entry and can type there at once.
                void login.start();
              },
              secondaryButtonText: 'Neem contact op',
              secondaryButtonFunction: (context) => {
                context.close();
                contact();
              },
            }),
          );
        } else if (state.kind === LoginStateKind.settingsFailure) {
          showServiceErrorDialog(dialogs);
        }
      }),
    [login, dialogs],
  );
  // Nothing is reset by the tap itself. Only the primary button calls resetApp; the secondary one
  // closes the dialog and leaves the login as it was.
  const askReset = () =>
    void dialogs.add(
      standardDialog({
        title: 'Toegangscode vergeten? Stel de app opnieuw in',
        body: 'Met DigiD kun je de app opnieuw instellen om weer toegang te krijgen.',
        primaryButtonText: 'Stel opnieuw in',
        primaryButtonFunction: (context) => {
          context.close();
          void resetApp();
        },
        secondaryButtonText: 'Nu niet',
        secondaryButtonFunction: (context) => context.close(),
      }),
    );
  return (
    <LoginPageFrame
      testID="login-pin-page"
      title="Toegangscode"
      onBack={() => {
        // Leaving the page cancels the request as well; the page opened straight from its address
        // has nothing below it and goes to the start of the app.
        void pin.cancelPinRequest();
        if (navigation.canGoBack()) navigation.goBack();
        else locateService(LoginFlowDependenciesKey).navigator.replaceStack(new Routes.SplashRoute());
      }}
    >
      <DSText dsStyle={theme.typography.body18}>Voer je toegangscode in</DSText>
      <PinDots filled={pinState.first.length} length={PIN_LENGTH} testID="pin-dots-first" />
      <Warning warning={pinState.warning} />
      <NumberPad onDigit={(digit) => void pin.digit(digit)} onBackspace={() => pin.backspace()} />
      <View style={styles.lost}>
        <DSButton
          label="Toegangscode kwijt?"
          type={DSButtonType.textOnly}
          width={DSButtonWidth.hug}
          onPressed={askReset}
        />
      </View>
    </LoginPageFrame>
  );
}

/** Deregisters the customer so the next start sets the app up again; the SDK drops an open PIN request. */
export function resetApp(): Promise<void> {
  // The controller is located at each call, so this also works from callers that hold no reference
  // to it, such as the session rows. The promise is that of the added event; the dialogs that call
  // this do not wait for it.
  return locateService(LoginStatusController).add(resetAppEvent);
}

const styles = StyleSheet.create({ lost: { alignItems: 'center' } });

export { WelcomePage } from './WelcomePage';
