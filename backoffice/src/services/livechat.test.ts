/*
 * Plays the live chat over HTTP as a chat page would: open a page, hand over an ID token, send
 * commands, then read back the events the page received. The agent's side is driven through the
 * control address. Each test calls setup for its own back office, so switches set in one test are
 * not meant to reach the other.
 */
import { issueLiveToken } from '../../testing/issueLiveToken';
import { createBackoffice } from '../createBackoffice';

function setup() {
  const { app } = createBackoffice();
  const request = async (path: string, init: RequestInit = {}) => app.request(path, init);
  const post = (path: string, body: unknown) =>
    request(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The answer holds a list of strings that are each JSON themselves, so every event is parsed a
  // second time.
  const events = async (pageId: string) =>
    (
      (await (await request(`/livechat/v1/pages/${pageId}/events`)).json()) as { events: string[] }
    ).events.map(
      (text) =>
        JSON.parse(text) as {
          type: string;
          payload?: Record<string, unknown>;
          message?: Record<string, unknown>;
        },
    );
  const openPage = async () =>
    ((await (await post('/livechat/v1/pages', {})).json()) as { pageId: string }).pageId;
  return { request, post, events, openPage };
}

describe('simulated live chat', () => {
  it('authenticates with an issued ID token only, then plays the start-up sequence', async () => {
    const { request, post, events, openPage } = setup();
    const page = await openPage();
    // Both calls come before a valid token and must be refused: the forged token with 401, the
    // command with 400.
    expect((await post(`/livechat/v1/pages/${page}/token`, { token: 'forged.token.x' })).status).toBe(401);
    expect((await post(`/livechat/v1/pages/${page}/commands`, { type: 'startChat' })).status).toBe(400);

    const { idToken } = await issueLiveToken(request);
    expect((await post(`/livechat/v1/pages/${page}/token`, { token: idToken })).status).toBe(200);
    for (const type of ['getAgentAvailability', 'startChat', 'getAllMessages']) {
      await post(`/livechat/v1/pages/${page}/commands`, { type });
    }
    const seen = await events(page);
    // The whole list is compared, so order counts too. The two refused calls leave a single
    // 'error' event, placed before 'authenticated'.
    expect(seen.map((event) => event.type)).toEqual([
      'initialized',
      'authenticate',
      'error',
      'authenticated',
      'getAgentAvailability',
      'chatStarted',
      'getAllMessages',
    ]);
    // Positions follow the list above: 4 is the availability answer and 6 the message history.
    expect(seen[4].payload).toEqual({
      agentAvailable: expect.objectContaining({ isQueueAvailable: true, averageWaitTime: 3 }),
    });
    const history = seen[6].payload?.messages as { tags: string[]; timestamp: string }[];
    expect(history.map((m) => m.tags)).toContainEqual(['system', 'agentaccepted']);
    // 86,400,000 ms is 24 hours, so the first message of the history must be more than a day old.
    expect(Date.now() - Date.parse(history[0].timestamp)).toBeGreaterThan(86_400_000);
  });

  it('keeps the customer text unchanged, and plays the agent step by step', async () => {
    const { request, post, events, openPage } = setup();
    // With the automatic agent off, the agent events come from the steps sent below. The closed
    // queue makes the availability answer carry a next opening time.
    await post('/__control/livechat', { autoAgent: false, queueOpen: false });
    const page = await openPage();
    const { idToken } = await issueLiveToken(request);
    await post(`/livechat/v1/pages/${page}/token`, { token: idToken });
    await post(`/livechat/v1/pages/${page}/commands`, { type: 'getAgentAvailability' });
    // Holds quotes, a backslash and a line break, the characters JSON has to escape, so escaping
    // once too often or too little would change the text.
    const text = 'Hij zei "hoi" \\ en\ntoen';
    await post(`/livechat/v1/pages/${page}/commands`, { type: 'sendMessage', payload: { text } });
    // Sent one after another, because the order of the events is checked below.
    for (const step of ['join', 'type', 'answer', 'end']) await post('/__control/livechat', { step });
    expect(await (await request('/__control/livechat/received')).json()).toEqual({ received: [text] });

    const seen = await events(page);
    const availability = seen.find((event) => event.type === 'getAgentAvailability')?.payload
      ?.agentAvailable as Record<string, unknown> | undefined;
    expect(availability).toEqual(expect.objectContaining({ isQueueAvailable: false }));
    // A missing time would parse to NaN, which is not greater than anything, so this also fails
    // when the field is absent.
    expect(Date.parse(String(availability?.StartTimeOfNextOperatingHour))).toBeGreaterThan(Date.now());
    // Four steps give five events: 'end' adds both a closing message and 'chatEnded'. Typing and
    // the end carry no message, hence the undefined tags.
    expect(seen.slice(-5).map((event) => [event.type, event.message?.tags])).toEqual([
      ['newMessage', ['system', 'agentaccepted']],
      ['onTyping', undefined],
      ['newMessage', []],
      ['newMessage', ['agentendconversation']],
      ['chatEnded', undefined],
    ]);
    // An unknown step must be refused, not ignored.
    expect((await post('/__control/livechat', { step: 'dance' })).status).toBe(400);
  });
});
