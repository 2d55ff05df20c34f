/*
 * Draws the page of a running payment arrangement, from loading blocks to totals, schedule,
 * details and help text. ArrangementPageBody picks the view by the class of the controller's
 * state, and once there is data it hands that same state object down as the arrangement. The views
 * keep no state of their own; they derive counts, texts and rows from it at each render. Taps
 * leave through small helpers: a route sent over the navigation bus, a bottom sheet, or the link
 * launcher. Amounts are passed on as cents and formatted only where they are shown or spoken.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { labelPaymentArrangement } from '../../../../../flavor/LabelPaymentArrangement';
import { DSStatusBlock, outageStatusTexts } from '../../../../design/cards/DSStatusBlock';
import { DSAmountText } from '../../../../design/amount/DSAmountText';
import { amountSpokenText } from '../../../../design/amount/formatAmount';
import { DSHtmlText, DSLinkRow } from '../../../../design/html/DSHtmlText';
import { RoundedRowList } from '../../../../design/rows/RoundedRowList';
import { DSText } from '../../../../design/text/DSText';
import { LaunchUrlController } from '../../../../design/links/LaunchUrlController';
import { DSLoader, DSShimmerArea, DSShimmerPlaceholder } from '../../../../design/loading/DSShimmer';
import { DSSegmentedProgressBar } from '../../../../design/progress/DSProgressBars';
import { DSBottomSheetMode } from '../../../../design/sheets/sheetGeometry';
import { showDSBottomSheet } from '../../../../design/sheets/showDSBottomSheet';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { OfflineView } from '../../../../design/views/ErrorViews';
import { Glyph } from '../../../../design/widgets/Glyph';
import { trackedTapHandler } from '../../../../design/widgets/trackedTap';
import { IFlavorConfig } from '../../../../foundation/config/IFlavorConfig';
import { locateService, serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../../foundation/navigation/NavigationRequestBus';
import { NoConnectionFailure } from '../../../../foundation/network/ApiFailure';
import * as Routes from '../../../../foundation/routes/appRoutes';
import {
  PaymentSettlementDetailDataRouteArgs,
  PaymentSettlementDetailNotaRouteArgs,
} from '../../../../foundation/routes/RouteArgs';
import type { PaymentInvoiceEntity } from '../../domain/entities/paymentEntities';
import type { OngoingPaymentSettlementTermEntity } from '../../domain/entities/settlementEntities';
import {
  PaymentSettlementDetailData,
  PaymentSettlementDetailError,
  type PaymentSettlementDetailState,
} from './PaymentSettlementDetailState';
import { ShortTermTimeline, TermsPaidRow } from './TermTimeline';
import '../../../../design/theme/componentThemes';

/**
 * The Dutch texts of the page in one place. Some serve twice, as visible text and as part of a
 * screen reader label, so a change here alters both.
 */
export const arrangementTexts = Object.freeze({
  pageTitle: 'Betalingsregeling',
  heading: 'Jouw betalingsregeling',
  total: 'Totaal',
  paid: 'Betaald',
  remaining: 'Resterend',
  schedule: 'Aflossingsschema',
  allDates: 'Bekijk alle data',
  details: 'Details',
  paymentMethod: 'Betalingswijze',
  byInvoice: 'Betalen via rekening',
  byDirectDebit: 'Automatische incasso',
  accountNumber: 'Rekeningnummer',
  noAccountNumber: 'Geen rekeningnummer bekend',
  invoicesOverview: 'Bekijk overzicht rekeningen',
  conditions: 'Bekijk de voorwaarden',
  conditionsTitle: 'Voorwaarden',
  question: 'Heb je een vraag over je betalingsregeling of wil je iets wijzigen?',
  // Takes the bare host name, not a full address, since it becomes readable link text.
  moreInformation: (site: string) => `Lees meer over een betalingsregeling op ${site}`,
  loading: 'Bezig met laden',
});

const T = arrangementTexts;

/** The payment methods as the back office names them; compared exactly. */
const REKENING = 'REKENING';
/**
 * Besides choosing the text and the conditions, this value decides whether the account number row
 * appears.
 */
const AUTOMATISCH_INCASSO = 'AUTOMATISCH_INCASSO';

