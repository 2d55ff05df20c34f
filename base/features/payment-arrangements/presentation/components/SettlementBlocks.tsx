/*
 * Draws the building blocks of the arrangement pages: the explanation rows, the line that sums up
 * an option, and the card with the customer's outstanding costs. The card works out from the
 * balance state and a loaded flag whether its figures are ready, and hands that to its rows, which
 * count their amounts up and become tappable when there are lines to show. Amounts travel as whole
 * cents and are formatted only where they are shown or spoken.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTimedValue } from '../../../../design/animation/useTimedValue';
import { DSAmountText } from '../../../../design/amount/DSAmountText';
import { amountSpokenText } from '../../../../design/amount/formatAmount';
import { DSDivider } from '../../../../design/cards/DSCard';
import { DSText } from '../../../../design/text/DSText';
import { headingAccessibility } from '../../../../design/shared/accessibilityProps';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { Glyph } from '../../../../design/widgets/Glyph';
import { PaymentSettlementRequestNotaDetailRouteArgs } from '../../../../foundation/routes/RouteArgs';
import * as Routes from '../../../../foundation/routes/appRoutes';
import type { PaymentInvoiceEntity } from '../../../payments/domain/entities/paymentEntities';
import {
  PaymentOutstandingBalanceData,
  type PaymentOutstandingBalanceState,
} from '../../../payments/domain/outstandingBalanceState';
import type { SettlementConditionsEntity } from '../../domain/settlementEntities';
import { settlementTexts as T } from '../settlementTexts';
import { pushFlowPage } from '../settlementFlow';

/** An icon, then a text at 16 in weight 500. */
export function InfoRowWithIcon({ text, icon }: { text: string; icon: ReactNode }) {
  // The icon is decoration, so it is hidden from screen readers and only the text is read. It
  // takes two properties because `importantForAccessibility` works on Android alone.
  const theme = dsThemeOf();
  return (
    <View style={styles.infoRow}>
      <View importantForAccessibility="no-hide-descendants" aria-hidden>
        {icon}
      </View>
      <DSText dsStyle={theme.typography.sansMedium16Tall} style={styles.fill}>
        {text}
      </DSText>
    </View>
  );
}

/** "Goed om te weten": what an arrangement holds and what cannot go into one. */
export function SettlementGoodToKnowBlock() {
  // The headings and texts come from the shared text table; both icons take the same size and
  // colour so that the rows line up.
  const theme = dsThemeOf();
  const color = theme.colors.primaryBlue;
  return (
    <View testID="settlement-good-to-know" style={styles.column}>
      <DSText dsStyle={theme.typography.title16} {...headingAccessibility(2)}>
        {T.goodToKnow}
      </DSText>
      <InfoRowWithIcon
        text={T.goodToKnowParts}
        icon={<Glyph font="AppIcons" codePoint={59732} size={24} color={color} />}
      />
      <InfoRowWithIcon
        text={T.goodToKnowExcluded}
        icon={<Glyph font="FontAwesome" codePoint={61534} size={24} color={color} />}
      />
    </View>
  );
}

export type LineAlignment = 'start' | 'center';

/** "6 betalingen van € 33,33 per maand", wrapping, with gaps of 4. */
export function MonthlyPaymentsLine({
  option,
  alignment = 'start',
}: {
  option: SettlementConditionsEntity;
  alignment?: LineAlignment;
}) {
  // The four texts form one accessible element with a single label, so a screen reader says the
  // whole sentence instead of four fragments. An option of 6 terms at 3333 cents is read with the
  // number 6 and the spoken form of that amount.
  const theme = dsThemeOf();
  const style = theme.typography.body16Bold;
  return (
    <View
      testID="monthly-payments-line"
      accessible
      accessibilityLabel={`${option.terms} ${T.paymentsOf} ${amountSpokenText(option.termAmount)} ${T.perMonth}`}
      style={[styles.line, { justifyContent: alignment === 'center' ? 'center' : 'flex-start' }]}
    >
      <DSText dsStyle={style}>{String(option.terms)}</DSText>
      <DSText dsStyle={theme.typography.body16}>{T.paymentsOf}</DSText>
      <DSAmountText cents={option.termAmount} style={style} />
      <DSText dsStyle={theme.typography.body16}>{T.perMonth}</DSText>
    </View>
  );
}

