/*
 * Checks which requests the payment data source sends and which failure it returns when something
 * goes wrong. The API client is replaced by a function that records the path and options of a
 * call, then either throws or returns a given text. The real data source runs on top of it, so
 * building the request, reading the answer and mapping the failure are tested together. The first
 * group looks mostly at the recorded calls; the later tables run the same outcomes through several
 * operations, because those map some statuses differently.
 */
import {
  ClientFailure,
  FormatFailure,
  MaintenanceInfo,
  NoConnectionFailure,
  NotFoundFailure,
  ServerFailure,
  UnexpectedFailure,
  UnknownFailure,
  UnprocessableFailure,
  type ApiFailure,
} from '../../../foundation/network/ApiFailure';
import type { BodyOptions, GetOptions } from '../../../foundation/network/ApiClient';
import { mapClientErrorStatus, mapServerErrorStatus } from '../../../foundation/network/statusExceptions';
import {
  failureOf,
  failureResult,
  successResult,
  valueOf,
  type Result,
} from '../../../foundation/result/Result';
import { CacheFailure } from '../../../foundation/network/ApiFailure';
import type { AppSettingsPrivateEntity } from '../../../foundation/settings/private/AppSettingsPrivate';
import { settledStatuses, upcomingStatuses } from '../domain/paymentEnums';
import { PaymentsNotYetAvailableFailure } from '../domain/PaymentsNotYetAvailableFailure';
import { balanceJson, pageText, settlementJson } from './models/paymentJsonSamples';
import { NotasIdVersionModel } from './models/paymentModels';
import { PaymentRemoteDataSource } from './PaymentRemoteDataSource';

/**
 * One recorded call. The options type joins those of GET and POST because one recorder serves
 * both.
 */
interface Sent {
  path: string;
  options: GetOptions & BodyOptions;
}

/**
 * Body of a 503 answer that announces maintenance. Its downUntil must come back as a date from the
 * balance, while the payments list gives a plain server failure for the same body.
 */
const maintenanceBody = {
  serviceType: 'zorgkosten',
  message: 'ServiceUnavailable',
  messageDetail: 'Onderhoud',
  downUntil: '2026-12-31T18:00:00Z',
};

/**
 * Builds a data source with its own recorder, so calls of one test never show up in another. By
 * default the call succeeds with '{}', the device is online and the settings can be read.
 */
function setup({
  answer = '{}',
  throws = undefined as unknown,
  online = true,
  settingsReadable = true,
} = {}) {
  const sent: Sent[] = [];
  const answerFor = async (path: string, options: GetOptions & BodyOptions) => {
    // Recorded before the throw, so a failing call still counts as sent.
    sent.push({ path, options });
    // The value undefined means "do not throw"; anything else is thrown as it is, including
    // objects that are no Error.
    if (throws !== undefined) throw throws;
    return answer;
  };
  // GET and POST share the recorder, so the recorded calls don't tell which of the two was used;
  // the tests go by path, operation and body.
  const api = { sendAuthorizedGet: answerFor, sendAuthorizedPost: answerFor };
  const settings = {
    // The cast gives just the setting these tests look at. The failing variant stands for settings
    // that cannot be read, which must not stop the request.
    getAppSettingsPrivate: async () =>
      settingsReadable
        ? successResult({ serviceAppSubscriptionKey: 'sub-key' } as AppSettingsPrivateEntity)
        : failureResult(new CacheFailure()),
  };
  const source = new PaymentRemoteDataSource(api, settings, {
    hasInternetConnection: async () => online,
    labelName: 'Velora',
  });
  return { source, sent };
}

type Operation = 'payments' | 'balance' | 'invoice' | 'claim' | 'outgoing' | 'paymentRequest';
/**
 * Calls an operation with fixed arguments that pass the source's own checks, so that the outcome
 * in the failure tables comes from the answer or the thrown value and not from a refused id.
 */
const run = (source: PaymentRemoteDataSource, operation: Operation): Promise<Result<ApiFailure, unknown>> => {
  switch (operation) {
    case 'payments':
      return source.fetchPayments(settledStatuses, 0);
    case 'balance':
      return source.fetchOutstandingBalance();
    case 'invoice':
      return source.fetchPaymentInvoice('NR-501');
    case 'claim':
      return source.fetchClaim(42);
    case 'outgoing':
      return source.fetchOutgoingPayment(43);
    case 'paymentRequest':
      return source.fetchPaymentRequest('velora', []);
  }
};

