/*
 * Shows the complete arrangement for a last check and sends the request once the user has agreed.
 * `submit` puts up the loading overlay and calls the request controller; the result comes back as
 * a state of that controller, not as a return value. The reaction to that state takes the overlay
 * away and opens the success or the unavailable page. A ref records whether this page has the
 * overlay up, and the reaction and the unmount cleanup share it through `hide`.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DSCheckbox } from '../../../../design/choice/DSCheckbox';
import { DSButton } from '../../../../design/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../../../../design/button/buttonLook';
import { DSDivider } from '../../../../design/cards/DSCard';
import { DSAmountRow } from '../../../../design/rows/DSRows';
import { DSText } from '../../../../design/text/DSText';
import { DialogController } from '../../../../design/dialogs/DialogController';
import { closeDialog } from '../../../../design/dialogs/showServiceErrorDialog';
import { standardDialog } from '../../../../design/dialogs/standardDialog';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { useStateReactions } from '../../../../foundation/controllers/useStateReactions';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import {
  hideLoadingOverlay,
  LoadingOverlayBus,
  showLoadingOverlay,
} from '../../../../foundation/overlay/LoadingOverlayBus';
import * as Routes from '../../../../foundation/routes/appRoutes';
import { formatDateForLocale } from '../../../../foundation/time/formatDate';
import type { PaymentMethodValue } from '../../../payments/domain/paymentEnums';
import { SettlementCard, SettlementFlowFrame, SettlementHeading } from '../components/SettlementFlowFrame';
import {
  PaymentSettlementData,
  PaymentSettlementRequestData,
  PaymentSettlementRequestError,
  PaymentSettlementRequestSuccess,
} from '../PaymentSettlementState';
import { popFlowPage, pushFlowPage, showSettlementUnavailable } from '../settlementFlow';
import { useCloseSettlementFlow, useSettlementControllers } from '../settlementScope';
import { splitRows } from '../settlementSplit';
import { conditionsText, paymentMethodLabel, settlementTexts as T } from '../settlementTexts';

/** "Voorwaarden": the rules of the payment method, closed with "Sluiten". */
export function showConditionsDialog(method: PaymentMethodValue): void {
  // The dialog is handed to the app's dialog controller and not awaited, as nothing here depends
  // on how it closes.
  void locateService(DialogController).add(
    standardDialog({
      title: T.conditionsTitle,
      body: conditionsText(method),
      secondaryButtonText: T.close,
      secondaryButtonFunction: closeDialog,
      withTracking: false,
    }),
  );
}

/**
 * `accessible` makes the two texts one element for screen readers, read as "label: value" instead
 * of as two loose fragments.
 */
function Row({ label, value }: { label: string; value: string }) {
  const theme = dsThemeOf();
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
      <DSText dsStyle={theme.typography.body16}>{label}</DSText>
      <DSText dsStyle={theme.typography.body16Bold}>{value}</DSText>
    </View>
  );
}

/**
 * "PaymentSettlementSummaryRoute": the whole arrangement, its conditions, the agreement and the
 * request, sent under the app-wide overlay. The outcome hides the overlay and opens its page.
 */
