/*
 * Shows the outstanding costs and loads the settlement conditions for the invoices behind them.
 * The balance controller supplies the invoices, an effect passes them to the conditions
 * controller, and that controller's state then enables the next button or opens the unavailable
 * page. From here the flow goes to the preference page or straight to the review.
 */
import { useEffect, useRef } from 'react';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { useStateReactions } from '../../../../foundation/controllers/useStateReactions';
import { PaymentOutstandingBalanceData } from '../../../payments/domain/outstandingBalanceState';
import { OutstandingCostsCard, SettlementGoodToKnowBlock } from '../components/SettlementBlocks';
import { SettlementButtonBar, SettlementCard, SettlementFlowFrame } from '../components/SettlementFlowFrame';
import { PaymentSettlementData, PaymentSettlementError } from '../PaymentSettlementState';
import {
  popFlowPage,
  pushFlowPage,
  showSettlementUnavailable,
  startSettlementReview,
} from '../settlementFlow';
import { useCloseSettlementFlow, useSettlementControllers } from '../settlementScope';
import * as Routes from '../../../../foundation/routes/appRoutes';

/**
 * "PaymentSettlementLoaderRoute": the open costs an arrangement would cover, while the conditions
 * for them are asked. They are asked once, when the balance is first there.
 */
export function PaymentSettlementLoaderPage() {
  const { conditions, request, balance } = useSettlementControllers();
  const close = useCloseSettlementFlow();
  const balanceState = useControllerState(balance);
  const state = useControllerState(conditions);
  // A ref rather than state: setting it must not cause a render, and its value has to last across
  // renders.
  const asked = useRef(false);
  // Null means that the balance isn't there yet. An empty list is not null, so it passes the check
  // in the effect and is still sent.
  const invoices =
    balanceState instanceof PaymentOutstandingBalanceData
      ? balanceState.outstandingBalance.paymentSettlementNotas
      : null;
  useEffect(() => {
    if (invoices === null || asked.current) return;
    // Set before the call, so a later balance state with a new invoice array, which runs this
    // effect again, doesn't start a second load.
    asked.current = true;
    void conditions.loadSettlementConditions(invoices);
  }, [conditions, invoices]);
  // Every error state the conditions end in opens the page that tells why, once each.
  useStateReactions(conditions, (next) => {
    if (next instanceof PaymentSettlementError) showSettlementUnavailable(next.failure);
  });

  const loaded = state instanceof PaymentSettlementData ? state.paymentSettlementConditions : null;
  const next = () => {
    if (loaded === null) return;
    // Three or more conditions lead to the preference page. With one or two that question is
    // skipped and the review starts with null as the preference.
    if (loaded.conditions.length > 2) pushFlowPage(new Routes.PaymentSettlementChoiceRoute());
    else startSettlementReview(loaded, null, request);
  };
  // Without a button bar, the page left behind the unavailable page offers only its close control.
  if (state instanceof PaymentSettlementError) {
    return <SettlementFlowFrame testID="settlement-loader-page" onClose={close} />;
  }
  return (
    <SettlementFlowFrame
      testID="settlement-loader-page"
      onClose={close}
      bottom={
        <SettlementButtonBar
          onBack={popFlowPage}
          onNext={next}
          nextEnabled={loaded !== null && invoices !== null}
        />
      }
    >
      <SettlementCard>
        <OutstandingCostsCard balance={balanceState} conditionsLoaded={loaded !== null} />
      </SettlementCard>
      <SettlementGoodToKnowBlock />
    </SettlementFlowFrame>
  );
}
