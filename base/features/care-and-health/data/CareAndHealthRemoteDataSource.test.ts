/*
 * Tests the care content call against a fake API client: the path and headers it sends, its time
 * limit, the connection check before it and the reading of the answer. The source helper builds a
 * data source whose answer and connectivity each test chooses, and hands back the mock to inspect
 * the request.
 */
import { loadFlavorConfig } from '../../../foundation/config/loadFlavorConfig';
import { NoConnectionFailure, TimeoutFailure } from '../../../foundation/network/ApiFailure';
import { ReplyFormatFailure } from '../../../foundation/helpers/readReply';
import { isSuccessResult } from '../../../foundation/result/Result';
import { CareAndHealthRemoteDataSource } from './CareAndHealthRemoteDataSource';

/**
 * The smallest answer that is still valid: both lists are empty, but every required key is
 * present.
 */
const content = {
  careOffers: [],
  carousel: { title: 'Gezond', link: 'https://x.example', linkText: 'Meer', items: [] },
};

/**
 * The answer is a function, so a test can give content, or a promise that never settles. With
 * connected false the connectivity test reports no connection.
 */
async function source(answer: () => Promise<unknown>, connected = true) {
  const sendAuthorizedGet = jest.fn((_path: string, _options: unknown) => answer());
  const ds = new CareAndHealthRemoteDataSource(
    { sendAuthorizedGet } as never,
    'care-content-key',
    await loadFlavorConfig(async () => '{}'),
    { hasInternetConnection: async () => connected },
  );
  return { ds, sendAuthorizedGet };
}

// Restores the real clock even when the time-out test fails halfway, so that the next test does
// not wait on a frozen one.
afterEach(() => jest.useRealTimers());

describe('GetCareAndHealthContent', () => {
  it("asks the label's content with the care-content key", async () => {
    const { ds, sendAuthorizedGet } = await source(async () => content);
    const result = await ds.getCareAndHealthContent();
    expect(isSuccessResult(result)).toBe(true);
    // The label name is the last path segment in lower case, and the key given to the constructor
    // travels in the header.
    expect(sendAuthorizedGet).toHaveBeenCalledWith(
      '/serviceapp/zorgcontentservice/v1/getcareandhealthcontent/velora',
      { operation: 'GetCareAndHealthContent', headers: { 'Ocp-Apim-Subscription-Key': 'care-content-key' } },
    );
  });

  it('gives the time-out failure when no answer came within 6 s', async () => {
    jest.useFakeTimers();
    // This request never settles, so only the time limit can end the call.
    const { ds } = await source(() => new Promise(() => {}));
    const pending = ds.getCareAndHealthContent();
    // One millisecond short of the limit: the call must still be pending here.
    await jest.advanceTimersByTimeAsync(5999);
    let settled = false;
    void pending.then(() => (settled = true));
    // Gives a reaction that is already due the chance to set the flag before it is checked.
    await Promise.resolve();
    expect(settled).toBe(false);
    // Completes the 6000 ms, at which the limit ends the call.
    await jest.advanceTimersByTimeAsync(1);
    expect((await pending).value).toBeInstanceOf(TimeoutFailure);
  });

  it('sends nothing without a connection, and fails an answer of another shape', async () => {
    const offline = await source(async () => content, false);
    expect((await offline.ds.getCareAndHealthContent()).value).toBeInstanceOf(NoConnectionFailure);
    expect(offline.sendAuthorizedGet).not.toHaveBeenCalled();
    // The request itself succeeds here; the failure arises only when the answer is read.
    const odd = await source(async () => ({ careOffers: 'geen lijst' }));
    expect((await odd.ds.getCareAndHealthContent()).value).toBeInstanceOf(ReplyFormatFailure);
  });
});