describe('PaymentRemoteDataSource requests', () => {
  it('asks a later page with the items held as "skip", still "limit" 10, and the status names', async () => {
    const { source, sent } = setup({ answer: pageText([], 0) });
    await source.fetchPayments(settledStatuses, 20);
    await source.fetchPayments(upcomingStatuses, 0);
    expect(sent.map((s) => [s.path, s.options.queryParameters])).toEqual([
      [
        '/serviceapp/payservice/v1/payments',
        { limit: 10, skip: 20, statusFilter: 'betaald,uitbetaald,gestorneerd' },
      ],
      ['/serviceapp/payservice/v1/payments', { limit: 10, skip: 0, statusFilter: 'geprenotificeerd' }],
    ]);
    // toEqual ignores the order of an object's keys, so the order of the query parameters is
    // checked on its own.
    expect(Object.keys(sent[0].options.queryParameters!)).toEqual(['limit', 'skip', 'statusFilter']);
  });

  it('sends the subscription key as its only header, read as text; empty when the settings are missing', async () => {
    const withKey = setup({ answer: JSON.stringify(balanceJson()) });
    await withKey.source.fetchOutstandingBalance();
    // toMatchObject accepts additional properties. That is why the header names are compared as a
    // full list afterwards.
    expect(withKey.sent[0].options).toMatchObject({
      operation: 'GetOutstandingBalance',
      headers: { 'Ocp-Apim-Subscription-Key': 'sub-key' },
      decodeAs: 'text',
    });
    expect(Object.keys(withKey.sent[0].options.headers!)).toEqual(['Ocp-Apim-Subscription-Key']);

    const without = setup({ answer: JSON.stringify(balanceJson()), settingsReadable: false });
    await without.source.fetchOutstandingBalance();
    // Unreadable settings lead to an empty header value, not to a missing header or a request that
    // is held back.
    expect(without.sent[0].options.headers).toEqual({ 'Ocp-Apim-Subscription-Key': '' });
  });

  it('builds the detail paths: ids in decimal, the invoice-line id encoded', async () => {
    const { source, sent } = setup({ answer: '{"verrichting":"Behandeling"}' });
    // Dot, underscore and hyphen are accepted in an invoice-line id and appear unchanged in the
    // path.
    expect(valueOf(await source.fetchPaymentInvoice('NR.5_a-1'))?.verrichting).toBe('Behandeling');
    // The results of these two calls are not looked at; they are made for their recorded paths.
    await source.fetchClaim(42);
    await source.fetchOutgoingPayment(43);
    expect(sent.map((s) => [s.path, s.options.operation])).toEqual([
      ['/serviceapp/payservice/v1/invoice/NR.5_a-1', 'GetPaymentInvoice'],
      ['/serviceapp/payservice/v1/claim/42', 'GetClaim'],
      ['/serviceapp/payservice/v1/outgoing-payment/43', 'GetOutgoingPayment'],
    ]);
  });

  // These ids would change the path or its query if they were inserted as they are, or would leave
  // the last path segment empty.
  it.each(['../claim/1', 'a/b', 'x?y=1', '', 'a b'])(
    'refuses the invoice-line id %j without a request',
    async (id) => {
      const { source, sent } = setup();
      // The default answer '{}' would give a FormatFailure had it been read, so this class
      // together with the empty record shows that the id is turned down before the call.
      expect(failureOf(await source.fetchPaymentInvoice(id))).toBeInstanceOf(UnexpectedFailure);
      expect(sent).toEqual([]);
    },
  );

  // A claim id must be a whole number: the two fractions and NaN are turned down.
  it.each([1.5, Number.NaN, -0.1])('refuses the claim id %d without a request', async (id) => {
    const { source, sent } = setup();
    expect(failureOf(await source.fetchClaim(id))).toBeInstanceOf(UnexpectedFailure);
    expect(sent).toEqual([]);
  });

  it('offline: the list sends nothing, the balance is still sent', async () => {
    const { source, sent } = setup({ online: false, answer: JSON.stringify(balanceJson()) });
    // The list asks for the connection first and gives up without calling the API. The balance
    // goes straight to the API, so its answer still arrives in this setup although the device
    // counts as offline.
    expect(failureOf(await source.fetchPayments(settledStatuses, 0))).toBeInstanceOf(NoConnectionFailure);
    expect(sent).toEqual([]);
    expect(valueOf(await source.fetchOutstandingBalance())?.openstaandSaldo).toBe(2500);
    expect(sent).toHaveLength(1);
  });

  const pair = (id: number, versie: number) => new NotasIdVersionModel({ id, versie });

  it('posts a payment request for the sub-label with the label name, each pair once in first order', async () => {
    const { source, sent } = setup({ answer: '{"redirectUrl":"https://betalen.example.nl/p/1"}' });
    // A pair counts as a duplicate when id and version both match: the second 7/1 is dropped,
    // while 7/2 stays because its version differs. The order of first appearance is kept, giving
    // 7/1, 5/2, 7/2.
    const items = [pair(7, 1), pair(5, 2), pair(7, 1), pair(7, 2)];
    expect(valueOf(await source.fetchPaymentRequest('velora', items))?.redirectUrl).toBe(
      'https://betalen.example.nl/p/1',
    );
    await source.fetchPaymentRequest('brivana', []);
    // The body is compared as text, so it also fixes that the source serializes the items itself,
    // with id before versie. An empty list is still posted, as '[]'.
    expect(sent.map((s) => [s.path, s.options.body])).toEqual([
      [
        '/serviceapp/paymentrequestservice/v1/payment-request/velora?appLabel=Velora',
        '[{"id":7,"versie":1},{"id":5,"versie":2},{"id":7,"versie":2}]',
      ],
      ['/serviceapp/paymentrequestservice/v1/payment-request/brivana?appLabel=Velora', '[]'],
    ]);
    expect(sent[0].options).toMatchObject({ operation: 'GetPaymentRequest', decodeAs: 'text' });
    expect(sent[0].options.headers).toEqual({ 'Ocp-Apim-Subscription-Key': 'sub-key' });
  });

  it('encodes the label name into the query', async () => {
    // The source is built by hand here because setup() has a fixed label name. No connection check
    // is passed along, which shows that a payment request works without one.
    const sent: Sent[] = [];
    const post = async (path: string, options: GetOptions & BodyOptions) => {
      sent.push({ path, options });
      return '{"redirectUrl":""}';
    };
    const source = new PaymentRemoteDataSource(
      { sendAuthorizedGet: post, sendAuthorizedPost: post },
      { getAppSettingsPrivate: async () => successResult({} as AppSettingsPrivateEntity) },
      { labelName: 'Velora & Co' },
    );
    await source.fetchPaymentRequest('velora', []);
    // The space and the ampersand must be escaped; a bare "&" would end the appLabel value and
    // begin another query parameter.
    expect(sent[0].path).toBe(
      '/serviceapp/paymentrequestservice/v1/payment-request/velora?appLabel=Velora%20%26%20Co',
    );
  });

  // The sub-label becomes a path segment, so a slash, a query part, a blank or an empty text is
  // refused instead of being encoded.
  it.each(['../x', '', 'a/b', 'velora?appLabel=x', 'a b'])(
    'refuses the sub-label %j without a request',
    async (sublabel) => {
      const { source, sent } = setup();
      // A valid pair is passed, so the refusal can come from the sub-label alone.
      expect(failureOf(await source.fetchPaymentRequest(sublabel, [pair(1, 1)]))).toBeInstanceOf(
        UnexpectedFailure,
      );
      expect(sent).toEqual([]);
    },
  );

  it('asks the running arrangement with "detailFilter" "BASIS" from the arrangement service', async () => {
    const { source, sent } = setup({
      answer: JSON.stringify({ ongoingPaymentSettlement: settlementJson() }),
    });
    const answer = valueOf(await source.fetchOngoingPaymentSettlement('BASIS'));
    // The amount is read from the nested object, which shows that the answer is parsed and not
    // just passed on as text.
    expect(answer?.ongoingPaymentSettlement?.amount).toBe(30000);
    expect(sent[0]).toMatchObject({
      path: '/serviceapp/paymentsettlementservice/v1/payment-settlement/ongoing',
      options: { operation: 'GetOngoingPaymentSettlement', queryParameters: { detailFilter: 'BASIS' } },
    });
  });
});

