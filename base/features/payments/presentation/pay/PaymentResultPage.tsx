/*
 * Shows the outcome of a payment: a spinner until the controller has settled the return status,
 * then the heading, message and buttons that belong to the resulting form. The status goes to the
 * controller in an effect after the first render, and the form comes back through the controller's
 * state and selects an entry from a table by its name. The buttons act through a located service
 * that starts a new stack or logs out. There is no back control in the title bar, and the system
 * back only refreshes the payments, so the buttons are the way out.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DSButton } from '../../../../design/button/DSButton';
import { DSButtonType } from '../../../../design/button/buttonLook';
import { DSText } from '../../../../design/text/DSText';
import { headingAccessibility } from '../../../../design/shared/accessibilityProps';
import { AssetAnimation } from '../../../../design/shared/AssetAnimation';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { DSSpinner } from '../../../../design/widgets/DSSpinner';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import type { PaymentResultStatusValue } from '../../../../foundation/deeplinks/PaymentResultStatus';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { usePageCloseGuard } from '../../../../foundation/navigation/usePageCloseGuard';
import * as Routes from '../../../../foundation/routes/appRoutes';
import { PaymentsRouteArgs, StartRouteArgs } from '../../../../foundation/routes/RouteArgs';
import { DetailPageFrame } from '../detail/DetailPageFrame';
import { PaymentController } from '../overview/PaymentController';
import { PaymentFlowActionsKey } from './paymentFlowServices';
import {
  PaymentResultController,
  PaymentResultForm,
  type PaymentResultFormValue,
} from './PaymentResultController';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled with this screen, not at start-up
const paid = require('../../../../../flavor/assets/animations/betalen_gelukt.json') as object;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled with this screen, not at start-up
const failed = require('../../../../../flavor/assets/animations/betalen_mislukt.json') as object;

/**
 * One kind selects the label, the action, the React key and the test id of a button. A new kind
 * without a label does not compile, but the switch in runResultButton has no such check and needs
 * its case added by hand.
 */
type ButtonKind = 'stayInApp' | 'continueInApp' | 'tryAgain' | 'logOut';

/**
 * Content of one form, drawn by ResultBody without further choices, apart from the extra notice
 * that belongs to success.
 */
interface FormTexts {
  readonly heading: string;
  /**
   * May hold line breaks: the error text uses a blank line to split its two paragraphs.
   */
  readonly message: string;
  /** Primary first. */
  readonly buttons: readonly { kind: ButtonKind; primary: boolean }[];
  /**
   * With null the player is left out, but the spacer below it remains.
   */
  readonly animation: object | null;
}

/**
 * The notice and its heading are drawn for the success form only. The satisfies check demands a
 * label for each button kind.
 */
export const paymentResultTexts = Object.freeze({
  title: 'Betaalstatus',
  noticeHeading: 'Bericht over de betaling',
  notice:
    'Het kan zijn dat je nog een mail of brief ontvangt over de betaling. Geen zorgen, we hebben het bedrag goed ontvangen. Je kan het bericht dus negeren.',
  buttons: {
    stayInApp: 'Blijf in de app',
    continueInApp: 'Verder in de app',
    tryAgain: 'Opnieuw proberen',
    logOut: 'Uitloggen',
  } satisfies Record<ButtonKind, string>,
});

/** Heading, message, buttons and animation of each form. */
export const paymentResultForms: Readonly<Record<PaymentResultFormValue['name'], FormTexts>> = {
  success: {
    heading: 'Betaling ontvangen',
    message: 'Bedankt, we hebben je betaling goed ontvangen.',
    buttons: [
      { kind: 'stayInApp', primary: true },
      { kind: 'logOut', primary: false },
    ],
    animation: paid,
  },
  // The provider reported a payment that our own balance does not show yet: no animation either way.
  checking: {
    heading: 'We controleren je betaling',
    message: 'Je betaling is nog niet door ons verwerkt. Kijk later bij Betalingen of het bedrag is betaald.',
    buttons: [{ kind: 'continueInApp', primary: false }],
    animation: null,
  },
  notSucceeded: {
    heading: 'Betaling is niet gelukt',
    message: 'Er lijkt iets niet goed te zijn gegaan met je betaling. Probeer het nog een keer.',
    buttons: [
      { kind: 'tryAgain', primary: true },
      { kind: 'continueInApp', primary: false },
    ],
    animation: failed,
  },
  error: {
    heading: 'Technische storing',
    message:
      'Sorry! Door een technische fout is je betaling niet gelukt.\n\nGeen zorgen probeer het later nog eens.',
    buttons: [{ kind: 'continueInApp', primary: false }],
    animation: failed,
  },
};