export function PaymentSettlementSummaryPage() {
  const { conditions, request } = useSettlementControllers();
  const close = useCloseSettlementFlow();
  const theme = dsThemeOf();
  const conditionsState = useControllerState(conditions);
  const requestState = useControllerState(request);
  // Starts unticked whenever the page is mounted anew, so someone who goes back to change the
  // terms and returns to a new summary has to agree again.
  const [agreed, setAgreed] = useState(false);
  // The function form makes the lookup run once, at the first render, so showing and hiding use
  // the same bus.
  const [overlay] = useState(() => locateService(LoadingOverlayBus));
  // A ref, because `hide` must see the value at once, even when called from a closure made in an
  // earlier render.
  const showing = useRef(false);
  // Can be called more than once: after an outcome has hidden the overlay, the unmount cleanup
  // finds the flag false and does nothing, so the page hides only what it showed. The cleanup
  // keeps the `hide` of the first render, which works because it uses nothing but the ref and the
  // bus, both the same in every render. Reading a prop or ordinary state here would give it stale
  // values.
  const hide = () => {
    if (!showing.current) return;
    showing.current = false;
    hideLoadingOverlay(overlay);
  };
  // Other states of the request, such as a changed selection, pass without effect.
  useStateReactions(request, (next) => {
    if (next instanceof PaymentSettlementRequestError) {
      hide();
      showSettlementUnavailable(next.failure);
    } else if (next instanceof PaymentSettlementRequestSuccess) {
      // Hidden here and not left to the cleanup, because a pushed page can leave this one mounted
      // beneath it, and the overlay would then cover the success page.
      hide();
      pushFlowPage(new Routes.PaymentSettlementSuccessRoute());
    }
  });
  // A page that goes while the request runs never leaves the app covered.
  useEffect(() => () => hide(), []); // eslint-disable-line react-hooks/exhaustive-deps

  if (
    !(conditionsState instanceof PaymentSettlementData) ||
    !(requestState instanceof PaymentSettlementRequestData)
  ) {
    // Once the request is no longer in its data state the page shrinks to this frame, but the
    // hooks above keep running, so the outcome is still handled.
    return <SettlementFlowFrame testID="settlement-summary-page" onClose={close} />;
  }
  const offer = conditionsState.paymentSettlementConditions;
  const chosen = requestState.settlementRequest;
  // The flag and the overlay come before the request. In the reverse order, an outcome reported at
  // once would find the flag false and skip hiding, and the overlay shown afterwards would stay
  // up.
  const submit = () => {
    showing.current = true;
    showLoadingOverlay(overlay);
    // Only values from the offer are passed. The chosen terms and date are already part of the
    // request controller's own state.
    void request.submitSettlementRequest(offer.notas, offer.paymentMethod, offer.paymentAmount);
  };
  // The submit button gets no handler until the box is ticked. The amount rows use their label as
  // React key, so `splitRows` must not give two rows the same label.
  return (
    <SettlementFlowFrame testID="settlement-summary-page" onClose={close}>
      <SettlementHeading text={T.confirmHeading} />
      <SettlementCard testID="settlement-summary-card">
        <View style={styles.column}>
          <DSAmountRow label={T.total} cents={offer.paymentAmount} />
          <DSDivider />
          <Row label={T.termCount} value={String(chosen.selectedCondition.terms)} />
          <Row
            label={T.firstPayment}
            value={chosen.selectedDate ? formatDateForLocale(chosen.selectedDate, 'd MMMM yyyy') : ''}
          />
          <DSText dsStyle={theme.typography.body16} style={styles.amountsLabel}>
            {T.amounts}
          </DSText>
          {splitRows(chosen.selectedCondition).map((row) => (
            <DSAmountRow key={row.label} label={row.label} cents={row.cents} />
          ))}
          <DSDivider />
          <Row label={T.paymentMethod} value={paymentMethodLabel(offer.paymentMethod)} />
          <DSButton
            testID="summary-change"
            type={DSButtonType.secondary}
            label={T.change}
            leadingIcon={{ font: 'DSIcons', codePoint: 59721 }}
            onPressed={popFlowPage}
          />
          <DSButton
            testID="summary-conditions"
            type={DSButtonType.tertiary}
            label={T.viewConditions}
            leadingIcon={{ font: 'DSIcons', codePoint: 59765 }}
            onPressed={() => showConditionsDialog(offer.paymentMethod)}
          />
        </View>
      </SettlementCard>
      <SettlementCard testID="settlement-agreement-card">
        <DSCheckbox testID="settlement-agreement" label={T.agreement} value={agreed} onChanged={setAgreed} />
        <View style={styles.gap24} />
        <DSButton
          testID="settlement-submit"
          type={DSButtonType.primary}
          width={DSButtonWidth.full}
          label={T.request}
          onPressed={agreed ? submit : null}
        />
      </SettlementCard>
    </SettlementFlowFrame>
  );
}

/**
 * `amountsLabel` adds its 4 to the column's gap of 12, which puts 16 above that line. `gap24` is
 * an empty spacer between the checkbox and the button, as `SettlementCard` sets no gap between its
 * children.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  amountsLabel: { marginTop: 4 },
  gap24: { height: 24 },
});