/**
 * Both helpers use the app's own mapping from status code to exception, so the tables throw what
 * that mapping produces and not an imitation.
 */
const client = (code: string) => mapClientErrorStatus(code);
/**
 * The body is wrapped as the response of the error; without a body the mapping gets null.
 */
const server = (code: string, body?: object) =>
  mapServerErrorStatus(code, body ? { response: { body } } : null);

/**
 * Parameters typed as never[] let constructors with different argument lists fit one type, since
 * the tables use the classes for instanceof checks and never construct them.
 */
type Expected = new (...args: never[]) => ApiFailure;
/**
 * Outcomes shared by the payments list and the balance. A string is an answer, anything else is
 * thrown. Here a 403 means payments are not yet available and a 422 is an ordinary client failure;
 * the detail operations below give ClientFailure and UnprocessableFailure for those two. The
 * unreadable answer is valid JSON without the expected fields, so it fails on content and not on
 * syntax.
 */
const listTable: [string, unknown, Expected][] = [
  ['403', client('403'), PaymentsNotYetAvailableFailure],
  ['404', client('404'), NotFoundFailure],
  ['422', client('422'), ClientFailure],
  ['409', client('409'), ClientFailure],
  ['500', server('500'), ServerFailure],
  ['an exception', new Error('broken'), UnexpectedFailure],
  ['a programming error', new TypeError('x is undefined'), UnexpectedFailure],
  ['a thrown value that is no error', { odd: true }, UnknownFailure],
  ['an unreadable answer', '{"limit":10}', FormatFailure],
];

