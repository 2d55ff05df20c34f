/*
 * Checks the texts and amounts of one invoice line, from the plain formatting functions up to the
 * rendered amounts and the cards built from several lines. Nearly all cases start from one sample
 * line and override just the fields that matter, so a row shows what its outcome depends on.
 * Amounts go in as whole cents and come out as Dutch euro texts, 4500 as "€ 45,00". The expected
 * lists also fix the order in which the texts are drawn.
 */
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { AppStrings } from '../../../../design/text/AppStrings';
import { demoOutgoingPayment } from '../../data/detailSamples';
import type { PaymentInvoiceEntity } from '../../domain/entities/paymentEntities';
import { PaymentCardType } from '../../domain/paymentEnums';
import { InvoiceLineAmounts } from './InvoiceLineAmounts';
import { formatDateRange, invoiceLineSubtitle, invoiceLineTitle } from './invoiceLineTexts';
import { buildInvoiceLineCards, PaymentDetailLayout } from './PaymentDetailLayout';

const strings = new AppStrings();
/**
 * Noon at +01:00 is 11:00 UTC, which is 12:00 or 13:00 in Amsterdam depending on summer time.
 * Either way the calendar day stays the one in `text`.
 */
const day = (text: string) => new Date(`${text}T12:00:00+01:00`);
const base = demoOutgoingPayment('3020').invoices[0];
/**
 * Fields not named keep the values of sample 3020. The casts switch off type checking, so the
 * names used in the tables have to match the entity's by hand.
 */
const line = (fields: Record<string, unknown>) => base.copyWith(fields as never) as PaymentInvoiceEntity;

describe('invoice line texts', () => {
  // The rows pin down the fallbacks. An enriched line is titled by its care provider, another by
  // its description, and an empty or null description becomes "Nota". A period that starts and
  // ends on the same day is written as one date.
  it.each([
    [
      'an enriched line with provider and treatment date',
      line({ treatmentDate: day('2024-03-12') }),
      'Huisartsenpraktijk Prinsengracht',
      'Behandeldatum: 12 maart 2024',
    ],
    [
      'a line that is not enriched, with a description',
      line({
        isEnrichedNota: false,
        description: 'Huisarts',
        periodStartDate: day('2024-01-03'),
        periodEndDate: day('2024-01-31'),
      }),
      'Huisarts',
      '3 januari 2024 - 31 januari 2024',
    ],
    [
      'an empty description: the word for one invoice, the period',
      line({
        isEnrichedNota: false,
        description: '',
        periodStartDate: day('2024-01-03'),
        periodEndDate: day('2024-01-03'),
      }),
      'Nota',
      '3 januari 2024',
    ],
    [
      'no description and no enrichment',
      line({
        isEnrichedNota: false,
        description: null,
        careProvider: '',
        periodStartDate: day('2024-02-05'),
      }),
      'Nota',
      'Behandeldatum: 5 februari 2024',
    ],
  ])('%s', (_name, invoice, title, subtitle) => {
    // Title and subtitle are compared as a pair, so a failure shows both.
    expect([invoiceLineTitle(invoice, strings), invoiceLineSubtitle(invoice)]).toEqual([title, subtitle]);
  });

  // Amsterdam is two hours ahead of UTC in May: 22:30 on 1 May becomes 00:30 on 2 May, and 21:00
  // on 2 May becomes 23:00 that day. Formatted in UTC, the same range would span two dates.
  it('one date for a range within one day, in Amsterdam', () => {
    expect(formatDateRange(new Date('2024-05-01T22:30:00Z'), new Date('2024-05-02T21:00:00Z'))).toBe(
      '2 mei 2024',
    );
  });
});