/** The conditions of each payment method, shown in the "Voorwaarden" sheet. */
export const arrangementConditions: Readonly<Record<string, readonly string[]>> = Object.freeze({
  [REKENING]: [
    '• Je betaalt de termijnen volgens het afgesproken aflossingsschema.',
    '• Je betaalt met de rekening die je van ons ontvangt.',
    '• Je betaalt de termijn vóór de uiterste betaaldatum.',
    '• Je vermeldt bij jouw betaling het betaalkenmerk van de rekening.',
    '• Je betaalt ook de premie van jouw zorgverzekering, voor de vervaldatum van de rekening. ',
  ],
  [AUTOMATISCH_INCASSO]: [
    '• Je betaalt de termijnen volgens het afgesproken aflossingsschema.',
    '• Je betaalt via automatische incasso.',
    '• Je betaalt de premie van jouw zorgverzekering ook op tijd.',
  ],
});

/**
 * The match is on case and spelling, so 'REKENING' gives the invoice text while 'Rekening' falls
 * through to the empty string. DetailRow then shows the label with an empty value.
 */
export function paymentMethodText(paymentMethod: string): string {
  if (paymentMethod === REKENING) return T.byInvoice;
  if (paymentMethod === AUTOMATISCH_INCASSO) return T.byDirectDebit;
  return '';
}

function conditionsOf(paymentMethod: string): readonly string[] {
  // The own-key test matters because the method is an arbitrary string: plain indexing with
  // 'toString' would find the inherited function, and the map call on the result would throw. An
  // unknown method gives an empty list instead.
  return Object.hasOwn(arrangementConditions, paymentMethod) ? arrangementConditions[paymentMethod] : [];
}

/**
 * The parameter type is taken from NavigationRequest.push, so it follows that signature. The bus
 * is looked up at each call, which means it must be registered by the time of the tap, not when
 * the page is drawn.
 */
function push(route: Parameters<typeof NavigationRequest.push>[0]): void {
  dispatchNavigationEvent(locateService(NavigationRequestBus), NavigationRequest.push(route));
}

/** The label's public page on payment arrangements. */
export function arrangementInformationAddress(labelWebsite: string): string {
  // The standard URL rules join the two: a path that starts with a slash replaces the path of the
  // website, another one is resolved against it. A website without a scheme makes the constructor
  // throw.
  return new URL(labelPaymentArrangement.websitePagePath, labelWebsite).href;
}

/**
 * The first heading has no top margin, as the page inset already gives the space above it, and it
 * uses the larger title style. The wrapper carries the header role, so a screen reader can jump
 * between sections.
 */
function SectionHeading({ text, first = false }: { text: string; first?: boolean }) {
  const theme = dsThemeOf();
  return (
    <View style={first ? styles.firstHeading : styles.sectionHeading} accessible accessibilityRole="header">
      <DSText dsStyle={first ? theme.typography.title20 : theme.typography.title18}>{text}</DSText>
    </View>
  );
}

/** A label with its amount below it, read as one. */
function LabelledAmount({ label, cents, alignEnd }: { label: string; cents: number; alignEnd?: boolean }) {
  const theme = dsThemeOf();
  // The wrapper is the accessible element and has its own label, so label and amount are heard in
  // one go, with the amount in its spoken form instead of the digits on screen.
  return (
    <View
      style={alignEnd ? styles.alignEnd : null}
      accessible
      accessibilityLabel={`${label} ${amountSpokenText(cents)}`}
    >
      <DSText dsStyle={theme.typography.sansRegular16Grey}>{label}</DSText>
      <DSAmountText cents={cents} style={theme.paymentsTheme.amount} />
    </View>
  );
}

/** How many terms are paid, the bar of the terms, and what was paid and what remains. */
export function ArrangementProgress({
  paidCount,
  termCount,
  paidFlags,
  amountPaid,
  amountOutstanding,
}: {
  paidCount: number;
  termCount: number;
  /**
   * One flag per term, in the order of the terms. The flags go to the bar next to the count
   * because a count alone cannot say which terms are paid.
   */
  paidFlags: readonly boolean[];
  amountPaid: number;
  amountOutstanding: number;
}) {
  const theme = dsThemeOf();
  // The bar is hidden from screen readers by two props, one for iOS and one for Android, because
  // TermsPaidRow above it already tells the same progress in text.
  return (
    <View testID="arrangement-progress">
      <View style={styles.gap12} />
      <TermsPaidRow paidCount={paidCount} totalCount={termCount} />
      <View style={styles.gap6} />
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <DSSegmentedProgressBar
          completed={paidCount}
          total={termCount}
          filled={paidFlags}
          height={24}
          radius={8}
          gap={8}
          roundEachSegment
          trackColor={theme.colors.warmLightGrey}
          fillColor={theme.colors.successGreen}
        />
      </View>
      <View style={styles.gap6} />
      <View style={styles.spread}>
        <LabelledAmount label={T.paid} cents={amountPaid} />
        <LabelledAmount label={T.remaining} cents={amountOutstanding} alignEnd />
      </View>
    </View>
  );
}

