/*
 * Renders the payment block and the received-total block with sample payments and checks which
 * parts appear, in what wording and in what order. The samples get their subject through a code,
 * and the assertions go by test ids and by the Dutch texts on screen. A change of label therefore
 * has to be made here as well.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { demoClaim, demoOutgoingPayment } from '../../data/detailSamples';
import { PaymentSubject, PaymentSubjectCodes } from '../../domain/paymentEnums';
import { PaymentLinesBlock } from './PaymentLinesBlock';
import { ReceivedTotalBlock } from './ReceivedTotalBlock';

// Opening a line asks its treatment; these tests leave it unanswered.
jest.mock('./InvoiceLineTreatment', () => ({ InvoiceLineTreatment: () => null }));

/**
 * The sample takes its subject as a code in `onderwerp`, so the enum value is mapped back first.
 * The `!` holds as long as each subject in the table has an entry in `codes`.
 */
const codeOf = (subject: (typeof PaymentSubject.values)[number]) => PaymentSubjectCodes.codes.get(subject)!;

/**
 * The block passes its style as an array; flattening merges it, so that `padding` and
 * `backgroundColor` can be read from one object.
 */
function blockStyle() {
  return StyleSheet.flatten(screen.getByTestId('payment-lines-block').props.style);
}

describe('PaymentLinesBlock', () => {
  // Padding and breakdown are separate lists in the block. These four kinds cover both: two
  // without either, two with 16 and a breakdown.
  it.each([
    [PaymentSubject.correctie, 0, false],
    [PaymentSubject.eindafrekeningGBER, 0, false],
    [PaymentSubject.declaratie, 16, true],
    [PaymentSubject.eigenRisicoEigenBijdrage, 16, true],
  ])('a pay-out of kind %s: padding %s, breakdown %s', (subject, padding, breakdown) => {
    const payment = demoOutgoingPayment('3020', { onderwerp: codeOf(subject) });
    renderWithTheme(
      <PaymentLinesBlock payment={payment} line={payment.invoices[0]} showTreatment isToBePaid={false} />,
    );
    expect(blockStyle().padding).toBe(padding);
    expect(blockStyle().backgroundColor).toBeDefined();
    const block = within(screen.getByTestId('payment-lines-block'));
    expect(block.queryByTestId('ds-divider') !== null).toBe(breakdown);
    expect(block.queryByTestId('invoice-line-amounts') !== null).toBe(breakdown);
  });

  it('breaks a bill down as a claim and a pay-out as an outgoing payment', () => {
    const claim = demoClaim('3021');
    // The bill's tree is unmounted before the pay-out is rendered, so the later lookups concern
    // the pay-out alone.
    const { unmount } = renderWithTheme(
      <PaymentLinesBlock payment={claim} line={claim.invoices[0]} showTreatment={false} isToBePaid />,
    );
    expect(screen.getByText('Vergoed door Velora')).toBeTruthy();
    expect(screen.getByText('Te betalen aan Velora')).toBeTruthy();
    unmount();
    const payment = demoOutgoingPayment('3016');
    renderWithTheme(
      <PaymentLinesBlock
        payment={payment}
        line={payment.invoices[0]}
        showTreatment={false}
        isToBePaid={false}
      />,
    );
    expect(screen.getByText('Vergoed en betaald door Velora')).toBeTruthy();
    expect(screen.getByText('Eigen risico')).toBeTruthy();
    expect(screen.queryByText('Vergoed door Velora')).toBeNull();
  });
});

describe('ReceivedTotalBlock', () => {
  it('shows the received total with its reference above the payment and its breakdown', () => {
    renderWithTheme(<ReceivedTotalBlock payment={demoOutgoingPayment('3020')} />);
    const order = [
      'Totaal ontvangen van Velora',
      'Betaalkenmerk: VEL3020',
      'Huisartsenpraktijk Prinsengracht',
      'Notabedrag',
    ];
    // The serialised tree keeps the drawing order, so a text drawn earlier has a smaller index.
    const drawn = JSON.stringify(screen.toJSON());
    const positions = order.map((text) => drawn.indexOf(text));
    // `indexOf` gives -1 for a missing text. Without this check, positions such as -1, 40, 90, 120
    // would still count as sorted and hide that the first text is absent.
    expect(positions.every((at) => at >= 0)).toBe(true);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself. The comparator is needed since the default order is by text, which puts 1000 before
    // 200.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(screen.getByText('Behandeldatum: 3 november 2026')).toBeTruthy();
    expect(screen.getByText('Vergoed en betaald door Velora')).toBeTruthy();
  });
});
