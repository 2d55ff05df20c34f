/*
 * Shows a demo payment page over the whole app, on which the user picks how the payment ends.
 * `openPaymentPageSimulation` puts the page on the modal stack; a choice is posted through the
 * client, and the status it answers with goes to the app through `returnStatus`. Leaving by the
 * last button or by a back request closes the page without reporting a status.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DSButton } from '../../../../design/button/DSButton';
import { DSButtonType } from '../../../../design/button/buttonLook';
import { DSText } from '../../../../design/text/DSText';
import { appModalStack, type ModalHandle } from '../../../../design/shared/modals/ModalStack';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import type {
  PaymentPageButton,
  PaymentPageSimulatorClient,
} from '../../../../platform/payment-page/PaymentPageSimulatorClient';

/**
 * The page's two ways out: `client` turns the chosen button into a status, `returnStatus` passes
 * that status on.
 */
export interface PaymentPageSimulationHandlers {
  readonly client: PaymentPageSimulatorClient;
  /** Hands the provider's status back to the app, as the provider's return link does. */
  readonly returnStatus: (status: string) => void;
}

/**
 * The array order is the order on screen. `button` is the value posted to the client and also ends
 * the button's testID, so renaming one changes both.
 */
const buttons: readonly { button: PaymentPageButton; label: string; primary: boolean }[] = [
  { button: 'betalen', label: 'Betalen', primary: true },
  { button: 'annuleren', label: 'Annuleren', primary: false },
  { button: 'laten-verlopen', label: 'Laten verlopen', primary: false },
  { button: 'storing', label: 'Storing', primary: false },
];

function PaymentSimulationPage({
  pageUrl,
  handlers,
  handle,
}: {
  pageUrl: string;
  handlers: PaymentPageSimulationHandlers;
  handle: ModalHandle;
}) {
  const theme = dsThemeOf();
  // True while a choice is being posted; every button, the leaving one included, then gets null as
  // its handler. After a success it stays true, because the page closes.
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // Resolves in both outcomes, since the catch takes a failed post; that is why the buttons can
  // call it with `void`.
  const choose = async (button: PaymentPageButton) => {
    setBusy(true);
    try {
      const status = await handlers.client.postOutcome(pageUrl, button);
      // The page is closed before the status is handed over, so the app's reaction does not start
      // with this page still waiting to be closed.
      handle.close();
      handlers.returnStatus(status);
    } catch {
      // A failed post keeps the page open, shows the message and frees the buttons, so the user
      // can choose again or leave.
      setFailed(true);
      setBusy(false);
    }
  };
  return (
    <View
      testID="payment-simulation-page"
      style={[styles.page, { backgroundColor: theme.colors.white, paddingTop: 32, paddingBottom: 24 }]}
    >
      <DSText dsStyle={theme.typography.title26} accessibilityRole="header">
        Betaalpagina (simulatie)
      </DSText>
      <DSText dsStyle={theme.typography.body16}>
        Hier betaal je bij de betaalprovider. Kies de uitkomst van de betaling.
      </DSText>
      {failed ? (
        <DSText dsStyle={theme.typography.body16Bold}>De simulatie is niet bereikbaar.</DSText>
      ) : null}
      <View style={styles.buttons}>
        {buttons.map(({ button, label, primary }) => (
          <DSButton
            key={button}
            testID={`payment-simulation-${button}`}
            label={label}
            type={primary ? DSButtonType.primary : DSButtonType.secondary}
            onPressed={busy ? null : () => void choose(button)}
          />
        ))}
        {/* Switching back to the app without finishing: no return link, the waiting page stays. */}
        <DSButton
          testID="payment-simulation-leave"
          label="Terug naar de app"
          type={DSButtonType.tertiary}
          onPressed={busy ? null : () => handle.close()}
        />
      </View>
    </View>
  );
}

/** Opens the demo payment page over the app, as the provider's page would open beside it. */
export function openPaymentPageSimulation(pageUrl: string, handlers: PaymentPageSimulationHandlers): void {
  // The result of `open` is dropped on purpose of the flow: the outcome travels through
  // `returnStatus`, and this function returns without waiting for the page to close.
  void appModalStack.open({
    render: (handle) => <PaymentSimulationPage pageUrl={pageUrl} handlers={handlers} handle={handle} />,
    // Leaving the page without a choice is as leaving the provider's page: no return link.
    onBackRequest: (handle) => {
      handle.close();
      return true;
    },
  });
}

/**
 * Absolute with all four edges at 0, the page fills its parent whatever the height of its content.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, paddingHorizontal: 24, gap: 12 },
  buttons: { gap: 12, marginTop: 12 },
});
