/*
 * Draws one payment as a pressable row and builds the sentence a screen reader says for it. The
 * date, title and icon come from the helpers in `paymentTitles`; the drawn and the spoken version
 * pass them the same payment, locale and `now`, so both tell the same story. Whether money leaves
 * or arrives is read from `payment.type`, not from the sign of the amount, which is made absolute
 * before it is shown or spoken. A press goes out through the navigation bus as a pushed detail
 * route, chosen by that same type.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DSAmountText } from '../../../../design/amount/DSAmountText';
import { amountDisplayText } from '../../../../design/amount/formatAmount';
import { DSText } from '../../../../design/text/DSText';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { nativeTextStyle } from '../../../../design/theme/nativeTextStyle';
import { Glyph } from '../../../../design/widgets/Glyph';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../../foundation/navigation/NavigationRequestBus';
import * as Routes from '../../../../foundation/routes/appRoutes';
import {
  ClaimDetailRouteArgs,
  OutgoingPaymentDetailRouteArgs,
} from '../../../../foundation/routes/RouteArgs';
import { appLocale } from '../../../../foundation/texts/languageCode';
import type { PaymentEntity } from '../../domain/entities/paymentEntities';
import { isReversedPayment, PaymentType } from '../../domain/paymentEnums';
import { paymentDateLabel, paymentSubjectIcon, paymentSubjectTitle } from './paymentTitles';

/**
 * Used by the visible line and by the spoken label, so a change here reaches both.
 */
export const paymentRowTexts = Object.freeze({ reversed: 'Teruggeboekt' });

export interface PaymentRowProps {
  payment: PaymentEntity;
  /** 0 in the paid list, 10 in the upcoming list. */
  cornerRadius: number;
  /** 0 in the paid list, 16 in the upcoming list. */
  horizontalMargin: number;
  /**
   * Passed on to the claim detail route only; neither the look of the row nor the outgoing-payment
   * route depends on it.
   */
  isUpcoming: boolean;
  /** The moment "Vandaag" and "Gisteren" count from; now unless a test gives one. */
  now?: Date;
}

/** What a screen reader says for a row: date, count, title and the signed amount in words. */
export function paymentRowSpokenLabel(
  payment: PaymentEntity,
  locale: string,
  now: Date = new Date(),
): string {
  // Any type other than `vordering` counts as a credit, here as well as in the row and in the
  // choice of route; keep the three tests alike.
  const isDebit = payment.type === PaymentType.vordering;
  const title = paymentSubjectTitle(
    payment.subject,
    locale,
    payment.nrOfNotas,
    payment.periodEndDate,
    payment.periodStartDate,
    payment.typeOfCare,
  );
  // Counts of 1 and 0 add nothing; 3 gives "3 keer ", with the trailing space that separates it
  // from the title.
  const count = payment.nrOfNotas > 1 ? `${payment.nrOfNotas} keer ` : '';
  // The words "afschrijving van" and "bijschrijving van" carry the direction, so a minus sign must
  // not reach the amount as well.
  const amount = amountDisplayText(Math.abs(payment.amount));
  const reversed = isReversedPayment(payment.status) ? `${paymentRowTexts.reversed}, ` : '';
  // Three claims without a care type, of type `vordering` and dated today, read "Vandaag, 3 keer
  // Zorgnota's, afschrijving van" and then the amount; a reversed one has "Teruggeboekt, " before
  // "3 keer".
  return `${paymentDateLabel(payment.inexcassoDate, locale, now)}, ${reversed}${count}${title}, ${isDebit ? 'afschrijving van' : 'bijschrijving van'} ${amount}`;
}

/**
 * Hands over just the payment's id, so the detail page gets none of the row's other data apart
 * from `isUpcoming` for a claim.
 */
function openPayment(payment: PaymentEntity, isUpcoming: boolean): void {
  const route =
    payment.type === PaymentType.vordering
      ? new Routes.ClaimDetailRoute({ args: new ClaimDetailRouteArgs({ paymentId: payment.id, isUpcoming }) })
      : new Routes.OutgoingPaymentDetailRoute({
          args: new OutgoingPaymentDetailRouteArgs({ paymentId: payment.id }),
        });
  // The bus is looked up at the press, not while the row renders.
  dispatchNavigationEvent(locateService(NavigationRequestBus), NavigationRequest.push(route));
}

/** One payment of the two lists: its date, what it was for, and the amount as a debit or credit. */
export function PaymentRow({ payment, cornerRadius, horizontalMargin, isUpcoming, now }: PaymentRowProps) {
  const theme = dsThemeOf();
  const s = theme.spacing;
  const locale = appLocale;
  // Steers both the sign and the colour of the amount: black for a debit, green for a credit.
  const isDebit = payment.type === PaymentType.vordering;
  const count = payment.nrOfNotas;
  const title = paymentSubjectTitle(
    payment.subject,
    locale,
    count,
    payment.periodEndDate,
    payment.periodStartDate,
    payment.typeOfCare,
  );
  // `cornerRadius` also switches the layout: 10 gives a card with a gap below and no line, 0 gives
  // a flat row closed by a hairline. The label on the Pressable stands in for the texts inside it
  // when a screen reader focuses the row.
  return (
    <Pressable
      testID={`payment-row-${payment.id}`}
      accessibilityRole="button"
      accessibilityLabel={paymentRowSpokenLabel(payment, locale, now)}
      onPress={() => openPayment(payment, isUpcoming)}
      style={({ pressed }) => [
        styles.row,
        {
          borderRadius: cornerRadius,
          marginHorizontal: horizontalMargin,
          marginBottom: cornerRadius > 0 ? s.spacing8 : 0,
          paddingHorizontal: s.spacing16,
          paddingVertical: s.spacing12,
          backgroundColor: pressed ? theme.colors.warmLightGrey : theme.colors.white,
          borderBottomWidth: cornerRadius > 0 ? 0 : StyleSheet.hairlineWidth,
          borderBottomColor: theme.colors.lineGrey,
        },
      ]}
    >
      <Glyph
        font="AppIcons"
        codePoint={paymentSubjectIcon(payment.subject, count)}
        size={30}
        color={theme.colors.primaryBlue}
      />
      <View style={[styles.body, { marginHorizontal: s.spacing12 }]}>
        <DSText dsStyle={theme.typography.sansRegular16Grey}>
          {paymentDateLabel(payment.inexcassoDate, locale, now)}
        </DSText>
        {isReversedPayment(payment.status) ? (
          <DSText testID="payment-row-reversed" dsStyle={theme.typography.sansRegular16Grey}>
            {paymentRowTexts.reversed}
          </DSText>
        ) : null}
        <Text style={nativeTextStyle(theme.typography.sansRegular18)}>
          {count > 1 ? <Text accessibilityLabel={`${count} keer`}>{`${count}x `}</Text> : null}
          {title}
        </Text>
      </View>
      <DSAmountText
        cents={Math.abs(payment.amount)}
        showSign
        isNegative={isDebit}
        style={
          isDebit
            ? theme.typography.sansRegular18Black
            : theme.typography.sansRegular18.copyWith({ color: theme.colors.successGreen })
        }
      />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the text column the width left between icon and amount, so a long title wraps
 * instead of pushing the amount out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
});
