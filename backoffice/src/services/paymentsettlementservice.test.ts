import { ControlState } from '../control';
import type { BackofficeContext } from '../context';
import { createBackoffice } from '../createBackoffice';
import { demoServiceAppKey } from '../demoKeys';
import { signedInHeaders } from '../../testing/issueLiveToken';
import { readModel } from '../../../base/features/payments/data/models/modelReaders';
import { ongoingSettlementResponseSchema } from '../../../base/features/payments/data/models/settlementModels';
import { toOngoingSettlementEntity } from '../../../base/features/payments/data/paymentMappers';
import { addCalendarMonths, nextCollectionDate, ongoingSettlementOf } from './paymentsettlementservice';

const statusCode: Record<string, string> = { voldaan: 'V', actueel: 'A', voorlopig: 'P', vervallen: 'X' };

const path = (filter: string) =>
  `/serviceapp/paymentsettlementservice/v1/payment-settlement/ongoing?detailFilter=${encodeURIComponent(filter)}`;

describe('the running payment arrangement of the demo household', () => {
  const { app } = createBackoffice();
  const read = async (filter: string) => {
    const res = await app.request(path(filter), { headers: await signedInHeaders(app, demoServiceAppKey) });
    expect(res.status).toBe(200);
    const model = readModel(ongoingSettlementResponseSchema, await res.text(), 'GetOngoingPaymentSettlement');
    return model.ongoingPaymentSettlement && toOngoingSettlementEntity(model.ongoingPaymentSettlement);
  };
  const scenario = (name: string) =>
    app.request('/__control/payments', { method: 'POST', body: JSON.stringify({ scenario: name }) });

  beforeEach(async () => {
    await app.request('/__control/reset', { method: 'POST' });
  });

  it('runs twelve monthly terms by direct debit: three paid, one missed, the next in nine days', async () => {
    const settlement = (await read('BASIS,TERMIJNEN,NOTAS'))!;
    expect(settlement.paymentMethod).toBe('AUTOMATISCH_INCASSO');
    expect(settlement.bankNumber?.iban).toBe('NL91ABNA0417164300');
    const terms = settlement.terms!;
    expect(terms.map((t) => t.status.name).join(' ')).toBe(
      'voldaan voldaan vervallen voldaan actueel ' + Array(7).fill('voorlopig').join(' '),
    );
    expect([settlement.amount, settlement.amountPaid, settlement.amountOutstanding]).toEqual([
      59460, 14865, 44595,
    ]);
    expect(settlement.notas!.reduce((sum, nota) => sum + nota.amount, 0)).toBe(settlement.amount);
    expect(settlement.notas!.map((nota) => nota.relation.relatienummer)).toEqual([
      '010000018',
      '010000026',
      '010000034',
    ]);
    const day = (date: Date) => date.toLocaleDateString('en-CA', { timeZone: 'Europe/Amsterdam' });
    expect(day(terms[4].dateIncasso)).toBe(nextCollectionDate());
    expect([day(settlement.dateFirstTerm), day(settlement.dateLastTerm)]).toEqual([
      day(terms[0].dateIncasso),
      day(terms[11].dateIncasso),
    ]);
  });

  it('leaves the terms and the invoice lines out of the basic answer', async () => {
    const basic = (await read('BASIS'))!;
    expect([basic.terms, basic.notas, basic.amount]).toEqual([null, null, 59460]);
  });

  it.each<[string, number, string, number, number]>([
    ['regeling-alles-betaald', 12, 'V'.repeat(12), 59460, 59460],
    ['regeling-niets-betaald', 12, 'A' + 'P'.repeat(11), 59460, 0],
    ['regeling-twee-termijnen', 2, 'VA', 9495, 4747],
  ])(
    '%s: %d terms (%s), %d cents of which %d paid, the terms summing to the whole',
    async (name, count, codes, amount, paid) => {
      await scenario(name);
      const settlement = (await read('BASIS,TERMIJNEN,NOTAS'))!;
      const terms = settlement.terms!;
      expect(terms).toHaveLength(count);
      expect(terms.map((t) => statusCode[t.status.name]).join('')).toBe(codes);
      expect([settlement.amount, settlement.amountPaid]).toEqual([amount, paid]);
      expect(terms.reduce((sum, t) => sum + t.amountInitial, 0)).toBe(amount);
      expect(settlement.amountPaid + settlement.amountOutstanding).toBe(amount);
    },
  );

  it.each<[string, string, string | null]>([
    ['regeling-rekening', 'REKENING', 'NL91ABNA0417164300'],
    ['regeling-zonder-rekeningnummer', 'AUTOMATISCH_INCASSO', null],
  ])('%s pays by %s, account %s', async (name, method, iban) => {
    await scenario(name);
    const settlement = (await read('BASIS,TERMIJNEN,NOTAS'))!;
    expect([settlement.paymentMethod, settlement.bankNumber?.iban ?? null]).toEqual([method, iban]);
  });

  it.each(['geen-regeling', 'leeg', 'een-nota'])('%s: no arrangement runs', async (name) => {
    await scenario(name);
    expect(await read('BASIS,TERMIJNEN,NOTAS')).toBeNull();
  });
});

describe('the arrangement calendar', () => {
  const context: BackofficeContext = { control: new ControlState(), store: new Map() };

  it('moves the terms with today, a month apart, the next collection nine days ahead', () => {
    const terms = ongoingSettlementOf(context, '2026-01-25')!.terms as { dateIncasso: string }[];
    expect(terms.map((t) => t.dateIncasso).slice(0, 6)).toEqual([
      '2025-10-03',
      '2025-11-03',
      '2025-12-03',
      '2026-01-03',
      '2026-02-03',
      '2026-03-03',
    ]);
  });

  it.each([
    ['2026-01-31', 1, '2026-02-28'],
    ['2028-01-31', 1, '2028-02-29'],
    ['2026-03-31', -1, '2026-02-28'],
    ['2026-12-15', 2, '2027-02-15'],
  ])('%s moved %d months is %s', (from, months, to) => {
    expect(addCalendarMonths(from, months)).toBe(to);
  });
});
