import { createContext, useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { DSButton } from '../../../../design/button/DSButton';
import { openPortalPageSignedIn } from '../../../../design/portal/openPortalPageSignedIn';
import { locatePortalHandOverDependencies } from '../../../../design/portal/portalHandOverServices';
import { FeatureSwitchGate } from '../../../../design/shared/gates';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { PaymentResultStatus } from '../../../../foundation/deeplinks/PaymentResultStatus';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../../foundation/navigation/NavigationRequestBus';
import * as Routes from '../../../../foundation/routes/appRoutes';
import { PaymentResultRouteArgs } from '../../../../foundation/routes/RouteArgs';
import { StatusFeature } from '../../../../foundation/settings/entries/settingValues';
import type { PaymentInvoiceEntity } from '../../domain/entities/paymentEntities';
import { RequestPaymentArrangementButton } from '../detail/InvoiceListBodies';
import { RaisedCard } from '../detail/PaymentDetailHeaderCard';
import { PaymentRequestController, type PaymentRequestState } from './PaymentRequestController';

export const payNowTexts = Object.freeze({
  payNow: 'Betaal nu',
  payDirect: 'Betaal rekening direct',
});

const PaymentRequestContext = createContext<PaymentRequestController | null>(null);

function push(route: Routes.PaymentResultRoute | Routes.PaymentProcessingRoute): void {
  dispatchNavigationEvent(locateService(NavigationRequestBus), NavigationRequest.push(route));
}

/** What the button does with a finished request: the result page for a failure, the waiting page once the page opened. */
export function followPaymentRequest(state: PaymentRequestState): void {
  if (state.failure) {
    const args = new PaymentResultRouteArgs({ paymentResultStatus: PaymentResultStatus.error });
    push(new Routes.PaymentResultRoute({ args }));
    return;
  }
  if (!state.url) return;
  push(new Routes.PaymentProcessingRoute());
}

/** "Betaal nu": asks for the payment page; spins and ignores taps while that runs. */
export function PayNowButton({
  sublabel,
  lines,
}: {
  sublabel: string;
  lines: readonly PaymentInvoiceEntity[];
}) {
  const controller = useContext(PaymentRequestContext);
  if (!controller) throw new Error('PayNowButton outside a PayNowCard');
  const state = useControllerState(controller);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const pay = async () => {
    await controller.requestPayment(sublabel, lines);
    if (mounted.current) followPaymentRequest(controller.state);
  };
  return (
    <DSButton
      testID="pay-now"
      label={payNowTexts.payNow}
      isLoading={state.isFetching}
      onPressed={() => void pay()}
    />
  );
}

/** "Betaal rekening direct": the portal's payment page, signed in, after the leave-app sheet. */
export function PayBillDirectButton() {
  return (
    <DSButton
      testID="pay-bill-direct"
      label={payNowTexts.payDirect}
      leadingIcon={{ font: 'AppIcons', codePoint: 59671 }}
      onPressed={() => openPortalPageSignedIn(locatePortalHandOverDependencies(), '/Betalen')}
    />
  );
}

/** The open lines of one sub-label offered for payment, and the arrangement request below. */
export function PayNowCard({
  sublabel,
  lines,
}: {
  sublabel: string;
  lines: readonly PaymentInvoiceEntity[];
}) {
  const controller = useRef<PaymentRequestController | null>(null);
  controller.current ??= locateService(PaymentRequestController);
  useEffect(() => {
    const own = controller.current!;
    return () => own.close();
  }, []);
  return (
    <PaymentRequestContext.Provider value={controller.current}>
      <RaisedCard testID="pay-now-card" padding={24}>
        <FeatureSwitchGate
          selector={(settings) => settings.directPaymentsInApp}
          whenOn={<PayNowButton sublabel={sublabel} lines={lines} />}
          whenOff={<PayBillDirectButton />}
        />
        <View style={{ height: 4 }} />
        <FeatureSwitchGate
          selector={(settings) => settings.paymentSettlementInApp !== StatusFeature.off}
          whenOn={<RequestPaymentArrangementButton />}
        />
      </RaisedCard>
    </PaymentRequestContext.Provider>
  );
}