// The list and the balance differ in their 503 row: the same maintenance body gives a
// ServerFailure for the list and a MaintenanceInfo for the balance. The three detail operations
// share one table, repeated for each of them by the map.
describe.each<[Operation, [string, unknown, Expected][]]>([
  ['payments', [...listTable, ['503', server('503', maintenanceBody), ServerFailure]]],
  ['balance', [...listTable, ['503', server('503', maintenanceBody), MaintenanceInfo]]],
  [
    'paymentRequest',
    [
      ['403', client('403'), ClientFailure],
      ['404', client('404'), NotFoundFailure],
      ['422', client('422'), UnprocessableFailure],
      ['500', server('500'), ServerFailure],
      ['503', server('503', maintenanceBody), MaintenanceInfo],
      ['an exception', new Error('broken'), UnexpectedFailure],
      ['a thrown value that is no error', { odd: true }, UnknownFailure],
      ['an answer without "redirectUrl"', '{}', FormatFailure],
      ['a "redirectUrl" that is no text', '{"redirectUrl":12}', FormatFailure],
    ],
  ],
  ...(['invoice', 'claim', 'outgoing'] as const).map(
    (operation): [Operation, [string, unknown, Expected][]] => [
      operation,
      [
        ['403', client('403'), ClientFailure],
        ['404', client('404'), NotFoundFailure],
        ['422', client('422'), UnprocessableFailure],
        ['409', client('409'), ClientFailure],
        ['500', server('500'), ServerFailure],
        ['503', server('503', maintenanceBody), MaintenanceInfo],
        ['an exception', new Error('broken'), UnexpectedFailure],
        ['a programming error', new RangeError('range'), UnexpectedFailure],
        ['a thrown value that is no error', { odd: true }, UnknownFailure],
        ['an unreadable answer', '{}', FormatFailure],
      ],
    ],
  ),
])('%s failures', (operation, table) => {
  it.each(table)('%s gives the expected failure', async (_, outcome, expected) => {
    // The type of the outcome picks the route: text is returned as the answer, so parsing is
    // tested; other values are thrown, so the mapping of exceptions is tested.
    const { source } = setup(typeof outcome === 'string' ? { answer: outcome } : { throws: outcome });
    // failureOf is applied to a resolved result, so the test also fails if the source lets an
    // exception escape instead of returning it as a failure.
    expect(failureOf(await run(source, operation))).toBeInstanceOf(expected);
  });
});

it('keeps the status of a server failure and the maintenance window of a 503', async () => {
  const list = setup({ throws: server('503', maintenanceBody) });
  // The tables compare the class alone; here the status code 503 has to survive as well.
  expect(failureOf(await list.source.fetchPayments(settledStatuses, 0))).toEqual(
    new ServerFailure({ statusCode: 503 }),
  );
  const balance = setup({ throws: server('503', maintenanceBody) });
  // The cast has no effect at run time. With a failure that has no downUntil, the optional chain
  // would give undefined and the comparison would fail.
  const failure = failureOf(await balance.source.fetchOutstandingBalance()) as MaintenanceInfo;
  // toISOString writes milliseconds, hence ".000Z" where the body has a plain "Z"; the moment is
  // the same.
  expect(failure.downUntil?.toISOString()).toBe('2026-12-31T18:00:00.000Z');
});