/** An amount that counts up to its value over a second once it is ready; 0 before. */
function CountingAmount({ cents, ready }: { cents: number; ready: boolean }) {
  const theme = dsThemeOf();
  // While not ready the target is 0, so the change to ready is what starts the count from 0 to
  // `cents`.
  const target = ready ? cents : 0;
  const value = useTimedValue(target, { durationMs: 1000 });
  // The animated value lives outside React state; this copy is what makes the text render again on
  // each step.
  const [shown, setShown] = useState(target);
  useEffect(() => {
    // Steps between the start and the target can be fractions of a cent, so they are rounded to
    // keep the shown amount in whole cents.
    const id = value.addListener(({ value: now }) => setShown(Math.round(now)));
    // Without this removal the listener would go on setting state after the row is gone or the
    // value replaced.
    return () => value.removeListener(id);
  }, [value]);
  // When `ready` falls away the text shows 0 at once instead of following the animation back down.
  return <DSAmountText cents={ready ? shown : 0} style={theme.typography.sansRegular18BlackAlt} />;
}

/**
 * One layout serves both kinds of row: `onTap` decides whether the label looks like a link, the
 * trailing icon appears and the row is a button.
 */
function CostRow({
  label,
  cents,
  ready,
  onTap,
  testID,
}: {
  label: string;
  cents: number;
  ready: boolean;
  /** None: the row is not tappable. */
  onTap: (() => void) | null;
  testID: string;
}) {
  const theme = dsThemeOf();
  const content = (
    <>
      <DSText
        dsStyle={onTap ? theme.typography.sansLink18 : theme.typography.sansRegular18}
        style={styles.fill}
      >
        {label}
      </DSText>
      <CountingAmount cents={cents} ready={ready} />
      {onTap ? <Glyph font="AppIcons" codePoint={59682} size={16} color={theme.colors.primaryBlue} /> : null}
    </>
  );
  // The spoken label holds the final amount, not the running one, so a screen reader does not meet
  // the figures passing by during the count.
  const spoken = `${label}, ${amountSpokenText(ready ? cents : 0)}`;
  // A row without an action is a plain view, so it is not announced as a button.
  if (!onTap) {
    return (
      <View testID={testID} accessible accessibilityLabel={spoken} style={styles.costRow}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      onPress={onTap}
      style={[styles.costRow, styles.pointer]}
    >
      {content}
    </Pressable>
  );
}

/**
 * The lines are copied into a new array, so the route arguments do not share the list held by the
 * balance state. `isAmount` is true for the open amount and false for the coming bills.
 */
function showLines(isAmount: boolean, notaList: readonly PaymentInvoiceEntity[]): void {
  pushFlowPage(
    new Routes.PaymentSettlementRequestNotaDetailRoute({
      args: new PaymentSettlementRequestNotaDetailRouteArgs({ isAmount, notaList: [...notaList] }),
    }),
  );
}

/**
 * "Jouw openstaande kosten": the open amount, the coming bills and their total. The rows show 0
 * and cannot be tapped until both the balance and the conditions are there; a row's list then
 * opens when it holds a line.
 */
export function OutstandingCostsCard({
  balance,
  conditionsLoaded,
}: {
  balance: PaymentOutstandingBalanceState;
  conditionsLoaded: boolean;
}) {
  const theme = dsThemeOf();
  // Any balance state other than loaded data gives null, which the fallbacks below turn into zero
  // amounts and empty lists.
  const data = balance instanceof PaymentOutstandingBalanceData ? balance.outstandingBalance : null;
  // Both sources must be there before a row counts up. With a balance of 5000 cents but no
  // conditions yet, the rows still show 0.
  const ready = data !== null && conditionsLoaded;
  // The empty list as fallback lets the rows test `length` without a null check.
  const open = data?.paymentSettlementOutstandingBalanceNotas ?? [];
  const coming = data?.paymentSettlementIncassoNotas ?? [];
  return (
    <View testID="outstanding-costs-card" style={styles.column}>
      <DSText dsStyle={theme.typography.title18} {...headingAccessibility(2)}>
        {T.costsHeading}
      </DSText>
      <CostRow
        testID="costs-open"
        label={T.outstandingAmount}
        cents={data?.totalOutstandingBalanceNotasSaldo ?? 0}
        ready={ready}
        onTap={ready && open.length > 0 ? () => showLines(true, open) : null}
      />
      <CostRow
        testID="costs-coming"
        label={T.upcomingInvoices}
        cents={data?.totalIncassoNotasSaldo ?? 0}
        ready={ready}
        onTap={ready && coming.length > 0 ? () => showLines(false, coming) : null}
      />
      <DSDivider />
      <CostRow
        testID="costs-total"
        label={T.total}
        cents={data?.totalPaymentSettlementNotasSaldo ?? 0}
        ready={ready}
        onTap={null}
      />
    </View>
  );
}

/**
 * `fill` gives the label the spare width, which pushes the amount to the end of the row. The
 * baseline alignment in `line` keeps its separate texts on one line of writing, and `minHeight`
 * gives rows with and without the icon the same least height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { gap: 16 },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 16, paddingTop: 8 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', gap: 4 },
  costRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  pointer: { cursor: 'pointer' },
});