/** What each button does: a new stack on the home page or the payments tab, or the log-out. */
export function runResultButton(kind: ButtonKind): void {
  // Looked up at the press, so the service has to be registered by then and not when the module
  // loads.
  const actions = locateService(PaymentFlowActionsKey);
  switch (kind) {
    case 'stayInApp':
    case 'continueInApp':
      // Both kinds end here and differ only in their label: stayInApp belongs to the success form,
      // continueInApp to the other three.
      actions.replaceStack(
        new Routes.BottomBarRoute({
          initialChildren: [new Routes.StartRoute({ args: new StartRouteArgs() })],
        }),
      );
      return;
    case 'tryAgain':
      // The route is nested three deep: the bottom bar, the payments router inside it, and the
      // payments page with index 0, its first tab.
      actions.replaceStack(
        new Routes.BottomBarRoute({
          initialChildren: [
            new Routes.PaymentsRouter({
              initialChildren: [
                new Routes.PaymentsRoute({ args: new PaymentsRouteArgs({ initialIndex: 0 }) }),
              ],
            }),
          ],
        }),
      );
      return;
    case 'logOut':
      // Not awaited: this function returns before the log-out has finished.
      void actions.logOut();
  }
}

/**
 * The button bar stands outside the scroll view, so a long message or large text scrolls while the
 * buttons stay in sight.
 */
function ResultBody({ form }: { form: PaymentResultFormValue }) {
  const theme = dsThemeOf();
  const s = theme.spacing;
  // The name is the key of the table: the checking form finds the entry "checking" and gives the
  // test id "payment-result-checking".
  const texts = paymentResultForms[form.name];
  return (
    <View testID={`payment-result-${form.name}`} style={styles.fill}>
      <ScrollView contentContainerStyle={{ padding: s.spacing24 }}>
        {texts.animation ? <AssetAnimation source={texts.animation} looping={false} height={80} /> : null}
        <View style={{ height: s.spacing16 }} />
        <DSText dsStyle={theme.typography.title22} {...headingAccessibility(1)}>
          {texts.heading}
        </DSText>
        <View style={{ height: s.spacing8 }} />
        <DSText dsStyle={theme.typography.body16}>{texts.message}</DSText>
        {form === PaymentResultForm.success ? (
          <View style={{ marginTop: s.spacing24 }}>
            <DSText dsStyle={theme.typography.title18} accessibilityRole="header">
              {paymentResultTexts.noticeHeading}
            </DSText>
            <View style={{ height: s.spacing8 }} />
            <DSText dsStyle={theme.typography.body16}>{paymentResultTexts.notice}</DSText>
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.buttons, { padding: s.spacing16, backgroundColor: theme.colors.white }]}>
        {texts.buttons.map(({ kind, primary }) => (
          <DSButton
            key={kind}
            testID={`payment-result-${kind}`}
            label={paymentResultTexts.buttons[kind]}
            type={primary ? DSButtonType.primary : DSButtonType.secondary}
            onPressed={() => runResultButton(kind)}
          />
        ))}
      </View>
    </View>
  );
}

/** "PaymentResultRoute": the outcome of a payment, told only once our own balance agrees. */
export function PaymentResultPage({
  paymentResultStatus,
}: {
  /**
   * Read once, when the page mounts; a later change of this prop has no effect.
   */
  paymentResultStatus: PaymentResultStatusValue;
}) {
  const theme = dsThemeOf();
  const controller = useRef<PaymentResultController | null>(null);
  // Located on the first render only and then kept in the ref. Locating it on each render could
  // hand out a fresh controller whose form is still null.
  controller.current ??= locateService(PaymentResultController);
  const own = controller.current;
  // Held in a ref so that the effect depends on the controller alone. The controller would ignore
  // a second status anyway, as it settles once.
  const status = useRef(paymentResultStatus);
  // Runs after the first render, so the spinner shows first. The promise is not awaited; the form
  // arrives as a state change.
  useEffect(() => {
    void own.settle(status.current);
    // The page located this controller for itself and therefore closes it when it unmounts.
    return () => own.close();
  }, [own]);
  // The system back does not leave the result; it refreshes the payments.
  const refresh = useCallback(() => void locateService(PaymentController).refreshPayments(), []);
  // The guard is on for the whole life of the page, also while the spinner shows.
  usePageCloseGuard(true, refresh);
  // Null until settle has decided, which is what keeps the spinner up.
  const { form } = useControllerState(own);
  return (
    <DetailPageFrame onBack={null} title={paymentResultTexts.title}>
      <View testID="payment-result-page" style={[styles.fill, { backgroundColor: theme.colors.white }]}>
        {form ? (
          <ResultBody form={form} />
        ) : (
          <View style={styles.centred}>
            <DSSpinner />
          </View>
        )}
      </View>
    </DetailPageFrame>
  );
}

/**
 * The fill style gives the page and the result body the full height, which leaves the scroll view
 * the room above the button bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { gap: 8 },
});
