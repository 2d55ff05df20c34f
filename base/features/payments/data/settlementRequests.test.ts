/*
 * Drives the two arrangement POSTs, fetching the conditions and submitting the request, through
 * the real repository and remote data source on top of a fake transport. The fake records a
 * request before it answers or throws, so a test can check both what went out and which value or
 * failure came back. Answers enter as raw JSON text, which puts parsing, the conversion between
 * euros and cents, and the failure mapping under test together. Setup builds a new repository and
 * an empty request list on each call, so no case sees the requests of another.
 */
import {
  ClientFailure,
  GeneralFailure,
  MaintenanceInfo,
  NotFoundFailure,
  ServerFailure,
  UnprocessableFailure,
  type ApiFailure,
} from '../../../foundation/network/ApiFailure';
import type { BodyOptions, GetOptions } from '../../../foundation/network/ApiClient';
import { mapClientErrorStatus, mapServerErrorStatus } from '../../../foundation/network/statusExceptions';
import { failureOf, successResult, valueOf, type Result } from '../../../foundation/result/Result';
import type { AppSettingsPrivateEntity } from '../../../foundation/settings/private/AppSettingsPrivate';
import { NotasIdVersionEntity } from '../../payment-arrangements/domain/settlementEntities';
import {
  SettlementAlreadyActiveFailure,
  SettlementAmountTooLowFailure,
  SettlementFinancialSituationFailure,
  SettlementNotMonthlyPayerFailure,
  SettlementNotPossibleFailure,
} from '../../payment-arrangements/domain/settlementFailures';
import { PaymentMethodEnum, PaymentSettlementConditionType } from '../domain/paymentEnums';
import { PaymentRemoteDataSource } from './PaymentRemoteDataSource';
import { PaymentRepository } from './PaymentRepository';

interface Sent {
  path: string;
  options: GetOptions & BodyOptions;
}

/**
 * Leaving `throws` undefined means the transport answers; any other value is thrown as it is, even
 * one that is no ApiFailure, such as the TypeError further down. One function plays both GET and
 * POST, so a test tells requests apart by path and body, not by verb.
 */
function setup({ answer = '{}', throws = undefined as unknown } = {}) {
  const sent: Sent[] = [];
  const answerFor = async (path: string, options: GetOptions & BodyOptions) => {
    // Recorded before the throw, so a request that fails still counts as sent, and an empty list
    // proves the transport was not reached.
    sent.push({ path, options });
    if (throws !== undefined) throw throws;
    return answer;
  };
  const settings = {
    getAppSettingsPrivate: async () =>
      successResult({ serviceAppSubscriptionKey: 'sub-key' } as AppSettingsPrivateEntity),
  };
  // Offline: only the ongoing call would test the connection, these two never do.
  const source = new PaymentRemoteDataSource(
    { sendAuthorizedGet: answerFor, sendAuthorizedPost: answerFor },
    settings,
    {
      hasInternetConnection: async () => false,
      labelName: 'Velora',
    },
  );
  return { repository: new PaymentRepository(source), sent };
}

const references = [
  new NotasIdVersionEntity({ id: 7101, version: 1 }),
  new NotasIdVersionEntity({ id: 7102, version: 2 }),
];

/**
 * A service answer in euros. `changes` is spread last and replaces the defaults; a key set to
 * undefined is then dropped by JSON.stringify, which is how the case with a missing date comes
 * about.
 */
const conditions = (changes: Record<string, unknown> = {}) => ({
  incassoMethod: 'Automatisch',
  paymentAmount: 200.1,
  paymentAmountPerTermMin: 20.01,
  paymentAmountPerTermMax: 100.05,
  termsMin: 2,
  termsMax: 10.9,
  dateFirstTermMin: '2027-01-17T00:00:00',
  dateFirstTermMax: '2027-02-14T00:00:00',
  notas: [{ id: 7101, versie: 1 }],
  termsOptions: [
    { count: 2, amountFirstTerm: 100.05, amountLastTerm: 100.05 },
    { count: 10, amountFirstTerm: 20.01, amountLastTerm: 20.01 },
  ],
  ...changes,
});

const conditionsAnswer = (body: unknown) => setup({ answer: JSON.stringify(body) });

