/*
 * Renders single rows of the paid list from the backoffice fixture and compares their visible
 * lines, spoken label and amount. Each payment passes through the same schema and mapper as a
 * server page, so a change in either can fail these tests too.
 */
import { screen, within } from '@testing-library/react-native';
import settled from '../../../../../backoffice/fixtures/payments/payments-settled.json';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { readModel } from '../../data/models/modelReaders';
import { pageText } from '../../data/models/paymentJsonSamples';
import { paymentPageSchema } from '../../data/models/paymentModels';
import { toPaymentPagination } from '../../data/paymentMappers';
import type { PaymentEntity } from '../../domain/entities/paymentEntities';
import { PaymentRow } from './PaymentRow';

/**
 * Passed to the row as a fixed moment, so the outcome does not depend on the day the tests run.
 */
const now = new Date('2026-11-30T10:00:00Z');

/** A payment of the demo household's paid list, read as the list reads it. */
function demoPayment(id: number): PaymentEntity {
  const json = settled.find((payment) => payment.id === id);
  // Fails with the missing id when the fixture changes, instead of with an obscure error further
  // on.
  if (!json) throw new Error(`no payment ${id} in the paid list`);
  return toPaymentPagination(readModel(paymentPageSchema, pageText([json]), 'GetPayments')).data[0];
}

function renderRow(id: number) {
  renderWithTheme(
    <PaymentRow
      payment={demoPayment(id)}
      cornerRadius={0}
      horizontalMargin={0}
      isUpcoming={false}
      now={now}
    />,
  );
  // Queries are limited to this row's own subtree.
  return within(screen.getByTestId(`payment-row-${id}`));
}

// May's premium is in the paid list twice: collected (3011) and its reversed direct debit (3022).
describe('PaymentRow of a reversed direct debit', () => {
  it.each<[string, number, readonly string[], string]>([
    [
      'reversed',
      3022,
      ['27 mei', 'Teruggeboekt', 'Premie mei'],
      '27 mei, Teruggeboekt, Premie mei, afschrijving van € 389,85',
    ],
    ['paid', 3011, ['27 mei', 'Premie mei'], '27 mei, Premie mei, afschrijving van € 389,85'],
  ])('%s: its lines from the date down, and what a screen reader says', (_name, id, lines, spoken) => {
    const row = renderRow(id);
    // Collects the non-empty texts in order, keeping only string children, and leaves out those
    // with a euro sign. The amount therefore needs its own check below.
    const texts = row
      .getAllByText(/./)
      .map((node) =>
        [node.props.children]
          .flat()
          .filter((part) => typeof part === 'string')
          .join(''),
      )
      .filter((text) => text !== '' && !text.includes('€'));
    expect(texts).toEqual(lines);
    // The label says "afschrijving van" where the row shows a minus sign before the amount.
    expect(screen.getByTestId(`payment-row-${id}`).props.accessibilityLabel).toBe(spoken);
    expect(row.getByText('- € 389,85')).toBeTruthy();
  });
});
