/*
 * Checks how safeApiCall turns the outcome of one call into a `Result`, and how the connectivity
 * test in front of it goes through its hosts. The cases hand in a call that resolves or rejects,
 * then compare the failure and often also the lines a recording reporter has written to `reports`.
 * The cases share that array, so it is emptied and the reporter is registered anew before each
 * one. The last two groups run the look-ups on a fake client whose answers are set per host.
 */
import { FakeHostLookupClient, reachable } from '../../platform/connectivity/FakeHostLookupClient';
import { HostLookupClient, HostLookupException } from '../../platform/connectivity/HostLookupClient';
import { IdentityNetworkException } from './IdentitySdkException';
import { serviceLocator } from '../locator/ServiceLocator';
import { failureOf, failureResult, valueOf } from '../result/Result';
import {
  ClientFailure,
  NoConnectionFailure,
  NotFoundFailure,
  ServerFailure,
  TimeoutFailure,
  UnknownFailure,
  UnprocessableFailure,
  type ApiFailure,
} from './ApiFailure';
import { ConnectivityService, connectivityTestHosts, hasInternetConnection } from './connectivity';
import { TimeoutException, withTimeLimit } from './errorKinds';
import { ErrorReporter } from './errorReporting';
import { ServerErrorException, ServiceUnavailableException } from './HttpStatusException';
import {
  ConflictException,
  mapClientErrorStatus,
  NotFoundException,
  RequestTimeoutException,
  UnprocessableEntityException,
} from './statusExceptions';
import { safeApiCall, type ApiRequest } from './safeApiCall';

/**
 * The prefix tells which reporter method was called, so a case can tell an exception report from
 * an error report as well as count them.
 */
const reports: string[] = [];

beforeEach(() => {
  reports.length = 0;
  // The reset has to come before the registration; the other way round it would take the new
  // reporter away with the old entries.
  serviceLocator.reset();
  serviceLocator.registerConstant(ErrorReporter, {
    reportException: (e: unknown) => reports.push(`exception ${String(e)}`),
    reportError: (e: unknown) => reports.push(`error ${String(e)}`),
  } as unknown as ErrorReporter);
});

/**
 * The rejected promise is made inside `call`, so it does not exist until safeApiCall starts the
 * request and awaits it within its own try block.
 */
const failing = (thrown: unknown): ApiRequest<string> => ({ call: () => Promise.reject(thrown) });