describe('the conditions call', () => {
  it('posts the references as a JSON array of {id, versie} under the flavour label, without a connection test', async () => {
    const { repository, sent } = conditionsAnswer({ isValid: true, conditions: conditions() });
    const result = await repository.fetchSettlementConditions(references);
    expect(sent).toHaveLength(1);
    // The last segment is the `labelName` given in setup, capital included. The submission
    // differs: its path ends in the label that the submission itself carries.
    expect(sent[0].path).toBe('/serviceapp/paymentsettlementservice/v1/payment-settlement/conditions/Velora');
    expect(JSON.parse(sent[0].options.body as string)).toEqual([
      { id: 7101, versie: 1 },
      { id: 7102, versie: 2 },
    ]);
    // toMatchObject leaves room for other headers; only the key read from the private settings has
    // to be there.
    expect(sent[0].options.headers).toMatchObject({ 'Ocp-Apim-Subscription-Key': 'sub-key' });
    const entity = valueOf(result)!;
    // Euros become whole cents, so 200.1 gives 20010 and 20.01 gives 2001. The term limit is cut
    // off rather than rounded: 10.9 gives 10, not 11.
    expect([entity.paymentAmount, entity.minAmount, entity.maxAmount, entity.maxTerms]).toEqual([
      20010, 2001, 10005, 10,
    ]);
    expect(entity.paymentMethod).toBe(PaymentMethodEnum.automatisch);
    expect(entity.notas).toEqual([new NotasIdVersionEntity({ id: 7101, version: 1 })]);
    // The service's options keep their order, and the term amount comes from `amountFirstTerm`:
    // 100.05 euros over 2 terms becomes 10005 cents.
    expect(entity.conditions.map((o) => [o.terms, o.termAmount, o.conditionType])).toEqual([
      [2, 10005, PaymentSettlementConditionType.other],
      [10, 2001, PaymentSettlementConditionType.other],
    ]);
  });

  // Covers the answers that arrive without a transport error but hold no usable conditions. Only
  // the first error decides: with 000172 ahead of 000174 the customer already has an arrangement,
  // and a first error without a code gives SettlementNotPossibleFailure even though 000174 follows
  // it. A code that is present but unknown falls back to GeneralFailure instead.
  it.each<[string, unknown, new () => ApiFailure]>([
    ['valid without conditions', { isValid: true }, GeneralFailure],
    ['refused without errors', { isValid: false }, GeneralFailure],
    ['refused with an empty error list', { isValid: false, errors: [] }, GeneralFailure],
    [
      '000172 before 000174: only the first counts',
      { isValid: false, errors: [{ errorCode: '000172' }, { errorCode: '000174' }] },
      SettlementAlreadyActiveFailure,
    ],
    ['000169', { isValid: false, errors: [{ errorCode: '000169' }] }, SettlementNotPossibleFailure],
    ['000180', { isValid: false, errors: [{ errorCode: '000180' }] }, SettlementFinancialSituationFailure],
    [
      'a first error without a code',
      { isValid: false, errors: [{ errorMessage: 'x' }, { errorCode: '000174' }] },
      SettlementNotPossibleFailure,
    ],
    ['an unknown code', { isValid: false, errors: [{ errorCode: '999999' }] }, GeneralFailure],
    [
      'an unknown payment method',
      { isValid: true, conditions: conditions({ incassoMethod: 'Contant' }) },
      GeneralFailure,
    ],
    [
      'a missing date',
      { isValid: true, conditions: conditions({ dateFirstTermMax: undefined }) },
      GeneralFailure,
    ],
    ['no JSON at all', 'niet leesbaar', GeneralFailure],
  ])('%s gives %p', async (_, body, failure) => {
    // A string row goes out untouched, because stringifying it would add quotes and turn the
    // unreadable text into valid JSON.
    const { repository } = setup({ answer: typeof body === 'string' ? body : JSON.stringify(body) });
    expect(failureOf(await repository.fetchSettlementConditions(references))).toBeInstanceOf(failure);
  });

  // Pins the whole code table one code at a time. Several codes share a failure, so moving one to
  // another failure breaks exactly its own row.
  it.each<[string, new () => ApiFailure]>([
    ['000181', SettlementNotPossibleFailure],
    ['000176', SettlementFinancialSituationFailure],
    ['000172', SettlementAlreadyActiveFailure],
    ['000180', SettlementFinancialSituationFailure],
    ['000175', SettlementFinancialSituationFailure],
    ['000171', SettlementNotPossibleFailure],
    ['000177', SettlementFinancialSituationFailure],
    ['000179', SettlementFinancialSituationFailure],
    ['000178', SettlementFinancialSituationFailure],
    ['000169', SettlementNotPossibleFailure],
    ['000174', SettlementAmountTooLowFailure],
    ['000173', SettlementFinancialSituationFailure],
    ['000170', SettlementNotMonthlyPayerFailure],
    ['000201', SettlementNotPossibleFailure],
    ['000204', SettlementNotPossibleFailure],
  ])('rejection code %s gives %p', async (code, failure) => {
    const { repository } = conditionsAnswer({ isValid: false, errors: [{ errorCode: code }] });
    expect(failureOf(await repository.fetchSettlementConditions(references))).toBeInstanceOf(failure);
  });
});

const maintenanceBody = { serviceType: 'Unknown', message: 'ServiceUnavailable', messageDetail: 'Onderhoud' };

