/*
 * Checks the payment models in both directions: JSON text read into records, and records written
 * back to JSON objects. Samples are built as plain objects, changed by overrides, turned into text
 * and passed through readModel, so number notation, missing keys and nulls take the same path as a
 * real answer. Failure cases expect ModelFormatError for the whole answer, not a partly filled
 * record. The writer cases start from a record that was read first, which ties the two directions
 * together.
 */
import { paymentRelationToJson } from '../../../../foundation/helpers/PaymentRelationModel';
import { PaymentClaimStatus, PaymentSettlementTermStatus } from '../../domain/paymentEnums';
import { ModelFormatError, readModel } from './modelReaders';
import {
  balanceJson,
  invoiceJson,
  labelBalanceJson,
  pageText,
  paymentJson,
  settlementJson,
} from './paymentJsonSamples';
import {
  NotasIdVersionModel,
  claimSchema,
  outstandingBalanceSchema,
  paymentPageSchema,
  paymentInvoiceSchema,
} from './paymentModels';
import { ongoingSettlementResponseSchema } from './settlementModels';

/**
 * Takes raw text, unlike the two readers below, so that a case can supply number notations or
 * broken JSON that JSON.stringify would not produce.
 */
const readPage = (text: string) => readModel(paymentPageSchema, text, 'GetPayments');
const readInvoice = (json: object) =>
  readModel(paymentInvoiceSchema, JSON.stringify(json), 'GetPaymentInvoice');
const readSettlement = (json: object) =>
  readModel(ongoingSettlementResponseSchema, JSON.stringify(json), 'GetOngoingPaymentSettlement');

describe('payments page reader', () => {
  it('reads a page, whole numbers without fraction and amounts in cents', () => {
    // Three roundings meet here: the id 12.7 is cut to 12, the total 25 must be an integer as
    // written, and -12.505 euros becomes -1251 cents. The half cent thus goes away from zero,
    // where Math.round(-1250.5) would give -1250.
    const page = readPage(pageText([paymentJson({ id: 12.7, aantalNotas: 3.0, bedrag: -12.505 })], 25));
    expect([page.limit, page.skipped, page.total]).toEqual([10, 0, 25]);
    const [item] = page.data;
    expect([item.id, item.aantalNotas, item.bedrag]).toEqual([12, 3, -1251]);
    expect(item.status).toBe(PaymentClaimStatus.betaald);
  });

  // The 10.0 row is written by hand because JSON.stringify would print the number as 10. In the
  // unknown status row the first payment is valid, which shows that one bad element fails the
  // whole page.
  it.each([
    ['"total": 10.0', '{"limit":10,"skipped":0,"total":10.0,"data":[]}'],
    ['"total" as a text', '{"limit":10,"skipped":0,"total":"10","data":[]}'],
    ['no "data"', '{"limit":10,"skipped":0,"total":0}'],
    ['an unknown status', pageText([paymentJson(), paymentJson({ status: 'ONBEKEND' })])],
    ['a date that is no ISO date', pageText([paymentJson({ datumCreatie: '27-03-2026' })])],
    ['a missing required key', pageText([paymentJson({ kenmerk: undefined })])],
    ['no JSON at all', '<html>'],
  ])('fails the whole page for %s', (_, text) => {
    // The read is wrapped in a function so that expect can catch the throw.
    expect(() => readPage(text)).toThrow(ModelFormatError);
  });

  it('names the key of a failure but never its value', () => {
    // wireCode reports the supported codes instead of the text it received, so the rejected status
    // does not reach the message.
    expect(() => readPage(pageText([paymentJson({ status: 'GEHEIM-123' })]))).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('GEHEIM') }),
    );
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('reads a status that is %s as absent', (_, status) => {
    // The undefined row loses its key in JSON.stringify and the null row keeps it; optional turns
    // both into null.
    expect(readPage(pageText([paymentJson({ status })])).data[0].status).toBeNull();
  });

  it('reads an empty page', () => {
    expect(readPage(pageText([], 0)).data).toEqual([]);
  });

  it('reads a calendar date as midnight in Amsterdam', () => {
    const item = readPage(pageText([paymentJson({ datumCreatie: '2026-07-01' })])).data[0];
    // A date without a time is taken in Amsterdam time. In July that is two hours ahead of UTC, so
    // midnight on 1 July is 22:00 UTC on 30 June.
    expect(item.datumCreatie.toISOString()).toBe('2026-06-30T22:00:00.000Z');
  });
});