describe('invoice line amounts', () => {
  const amounts = (
    kind: (typeof PaymentCardType.values)[number],
    invoice: PaymentInvoiceEntity,
    isToBePaid = false,
  ) => {
    renderWithTheme(<InvoiceLineAmounts kind={kind} line={invoice} isToBePaid={isToBePaid} />);
    // The pattern matches each text of at least one character, so the result lists labels and
    // amounts in drawing order. The cast relies on every such node holding a single string as its
    // child.
    return screen.getAllByText(/./).map((node) => node.props.children as string);
  };

  // A share of zero is left out. One remaining share gets a bare label, since it equals the total
  // above it: 3000 of excess under 3000 to pay. Two shares each show their amount, as with 4000 +
  // 500 = 4500. For a claim, `isToBePaid` switches the wording between "Te betalen" and "Betaald".
  it.each([
    [
      'an open line with excess only: the outstanding amount, then the bare label',
      PaymentCardType.outstandingBalance,
      line({
        amount: 4500,
        amountReimbursed: 1500,
        amountOutstanding: 3000,
        amountExcessDeductible: 3000,
        amountPersonalContribution: 0,
      }),
      false,
      [
        'Notabedrag',
        '€ 45,00',
        'Vergoed door Velora',
        '€ 15,00',
        'Te betalen aan Velora',
        '€ 30,00',
        'Eigen risico',
      ],
    ],
    [
      'an upcoming bill line: still to pay, with its own share',
      PaymentCardType.claim,
      line({
        amount: 4500,
        amountReimbursed: 0,
        amountFlits: 4500,
        amountExcessDeductible: 4000,
        amountPersonalContribution: 500,
      }),
      true,
      [
        'Notabedrag',
        '€ 45,00',
        'Vergoed door Velora',
        '€ 0,00',
        'Te betalen aan Velora',
        '€ 45,00',
        'Eigen risico',
        '€ 40,00',
        'Eigen bijdrage',
        '€ 5,00',
      ],
    ],
    [
      'the same line on a paid bill',
      PaymentCardType.claim,
      line({
        amount: 4500,
        amountReimbursed: 0,
        amountFlits: 4500,
        amountExcessDeductible: 0,
        amountPersonalContribution: 500,
      }),
      false,
      [
        'Notabedrag',
        '€ 45,00',
        'Vergoed door Velora',
        '€ 0,00',
        'Betaald aan Velora',
        '€ 45,00',
        'Eigen bijdrage',
      ],
    ],
    [
      'a pay-out line without excess and contribution',
      PaymentCardType.outgoingPayment,
      line({
        amount: 6425,
        amountReimbursed: 6425,
        amountExcessDeductible: 0,
        amountPersonalContribution: 0,
      }),
      false,
      ['Notabedrag', '€ 64,25', 'Vergoed en betaald door Velora', '€ 64,25'],
    ],
  ])('%s', (_name, kind, invoice, isToBePaid, texts) => {
    expect(amounts(kind, invoice, isToBePaid)).toEqual(texts);
  });

  // The hint is meant for screen readers and is not drawn as text, so the lists above would not
  // notice its loss.
  it('the pay-out total carries its spoken hint', () => {
    renderWithTheme(
      <InvoiceLineAmounts kind={PaymentCardType.outgoingPayment} line={base} isToBePaid={false} />,
    );
    expect(
      screen.getByHintText('Dit staat onder een streep die de bovengenoemde onderdelen opsomt.'),
    ).toBeTruthy();
  });
});

describe('invoice line cards', () => {
  it('an open-balance line that is not enriched is a plain card that cannot open; the others open', () => {
    // Only the enrichment flag matters for opening; the description is there to find the card by.
    // `base` serves as the enriched counterpart.
    const plain = line({ isEnrichedNota: false, description: 'Farmacie' });
    const cards = buildInvoiceLineCards(strings, [plain, base], PaymentCardType.outstandingBalance, true);
    expect(cards.map((card) => card.isExpandable)).toEqual([false, true]);
    // Renders the plain card alone, so a collapsible card found in the tree could only be this
    // one.
    renderWithTheme(<PaymentDetailLayout cards={cards.slice(0, 1)} />);
    expect(screen.queryByTestId('ds-collapsible-card')).toBeNull();
    expect(screen.getByText('Farmacie')).toBeTruthy();
  });

  // Each kind heads its card with a different field: what is still open, what was reimbursed, or
  // `amountFlits` for a claim.
  it.each([
    [PaymentCardType.outstandingBalance, 'amountOutstanding'],
    [PaymentCardType.outgoingPayment, 'amountReimbursed'],
    [PaymentCardType.claim, 'amountFlits'],
  ] as const)('a card of kind %s heads with %s', (kind, field) => {
    // Three different values, so a card that took the wrong field would show it: a claim has to
    // give 300, and 100 or 200 fails.
    const invoice = line({ amountOutstanding: 100, amountReimbursed: 200, amountFlits: 300 });
    expect(buildInvoiceLineCards(strings, [invoice], kind, false)[0].amount).toBe(invoice[field]);
  });
});
