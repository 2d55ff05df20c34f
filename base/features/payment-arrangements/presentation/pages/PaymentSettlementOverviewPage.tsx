/*
 * Presents the proposed arrangement and lets the user adjust the number of terms and the first
 * payment date before going on to the summary. The limits and the amount come from the conditions
 * controller, the current selection from the request controller. Both edits are written to the
 * request controller, whose new state redraws this page, so the page holds no copy of the
 * selection itself.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSAmountText } from '../../../../design/amount/DSAmountText';
import { DSButton } from '../../../../design/button/DSButton';
import { DSButtonType } from '../../../../design/button/buttonLook';
import { DSText } from '../../../../design/text/DSText';
import { showDSDatePicker } from '../../../../design/date/showDSDatePicker';
import { DSBottomSheetMode } from '../../../../design/sheets/sheetGeometry';
import { showDSBottomSheet } from '../../../../design/sheets/showDSBottomSheet';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import * as Routes from '../../../../foundation/routes/appRoutes';
import { formatDateForLocale } from '../../../../foundation/time/formatDate';
import type {
  PaymentSettlementConditionsEntity,
  SettlementRequestEntity,
} from '../../domain/settlementEntities';
import { MonthlyPaymentsLine } from '../components/SettlementBlocks';
import {
  SettlementButtonBar,
  SettlementCard,
  SettlementFlowFrame,
  SettlementHeading,
} from '../components/SettlementFlowFrame';
import { TermCountStepper } from '../components/TermCountStepper';
import type { PaymentSettlementRequestController } from '../PaymentSettlementRequestController';
import { PaymentSettlementData, PaymentSettlementRequestData } from '../PaymentSettlementState';
import { popFlowPage, pushFlowPage } from '../settlementFlow';
import { useCloseSettlementFlow, useSettlementControllers } from '../settlementScope';
import { settlementTexts as T } from '../settlementTexts';

const editIcon = { font: 'DSIcons', codePoint: 59721 } as const;

/** The term-count sheet, from the conditions and the request as the review last drew them. */
export function showTermCountSheet(
  conditions: PaymentSettlementConditionsEntity,
  request: SettlementRequestEntity,
  controller: Pick<PaymentSettlementRequestController, 'selectSettlementCondition'>,
): Promise<unknown> {
  // The builder closes over the conditions and request passed in at opening. A choice made in the
  // sheet doesn't change these values, which is why `TermCountStepper` keeps its own current
  // option while the controller receives each change.
  return showDSBottomSheet({
    mode: DSBottomSheetMode.stretch,
    builder: () => (
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.sheet}>
        <TermCountStepper
          min={conditions.minTerms}
          max={conditions.maxTerms}
          option={request.selectedCondition}
          options={conditions.conditions}
          onChosen={(option) => controller.selectSettlementCondition(option)}
        />
      </SafeAreaView>
    ),
  });
}

/** The first payment date, from the earliest to the latest the conditions allow; a cancel keeps it. */
export async function pickFirstPaymentDate(
  conditions: PaymentSettlementConditionsEntity,
  request: SettlementRequestEntity,
  controller: Pick<PaymentSettlementRequestController, 'selectFirstTermDate'>,
  isShown: () => boolean,
): Promise<void> {
  // The picker is limited to the days the conditions allow and opens on the date selected so far.
  // Nothing is written until it closes.
  const date = await showDSDatePicker({
    firstDate: conditions.firstPaymentFrom,
    lastDate: conditions.firstPaymentUntil,
    initialDate: request.selectedDate,
    entryMode: 'calendarOnly',
    helpText: T.datePickerHelp,
  });
  // A cancel gives no date and leaves the selection as it was. `isShown` is asked after the wait,
  // not before it, because the page may have gone while the picker was open; a date that comes
  // back then is dropped.
  if (date && isShown()) controller.selectFirstTermDate(date);
}

/** "PaymentSettlementOverviewRoute": the proposal, with the number of terms and the first date to change. */
export function PaymentSettlementOverviewPage() {
  const { conditions, request } = useSettlementControllers();
  const close = useCloseSettlementFlow();
  const theme = dsThemeOf();
  const conditionsState = useControllerState(conditions);
  const requestState = useControllerState(request);
  // A ref, so that the function given to `pickFirstPaymentDate` reads the value at the moment the
  // picker closes. A plain boolean would stay as it was when the button was pressed.
  const shown = useRef(true);
  // With an empty dependency list the cleanup runs when the page is removed and not on ordinary
  // renders.
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // Both states are needed: one holds what is offered, the other what is selected. If either is
  // something else, for example once the request has moved on to an error or success state, only
  // the bare frame is drawn.
  if (
    !(conditionsState instanceof PaymentSettlementData) ||
    !(requestState instanceof PaymentSettlementRequestData)
  ) {
    return <SettlementFlowFrame testID="settlement-overview-page" onClose={close} />;
  }
  const offer = conditionsState.paymentSettlementConditions;
  // Taken from the current render and handed over on a press, so reopening the sheet or the picker
  // starts from the latest selection, not from the first proposal.
  const chosen = requestState.settlementRequest;
  // Without a selected date the date line stays an empty text, while the button to choose one
  // remains available.
  return (
    <SettlementFlowFrame
      testID="settlement-overview-page"
      onClose={close}
      bottom={
        <SettlementButtonBar
          onBack={popFlowPage}
          onNext={() => pushFlowPage(new Routes.PaymentSettlementSummaryRoute())}
        />
      }
    >
      <SettlementHeading text={T.reviewHeading} />
      <SettlementCard>
        <DSText dsStyle={theme.typography.body16}>{T.amountToPay}</DSText>
        <DSAmountText cents={offer.paymentAmount} style={theme.typography.sansBold18Black} />
      </SettlementCard>
      <SettlementCard testID="settlement-terms-card">
        <View style={styles.cardColumn}>
          <MonthlyPaymentsLine option={chosen.selectedCondition} />
          <DSButton
            testID="change-terms"
            type={DSButtonType.secondary}
            label={T.change}
            leadingIcon={editIcon}
            onPressed={() => void showTermCountSheet(offer, chosen, request)}
          />
        </View>
      </SettlementCard>
      <SettlementCard testID="settlement-date-card">
        <View style={styles.cardColumn}>
          <DSText dsStyle={theme.typography.body16}>{T.firstPaymentOn}</DSText>
          <DSText testID="first-payment-date" dsStyle={theme.typography.body16Bold}>
            {chosen.selectedDate ? formatDateForLocale(chosen.selectedDate, 'd MMMM yyyy') : ''}
          </DSText>
          <DSButton
            testID="change-date"
            type={DSButtonType.secondary}
            label={T.change}
            leadingIcon={editIcon}
            onPressed={() => void pickFirstPaymentDate(offer, chosen, request, () => shown.current)}
          />
        </View>
      </SettlementCard>
    </SettlementFlowFrame>
  );
}

/**
 * In `sheet` the padding comes on top of the safe-area insets that `SafeAreaView` adds: with a
 * bottom inset of 34 the content ends 32 + 34 = 66 above the screen edge.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  cardColumn: { gap: 12 },
});
