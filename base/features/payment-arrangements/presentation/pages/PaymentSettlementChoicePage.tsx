/*
 * Asks which preference should steer the proposal and starts the review with the answer. The
 * chosen value lives only in this page's state until the next button hands it, with the loaded
 * conditions and the request controller, to `startSettlementReview`. While the conditions are in
 * any state other than data, the page is an empty frame with a close control.
 */
import { useState } from 'react';
import { DSRadioChoice, DSRadioGroup } from '../../../../design/choice/DSRadio';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import {
  PaymentSettlementConditionType,
  type PaymentSettlementConditionTypeValue,
} from '../../../payments/domain/paymentEnums';
import {
  SettlementButtonBar,
  SettlementCard,
  SettlementFlowFrame,
  SettlementHeading,
} from '../components/SettlementFlowFrame';
import { PaymentSettlementData } from '../PaymentSettlementState';
import { popFlowPage, startSettlementReview } from '../settlementFlow';
import { useCloseSettlementFlow, useSettlementControllers } from '../settlementScope';
import { settlementTexts as T } from '../settlementTexts';

/** The three preferences, in the order shown. */
export const preferenceChoices: ReadonlyMap<PaymentSettlementConditionTypeValue, DSRadioChoice> = new Map<
  PaymentSettlementConditionTypeValue,
  DSRadioChoice
>([
  [PaymentSettlementConditionType.fast, new DSRadioChoice({ label: T.preferFast })],
  [PaymentSettlementConditionType.low, new DSRadioChoice({ label: T.preferLow })],
  [PaymentSettlementConditionType.average, new DSRadioChoice({ label: T.preferAverage })],
]);

/** "PaymentSettlementChoiceRoute": what matters most, fast by default; nothing is sent until "Verder". */
export function PaymentSettlementChoicePage() {
  const { conditions, request } = useSettlementControllers();
  const close = useCloseSettlementFlow();
  const state = useControllerState(conditions);
  // Declared before the early return below because React needs the same hooks in the same order on
  // each render. It also means the choice is kept if the conditions leave the data state for a
  // while and come back.
  const [preference, setPreference] = useState<PaymentSettlementConditionTypeValue>(
    PaymentSettlementConditionType.fast,
  );
  // This check also narrows `state` for the code below, and the frame it returns has no button
  // bar, so the review can't be started without conditions.
  if (!(state instanceof PaymentSettlementData)) {
    return <SettlementFlowFrame testID="settlement-choice-page" onClose={close} />;
  }
  // The next handler is made anew on each render, so it carries the preference and conditions
  // currently drawn.
  return (
    <SettlementFlowFrame
      testID="settlement-choice-page"
      onClose={close}
      bottom={
        <SettlementButtonBar
          onBack={popFlowPage}
          onNext={() => startSettlementReview(state.paymentSettlementConditions, preference, request)}
        />
      }
    >
      <SettlementHeading text={T.preferenceQuestion} />
      <SettlementCard>
        <DSRadioGroup
          testID="settlement-preferences"
          options={preferenceChoices}
          groupValue={preference}
          onChanged={setPreference}
        />
      </SettlementCard>
    </SettlementFlowFrame>
  );
}