describe('invoice line and balance readers', () => {
  it('reads the optional flags as false, a null treatment date as absent and 2024.0 as 2024', () => {
    const line = readInvoice(invoiceJson({ behandelDatum: null, eigenRisicoJaar: 2024.0 }));
    // invoiceJson has no keys for these flags, so the values come from withDefault in the schema.
    expect([
      line.directBetalenIndicatie,
      line.betalingsregelingIndicatie,
      line.isInBetalingsregelingIndicatie,
    ]).toEqual([false, false, false]);
    expect(line.behandelDatum).toBeNull();
    expect(line.eigenRisicoJaar).toBe(2024);
  });

  it.each([undefined, null])(
    'reads a label without enrichment flag (%s) as false',
    (foutTijdensVerrijken) => {
      const balance = readModel(
        outstandingBalanceSchema,
        JSON.stringify(
          balanceJson({ openstaandSaldoPerSublabel: [labelBalanceJson({ foutTijdensVerrijken })] }),
        ),
        'GetOutstandingBalance',
      );
      expect(balance.openstaandSaldoPerSublabel[0].foutTijdensVerrijken).toBe(false);
    },
  );

  it('fails a bill without status or without its arrangement flag', () => {
    // The object uses the answer's key termijnBetalingsregeling, while the record read from it
    // calls the field heeftTermijnBetalingsregeling.
    const claim = {
      id: 9,
      bedrag: 10,
      bedragOpenstaand: 10,
      bedragEigenRisico: 0,
      bedragEigenBijdrage: 0,
      onderwerp: 'DECLARATIE',
      status: 'GECOMMUNICEERD',
      termijnBetalingsregeling: false,
      kenmerk: 'K',
      omschrijving: 'O',
      incassoDatum: '2026-04-01',
      periodeDatumIngang: '2026-03-01',
      periodeDatumEinde: '2026-03-31',
      notas: [invoiceJson()],
      notasByPerson: [],
      notasMatchenMetBedrag: true,
      foutTijdensVerrijken: false,
    };
    const read = (json: object) => readModel(claimSchema, JSON.stringify(json), 'GetClaim');
    expect(read(claim).heeftTermijnBetalingsregeling).toBe(false);
    // Setting undefined removes the key from the text. A bill requires its status, whereas a
    // payment in the list may lack one.
    expect(() => read({ ...claim, status: undefined })).toThrow(ModelFormatError);
    expect(() => read({ ...claim, termijnBetalingsregeling: undefined })).toThrow(ModelFormatError);
  });
});

describe('writers', () => {
  it('write keys in table order, amounts in euros, dates as ISO texts and codes as wire texts', () => {
    const item = readPage(pageText([paymentJson({ status: null, bedrag: 12.5 })])).data[0];
    const json = item.toJson();
    // toEqual compares arrays by position, so this pins the key order as well as the names. status
    // is listed although it is null: the writer keeps absent values as null keys.
    expect(Object.keys(json)).toEqual([
      'id',
      'type',
      'datumCreatie',
      'inexcassoDatum',
      'periodeDatumIngang',
      'periodeDatumEinde',
      'bedrag',
      'bedragOpenstaand',
      'kenmerk',
      'omschrijving',
      'onderwerp',
      'status',
      'typeZorg',
      'aantalNotas',
    ]);
    expect(json).toMatchObject({ type: 'VORDERING', onderwerp: 'PREMIE', status: null, bedrag: 12.5 });
    // The sample text has no milliseconds; toISOString adds them when the date is written.
    expect(json.datumCreatie).toBe('2026-03-01T08:00:00.000Z');
  });

  it('write the relation name under "samengestelde_naam" and a term status none as "NULL"', () => {
    const line = readInvoice(invoiceJson());
    expect(Object.keys(paymentRelationToJson(line.relation))).toContain('samengestelde_naam');
    const answer = readSettlement({
      ongoingPaymentSettlement: settlementJson({
        terms: [
          {
            referenceNumber: 1,
            dateIncasso: '2026-01-28',
            dateExpiration: '2026-02-28',
            amountInitial: 50,
            amountProcessed: 0,
            amountOutstanding: 50,
            status: 'NULL',
          },
        ],
      }),
    });
    // The text "NULL" is a wire code with its own member, not a missing value, so it must survive
    // reading and writing as text.
    const term = answer.ongoingPaymentSettlement!.terms![0];
    expect(term.status).toBe(PaymentSettlementTermStatus.none);
    expect(term.toJson().status).toBe('NULL');
  });

  it('builds an invoice reference with the version as a whole number', () => {
    expect(NotasIdVersionModel.fromInvoice({ id: 5, versie: 3.9 }).toJson()).toEqual({ id: 5, versie: 3 });
  });
});

describe('running arrangement reader', () => {
  // An answer without the key and one with an explicit null mean the same to the reader.
  it.each([[{}], [{ ongoingPaymentSettlement: null }]])('reads %j as no arrangement', (json) => {
    expect(readSettlement(json).ongoingPaymentSettlement).toBeNull();
  });

  it('reads a "BASIS" answer with terms and invoice lines absent, not empty', () => {
    const settlement = readSettlement({
      ongoingPaymentSettlement: settlementJson(),
    }).ongoingPaymentSettlement!;
    // Absent lists stay null, so a caller can tell "not sent" from "sent but empty". The amount of
    // 300 euros reads as 30000 cents.
    expect([settlement.terms, settlement.notas, settlement.status, settlement.amount]).toEqual([
      null,
      null,
      2,
      30000,
    ]);
  });

  // A bank account may be null as a whole, but once present it needs its bic. Likewise a term
  // status may be the text "NULL" but not a JSON null.
  it.each([
    ['a status as text', { status: '2' }],
    ['a bank account without bic', { bankNumber: { iban: 'NL00', bic: null } }],
    [
      'a term without status',
      {
        terms: [
          {
            referenceNumber: 1,
            dateIncasso: '2026-01-28',
            dateExpiration: '2026-02-28',
            amountInitial: 50,
            amountProcessed: 0,
            amountOutstanding: 50,
            status: null,
          },
        ],
      },
    ],
  ])('fails %s', (_, overrides) => {
    expect(() => readSettlement({ ongoingPaymentSettlement: settlementJson(overrides) })).toThrow(
      ModelFormatError,
    );
  });

  it('reads a null bank account as absent', () => {
    expect(
      readSettlement({ ongoingPaymentSettlement: settlementJson({ bankNumber: null }) })
        .ongoingPaymentSettlement!.bankNumber,
    ).toBeNull();
  });
});
