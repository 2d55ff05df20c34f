/*
 * Exercises the arrangement service mostly through the whole backoffice app, with in-memory
 * requests, so routing, signed-in headers and control routes take part. Accepted ongoing answers
 * go through the client's own schema and mapper, which ties the JSON to what the client reads.
 * Each household suite holds one app whose state carries over between tests, so it is reset before
 * each of them and a scenario must be chosen before reading. The calendar suite calls the service
 * functions directly with fixed dates.
 */
import { ControlState } from '../control';
import type { BackofficeContext } from '../context';
import { createBackoffice } from '../createBackoffice';
import { demoServiceAppKey } from '../demoKeys';
import { signedInHeaders } from '../../testing/issueLiveToken';
import { readModel } from '../../../base/features/payments/data/models/modelReaders';
import { ongoingSettlementResponseSchema } from '../../../base/features/payments/data/models/settlementModels';
import { toOngoingSettlementEntity } from '../../../base/features/payments/data/paymentMappers';
import { addCalendarMonths, nextCollectionDate, ongoingSettlementOf } from './paymentsettlementservice';

/**
 * One letter per status lets a whole term list be compared as a single string. A status missing
 * here joins as nothing, so the string comes out too short and the comparison fails.
 */
const statusCode: Record<string, string> = { voldaan: 'V', actueel: 'A', voorlopig: 'P', vervallen: 'X' };

/**
 * The service matches the decoded filter as one whole string, so the parts must stand in the order
 * BASIS,TERMIJNEN,NOTAS; encoding turns the commas into %2C.
 */
const path = (filter: string) =>
  `/serviceapp/paymentsettlementservice/v1/payment-settlement/ongoing?detailFilter=${encodeURIComponent(filter)}`;

describe('the running payment arrangement of the demo household', () => {
  const { app } = createBackoffice();
  // Gives the mapped entity, or null when no arrangement runs, because the mapper is skipped for a
  // null answer. The service answers in euros and the entity holds cents: 594.60 becomes 59460.
  const read = async (filter: string) => {
    const res = await app.request(path(filter), { headers: await signedInHeaders(app, demoServiceAppKey) });
    expect(res.status).toBe(200);
    const model = readModel(ongoingSettlementResponseSchema, await res.text(), 'GetOngoingPaymentSettlement');
    return model.ongoingPaymentSettlement && toOngoingSettlementEntity(model.ongoingPaymentSettlement);
  };
  // Await this before reading: the scenario is kept in the app's state and picks the arrangement
  // that the next read builds.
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
    // Twelve terms of 4955 make 59460. Three paid ones give 14865 and leave 44595; the missed term
    // still counts as outstanding.
    expect([settlement.amount, settlement.amountPaid, settlement.amountOutstanding]).toEqual([
      59460, 14865, 44595,
    ]);
    expect(settlement.notas!.reduce((sum, nota) => sum + nota.amount, 0)).toBe(settlement.amount);
    expect(settlement.notas!.map((nota) => nota.relation.relatienummer)).toEqual([
      '010000018',
      '010000026',
      '010000034',
    ]);
    // The en-CA locale writes yyyy-MM-dd, the same form as nextCollectionDate. Naming the zone
    // keeps the machine's own zone from moving a date to a neighbouring day.
    const day = (date: Date) => date.toLocaleDateString('en-CA', { timeZone: 'Europe/Amsterdam' });
    // The fifth term is the current one, so its date is the anchor from which the other terms are
    // counted in months.
    expect(day(terms[4].dateIncasso)).toBe(nextCollectionDate());
    expect([day(settlement.dateFirstTerm), day(settlement.dateLastTerm)]).toEqual([
      day(terms[0].dateIncasso),
      day(terms[11].dateIncasso),
    ]);
  });

  // The totals are worked out before the terms and invoice lines are dropped, so the amount stays
  // the full 59460.
  it('leaves the terms and the invoice lines out of the basic answer', async () => {
    const basic = (await read('BASIS'))!;
    expect([basic.terms, basic.notas, basic.amount]).toEqual([null, null, 59460]);
  });

  // The two-term case covers only the last invoice line, 9495 cents. Half rounded down is 4747,
  // which is the paid first term; the last term takes the remaining 4748.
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
      // Guards the rounding: if every term took the rounded-down share, the two-term case would
      // sum to 9494.
      expect(terms.reduce((sum, t) => sum + t.amountInitial, 0)).toBe(amount);
      expect(settlement.amountPaid + settlement.amountOutstanding).toBe(amount);
    },
  );

  // Each scenario overrides a single field. Paying by REKENING therefore keeps the account number,
  // and the missing account number leaves the direct debit method in place.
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
  // An empty store holds no requested arrangement, which would otherwise be returned ahead of the
  // scenario's own.
  const context: BackofficeContext = { control: new ControlState(), store: new Map() };

  it('moves the terms with today, a month apart, the next collection nine days ahead', () => {
    // Nine days after 25 January is 3 February, the fifth term; the others are counted back and
    // forward from it, across the year's end.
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

  // A day that the target month lacks becomes its last day instead of spilling into the next
  // month: 31 January plus one month is 28 February, or 29 in a leap year.
  it.each([
    ['2026-01-31', 1, '2026-02-28'],
    ['2028-01-31', 1, '2028-02-29'],
    ['2026-03-31', -1, '2026-02-28'],
    ['2026-12-15', 2, '2027-02-15'],
  ])('%s moved %d months is %s', (from, months, to) => {
    expect(addCalendarMonths(from, months)).toBe(to);
  });
});

