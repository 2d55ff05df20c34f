/*
 * Runs the repository on the real data source and the real `ApiClient`, with fakes only at the
 * identity and monitoring clients below them. The tests therefore judge the request that would
 * leave the app: its method, path, body and headers. `setUp` queues the answers first, a test then
 * makes its call, and the recorded requests or the returned result are compared afterwards.
 * Besides the requests, the cases cover how refused calls turn into failures and how a nickname
 * answer without an id is read.
 */
import { setLogSink } from '../../../foundation/logging/appLog';
import { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { ApiClient } from '../../../foundation/network/ApiClient';
import { ServerFailure, UnexpectedFailure } from '../../../foundation/network/ApiFailure';
import { IdentityResourceHelper } from '../../../foundation/network/IdentityResourceHelper';
import { MonitoringRepository } from '../../../foundation/network/MonitoringRepository';
import { failureOf, isSuccessResult, successResult } from '../../../foundation/result/Result';
import type { AppSettingsRepository } from '../../../foundation/settings/data/AppSettingsRepository';
import {
  FakeIdentityResourceClient,
  type FakeAnswer,
} from '../../../platform/identity/FakeIdentityResourceClient';
import { PlatformException } from '../../../platform/identity/PlatformException';
import { FakeMonitoringClient } from '../../../platform/monitoring/FakeMonitoringClient';
import { EmailDeleteNotAllowedFailure } from '../domain/personalDataFailures';
import { PersonalDataDataSource, readChangeNicknameResponse } from './PersonalDataDataSource';
import { PersonalDataRepository } from './PersonalDataRepository';

/**
 * Cast from a partial object: only the token server and the label are filled in.
 */
const config = { tokenServerUrl: 'https://token.example', labelName: 'Velora' } as IFlavorConfig;
/**
 * Offers just the one method through which the subscription key is read; the key given here is the
 * one expected in the request header below.
 */
const settings = {
  getAppSettingsPrivate: async () => successResult({ serviceAppSubscriptionKey: 'service-key' }),
} as unknown as AppSettingsRepository;

const answered = (body = ''): FakeAnswer => ({ body });
/**
 * An HTTP error is queued as an exception with the status under `response.statusCode` in its
 * details, not as an answer with a body.
 */
const status = (statusCode: number): FakeAnswer =>
  new PlatformException('8013', `HTTP ${statusCode}`, { response: { statusCode, body: '' } });

function setUp(...answers: FakeAnswer[]) {
  const resources = new FakeIdentityResourceClient().answer(...answers);
  // `sleep` resolves at once, so a wait the client makes through it costs the test no time.
  const client = new ApiClient(
    new MonitoringRepository(new FakeMonitoringClient({ running: false }), config),
    new IdentityResourceHelper(resources),
    config,
    { sleep: async () => {} },
  );
  const repository = new PersonalDataRepository(new PersonalDataDataSource(client, settings));
  // A function, because the requests exist only after the test has made its call. A request
  // without a body is listed with null, which is what the delete cases expect.
  const sent = () =>
    resources.requests.map(({ request }) => ({
      method: request.method,
      path: request.path,
      body: request.body ?? null,
    }));
  return { repository, resources, sent };
}

const base = '/serviceapp/verzekerde/v1/relaties/';

describe('PersonalDataRepository', () => {
  // Each case holds a name, the call, and the expected method, path and body. Bodies are compared
  // as text, so key order counts and `brand` must come last. " - " has nothing left once blanks
  // and hyphens are gone, so it deletes; "+31 6 98-76 54 32" becomes "0031698765432", with "+"
  // turned into "00". In the last case the slash and question mark become "%2F" and "%3F", which
  // keeps the relation number within one path segment.
  it.each<[string, (r: PersonalDataRepository) => Promise<unknown>, string, string, string | null]>([
    [
      'a changed e-mail address, trimmed',
      (r) => r.changeOrDeleteEmail('velora', '  eva@example.nl ', '010000026'),
      'put',
      `${base}010000026/email`,
      '{"email":"eva@example.nl","brand":"velora"}',
    ],
    [
      'an emptied e-mail address',
      (r) => r.changeOrDeleteEmail('velora', '', '010000026'),
      'delete',
      `${base}010000026/email?brand=velora`,
      null,
    ],
    [
      'a phone number, normalised',
      (r) => r.changeOrDeletePhoneNumber('velora', '+31 6 98-76 54 32', '010000018'),
      'put',
      `${base}010000018/telefoonnummer`,
      '{"phonenumber":"0031698765432","brand":"velora"}',
    ],
    [
      'a phone number of blanks and hyphens only',
      (r) => r.changeOrDeletePhoneNumber('velora', ' - ', '010000018'),
      'delete',
      `${base}010000018/telefoonnummer?brand=velora`,
      null,
    ],
    [
      'a nickname',
      (r) => r.changeNickname('velora', 'Daan', '010000018'),
      'put',
      `${base}010000018/roepnaam`,
      '{"nickname":"Daan","brand":"velora"}',
    ],
    [
      'a relation number and brand that would change the path, encoded',
      (r) => r.changeOrDeleteEmail('a&b=c', '', '../x?y'),
      'delete',
      `${base}..%2Fx%3Fy/email?brand=a%26b%3Dc`,
      null,
    ],
  ])('%s', async (_name, act, method, path, body) => {
    // One answer serves all cases; only the nickname call reads the id in it.
    const { repository, resources, sent } = setUp(answered('{"customerRequestId":"1"}'));
    const result = await act(repository);
    expect(isSuccessResult(result as never)).toBe(true);
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent()).toEqual([{ method, path, body }]);
    const { headers } = resources.requests[0].request;
    expect(headers['Ocp-Apim-Subscription-Key']).toBe('service-key');
    // Header names are case-insensitive in HTTP, so they are lowered before the search; otherwise
    // another spelling of the label header would slip past.
    expect(Object.keys(headers).map((k) => k.toLowerCase())).not.toContain('x-client-app-label');
  });

  // 409 and 400 both reach the `onClientError` handler of the e-mail deletion, which singles out
  // 409. 503 is no client error, so it keeps its own failure with the status code.
  it.each([
    ['409 to DeleteEmail', 409, new EmailDeleteNotAllowedFailure()],
    ['another client error to DeleteEmail', 400, new UnexpectedFailure()],
    ['a server error to DeleteEmail', 503, new ServerFailure({ statusCode: 503 })],
  ])('%s', async (_name, code, failure) => {
    const { repository } = setUp(status(code));
    // The empty address is what makes the repository delete instead of put.
    expect(failureOf(await repository.changeOrDeleteEmail('velora', '', '010000018'))).toEqual(failure);
  });

  // The phone deletion passes no `onClientError` handler, so the special meaning of 409 stays with
  // the e-mail address.
  it('a 409 to another call is no delete refusal', async () => {
    const { repository } = setUp(status(409));
    expect(failureOf(await repository.changeOrDeletePhoneNumber('velora', '', '1'))).not.toBeInstanceOf(
      EmailDeleteNotAllowedFailure,
    );
  });

  it('a nickname answer without its id still is a made change', async () => {
    const logged: string[] = [];
    setLogSink((_level, message) => logged.push(message));
    const { repository } = setUp(answered('not json'));
    // "not json" cannot be parsed, so the id becomes null and a warning is logged, yet the result
    // stays a success because the service accepted the change.
    expect(isSuccessResult(await repository.changeNickname('velora', 'Daan', '1'))).toBe(true);
    expect(readChangeNicknameResponse('{"customerRequestId":"abc"}').customerRequestId).toBe('abc');
    // An empty array is valid JSON but not an object, so the schema refuses it and a second
    // warning follows.
    expect(readChangeNicknameResponse('[]').customerRequestId).toBeNull();
    // One warning for "not json" and one for "[]"; the answer with the id "abc" logs none.
    expect(logged).toHaveLength(2);
    // The sink outlives the test, so it is taken out again to stop later messages from landing in
    // this array.
    setLogSink(null);
  });
});