/** "Totaal" with the arrangement's amount, then its progress. */
export function ArrangementTotalsList({ arrangement }: { arrangement: PaymentSettlementDetailData }) {
  const theme = dsThemeOf();
  const heading = theme.typography.title18;
  // Counts the true flags wherever they stand: with true, false, true the result is 2 of 3 terms,
  // even though the second is still open. The total comes from instalments, so both lists need the
  // same length for the figures to agree.
  const paidCount = arrangement.paidInstalments.filter(Boolean).length;
  return (
    <RoundedRowList
      testID="arrangement-totals"
      rows={[
        <View
          key="total"
          style={[styles.item, styles.spread]}
          accessible
          accessibilityLabel={`${T.total} ${amountSpokenText(arrangement.amount)}`}
        >
          <DSText dsStyle={heading}>{T.total}</DSText>
          <DSAmountText cents={arrangement.amount} style={heading} />
        </View>,
        <View key="progress" style={styles.item}>
          <ArrangementProgress
            paidCount={paidCount}
            termCount={arrangement.instalments.length}
            paidFlags={arrangement.paidInstalments}
            amountPaid={arrangement.amountPaid}
            amountOutstanding={arrangement.amountOutstanding}
          />
        </View>,
      ]}
    />
  );
}

/** A label and its value on one row, read as one. */
function DetailRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  const theme = dsThemeOf();
  // An empty value leaves the label alone, without a trailing comma to be read out. The row may
  // wrap, so a long value moves below its label when the two do not fit side by side.
  return (
    <View
      testID={testID}
      style={[styles.item, styles.spread, styles.wrap]}
      accessible
      accessibilityLabel={value ? `${label}, ${value}` : label}
    >
      <DSText dsStyle={theme.typography.body16}>{label}</DSText>
      <DSText dsStyle={theme.typography.body16Bold}>{value}</DSText>
    </View>
  );
}

/** A row that opens something within the app, with a chevron; it sends no analytics event. */
function LinkRow({ label, onTap, testID }: { label: string; onTap: () => void; testID: string }) {
  const theme = dsThemeOf();
  // The style is a function of the pressed state, so the grey background lasts just as long as the
  // touch.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [
        styles.item,
        styles.spread,
        { backgroundColor: pressed ? theme.colors.warmLightGrey : theme.colors.white },
      ]}
    >
      <DSText dsStyle={theme.typography.body16.copyWith({ color: theme.colors.primaryBlue })}>{label}</DSText>
      <Glyph font="AppIcons" codePoint={59682} size={15} color={theme.colors.primaryBlue} />
    </Pressable>
  );
}

/** The "Voorwaarden" sheet of a payment method; another method shows an empty sheet. */
export function ArrangementConditionsList({ paymentMethod }: { paymentMethod: string }) {
  const theme = dsThemeOf();
  // The text of a line is also its React key, so two equal lines within one payment method would
  // clash. The same line under both methods is fine, as one method is shown at a time.
  return (
    <View testID="arrangement-conditions" style={styles.conditions}>
      {conditionsOf(paymentMethod).map((line) => (
        <DSText key={line} dsStyle={theme.typography.body16}>
          {line}
        </DSText>
      ))}
    </View>
  );
}

function openConditions(paymentMethod: string): void {
  // The promise of the sheet is dropped on purpose with void: nothing here waits for it to close.
  void showDSBottomSheet({
    mode: DSBottomSheetMode.stretch,
    title: T.conditionsTitle,
    // The method is fixed at the moment of opening, so a later change of the page's state does not
    // change the method this builder passes on.
    builder: () => <ArrangementConditionsList paymentMethod={paymentMethod} />,
  });
}

/**
 * The invoices travel with the route as arguments, so this helper starts no request of its own.
 */
function openInvoices(notas: readonly PaymentInvoiceEntity[]): void {
  push(
    new Routes.PaymentSettlementDetailNotaRoute({
      args: new PaymentSettlementDetailNotaRouteArgs({ notaList: notas }),
    }),
  );
}

