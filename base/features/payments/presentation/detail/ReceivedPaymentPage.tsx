import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  DSNotificationBar,
  DSNotificationType,
} from '../../../../design/notices/DSNotificationBar';
import { PageNotice } from '../../../../design/notices/PageNotice';
import { PageNoticeController } from '../../../../design/notices/PageNoticeController';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { DSSpinner } from '../../../../design/widgets/DSSpinner';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService, serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import type { OutGoingPaymentEntity } from '../../domain/entities/paymentEntities';
import { PaymentDetailControllerScope, usePaymentDetailController } from './detailControllerScope';
import {
  GetOutgoingPaymentEvent,
  PaymentDetailClaimLoaded,
  PaymentDetailError,
  PaymentDetailLoading,
  PaymentDetailOutgoingPaymentLoaded,
  type PaymentDetailState,
} from './PaymentDetailState';
import { OutgoingPaymentDetailView } from './InvoiceListBodies';

export const paymentDetailTexts = Object.freeze({
  unavailable: 'Betalingen details tijdelijk niet zichtbaar',
  notice: 'Helaas, je betalingen zijn tijdelijk niet te raadplegen in de app. We zoeken naar een oplossing.',
});

/** The pages on which the detail notice shows once a detail request has failed. */
export const paymentDetailRouteNames: readonly string[] = [
  'ClaimDetailRoute',
  'OutgoingPaymentDetailRoute',
  'PaymentDetailClaimRoute',
  'PaymentDetailOutGoingPaymentRoute',
  'PaymentDetailOutstandingBalanceRoute',
  'PaymentDetailCareRoute',
];

/** The failed detail: the page's text, and the notice bar's entry added once. */
function DetailUnavailable({ routeName }: { routeName: string }) {
  useEffect(() => {
    if (!serviceLocator.isRegistered(PageNoticeController)) return;
    locateService(PageNoticeController).addMatcherEntry(
      routeName,
      PageNotice.of({ message: paymentDetailTexts.notice, appliesTo: [...paymentDetailRouteNames] }),
    );
  }, [routeName]);
  return (
    <View testID="payment-detail-unavailable" style={styles.unavailable}>
      <DSNotificationBar type={DSNotificationType.informative} text={paymentDetailTexts.unavailable} />
    </View>
  );
}

export interface PaymentDetailBodyProps {
  /** The route the page is shown on, for the notice bar. */
  routeName: string;
  /** What a loaded pay-out shows; the received-payment page's own choice when not given. */
  renderOutgoingPayment?: (payment: OutGoingPaymentEntity) => ReactNode;
  renderClaim?: (state: PaymentDetailClaimLoaded) => ReactNode;
}

/** The progress indicator, the failure, or the loaded payment, by the controller's state. */
export function PaymentDetailBody({ routeName, renderOutgoingPayment, renderClaim }: PaymentDetailBodyProps) {
  const theme = dsThemeOf();
  const state: PaymentDetailState = useControllerState(usePaymentDetailController());
  if (state instanceof PaymentDetailLoading) {
    return (
      <View style={styles.centred}>
        <DSSpinner />
      </View>
    );
  }
  if (state instanceof PaymentDetailError) return <DetailUnavailable routeName={routeName} />;
  if (state instanceof PaymentDetailOutgoingPaymentLoaded) {
    const payment = state.outstandingPayment;
    return (
      <View style={[styles.fill, { backgroundColor: theme.colors.offWhite }]}>
        {renderOutgoingPayment ? (
          renderOutgoingPayment(payment)
        ) : (
          <OutgoingPaymentDetailView payment={payment} />
        )}
      </View>
    );
  }
  if (state instanceof PaymentDetailClaimLoaded && renderClaim) {
    return (
      <View style={[styles.fill, { backgroundColor: theme.colors.offWhite }]}>{renderClaim(state)}</View>
    );
  }
  return null;
}

/** The body of the received-payment page under its controller. */
export function ReceivedPaymentView() {
  return <PaymentDetailBody routeName="OutgoingPaymentDetailRoute" />;
}

/**
 * A pay-out by its id: a new controller, its load sent once, then the question whether the live
 * chat is open; the page's view under it.
 */
export function ReceivedPaymentPage({ paymentId, children }: { paymentId: number; children?: ReactNode }) {
  return (
    <PaymentDetailControllerScope
      load={new GetOutgoingPaymentEvent({ id: paymentId })}
      loadsContactAvailability
    >
      {children ?? <ReceivedPaymentView />}
    </PaymentDetailControllerScope>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  unavailable: { paddingTop: 24, paddingHorizontal: 16 },
});
