import { StyleSheet, View } from 'react-native';
import { DSAmountRow } from '../../../../design/rows/DSRows';
import { DSText } from '../../../../design/text/DSText';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import type { PaymentInvoiceEntity } from '../../domain/entities/paymentEntities';
import { PaymentCardType, type PaymentCardTypeValue } from '../../domain/paymentEnums';
import '../../../../design/theme/componentThemes';

export const invoiceAmountTexts = Object.freeze({
  invoiceAmount: 'Notabedrag',
  reimbursed: 'Vergoed door Velora',
  toPay: 'Te betalen aan Velora',
  paid: 'Betaald aan Velora',
  reversed: 'Teruggeboekt',
  excess: 'Eigen risico',
  contribution: 'Eigen bijdrage',
  reimbursedAndPaid: 'Vergoed en betaald door Velora',
  sumHint: 'Dit staat onder een streep die de bovengenoemde onderdelen opsomt.',
});
const T = invoiceAmountTexts;

export interface InvoiceLineAmountsProps {
  kind: PaymentCardTypeValue;
  line: PaymentInvoiceEntity;
  /** Labels the customer's share as still to pay. */
  isToBePaid: boolean;
  /** The bill's direct debit was reversed: its share is told as that, not as paid. */
  isReversed?: boolean;
}

/** The label of the customer's share of a bill that is not (or not only) still to pay. */
export function settledShareText(isReversed: boolean): string {
  return isReversed ? T.reversed : T.paid;
}

/** How one invoice line's amount splits, for a bill, an open balance or a pay-out. */
export function InvoiceLineAmounts({ kind, line, isToBePaid, isReversed = false }: InvoiceLineAmountsProps) {
  const payments = dsThemeOf().paymentsTheme;
  const plain = payments.bodyTextStyle;
  const bold = payments.boldBodyTextStyle;
  const row = (label: string, cents: number, style = plain, hint?: string) => (
    <DSAmountRow key={label} label={label} cents={cents} labelStyle={style} amountStyle={style} hint={hint} />
  );
  const excess = line.amountExcessDeductible;
  const contribution = line.amountPersonalContribution;
  if (kind === PaymentCardType.outgoingPayment) {
    return (
      <View testID="invoice-line-amounts" style={styles.column}>
        {row(T.invoiceAmount, line.amount)}
        {excess !== 0 ? row(T.excess, excess) : null}
        {contribution !== 0 ? row(T.contribution, contribution) : null}
        <View style={styles.gap} />
        {row(T.reimbursedAndPaid, line.amountReimbursed, bold, T.sumHint)}
      </View>
    );
  }
  const isBalance = kind === PaymentCardType.outstandingBalance;
  const share = isBalance ? line.amountOutstanding : line.amountFlits;
  return (
    <View testID="invoice-line-amounts" style={styles.column}>
      {row(T.invoiceAmount, line.amount)}
      {row(T.reimbursed, line.amountReimbursed)}
      <View style={styles.gap} />
      <View>
        {row(isBalance || isToBePaid ? T.toPay : settledShareText(isReversed), share, bold)}
        {excess !== 0 && contribution !== 0 ? (
          <>
            {row(T.excess, excess)}
            {row(T.contribution, contribution)}
          </>
        ) : excess !== 0 ? (
          <DSText dsStyle={plain}>{T.excess}</DSText>
        ) : contribution !== 0 ? (
          <DSText dsStyle={plain}>{T.contribution}</DSText>
        ) : null}
      </View>
    </View>
  );
}

/** The breakdown of a payment's line, by the kind of payment. */
export const AmountBreakdown = InvoiceLineAmounts;

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingTop: 8 },
  gap: { height: 4 },
});
