/*
 * Shows what is still open to pay, either as a total with one row per label or as the invoice
 * lines of a single label. The page component owns one balance controller, starts its loads and
 * passes its state down. The type of that state picks spinner, notice or data, and then the
 * sublabel and the numbers of entries and lines pick the view. Retrying runs the same load as
 * opening the page, and moves to other pages leave as requests on the navigation bus.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { formatEuroCents } from '../../../../design/amount/formatAmount';
import { DSDivider } from '../../../../design/cards/DSCard';
import { DSText } from '../../../../design/text/DSText';
import { appStringsOf } from '../../../../design/text/TextCatalogueScope';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { DSSpinner } from '../../../../design/widgets/DSSpinner';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../../foundation/navigation/NavigationRequestBus';
import * as Routes from '../../../../foundation/routes/appRoutes';
import {
  PaymentDetailOutstandingBalanceRouteArgs,
  PaymentsRouteArgs,
} from '../../../../foundation/routes/RouteArgs';
import type {
  OutstandingBalanceByLabelEntity,
  PaymentOutstandingBalanceEntity,
} from '../../domain/entities/overviewEntities';
import type { PaymentInvoiceEntity } from '../../domain/entities/paymentEntities';
import { PaymentCardType } from '../../domain/paymentEnums';
import { DetailPageFrame } from '../detail/DetailPageFrame';
import { InvoiceLineAmounts } from '../detail/InvoiceLineAmounts';
import { invoiceLinePeriod } from '../detail/invoiceLineTexts';
import {
  PaymentDetailLayout,
  PaymentDetailListRow,
  useInvoiceLineCards,
} from '../detail/PaymentDetailLayout';
import {
  PaymentOutstandingBalanceController,
  PaymentOutstandingBalanceData,
  PaymentOutstandingBalanceError,
  type PaymentOutstandingBalanceState,
} from '../detail/PaymentOutstandingBalanceController';
import { PaymentTitleRow } from '../detail/paymentHeadings';
import { PaymentsUnavailableNotice } from '../list/PaymentsUnavailableNotice';
import { PayNowCard } from '../pay/PayNowCard';
import '../../../../design/theme/componentThemes';

export const outstandingBalanceTexts = Object.freeze({
  title: 'Openstaande betalingen',
  labelRowTitle: 'Zorgverzekering',
  // The amount comes in already formatted, as in "€ 25,00".
  totalHeading: (amount: string) => `Er staat op dit moment een bedrag open van ${amount}.`,
});

/**
 * The bus is looked up on each call, so the one registered at the moment of the tap gets the
 * request.
 */
function navigate(request: NavigationRequest): void {
  dispatchNavigationEvent(locateService(NavigationRequestBus), request);
}

/** Back to the "Te betalen" tab of the payments page. */
function backToPayments(): void {
  // Goes to the payments page by route rather than one step back, so the customer lands on the
  // same tab from the list of labels and from the page of one label.
  navigate(
    NavigationRequest.navigate(
      new Routes.PaymentsRoute({ args: new PaymentsRouteArgs({ initialIndex: 1 }) }),
    ),
  );
}

/** The open balance of one label, on a page of its own. */
function openLabel(sublabel: string): void {
  // The target is the route of this same page, now with a sublabel, so the request is a push of a
  // further page.
  navigate(
    NavigationRequest.push(
      new Routes.PaymentDetailOutstandingBalanceRoute({
        args: new PaymentDetailOutstandingBalanceRouteArgs({ sublabel }),
      }),
    ),
  );
}