describe('the arrangement request of the demo household', () => {
  const { app } = createBackoffice();
  const base = '/serviceapp/paymentsettlementservice/v1/payment-settlement';
  // Must match the demo balance's arrangement lines exactly, each once and with the keys in the
  // order id, versie. The order of the lines themselves is free.
  const lines = [
    { id: 7101, versie: 1 },
    { id: 7102, versie: 1 },
  ];
  const post = async (path: string, body: unknown) =>
    app.request(`${base}/${path}`, {
      method: 'POST',
      headers: { ...(await signedInHeaders(app, demoServiceAppKey)), 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const control = (body: unknown) =>
    app.request('/__control/paymentsettlement', { method: 'POST', body: JSON.stringify(body) });
  // The service checks the order of the keys. Spreading changes over existing keys keeps their
  // places, so a case alters a value without disturbing the order.
  const request = (changes: Record<string, unknown> = {}) => ({
    PaymentAmount: 200,
    PaymentTerms: 6,
    PaymentFirstTerm: '20-01-2027',
    IncassoMethod: 'automatisch',
    Invoices: lines,
    ...changes,
  });

  beforeAll(() => {
    // Only the clock is fixed: the offered first dates run from 17 January to 14 February 2027.
    jest.useFakeTimers({
      now: new Date('2027-01-10T10:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'],
    });
  });
  afterAll(() => jest.useRealTimers());
  // With no arrangement running at the start, one that shows up later can only come from an
  // accepted request.
  beforeEach(async () => {
    await app.request('/__control/reset', { method: 'POST' });
    await app.request('/__control/payments', {
      method: 'POST',
      body: JSON.stringify({ scenario: 'geen-regeling' }),
    });
  });

  it("offers six options by direct debit for the balance's arrangement lines, and counts the calls", async () => {
    const res = await post('conditions/Velora', lines);
    expect(res.status).toBe(200);
    const answer = (await res.json()) as { isValid: boolean; conditions: Record<string, unknown> };
    expect(answer.isValid).toBe(true);
    expect(answer.conditions).toMatchObject({
      incassoMethod: 'Automatisch',
      paymentAmount: 200,
      dateFirstTermMin: '2027-01-17T00:00:00',
      dateFirstTermMax: '2027-02-14T00:00:00',
      notas: lines,
    });
    expect(answer.conditions.termsOptions).toHaveLength(6);
    const counted = (await (await app.request('/__control/paymentsettlement')).json()) as {
      conditionsCalls: number;
    };
    // The service counts a call before checking its label or body, so refused calls count as well.
    expect(counted.conditionsCalls).toBe(1);
  });

  // Each body breaks one rule: the number of lines, their uniqueness, the array form or the key
  // names.
  it.each<[string, unknown]>([
    ['a line missing', lines.slice(0, 1)],
    ['a line twice', [...lines, lines[0]]],
    ['an object, not an array', { notas: lines }],
    ['another key', lines.map(({ id, versie }) => ({ id, version: versie }))],
  ])('refuses a conditions body with %s', async (_, body) => {
    expect((await post('conditions/Velora', body)).status).toBe(400);
  });

  // A null count means the answer carries no conditions at all, which can happen even when isValid
  // is true.
  it.each([
    ['rekening', true, 2],
    ['geldig-zonder-voorwaarden', true, null],
    ['lopende-regeling', false, null],
  ])('answers %s: isValid %s, %s options', async (answer, valid, options) => {
    await control({ conditions: answer });
    const body = (await (await post('conditions/Velora', lines)).json()) as {
      isValid: boolean;
      conditions?: { termsOptions: unknown[] };
    };
    expect([body.isValid, body.conditions?.termsOptions.length ?? null]).toEqual([valid, options]);
  });

  it('accepts a request under the offered conditions; the ongoing answer then holds it', async () => {
    const res = await post('velora', request());
    expect(res.status).toBe(200);
    expect(((await res.json()) as { customerRequestId: string }).customerRequestId).toBe('BR-20270110-0001');
    const ongoing = await app.request(`${base}/ongoing?detailFilter=BASIS%2CTERMIJNEN%2CNOTAS`, {
      headers: await signedInHeaders(app, demoServiceAppKey),
    });
    const model = readModel(
      ongoingSettlementResponseSchema,
      await ongoing.text(),
      'GetOngoingPaymentSettlement',
    );
    const settlement = toOngoingSettlementEntity(model.ongoingPaymentSettlement!);
    expect([settlement.amount, settlement.amountPaid, settlement.paymentMethod]).toEqual([
      20000,
      0,
      'AUTOMATISCH_INCASSO',
    ]);
    // Five terms of 3333 make 16665, and the last takes 3335 to reach 20000.
    expect(settlement.terms!.map((t) => t.amountInitial)).toEqual([3333, 3333, 3333, 3333, 3333, 3335]);
    expect(settlement.notas!.map((n) => n.id)).toEqual([7101, 7102]);
    const received = (await (await app.request('/__control/paymentsettlement')).json()) as {
      requests: { label: string; body: Record<string, unknown> }[];
    };
    expect(Object.keys(received.requests[0].body)).toEqual([
      'PaymentAmount',
      'PaymentTerms',
      'PaymentFirstTerm',
      'IncassoMethod',
      'Invoices',
    ]);
  });

  // Each case departs from a valid request in one respect. The label is checked before the body,
  // hence 403 rather than 400. 16 January is one day before the first offered date, and 199.99 is
  // one cent short.
  it.each<[string, string, Record<string, unknown>, number]>([
    ['another label', 'brivana', {}, 403],
    ['keys in another order', 'velora', { PaymentAmount: undefined }, 400],
    ['the method as the conditions spell it', 'velora', { IncassoMethod: 'Automatisch' }, 400],
    ['an ISO date', 'velora', { PaymentFirstTerm: '2027-01-20' }, 400],
    ['a date before the offered ones', 'velora', { PaymentFirstTerm: '16-01-2027' }, 400],
    ['terms no option has', 'velora', { PaymentTerms: 5 }, 400],
    ['another amount', 'velora', { PaymentAmount: 199.99 }, 400],
    ['lines not of the balance', 'velora', { Invoices: [{ id: 6101, versie: 1 }] }, 400],
  ])('refuses a request with %s', async (_, label, changes, status) => {
    const body = request(changes);
    // A key set to undefined is left out and written again at the end: the order changes.
    if ('PaymentAmount' in changes && changes.PaymentAmount === undefined) {
      // Without the delete, assigning the value would leave the key in its first place and the
      // order would still be right.
      delete (body as Record<string, unknown>).PaymentAmount;
      (body as Record<string, unknown>).PaymentAmount = 200;
    }
    expect((await post(label, body)).status).toBe(status);
    // A refused request must leave nothing behind: the arrangement is stored only after every
    // check has passed.
    const ongoing = await app.request(`${base}/ongoing?detailFilter=BASIS`, {
      headers: await signedInHeaders(app, demoServiceAppKey),
    });
    expect(
      ((await ongoing.json()) as { ongoingPaymentSettlement: unknown }).ongoingPaymentSettlement,
    ).toBeNull();
  });
});
