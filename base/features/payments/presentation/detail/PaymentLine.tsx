/*
 * Draws the header line of a payment item in a form chosen by the payment's subject. `PaymentLine`
 * takes the first invoice and passes it to the care heading or to the period title, while the
 * claim summaries get the whole payment. Some subjects draw nothing, which `PaymentLinesBlock`
 * accepts, since it places the result straight in its box.
 */
import { StyleSheet, View } from 'react-native';
import { DSText } from '../../../../design/text/DSText';
import { appStringsOf } from '../../../../design/text/TextCatalogueScope';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { ClaimEntity, type PaymentInvoiceEntity } from '../../domain/entities/paymentEntities';
import { PaymentSubject } from '../../domain/paymentEnums';
import { InvoiceLineTreatment } from './InvoiceLineTreatment';
import { invoiceLinePeriod, invoiceLineTitle, treatmentDateText } from './invoiceLineTexts';
import type { DetailPayment } from './PaymentDetailHeaderCard';
import { ExcessSpreadSummary, PaymentTitleRow, PremiumClaimSummary } from './paymentHeadings';
import '../../../../design/theme/componentThemes';

/** The first line of a single-line detail: title, treatment date and, when allowed, the treatment. */
export function InvoiceLineHeading({
  line,
  showTreatment,
}: {
  line: PaymentInvoiceEntity;
  /**
   * Permission alone is not enough: the treatment also needs a line with an `externNotaLineId`.
   */
  showTreatment: boolean;
}) {
  const payments = dsThemeOf().paymentsTheme;
  // Null when there is no date to show; the gap then goes with the text, so no empty strip is left
  // under the title.
  const date = treatmentDateText(line);
  return (
    <View testID="invoice-line-heading">
      <DSText dsStyle={payments.boldBodyTextStyle} accessibilityRole="header">
        {invoiceLineTitle(line, appStringsOf())}
      </DSText>
      {date !== null ? (
        <View style={styles.gap}>
          <DSText dsStyle={payments.italicBodyTextStyle}>{date}</DSText>
        </View>
      ) : null}
      {showTreatment && line.externNotaLineId ? (
        <InvoiceLineTreatment externNotaLineId={line.externNotaLineId} />
      ) : null}
    </View>
  );
}

/** The header line of a payment item, chosen by what the payment is for. */
export function PaymentLine({ payment, showTreatment }: { payment: DetailPayment; showTreatment: boolean }) {
  // An empty `invoices` list ends as null here, and each branch below that uses `first` handles
  // that.
  const first = payment.invoices[0] ?? null;
  switch (payment.subject) {
    case PaymentSubject.eigenRisicoEigenBijdrage:
    case PaymentSubject.declaratie:
      return first ? <InvoiceLineHeading line={first} showTreatment={showTreatment} /> : null;
    // A premium can be a bill or a pay-out. The `instanceof` test also narrows the type for the
    // claim summary, so `ClaimEntity` has to be a value import and not a type-only one.
    case PaymentSubject.premie:
      return payment instanceof ClaimEntity ? (
        <PremiumClaimSummary claim={payment} />
      ) : (
        <PeriodTitle payment={payment} first={first} />
      );
    case PaymentSubject.gespaardGBER:
      return payment instanceof ClaimEntity ? <ExcessSpreadSummary claim={payment} /> : null;
    // Without these cases the three subjects would reach the default and get a title. For
    // `correctie` and `eindafrekeningGBER` the surrounding block also drops its padding; for
    // `betalingsregeling` it keeps 16.
    case PaymentSubject.betalingsregeling:
    case PaymentSubject.eindafrekeningGBER:
    case PaymentSubject.correctie:
      return null;
    default:
      return <PeriodTitle payment={payment} first={first} />;
  }
}

/**
 * The description is shown even without an invoice; only the period under it depends on `first`.
 */
function PeriodTitle({ payment, first }: { payment: DetailPayment; first: PaymentInvoiceEntity | null }) {
  const payments = dsThemeOf().paymentsTheme;
  return (
    <PaymentTitleRow
      title={payment.description}
      subtitle={
        first ? <DSText dsStyle={payments.italicBodyTextStyle}>{invoiceLinePeriod(first)}</DSText> : null
      }
    />
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 4 } });