/** How the terms are paid, the account, the invoices of the arrangement and its conditions. */
export function ArrangementPaymentMethod({ arrangement }: { arrangement: PaymentSettlementDetailData }) {
  // The account row exists for AUTOMATISCH_INCASSO only; for another method its place in the rows
  // holds null. A missing bankNumber shows the text that no account number is known, but an empty
  // string would be shown as it is, since ?? replaces only null and undefined.
  const { paymentMethod } = arrangement;
  return (
    <RoundedRowList
      testID="arrangement-payment-method"
      rows={[
        <DetailRow
          key="method"
          testID="arrangement-method-row"
          label={T.paymentMethod}
          value={paymentMethodText(paymentMethod)}
        />,
        paymentMethod === AUTOMATISCH_INCASSO ? (
          <DetailRow
            key="account"
            testID="arrangement-account-row"
            label={T.accountNumber}
            value={arrangement.bankNumber ?? T.noAccountNumber}
          />
        ) : null,
        <LinkRow
          key="invoices"
          testID="arrangement-invoices-link"
          label={T.invoicesOverview}
          onTap={() => openInvoices(arrangement.notas)}
        />,
        <LinkRow
          key="conditions"
          testID="arrangement-conditions-link"
          label={T.conditions}
          onTap={() => openConditions(paymentMethod)}
        />,
      ]}
    />
  );
}

/**
 * Only the terms are passed on, not the paid flags.
 */
function openSchedule(instalments: readonly OngoingPaymentSettlementTermEntity[]): void {
  push(
    new Routes.PaymentSettlementDetailDataRoute({
      args: new PaymentSettlementDetailDataRouteArgs({ instalments }),
    }),
  );
}

/** The short timeline and, from three terms on, the way to every term. */
function ScheduleCard({ arrangement }: { arrangement: PaymentSettlementDetailData }) {
  const theme = dsThemeOf();
  const { instalments, paidInstalments } = arrangement;
  // Without terms there is no card at all, so no empty border is drawn. One or two terms give the
  // timeline alone; from the third on, the link to all dates is added below it.
  if (instalments.length === 0) return null;
  return (
    <View
      testID="arrangement-schedule"
      style={[styles.card, { backgroundColor: theme.colors.white, borderColor: theme.colors.warmLightGrey }]}
    >
      <View style={styles.scheduleItem}>
        <ShortTermTimeline terms={instalments} paidFlags={paidInstalments} />
      </View>
      {instalments.length >= 3 ? (
        <View style={styles.allDates}>
          <DSLinkRow
            testID="arrangement-all-dates"
            label={T.allDates}
            onTap={trackedTapHandler(() => openSchedule(instalments), T.allDates)}
          />
        </View>
      ) : null}
    </View>
  );
}

function labelWebsite(): string | null {
  // The registration is tested first, so the help text can also be drawn where no flavor
  // configuration was set up. The result is then null and the link is left out.
  return serviceLocator.isRegistered(IFlavorConfig) ? locateService(IFlavorConfig).labelWebsite : null;
}

/** The question line with the link to the label's public page on payment arrangements. */
export function ArrangementHelpText() {
  const theme = dsThemeOf();
  const website = labelWebsite();
  // An empty website counts as none, just like null, because the test is on truthiness. That also
  // keeps an empty base away from the URL constructor, which would throw on it.
  const address = website ? arrangementInformationAddress(website) : null;
  const site = address ? new URL(address).hostname.replace(/^www\./, '') : '';
  // Without an address the markup is the plain question, so there is no link to tap and the
  // launcher is not looked up.
  const markup = address ? `${T.question} <a href="${address}">${T.moreInformation(site)}</a>` : T.question;
  return (
    <View testID="arrangement-help">
      <DSHtmlText
        markup={markup}
        style={{ textStyle: theme.typography.body16 }}
        onLinkTap={(href) => void locateService(LaunchUrlController).launchUrl(href)}
      />
    </View>
  );
}

/** The running arrangement: totals and progress, the schedule, the details and the help text. */
export function ArrangementDetailsView({ arrangement }: { arrangement: PaymentSettlementDetailData }) {
  // The arrangement goes to three of the parts unchanged, and each takes the fields it needs. The
  // help text needs none of it, as it depends only on the label's website.
  return (
    <View testID="arrangement-details">
      <SectionHeading text={T.heading} first />
      <ArrangementTotalsList arrangement={arrangement} />
      <SectionHeading text={T.schedule} />
      <ScheduleCard arrangement={arrangement} />
      <SectionHeading text={T.details} />
      <ArrangementPaymentMethod arrangement={arrangement} />
      <View style={styles.gap24} />
      <ArrangementHelpText />
    </View>
  );
}

/** "Tijdelijk niet beschikbaar": the arrangement could not be loaded. */
export function ArrangementUnavailableView() {
  // Offers no retry button and takes no handler for one, unlike the offline view.
  return (
    <View testID="arrangement-unavailable" style={styles.centred}>
      <DSStatusBlock
        icon={{ font: 'FontAwesome', codePoint: 63495 }}
        title={outageStatusTexts.title}
        text={outageStatusTexts.text}
      />
    </View>
  );
}

