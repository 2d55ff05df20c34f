/*
 * Checks the road to a chat session in two layers: the data source with a fake post function, then
 * the controller with a fake source. The first layer fixes the exact request and how an answer is
 * read, the second the states a caller sees before, during and after the call.
 */
import { ServerFailure } from '../../../foundation/network/ApiFailure';
import { failureResult, successResult } from '../../../foundation/result/Result';
import { fakeSettings } from '../../../foundation/testing/backofficeFakes';
import { ChatSessionEntity, ChatSessionRemoteDataSource } from '../data/ChatSessionRemoteDataSource';
import { ChatSessionController } from './ChatSessionController';

describe('GetChatSession', () => {
  it('posts the locale and null without texts, and reads the answer', async () => {
    const sent: { path: string; headers: unknown; body: unknown }[] = [];
    const source = new ChatSessionRemoteDataSource(
      {
        // The body is parsed back before it is recorded, so the comparison below doesn't depend on
        // the order of keys in the JSON text.
        sendAuthorizedPost: async (path, options) => {
          sent.push({ path, headers: options.headers, body: JSON.parse(options.body ?? 'null') });
          return { signature: 's', userId: 'u', active: true };
        },
      },
      fakeSettings(),
      'velora',
    );
    const result = await source.getChatSession(null);
    expect(sent).toEqual([
      {
        path: '/serviceapp/chatservice/v1/livechat/sessions',
        headers: { 'Ocp-Apim-Subscription-Key': 'service-key', 'X-Client-App-Label': 'velora' },
        body: { locale: 'nl_NL', messages: null },
      },
    ]);
    expect(result.value).toEqual(new ChatSessionEntity({ signature: 's', userId: 'u', active: true }));
    // An answer without the expected fields has to come back as a failure value; a thrown error
    // would break this test at the await.
    const unreadable = new ChatSessionRemoteDataSource(
      { sendAuthorizedPost: async () => ({}) },
      fakeSettings(),
      'v',
    );
    expect(String((await unreadable.getChatSession(['a'])).value)).toMatch(/^FormatFailure/);
  });

  it.each([
    [
      'a session',
      successResult(new ChatSessionEntity({ signature: 's', userId: 'u', active: true })),
      'ChatSessionState(isLoading: false, failure: null, signature: <redacted>, userId: u, active: true)',
    ],
    [
      'a failure',
      failureResult(new ServerFailure({ statusCode: 500 })),
      'ChatSessionState(isLoading: false, failure: ServerFailure(statusCode: 500), signature: <redacted>, userId: null, active: false)',
    ],
  ])('keeps %s in its state after the loading flag', async (_, answer, expected) => {
    const controller = new ChatSessionController({ getChatSession: async () => answer as never });
    const seen: string[] = [];
    // The list starts with "true", so subscribing alone doesn't report the initial state.
    controller.subscribe((state) => seen.push(`${state.isLoading}`));
    await controller.getChatSession(['Vraag']);
    expect(seen).toEqual(['true', 'false']);
    // The signature prints as redacted in both rows, even after a failure, where no signature was
    // ever received.
    expect(String(controller.state)).toBe(expected);
  });

  it('emits nothing after it was closed during the call', async () => {
    // The promise's resolve function is kept here, so the test can close the controller first and
    // answer afterwards.
    let answer: (value: never) => void = () => {};
    const controller = new ChatSessionController({
      getChatSession: () => new Promise((resolve) => (answer = resolve)),
    });
    const pending = controller.getChatSession(null);
    controller.close();
    answer(successResult(new ChatSessionEntity({ signature: null, userId: null, active: true })) as never);
    await pending;
    // The loading flag was set before the call and stays, because the late answer is dropped.
    expect(controller.state.isLoading).toBe(true);
  });
});
