/*
 * Draws the headings, amount rows and summaries of the payment detail pages. The two summaries
 * take a bill and stack the same pieces: ClaimHeading, a divider and PaidToVeloraRow, with the
 * premium summary adding its lines in between. ClaimHeading is a PaymentTitleRow filled from the
 * bill, and the premium summary hands it openPolicy, which is what makes that heading tappable.
 * The components keep no state of their own: what they show follows from their props, the theme
 * and the text catalogue.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DSDivider } from '../../../../design/cards/DSCard';
import { DSAmountRow } from '../../../../design/rows/DSRows';
import { DSText } from '../../../../design/text/DSText';
import { appStringsOf } from '../../../../design/text/TextCatalogueScope';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { Glyph } from '../../../../design/widgets/Glyph';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../../foundation/navigation/NavigationRequestBus';
import * as Routes from '../../../../foundation/routes/appRoutes';
import { MyPolicyRouteArgs } from '../../../../foundation/routes/RouteArgs';
import { appLocale } from '../../../../foundation/texts/languageCode';
import type { ClaimEntity } from '../../domain/entities/paymentEntities';
import { paymentSubjectTitle } from '../rows/paymentTitles';
import { isReversedPayment } from '../../domain/paymentEnums';
import { settledShareText } from './InvoiceLineAmounts';
import { formatDateRange } from './invoiceLineTexts';
import '../../../../design/theme/componentThemes';

export interface PaymentTitleRowProps {
  title: string;
  /**
   * A node and not a string, so the caller picks the text style; ClaimHeading passes its period in
   * italics.
   */
  subtitle: ReactNode;
  /**
   * Left out and null mean the same: a plain row without a chevron.
   */
  onTap?: (() => void) | null;
}

/** A bold title over its second line; with a tap action, a chevron and the whole row tappable. */
export function PaymentTitleRow({ title, subtitle, onTap }: PaymentTitleRowProps) {
  const theme = dsThemeOf();
  const body = (
    <>
      <View style={styles.fill}>
        <DSText dsStyle={theme.paymentsTheme.boldBodyTextStyle} accessibilityRole="header">
          {title}
        </DSText>
        {subtitle}
      </View>
      {onTap ? <Glyph font="AppIcons" codePoint={59682} size={15} color={theme.colors.darkGrey} /> : null}
    </>
  );
  // Without an action the row stays a View, so it is not announced as a button that does nothing.
  if (!onTap) return <View style={styles.row}>{body}</View>;
  // The Pressable groups its children into one element and its label replaces their texts, so a
  // screen reader names the button by the title.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onTap} style={styles.row}>
      {body}
    </Pressable>
  );
}

/** Label left, amount right, read as one element. */
export function AmountLabelRow({ label, amount }: { label: string; amount: number }) {
  // The amount goes on as cents: 21215 stands for 212.15.
  const payments = dsThemeOf().paymentsTheme;
  return (
    <DSAmountRow label={label} cents={amount} labelStyle={payments.bodyStone} amountStyle={payments.amount} />
  );
}

/** The pill on a paid term. */
export function PaidBadge() {
  // Marking the outer View as accessible makes icon and text one element, announced through the
  // label instead of piece by piece.
  const theme = dsThemeOf();
  return (
    <View
      accessible
      accessibilityLabel={'\nBetaald'}
      style={[styles.badge, { backgroundColor: theme.colors.successBackground }]}
    >
      <Glyph font="MaterialIcons" codePoint={57689} size={16} color={theme.colors.successGreen} />
      <DSText dsStyle={theme.typography.body14Bold.copyWith({ color: theme.colors.successGreen })}>
        Betaald
      </DSText>
    </View>
  );
}

function ClaimHeading({ claim, onTap }: { claim: ClaimEntity; onTap?: () => void }) {
  const payments = dsThemeOf().paymentsTheme;
  // The end date goes in before the start date, the reverse of formatDateRange below. Both are
  // Date values, so a swap would be easy to miss.
  const title = paymentSubjectTitle(
    claim.subject,
    appLocale,
    claim.invoices.length,
    claim.periodEndDate,
    claim.periodStartDate,
  );
  // A period within one calendar day shows as one date, because formatDateRange leaves out the
  // second half.
  return (
    <PaymentTitleRow
      title={title}
      onTap={onTap}
      subtitle={
        <DSText dsStyle={payments.italicBodyTextStyle}>
          {formatDateRange(claim.periodStartDate, claim.periodEndDate)}
        </DSText>
      }
    />
  );
}

function openPolicy(): void {
  // The bus is looked up at the tap and not while drawing, so a premium heading can be drawn
  // without it.
  dispatchNavigationEvent(
    locateService(NavigationRequestBus),
    NavigationRequest.push(
      new Routes.MyPolicyRoute({ args: new MyPolicyRouteArgs({ loadNextYear: false }) }),
    ),
  );
}

function PaidToVeloraRow({ claim }: { claim: ClaimEntity }) {
  const bold = dsThemeOf().paymentsTheme.boldBodyTextStyle;
  // The reversed status changes only the label; the amount is the bill's own in both cases.
  return (
    <DSAmountRow
      label={settledShareText(isReversedPayment(claim.status))}
      cents={claim.amount}
      labelStyle={bold}
      amountStyle={bold}
    />
  );
}

/** A spread-excess bill: its heading and what was paid. */
export function ExcessSpreadSummary({ claim }: { claim: ClaimEntity }) {
  // No onTap is passed, so this heading has no chevron and cannot be tapped.
  return (
    <View testID="excess-spread-summary" style={styles.column}>
      <ClaimHeading claim={claim} />
      <DSDivider />
      <PaidToVeloraRow claim={claim} />
    </View>
  );
}

/** A premium bill: its heading to the policy page, one row per line and what was paid. */
export function PremiumClaimSummary({ claim }: { claim: ClaimEntity }) {
  const payments = dsThemeOf().paymentsTheme;
  const strings = appStringsOf();
  // The line ids serve as list keys, so they must be unique within one bill. A line whose
  // description is null gets the count label for one invoice. A bill without lines still shows its
  // heading and its total.
  return (
    <View testID="premium-claim-summary" style={styles.column}>
      <ClaimHeading claim={claim} onTap={openPolicy} />
      <DSDivider />
      {claim.invoices.map((line) => (
        <DSAmountRow
          key={line.id}
          label={line.description ?? strings.invoiceCountLabel(1)}
          cents={line.amount}
          labelStyle={payments.bodyTextStyle}
          amountStyle={payments.bodyTextStyle}
        />
      ))}
      <View style={styles.gap} />
      <PaidToVeloraRow claim={claim} />
    </View>
  );
}

/**
 * The flex of "fill" takes the width that is left and so pushes the chevron to the far edge. The
 * badge aligns itself to the start to stay as wide as its content, and its radius is far above
 * half its height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  fill: { flex: 1 },
  column: { alignSelf: 'stretch', gap: 8 },
  gap: { height: 4 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    gap: 4,
  },
});
