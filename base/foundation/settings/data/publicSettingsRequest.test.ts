/*
 * Exercises the address builder and the single slot in which an early settings request waits for
 * its reader. Sending reads the connection state and the build settings, so both are prepared
 * before each test; taking then compares address and headers, empties the slot and hands over the
 * pending response. That slot is module state shared by all tests here, which is why it is emptied
 * after each one. The last test runs the same hand-over through the settings GET, with a separate
 * fetch for the fallback.
 */
import { overrideBuildSettings } from '../../config/buildSettings';
import { plainFetchGet } from './AppSettingsRemoteDataSource';
import {
  EARLY_ANSWER_LIFETIME_MS,
  publicSettingsUrl,
  sendEarlyPublicSettingsRequest,
  takeEarlySettingsAnswer,
} from './publicSettingsRequest';

/**
 * The name must begin with "mock": Jest moves jest.mock above the imports and lets its factory
 * refer only to outside variables named that way.
 */
const mockConnected = jest.fn(async () => ({ isConnected: true }));
jest.mock('../../../platform/connectivity/connectionState', () => ({
  // Wrapped in an arrow so that mockConnected is looked up at call time; the factory can run
  // before that constant has its value.
  readConnectionState: () => mockConnected(),
}));

const URL_OF_VELORA = 'https://api.example.nl/serviceapp/appsettings/public/v1/Velora';
const HEADERS = { 'Ocp-Apim-Subscription-Key': 'public-key' };

let fetchMock: jest.Mock;
/**
 * Builds a new Response per call, because a response body can be read only once.
 */
const answer = (body: string) =>
  new Response(body, { status: 200, headers: { 'content-type': 'application/json' } });

beforeEach(() => {
  // Freezes Date.now too, so the age of an early answer changes only when a test advances the
  // clock.
  jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
  overrideBuildSettings({
    backofficeBaseUrl: 'https://api.example.nl/',
    publicSettingsAddressPrefix: '/serviceapp/appsettings/public/v1/',
    publicSettingsKey: 'public-key',
  });
  mockConnected.mockResolvedValue({ isConnected: true });
  fetchMock = jest.fn(async () => answer('[]'));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  // Whatever a test left is taken, so the next starts without an early answer.
  takeEarlySettingsAnswer(URL_OF_VELORA, HEADERS);
  overrideBuildSettings(undefined);
  jest.useRealTimers();
});

describe('the public settings address', () => {
  // The rows cover one slash between base and prefix whether or not the base ends in one, a label
  // escaped as a single path segment, and a prefix with its own origin, for which the base is
  // ignored.
  it.each([
    ['/serviceapp/appsettings/public/v1/', 'https://api.example.nl/', 'Velora', URL_OF_VELORA],
    ['/p/', 'https://api.example.nl', 'Zorg & Co', 'https://api.example.nl/p/Zorg%20%26%20Co'],
    [
      'https://settings.example.nl/v1/',
      'https://api.example.nl',
      'Velora',
      'https://settings.example.nl/v1/Velora',
    ],
  ])('prefix %s on %s for %s', (prefix, base, label, url) => {
    expect(publicSettingsUrl(prefix, base, label)).toBe(url);
  });
});

describe('the early public settings request', () => {
  it('asks once for the label, and the first read for that address takes the answer', async () => {
    await sendEarlyPublicSettingsRequest('Velora');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(
      URL_OF_VELORA,
      expect.objectContaining({ method: 'GET', headers: HEADERS, redirect: 'manual' }),
    );
    const taken = takeEarlySettingsAnswer(URL_OF_VELORA, HEADERS);
    // Compares promise identity: the reader gets the very promise fetch returned, even if it is
    // still pending.
    expect(taken).toBe(fetchMock.mock.results[0]!.value);
    expect(takeEarlySettingsAnswer(URL_OF_VELORA, HEADERS)).toBeNull();
  });

  it('is not for another address or other headers, which leave it for its own read', async () => {
    await sendEarlyPublicSettingsRequest('Velora');
    // A mismatch returns before the slot is cleared, so the third take below still finds the
    // answer.
    expect(takeEarlySettingsAnswer(`${URL_OF_VELORA}x`, HEADERS)).toBeNull();
    expect(takeEarlySettingsAnswer(URL_OF_VELORA, { 'Ocp-Apim-Subscription-Key': 'private-key' })).toBeNull();
    expect(takeEarlySettingsAnswer(URL_OF_VELORA, HEADERS)).not.toBeNull();
  });

  it('sends nothing without a link, and gives way to a read after its lifetime, stopping itself', async () => {
    // Applies to the first send only; the second one falls back to the connected state set before
    // each test.
    mockConnected.mockResolvedValueOnce({ isConnected: false });
    await sendEarlyPublicSettingsRequest('Velora');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(takeEarlySettingsAnswer(URL_OF_VELORA, HEADERS)).toBeNull();

    await sendEarlyPublicSettingsRequest('Velora');
    const signal = (fetchMock.mock.calls[0] as [string, RequestInit])[1].signal!;
    // The age becomes 10,001 ms against a limit of 10,000; the comparison is strict, so exactly
    // 10,000 would still be handed over. No timer aborts the request: the late take does.
    jest.advanceTimersByTime(EARLY_ANSWER_LIFETIME_MS + 1);
    expect(takeEarlySettingsAnswer(URL_OF_VELORA, HEADERS)).toBeNull();
    expect(signal.aborted).toBe(true);
  });

  it("is stopped by the reader's time limit", async () => {
    await sendEarlyPublicSettingsRequest('Velora');
    const signal = (fetchMock.mock.calls[0] as [string, RequestInit])[1].signal!;
    const limit = new AbortController();
    takeEarlySettingsAnswer(URL_OF_VELORA, HEADERS, limit.signal);
    expect(signal.aborted).toBe(false);
    limit.abort(new Error('time limit'));
    expect(signal.aborted).toBe(true);
  });

  it('serves the settings GET, which asks again where the early request failed', async () => {
    // Kept apart from the global fetch mock, so its call count tells whether the GET asked for
    // itself or used the early answer.
    const asked = jest.fn(async () => answer('[{"key":"a"}]'));
    const get = plainFetchGet(asked as unknown as typeof fetch);

    await sendEarlyPublicSettingsRequest('Velora');
    const early = await get(URL_OF_VELORA, HEADERS);
    expect(asked).not.toHaveBeenCalled();
    expect(new TextDecoder().decode(early.body)).toBe('[]');

    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    // Resolves despite the rejection, since the send does not await fetch; the slot now holds a
    // failed promise, which the GET meets and replaces with its own request.
    await sendEarlyPublicSettingsRequest('Velora');
    const again = await get(URL_OF_VELORA, HEADERS);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(new TextDecoder().decode(again.body)).toBe('[{"key":"a"}]');
  });
});
