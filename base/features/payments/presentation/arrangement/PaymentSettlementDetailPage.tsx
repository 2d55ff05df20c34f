/*
 * Holds the three pages of a payment arrangement: the main page, its full payment schedule and its
 * invoice lines. The main page owns a controller, starts the load when it mounts and hands each
 * state to the page body, which can ask for another load. The other two load nothing: they receive
 * their lists as route arguments of unknown element type, keep the entries of the expected class
 * and draw those. All three share the same frame, title and back action.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DSText } from '../../../../design/text/DSText';
import { appStringsOf } from '../../../../design/text/TextCatalogueScope';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { PaymentInvoiceEntity } from '../../domain/entities/paymentEntities';
import { OngoingPaymentSettlementTermEntity } from '../../domain/entities/settlementEntities';
import { PaymentCardType } from '../../domain/paymentEnums';
import { DetailPageFrame, popDetailPage } from '../detail/DetailPageFrame';
import { buildInvoiceLineCards, PaymentDetailLayout } from '../detail/PaymentDetailLayout';
import { ArrangementPageBody, arrangementTexts } from './ArrangementViews';
import { PaymentSettlementDetailController } from './PaymentSettlementDetailController';
import { FullTermTimeline } from './TermTimeline';

export const arrangementPageTexts = Object.freeze({
  scheduleHeading: 'Aflossingsschema',
  scheduleText: 'Je ziet hier welke betalingen al gedaan zijn en welke er nog aankomen.',
  invoicesHeading: 'Overzicht rekeningen',
  invoicesText: 'Hier zie je voor welke rekeningen je een betalingsregeling hebt.',
});

const T = arrangementPageTexts;

/** "PaymentSettlementDetailRoute": the running arrangement, loaded when the page opens. */
export function PaymentSettlementDetailPage() {
  // The ref keeps one controller for the life of the page; a plain lookup in the body would run
  // again at each render and could swap the controller under a running load.
  const controller = useRef<PaymentSettlementDetailController | null>(null);
  controller.current ??= locateService(PaymentSettlementDetailController);
  const own = controller.current;
  // Since `own` does not change between renders, this loads once on mount and closes the
  // controller on unmount. A closed controller is not meant to be shown again, so a newly opened
  // page needs its own instance from the locator.
  useEffect(() => {
    void own.loadSettlementDetail();
    return () => own.close();
  }, [own]);
  const state = useControllerState(own);
  return (
    <DetailPageFrame onBack={popDetailPage} title={arrangementTexts.pageTitle}>
      <View testID="arrangement-page" style={styles.fill}>
        <ArrangementPageBody state={state} onRetry={() => void own.loadSettlementDetail()} />
      </View>
    </DetailPageFrame>
  );
}

/** "PaymentSettlementDetailDataRoute": every term of the arrangement. */
export function PaymentArrangementSchedulePage({ instalments }: { instalments: readonly unknown[] }) {
  const theme = dsThemeOf();
  const insets = useSafeAreaInsets();
  // Entries of another class are dropped without a message, and the order of the rest is kept. The
  // check uses the class at run time, so plain objects with the same fields, such as parsed JSON,
  // do not pass. With nothing left, the card around the timeline is omitted and the heading and
  // text remain.
  const terms = instalments.filter(
    (term): term is OngoingPaymentSettlementTermEntity => term instanceof OngoingPaymentSettlementTermEntity,
  );
  return (
    <DetailPageFrame onBack={popDetailPage} title={arrangementTexts.pageTitle}>
      {/* Only text in a list that scrolls: focusable, so the list can be scrolled by keyboard too. */}
      <ScrollView
        testID="arrangement-schedule-page"
        focusable
        contentContainerStyle={[styles.schedule, { paddingBottom: insets.bottom + 24 }]}
      >
        <View accessible accessibilityRole="header">
          <DSText dsStyle={theme.typography.title20}>{T.scheduleHeading}</DSText>
        </View>
        <DSText dsStyle={theme.typography.body16}>{T.scheduleText}</DSText>
        {terms.length > 0 ? (
          <View
            style={[
              styles.card,
              { backgroundColor: theme.colors.white, borderColor: theme.colors.warmLightGrey },
            ]}
          >
            <FullTermTimeline terms={terms} />
          </View>
        ) : null}
      </ScrollView>
    </DetailPageFrame>
  );
}

/** "PaymentSettlementDetailNotaRoute": the invoice lines the arrangement covers, as they were given. */
export function SettlementInvoicesPage({ notaList }: { notaList: readonly unknown[] }) {
  const theme = dsThemeOf();
  // The same class check as for the terms. An empty result gives no cards, while the intro with
  // its heading still shows.
  const lines = notaList.filter((line): line is PaymentInvoiceEntity => line instanceof PaymentInvoiceEntity);
  const cards = buildInvoiceLineCards(appStringsOf(), lines, PaymentCardType.claim, false);
  return (
    <DetailPageFrame onBack={popDetailPage} title={arrangementTexts.pageTitle}>
      <View
        testID="settlement-invoices-page"
        style={[styles.fill, { backgroundColor: theme.colors.offWhite }]}
      >
        <PaymentDetailLayout
          intro={
            <View style={[styles.invoicesHeader, { backgroundColor: theme.colors.white }]}>
              <View accessible accessibilityRole="header">
                <DSText dsStyle={theme.typography.title20}>{T.invoicesHeading}</DSText>
              </View>
              <DSText dsStyle={theme.typography.body16}>{T.invoicesText}</DSText>
            </View>
          }
          cards={cards}
        />
      </View>
    </DetailPageFrame>
  );
}

/**
 * `fill` lets the content take the height left in the frame. The schedule adds the bottom inset to
 * its 24 at render time, because the inset differs per device; that value replaces the bottom part
 * of the padding of 16 set here.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  schedule: { padding: 16, gap: 12 },
  card: { borderWidth: 1, borderRadius: 10, padding: 16, marginTop: 4 },
  invoicesHeader: { padding: 16, gap: 8 },
});
