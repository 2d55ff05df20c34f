/*
 * Draws the raised white card with the totals of a payment. The header value supplies the title
 * and the amount and switches the optional blocks on or off, while the payment supplies the
 * reference and, for a claim, the two deductions. RaisedCard is only the surface: it takes its
 * padding and contents from the caller and its background from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DSDivider } from '../../../../design/cards/DSCard';
import { DSAmountRow } from '../../../../design/rows/DSRows';
import { PaymentLabelText } from '../../../../design/payments/paymentMarks';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { ClaimEntity, type OutGoingPaymentEntity } from '../../domain/entities/paymentEntities';
import { AmountSummaryRow } from './AmountSummaryRow';
import type { PaymentDetailHeader } from './PaymentDetailHeader';
import '../../../../design/theme/componentThemes';

/**
 * Either kind can print its reference from feature; the excess and contribution amounts are read
 * from a ClaimEntity only.
 */
export type DetailPayment = ClaimEntity | OutGoingPaymentEntity;

/** The white card with the detail pages' shadow. */
export function RaisedCard({
  testID,
  padding,
  children,
}: {
  testID: string;
  padding: number;
  children: ReactNode;
}) {
  const theme = dsThemeOf();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { padding, backgroundColor: theme.colors.white, boxShadow: '0px 2px 6px 0px rgba(0, 0, 0, 0.12)' },
      ]}
    >
      {children}
    </View>
  );
}

/** The raised totals card: title and amount, the subtitle, the reference, excess and contribution. */
export function PaymentDetailHeaderCard({
  header,
  payment,
}: {
  header: PaymentDetailHeader;
  payment: DetailPayment;
}) {
  const payments = dsThemeOf().paymentsTheme;
  // Needs a real class instance: a plain object with the same fields gives null here. With null
  // and showExcessAndContribution on, both rows still appear, each with 0 cents.
  const claim = payment instanceof ClaimEntity ? payment : null;
  return (
    <RaisedCard testID="payment-detail-header-card" padding={24}>
      <AmountSummaryRow label={header.title} amount={header.amount} isHeading />
      {header.subtitle !== '' ? (
        <View style={styles.gap}>
          <PaymentLabelText text={header.subtitle} />
        </View>
      ) : null}
      {header.showReference ? (
        <View style={styles.gap}>
          <PaymentLabelText text={`Betaalkenmerk: ${payment.feature}`} />
        </View>
      ) : null}
      {header.showExcessAndContribution ? (
        <View style={styles.gap}>
          <DSDivider />
          <View style={styles.gap}>
            <DSAmountRow
              label="Eigen risico"
              cents={claim?.amountExcessDeductible ?? 0}
              labelStyle={payments.bodyTextStyle}
              amountStyle={payments.bodyTextStyle}
            />
            <DSAmountRow
              label="Eigen bijdrage"
              cents={claim?.amountPersonalContribution ?? 0}
              labelStyle={payments.bodyTextStyle}
              amountStyle={payments.bodyTextStyle}
            />
          </View>
        </View>
      ) : null}
    </RaisedCard>
  );
}

/**
 * The gap style is nested in the last block, which puts 8 above the divider and another 8 between
 * the divider and the amount rows.
 */
const styles = StyleSheet.create({
  card: { margin: 16, borderRadius: 8 },
  gap: { marginTop: 8 },
});