describe('the failures of both POSTs', () => {
  // A function, so each call gets its own object and a case can replace just the label. The first
  // reference appears twice, which gives three entries for two distinct invoice lines.
  const submission = (label = 'velora') => ({
    terms: 6,
    label,
    references: [...references, references[0]],
    paymentMethod: PaymentMethodEnum.automatisch,
    // 5 March 2025, late in the evening in the Netherlands: the day there counts.
    startDate: new Date('2025-03-05T22:30:00Z'),
    paymentAmount: 20050,
  });
  // Each entry takes the repository as an argument, so the same list of outcomes can run against
  // both calls with a fresh transport every time.
  const calls: [string, (repository: PaymentRepository) => Promise<Result<ApiFailure, unknown>>][] = [
    ['conditions', (repository) => repository.fetchSettlementConditions(references)],
    ['submission', (repository) => repository.submitSettlement(submission())],
  ];

  it.each(calls)(
    '%s: 503 is the maintenance the body tells, other statuses their failure',
    async (_, call) => {
      // Pairs what the transport throws with a check on the failure that comes out. The 503
      // carries a body because the maintenance details are read from there, and the TypeError
      // stands for an error that did not come from an HTTP status.
      const outcomes: [unknown, (failure: ApiFailure) => void][] = [
        [
          mapServerErrorStatus('503', { response: { body: maintenanceBody } }),
          (f) => expect(f).toBeInstanceOf(MaintenanceInfo),
        ],
        [mapServerErrorStatus('500'), (f) => expect(f).toEqual(new ServerFailure({ statusCode: 500 }))],
        [mapClientErrorStatus('404'), (f) => expect(f).toBeInstanceOf(NotFoundFailure)],
        [mapClientErrorStatus('422'), (f) => expect(f).toBeInstanceOf(UnprocessableFailure)],
        [mapClientErrorStatus('400'), (f) => expect(f).toBeInstanceOf(ClientFailure)],
        [new TypeError('kapot'), (f) => expect(f).toBeInstanceOf(GeneralFailure)],
      ];
      for (const [thrown, check] of outcomes) {
        const { repository } = setup({ throws: thrown });
        // If the call wrongly succeeded there would be no failure to pass on, and the check itself
        // would then fail.
        check(failureOf(await call(repository))!);
      }
    },
  );

  it('submits the five keys in order: euros, terms, dd-MM-yyyy, the lower-case method, each line once', async () => {
    const { repository, sent } = setup({ answer: JSON.stringify({ customerRequestId: 'BR-1' }) });
    expect(valueOf(await repository.submitSettlement(submission()))).toBe('BR-1');
    expect(sent[0].path).toBe('/serviceapp/paymentsettlementservice/v1/payment-settlement/velora');
    const body = sent[0].options.body as string;
    // The key order needs its own check on the parsed text, since toEqual below ignores the order
    // of keys.
    expect(Object.keys(JSON.parse(body))).toEqual([
      'PaymentAmount',
      'PaymentTerms',
      'PaymentFirstTerm',
      'IncassoMethod',
      'Invoices',
    ]);
    // 20050 cents go out as 200.5 euros. The start is 23:30 on 5 March in Dutch winter time, hence
    // 05-03-2025, and the three references shrink to two because 7101 is kept only where it first
    // appears.
    expect(JSON.parse(body)).toEqual({
      PaymentAmount: 200.5,
      PaymentTerms: 6,
      PaymentFirstTerm: '05-03-2025',
      IncassoMethod: 'automatisch',
      Invoices: [
        { id: 7101, versie: 1 },
        { id: 7102, versie: 2 },
      ],
    });
  });

  it.each(['', '{}', '{"customerRequestId": ""}', '{"customerRequestId": null}'])(
    'an answer %s without a request id is a GeneralFailure, though the service said yes',
    async (answer) => {
      const { repository } = setup({ answer: answer || '{}' });
      // An id that is null counts the same as one that is left out, so a success can be relied on
      // to carry a request id.
      expect(failureOf(await repository.submitSettlement(submission()))).toBeInstanceOf(GeneralFailure);
    },
  );

  it.each(['../x', '..', '', 'velora/extra', 'velo ra', '%2e%2e'])(
    'refuses the label %p without a call',
    async (label) => {
      // The transport would answer with a valid id, so the failure can only come from the label
      // check that runs before the request. The label becomes part of the path, where a slash, a
      // space or dots would change which address is called.
      const { repository, sent } = setup({ answer: JSON.stringify({ customerRequestId: 'BR-1' }) });
      expect(failureOf(await repository.submitSettlement(submission(label)))).toBeInstanceOf(GeneralFailure);
      expect(sent).toHaveLength(0);
    },
  );
});