/**
 * Only the border and padding are set here, so each caller decides what grey blocks go inside.
 */
function PlaceholderCard({ children }: { children: ReactNode }) {
  const theme = dsThemeOf();
  return <View style={[styles.placeholderCard, { borderColor: theme.colors.lineGrey }]}>{children}</View>;
}

function RowCard() {
  return (
    <PlaceholderCard>
      <DSLoader width={Infinity} height={16} borderRadius={4} />
      <View style={styles.gap8} />
      <DSLoader width={200} height={14} borderRadius={4} />
    </PlaceholderCard>
  );
}

/** The page's outline in grey blocks while the arrangement loads. */
export function SettlementLoadingPlaceholder() {
  // Short form for blocks of a fixed size with the shared corner radius. The stretched blocks are
  // written out in full below.
  const box = (width: number, height: number) => <DSLoader width={width} height={height} borderRadius={4} />;
  // The whole outline is one accessible element with the loading text as its label, so a screen
  // reader says that once and does not step through the blocks.
  return (
    <View testID="arrangement-loading" accessible accessibilityLabel={T.loading} style={styles.placeholder}>
      <DSShimmerArea>
        <DSShimmerPlaceholder>
          {box(200, 24)}
          <View style={styles.gap16} />
          <PlaceholderCard>
            <View style={styles.spread}>
              {box(60, 16)}
              {box(100, 24)}
            </View>
            <View style={styles.gap16} />
            <DSLoader width={Infinity} height={8} borderRadius={4} />
            <View style={styles.gap16} />
            <View style={styles.spread}>
              <View>
                {box(50, 14)}
                <View style={styles.gap4} />
                {box(70, 18)}
              </View>
              <View style={styles.alignEnd}>
                {box(50, 14)}
                <View style={styles.gap4} />
                {box(70, 18)}
              </View>
            </View>
          </PlaceholderCard>
          <View style={styles.gap32} />
          {box(150, 20)}
          <View style={styles.gap16} />
          <RowCard />
          <View style={styles.gap32} />
          {box(150, 20)}
          <View style={styles.gap16} />
          <RowCard />
          <View style={styles.gap12} />
          <RowCard />
          <View style={styles.gap12} />
          <RowCard />
        </DSShimmerPlaceholder>
      </DSShimmerArea>
    </View>
  );
}

/** The arrangement page by the state of its controller. */
export function ArrangementPageBody({
  state,
  onRetry,
}: {
  state: PaymentSettlementDetailState;
  onRetry: () => void;
}) {
  // A hook, so it has to run before the early return for errors; otherwise the number of hooks
  // would differ between renders when the state changes.
  const insets = useSafeAreaInsets();
  if (state instanceof PaymentSettlementDetailError) {
    // Only a missing connection gets the view with a retry, which calls onRetry. Any other failure
    // shows the notice of an outage. Both stand outside the scroll view and so take no part in its
    // inset and padding.
    return state.failure instanceof NoConnectionFailure ? (
      <OfflineView onRetry={onRetry} />
    ) : (
      <ArrangementUnavailableView />
    );
  }
  // Whatever is neither an error nor data shows the loading outline, so a new state class would
  // land there unless it gets a branch. The bottom padding adds 24 to the safe area: with an inset
  // of 34 the content ends 58 above the edge.
  return (
    <ScrollView
      testID="arrangement-page-body"
      contentContainerStyle={[styles.grow, { paddingBottom: insets.bottom + 24 }]}
    >
      {state instanceof PaymentSettlementDetailData ? (
        <View style={styles.inset}>
          <ArrangementDetailsView arrangement={state} />
        </View>
      ) : (
        <SettlementLoadingPlaceholder />
      )}
    </ScrollView>
  );
}

/**
 * The styles that do not depend on the theme; colours are added inline where a view reads the
 * theme. In card, the hidden overflow clips the content to the rounded corners, and grow lets
 * short content still fill the height of the scroll view.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  inset: { padding: 16 },
  centred: { flex: 1, padding: 24 },
  firstHeading: { marginBottom: 12 },
  sectionHeading: { marginTop: 24, marginBottom: 12 },
  item: { padding: 16 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  wrap: { flexWrap: 'wrap' },
  alignEnd: { alignItems: 'flex-end' },
  card: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  scheduleItem: { paddingTop: 16, paddingHorizontal: 16 },
  allDates: { paddingHorizontal: 16, paddingBottom: 8 },
  conditions: { padding: 16, gap: 6 },
  placeholder: { padding: 16 },
  placeholderCard: { borderWidth: 1, borderRadius: 12, padding: 16 },
  gap4: { height: 4 },
  gap6: { height: 6 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
