/*
 * Holds the Dutch wording of the settlement pages, together with the few functions that derive
 * text from a payment method, a count or an amount. The fixed strings sit in one frozen object;
 * the functions below it keep no state and depend on their argument alone. The confirmation rows
 * take their month labels from here, and the term stepper builds its spoken text on the euro
 * format.
 */
import { PaymentMethodEnum, type PaymentMethodValue } from '../../payments/domain/paymentEnums';

/**
 * Freezing stops a page from changing a text that the others read as well. The months entry is a
 * function because its wording depends on a count.
 */
export const settlementTexts = Object.freeze({
  pageTitle: 'Betalingsregeling',
  back: 'Terug',
  next: 'Verder',
  close: 'Sluiten',
  change: 'Wijzigen',
  // The loader page.
  costsHeading: 'Jouw openstaande kosten',
  outstandingAmount: 'Openstaand bedrag',
  upcomingInvoices: 'Aankomende rekeningen',
  total: 'Totaal',
  goodToKnow: 'Goed om te weten',
  goodToKnowParts: 'Een betalingsregeling bestaat uit openstaande bedragen + aankomende rekeningen',
  goodToKnowExcluded:
    'Sommige kosten mogen niet mee in een regeling. Deze blijven altijd te betalen via incasso of directe betaling',
  // The preference page.
  preferenceQuestion: 'Wat vind jij het belangrijkste?',
  preferFast: 'Zo snel mogelijk aflossen',
  preferLow: 'Zo laag mogelijk maandbedrag',
  preferAverage: 'Snel aflossen & laag maandbedrag',
  // A term option.
  paymentsOf: 'betalingen van',
  perMonth: 'per maand',
  // The review page and its choices.
  reviewHeading: 'Bekijk jouw betalingsregeling',
  amountToPay: 'Te betalen bedrag',
  firstPaymentOn: 'Eerste betaling op',
  termsHeading: 'Pas het aantal termijnen aan',
  fewerTerms: 'Termijnen Verlagen',
  moreTerms: 'Termijnen Verhogen',
  lowered: 'Verlaagd',
  raised: 'Verhoogd',
  datePickerHelp: 'Selecteer de startdatum',
  // The confirmation page.
  confirmHeading: 'Bevestig jouw betalingsregeling',
  termCount: 'Aantal termijnen',
  firstPayment: 'Eerste betaling',
  amounts: 'Bedragen:',
  // Just the count 1 takes the singular; 0 would read "0 maanden". The singular is the same text
  // as oneMonth, so a split of two terms shows that label twice.
  months: (count: number) => (count === 1 ? '1 maand' : `${count} maanden`),
  oneMonth: '1 maand',
  paymentMethod: 'Betaalwijze',
  viewConditions: 'Bekijk de voorwaarden',
  conditionsTitle: 'Voorwaarden',
  agreement: 'Ik ga akkoord met de voorwaarden en de aanvraag van deze betalingsregeling',
  request: 'Betalingsregeling aanvragen',
  // The success page.
  successHeading: 'Aanvraag gelukt!',
  successText: 'Je ontvangt binnen 24 uur een mail over jouw betalingsregeling.',
  ratingQuestion: 'Wat vond je van deze aanvraag?',
  ratingSubject: 'betalingsregeling',
});

/** The payment method as the confirmation page names it. */
export function paymentMethodLabel(method: PaymentMethodValue): string {
  // The test is for direct debit alone: whatever other method comes in is named "Rekening".
  // conditionsText divides the methods the same way, so label and conditions stay in step.
  return method === PaymentMethodEnum.automatisch ? 'Automatische Incasso' : 'Rekening';
}

/** The conditions dialog's text: four lines joined by line breaks, the last empty for direct debit. */
export function conditionsText(method: PaymentMethodValue): string {
  // Both lists have four entries. The empty one for direct debit is not shown as a sentence, but
  // it makes the joined text end with a line break; removing it changes the result.
  const lines =
    method === PaymentMethodEnum.automatisch
      ? [
          '• Je betaalt de termijnen volgens het afgesproken aflossingsschema.',
          '• Je betaalt via automatische incasso.',
          '• Je betaalt de premie van jouw zorgverzekering ook op tijd.',
          '',
        ]
      : [
          '• Je betaalt de termijnen volgens het afgesproken aflossingsschema.',
          '• Je betaalt met de papieren rekening die je van ons ontvangt, vóór de uiterste betaaldatum.',
          '• Je vermeldt bij je betaling het betaalkenmerk van de papieren rekening.',
          '• Je betaalt naast de termijnen van de betalingsregeling, ook de maandpremie.',
        ];
  return lines.join('\n');
}

/** An amount of cents as a plain decimal number in euros, at least one decimal ("50.0", "45.83"). */
export function plainEuros(cents: number): string {
  // No rounding happens here, so whole cents are expected: 4583 gives 45.83, while a fraction of a
  // cent would show up as extra decimals.
  const euros = cents / 100;
  // String(50) would read "50", so whole euros go through toFixed for their one decimal, and 0
  // becomes "0.0". Other values print as they are, with a decimal point and without a euro sign,
  // which the caller adds.
  return Number.isInteger(euros) ? euros.toFixed(1) : String(euros);
}