/** The total and one row per label, each opening that label's part. */
export function OutstandingBalanceByLabelList({
  totalCents,
  perLabel,
}: {
  /**
   * In cents: 2500 is shown as "€ 25,00".
   */
  totalCents: number;
  /**
   * The rows keep this order. Their React key joins sublabel and position, so a sublabel that
   * occurs twice still gives distinct keys.
   */
  perLabel: readonly OutstandingBalanceByLabelEntity[];
}) {
  const theme = dsThemeOf();
  return (
    <ScrollView testID="outstanding-balance-by-label">
      <View
        style={[
          styles.totalCard,
          { backgroundColor: theme.colors.white, boxShadow: '0px 2px 6px 0px rgba(0, 0, 0, 0.12)' },
        ]}
      >
        <DSText dsStyle={theme.typography.sansBold18Black} accessibilityRole="header">
          {outstandingBalanceTexts.totalHeading(formatEuroCents(totalCents))}
        </DSText>
      </View>
      {perLabel.map((entry, i) => (
        <View key={`${entry.sublabel}-${i}`}>
          {i > 0 ? <DSDivider /> : null}
          <PaymentDetailListRow
            title={outstandingBalanceTexts.labelRowTitle}
            subtitle={entry.sublabel.toUpperCase()}
            amount={entry.outstandingBalance}
            onTap={() => openLabel(entry.sublabel)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** The heading of a single line: its care provider, else "Nota". */
function lineHeading(line: PaymentInvoiceEntity, nota: string): string {
  // An absent care provider is an empty string here, so the check is against '' and not null.
  return line.careProvider !== '' ? line.careProvider : nota;
}

/** One open line: the pay-now card above the line's heading, period and amounts. */
export function SingleInvoiceLineView({ line, sublabel }: { line: PaymentInvoiceEntity; sublabel: string }) {
  const theme = dsThemeOf();
  const strings = appStringsOf();
  // The pay-now card sits outside the scroll view, so it does not scroll away with the details of
  // the line.
  return (
    <View testID="single-invoice-line" style={styles.fill}>
      <PayNowCard sublabel={sublabel} lines={[line]} />
      <ScrollView contentContainerStyle={styles.singleScroll}>
        <View style={[styles.singleBox, { backgroundColor: theme.colors.white }]}>
          <PaymentTitleRow
            title={lineHeading(line, strings.invoiceCountLabel(1))}
            subtitle={
              <DSText dsStyle={theme.paymentsTheme.italicBodyTextStyle}>{invoiceLinePeriod(line)}</DSText>
            }
          />
          <View style={styles.divider}>
            <DSDivider />
          </View>
          <InvoiceLineAmounts kind={PaymentCardType.outstandingBalance} line={line} isToBePaid />
        </View>
      </ScrollView>
    </View>
  );
}

/** The lines of one label: the pay-now card as header, one card per line. */
function LabelLines({ entry }: { entry: OutstandingBalanceByLabelEntity }) {
  // The hook runs on every render of this component. The choice between one line and several is
  // made by the caller, which keeps the hook out of a branch.
  const cards = useInvoiceLineCards(
    entry.outstandingBalanceNotas,
    PaymentCardType.outstandingBalance,
    true,
    true,
  );
  return (
    <View testID="outstanding-balance-lines" style={styles.fill}>
      <PaymentDetailLayout
        header={<PayNowCard sublabel={entry.sublabel} lines={entry.outstandingBalanceNotas} />}
        cards={cards}
      />
    </View>
  );
}

/**
 * Exactly one line gets the detailed view. Two or more, and also an empty list, go to the card
 * layout.
 */
function LabelEntry({ entry }: { entry: OutstandingBalanceByLabelEntity }) {
  const lines = entry.outstandingBalanceNotas;
  return lines.length === 1 ? (
    <SingleInvoiceLineView line={lines[0]} sublabel={entry.sublabel} />
  ) : (
    <LabelLines entry={entry} />
  );
}

/**
 * Picks the view from the sublabel first and the number of entries second. With "velora" (two
 * lines) and "brivana" (one line) open, no sublabel gives the list of labels, "velora" gives
 * cards, "brivana" gives the single-line view and "fenno" gives the notice.
 */
function DataView({
  balance,
  sublabel,
  onRetry,
}: {
  balance: PaymentOutstandingBalanceEntity;
  sublabel: string | null;
  onRetry: () => Promise<void>;
}) {
  const entries = balance.outstandingBalanceBySubLabel;
  // The comparison is with null, so any string, even an empty one, counts as asking for one label.
  if (sublabel !== null) {
    // A label no longer open (paid meanwhile) gives the notice.
    const entry = entries.find((candidate) => candidate.sublabel === sublabel);
    return entry ? <LabelEntry entry={entry} /> : <PaymentsUnavailableNotice onRetry={onRetry} />;
  }
  // A sole label needs no list in between, so its lines are shown at once further down.
  if (entries.length > 1) {
    return <OutstandingBalanceByLabelList totalCents={balance.outstandingBalance} perLabel={entries} />;
  }
  // entries[0] is undefined for an empty list, so a balance without entries ends in the notice and
  // not in a blank page.
  return entries[0] ? <LabelEntry entry={entries[0]} /> : <PaymentsUnavailableNotice onRetry={onRetry} />;
}

/** What the page shows for each state of its balance controller. */
export function OutstandingBalanceBody({
  state,
  sublabel,
  onRetry,
}: {
  state: PaymentOutstandingBalanceState;
  sublabel: string | null;
  onRetry: () => Promise<void>;
}) {
  // States are told apart by class. One that is neither data nor error falls through to the
  // spinner.
  if (state instanceof PaymentOutstandingBalanceData) {
    return <DataView balance={state.outstandingBalance} sublabel={sublabel} onRetry={onRetry} />;
  }
  if (state instanceof PaymentOutstandingBalanceError) return <PaymentsUnavailableNotice onRetry={onRetry} />;
  return (
    <View testID="outstanding-balance-loading" style={styles.centred}>
      <DSSpinner />
    </View>
  );
}

/** Loads the balance when the page opens, and again whenever the customer comes back to it. */
function useBalanceLoads(controller: PaymentOutstandingBalanceController): void {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. The page then still loads on opening and only skips the focus handling.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // Not awaited, since the outcome reaches the page through the controller's state.
    void controller.loadOutstandingBalance();
    if (!navigation) return undefined;
    // Kept inside the effect, so it starts again with each new subscription, next to the load that
    // goes with it. Opening the page gives one load; leaving for a payment and returning gives a
    // second focus event, and so a second load.
    let first = true;
    // addListener returns its unsubscribe function, which React calls as the cleanup of this
    // effect.
    return navigation.addListener('focus', () => {
      // The first focus is the opening, already loaded above.
      if (first) first = false;
      else void controller.loadOutstandingBalance();
    });
  }, [controller, navigation]);
}

/** "PaymentDetailOutstandingBalanceRoute": what is still to pay, per label or for one label. */
export function OutstandingBalancePage({ sublabel = null }: { sublabel?: string | null }) {
  const theme = dsThemeOf();
  // One controller per mounted page: the ref keeps it across renders, and ??= looks it up only
  // while the ref is still null. A lookup on each render could hand the effects a different
  // controller, and each change would start another load.
  const controller = useRef<PaymentOutstandingBalanceController | null>(null);
  controller.current ??= locateService(PaymentOutstandingBalanceController);
  const own = controller.current;
  // The page owns this controller, so it closes it on unmount.
  useEffect(() => () => own.close(), [own]);
  useBalanceLoads(own);
  const state = useControllerState(own);
  return (
    <DetailPageFrame onBack={backToPayments} title={outstandingBalanceTexts.title}>
      <View
        testID="outstanding-balance-page"
        style={[styles.fill, { backgroundColor: theme.colors.offWhite }]}
      >
        <OutstandingBalanceBody
          state={state}
          sublabel={sublabel}
          onRetry={() => own.loadOutstandingBalance()}
        />
      </View>
    </DetailPageFrame>
  );
}

/**
 * The fill style passes the available height down through the nested views; without it the scroll
 * view inside would have no bounded height to scroll within.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  totalCard: { borderRadius: 4, padding: 24 },
  singleScroll: { paddingBottom: 100 },
  singleBox: { padding: 16, marginTop: 8 },
  divider: { alignSelf: 'stretch', marginVertical: 8 },
});
