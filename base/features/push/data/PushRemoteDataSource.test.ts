/*
 * Runs the device requests of PushRemoteDataSource against an API object that records what it is
 * sent. The three send methods in setup share one recorder, so a test chooses the answer, the key
 * or an error to throw, calls the source and then reads the method, path and options from the sent
 * list. The cases check the exact wire format as well as how answers and errors become results.
 */
import type { BodyOptions, CallOptions } from '../../../foundation/network/ApiClient';
import { CacheFailure, FormatFailure, ServerFailure } from '../../../foundation/network/ApiFailure';
import { mapServerErrorStatus } from '../../../foundation/network/statusExceptions';
import { failureOf, failureResult, NoValue, successResult } from '../../../foundation/result/Result';
import type { AppSettingsPrivateEntity } from '../../../foundation/settings/private/AppSettingsPrivate';
import { PushRemoteDataSource } from './PushRemoteDataSource';

interface Sent {
  method: string;
  path: string;
  options: BodyOptions;
}

/**
 * The casts widen the parameter types beyond their defaults, so a test can pass a null key or an
 * answer of any shape. A null key makes the settings read give a failure, not an empty key.
 */
function setup({
  answer = {} as unknown,
  key = 'sub-key' as string | null,
  throws = undefined as unknown,
} = {}) {
  const sent: Sent[] = [];
  const record = (method: string) => async (path: string, options: BodyOptions | CallOptions) => {
    // Recorded before the throw, so a request that fails is still in the list.
    sent.push({ method, path, options });
    if (throws !== undefined) throw throws;
    return answer;
  };
  const api = {
    sendAuthorizedPost: record('POST'),
    sendAuthorizedPut: record('PUT'),
    sendAuthorizedDelete: record('DELETE'),
  };
  const settings = {
    getAppSettingsPrivate: async () =>
      key === null
        ? failureResult(new CacheFailure())
        : successResult({ serviceAppSubscriptionKey: key } as AppSettingsPrivateEntity),
  };
  return { sent, source: new PushRemoteDataSource(api, 'Velora', settings) };
}

/**
 * The label reaches setup with a capital and is expected here in lower case, so every path check
 * also covers that conversion.
 */
const devices = '/serviceapp/pushservice/v1/velora/android/devices';

describe('PushRemoteDataSource', () => {
  it.each([
    ['a key', 'sub-key', 'sub-key'],
    ['no key', null, ''],
  ])('registers the token with %s, the headers in their order', async (_name, key, header) => {
    const { sent, source } = setup({ answer: { installationId: 'inst-1' }, key });
    expect(await source.registerDevice('tok')).toEqual(successResult('inst-1'));
    expect(sent).toHaveLength(1);
    const [{ method, path, options }] = sent;
    expect([method, path, options.operation]).toEqual(['POST', devices, 'RegisterDevice']);
    expect(JSON.parse(options.body ?? '')).toEqual({ deviceToken: 'tok' });
    // Comparing entries as a list checks the order of the headers too; toEqual on the object
    // itself would accept any order.
    expect(Object.entries(options.headers ?? {})).toEqual([
      ['Cache-Control', 'no-cache'],
      ['Ocp-Apim-Subscription-Key', header],
    ]);
  });

  it('updates with null tags, the id encoded as one segment, and reads userIdUpdated', async () => {
    const { sent, source } = setup({ answer: { userIdUpdated: true } });
    expect(await source.updateDevice('a/b c', 'tok')).toEqual(successResult(true));
    expect(sent[0].method).toBe('PUT');
    // The slash in 'a/b c' must become %2F, otherwise the id would add a path segment of its own.
    expect(sent[0].path).toBe(`${devices}/a%2Fb%20c`);
    expect(sent[0].options.operation).toBe('UpdateDevice');
    // toEqual tells null from a missing key, so all three tag fields have to be in the body.
    expect(JSON.parse(sent[0].options.body ?? '')).toEqual({
      deviceToken: 'tok',
      addTags: null,
      replaceTags: null,
      deleteTags: null,
    });
  });

  it('deregisters with an empty answer as NoValue', async () => {
    const { sent, source } = setup({ answer: NoValue });
    expect(await source.deregisterDevice('inst-1')).toEqual(successResult(NoValue));
    expect([sent[0].method, sent[0].path, sent[0].options.operation]).toEqual([
      'DELETE',
      `${devices}/inst-1`,
      'DeRegisterDevice',
    ]);
  });

  // The first case fails after the request, when the answer does not match the schema; the second
  // fails in the request itself. Both must come back as a failure value and not as a rejection.
  it.each([
    ['an answer without installationId', { answer: { id: 'x' } }, FormatFailure],
    ['a server error', { throws: mapServerErrorStatus('500') }, ServerFailure],
  ])('gives a failure for %s', async (_name, options, kind) => {
    const result = await setup(options).source.registerDevice('tok');
    expect(failureOf(result)).toBeInstanceOf(kind);
  });
});