describe('safeApiCall', () => {
  it('answers the value of a call that succeeds', async () => {
    expect(valueOf(await safeApiCall({ call: async () => 'polis' }))).toBe('polis');
  });

  // Each row gives a label, the thrown value, the expected failure and the number of reports. A
  // 408 is a client failure like any other 4xx here, while the time-out of the app's own limit has
  // a failure of its own. The thrown text is the one row that leaves no report.
  it.each<[string, unknown, ApiFailure, number]>([
    ['404', new NotFoundException(), new NotFoundFailure(), 1],
    ['422', new UnprocessableEntityException(), new UnprocessableFailure(), 1],
    ['409', new ConflictException(), new ClientFailure(), 1],
    ['408', new RequestTimeoutException(), new ClientFailure(), 1],
    ['418', mapClientErrorStatus('418'), new ClientFailure(), 1],
    ['a time-out', new TimeoutException(6000), new TimeoutFailure(), 1],
    ['503', new ServiceUnavailableException(null), new ServerFailure({ statusCode: 503 }), 1],
    ['a 5xx without number', new ServerErrorException('oops'), new ServerFailure(), 1],
    ['an identity exception', new IdentityNetworkException('9001'), new UnknownFailure(), 1],
    ['a programming error', new TypeError('x is undefined'), new UnknownFailure(), 1],
    ['a thrown text', 'boom', new UnknownFailure(), 0],
  ])('turns %s into its default failure', async (_, thrown, expected, reportCount) => {
    expect(failureOf(await safeApiCall(failing(thrown)))).toEqual(expected);
    expect(reports).toHaveLength(reportCount);
  });

  it('reports programming errors as errors', async () => {
    await safeApiCall(failing(new TypeError('x')));
    expect(reports).toEqual(['error TypeError: x']);
  });

  it.each([
    ['422', new UnprocessableEntityException(), new UnprocessableFailure()],
    ['409', new ConflictException(), new ClientFailure()],
  ])('keeps the default for %s when onClientError answers nothing', async (_, thrown, expected) => {
    // A handler that returns undefined has seen the error but leaves the default in place, so both
    // the call of the mock and the default failure are checked.
    const onClientError = jest.fn(() => undefined);
    expect(failureOf(await safeApiCall({ ...failing(thrown), onClientError }))).toEqual(expected);
    expect(onClientError).toHaveBeenCalledWith(thrown);
  });

  it('takes the answer of a handler, unreported', async () => {
    // The default for a NotFoundException is a NotFoundFailure, so a ClientFailure with status 404
    // can come from the handler alone.
    const answer = failureResult<ApiFailure, string>(new ClientFailure({ statusCode: 404 }));
    const result = await safeApiCall({ ...failing(new NotFoundException()), onNotFound: () => answer });
    expect(result).toBe(answer);
    // Without a handler the same exception leaves one report, as the 404 row of the table above
    // shows; an answer from the handler takes the place of that report too.
    expect(reports).toEqual([]);
  });

  it('gives the answer of onServerError as it stands', async () => {
    // An UnknownFailure is unlike the default for a 503, a ServerFailure with its status, so the
    // default cannot pass for the handler's answer.
    const answer = failureResult<ApiFailure, string>(new UnknownFailure());
    const result = await safeApiCall({
      ...failing(new ServiceUnavailableException(null)),
      onServerError: () => answer,
    });
    expect(result).toBe(answer);
  });

  it('survives a handler that throws', async () => {
    const result = await safeApiCall({
      ...failing(new NotFoundException()),
      onNotFound: () => {
        // This error leaves the mapping after the call itself has already failed. safeApiCall must
        // catch it a second time, or the await would reject and break its promise never to throw.
        throw new Error('handler broke');
      },
    });
    expect(failureOf(result)).toEqual(new UnknownFailure());
  });

  it('starts nothing when the connectivity test fails first', async () => {
    // A mock shows whether the request was started at all; the failure alone would not tell a call
    // that was held back from one whose answer was dropped.
    const call = jest.fn(async () => 'sent');
    const result = await safeApiCall(
      { call },
      { testConnectionFirst: true, hasInternetConnection: async () => false },
    );
    expect(failureOf(result)).toEqual(new NoConnectionFailure());
    expect(call).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
  });

  it('tests connectivity through the registered host look-up', async () => {
    // No connectivity test is passed in the options, so safeApiCall falls back to its own, which
    // finds this client through the locator. With no answers set, no host counts as reachable.
    serviceLocator.registerConstant(HostLookupClient, new FakeHostLookupClient({}));
    const call = jest.fn(async () => 'sent');
    expect(failureOf(await safeApiCall({ call }, { testConnectionFirst: true }))).toEqual(
      new NoConnectionFailure(),
    );
    expect(call).not.toHaveBeenCalled();
  });

  it('maps a time limit that runs out to TimeoutFailure', async () => {
    // This promise never settles, so the limit of 5 ms is the one thing that can end the call. The
    // case runs on real timers.
    const never = new Promise<string>(() => {});
    expect(failureOf(await safeApiCall({ call: () => withTimeLimit(() => never, 5) }))).toEqual(
      new TimeoutFailure(),
    );
  });
});

describe('hasInternetConnection', () => {
  it('goes on past a host with no address or a failing look-up, in the fixed order', async () => {
    // The first host answers with no address and the second fails; neither may end the search. The
    // third is reachable, so the list of look-ups must stop there, at three.
    const [first, second, third] = connectivityTestHosts;
    const lookup = new FakeHostLookupClient({ [first]: [], [second]: 'fail', [third]: reachable });
    expect(await hasInternetConnection(lookup)).toBe(true);
    expect(lookup.lookedUp).toEqual([first, second, third]);
  });

  it('is false after all five hosts fail', async () => {
    const lookup = new FakeHostLookupClient({});
    expect(await hasInternetConnection(lookup)).toBe(false);
    // Comparing with the full list shows that no host is skipped, asked twice or asked out of
    // order before the answer is false.
    expect(lookup.lookedUp).toEqual(connectivityTestHosts);
  });
});

describe('ConnectivityService', () => {
  // A failed look-up still gives a successful result holding false, not a failure. It differs from
  // an empty answer in the one report it leaves.
  it.each([
    ['an address', reachable, 'true', 0],
    ['an empty answer', [], 'false', 0],
    ['a failed look-up', new HostLookupException('www.google.com'), 'false', 1],
  ])('answers %s with %s', async (_, answer, expected, reportCount) => {
    const service = new ConnectivityService(new FakeHostLookupClient({ 'www.google.com': answer }));
    expect(String(valueOf(await service.checkConnectivity()))).toBe(expected);
    expect(reports).toHaveLength(reportCount);
  });
});
