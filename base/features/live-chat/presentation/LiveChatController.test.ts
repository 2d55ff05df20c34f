/*
 * Drives the live chat controller through a fake page host and compares the scripts it sends, the
 * state it holds and the calls it makes outwards. Page events enter through host.play, replies
 * collect in host.scripts, and setup and openChat bring a test to the point where a conversation
 * exists. The first group covers the protocol with the page, the second the conversation itself,
 * and the last the texts, times and sorting used for notices and messages. The clock is fixed at
 * NOW, so notices about waiting and opening come out the same on any day.
 */
import { CacheFailure } from '../../../foundation/network/ApiFailure';
import { failureResult, NoValue, successResult } from '../../../foundation/result/Result';
import { FakeChatPageHost } from '../../../platform/live-chat-page/FakeChatPageHost';
import {
  ChatMessageKind,
  ChatMessageModel,
  compareChatMessagesById,
  decodeChannelText,
} from '../data/chatPageProtocol';
import { DynamicsChatData, DynamicsChatError } from './DynamicsChatState';
import { amsterdamWallClock, chatClosedNoticeText, LiveChatController } from './LiveChatController';

const PAGE = 'https://chat.velora.nl/';
/**
 * A Thursday, 10:00 in Amsterdam. Words such as "Morgen" in the expected notices are counted from
 * this day.
 */
const NOW = new Date('2026-01-15T09:00:00Z');

/**
 * Gives an opened page without hand-over texts. Pass a failure result as the token to play a
 * customer who can't be signed in.
 */
function setup({
  token = successResult<string>('id.token.x') as
    ReturnType<typeof successResult<string>> | ReturnType<typeof failureResult>,
} = {}) {
  const host = new FakeChatPageHost();
  // Navigation resets and opened links share one list, so a test sees them in the order in which
  // they happened.
  const calls: string[] = [];
  const controller = new LiveChatController({
    host,
    pageAddress: PAGE,
    replyFunction: 'receiveToken',
    getIdToken: async () => token as never,
    links: {
      canLaunchUrlChecked: async () => successResult(true),
      launchUrlExternal: async (url) => {
        calls.push(`open ${url}`);
        return successResult(NoValue);
      },
    },
    resetNavigation: () => calls.push('reset'),
    now: () => NOW,
  });
  controller.openChatPage(null);
  return { host, controller, calls };
}

/**
 * setImmediate fires after the waiting promise callbacks, so an answered token request has been
 * dealt with by then. Jest's fake timers replace setImmediate as well, so don't await this while
 * they are on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * A cast without a check: in an error state the fields that belong to data alone would read as
 * undefined.
 */
const data = (controller: LiveChatController) => controller.state as DynamicsChatData;
/**
 * The default minute is the length of the id, so "22" is sent at 09:02 and "333" at 09:03. Longer
 * ids are therefore later; from ten characters on the timestamp would no longer be a valid one.
 */
const msg = (
  id: string,
  tags: string[],
  content = `m${id}`,
  timestamp = `2026-01-15T09:0${id.length}:00Z`,
) => ({
  id,
  content,
  timestamp,
  tags,
});

/**
 * Plays the availability before the history. By default the queue is open with a wait of 3
 * minutes, so the conversation receives a notice about the wait.
 */
async function openChat(
  host: FakeChatPageHost,
  history: unknown[] = [],
  available = { isQueueAvailable: true, averageWaitTime: 3 },
) {
  host.play({ type: 'getAgentAvailability', payload: { agentAvailable: available } });
  host.play({ type: 'getAllMessages', payload: { messages: history } });
  await flush();
}

describe('page protocol', () => {
  // Unusable text gives null instead of an error, so a stray message from the page can't break the
  // channel. A plain text message is wrapped in an object under the key "message".
  it.each([
    [
      'a text message',
      '{"type":"newMessage","message":"hoi"}',
      'DynamicsEventModel(type: ChatPageEventType.newMessage, payload: null, message: {"message":"hoi"})',
    ],
    ['a number message', '{"type":"newMessage","message":3}', 'null'],
    ['a missing type', '{"message":"hoi"}', 'null'],
    ['an unknown type', '{"type":"dance"}', 'null'],
    ['no JSON object', '[1]', 'null'],
    ['no JSON', 'window.x', 'null'],
  ])('%s', (_, text, expected) => {
    expect(String(decodeChannelText(text))).toBe(expected);
  });

  it('refuses a message that is neither object nor text with its error', async () => {
    const { DynamicsEventModel } = await import('../data/chatPageProtocol');
    // The model itself throws on the same content for which decodeChannelText above returns null.
    expect(() => DynamicsEventModel.fromJson({ type: 'newMessage', message: 3 })).toThrow(
      'Invalid type for message field',
    );
  });

  it('plays the start-up sequence with exact scripts, the token as a string literal', async () => {
    const { host } = setup();
    host.play({ type: 'initialized' });
    host.play({ type: 'authenticate' });
    // The token is fetched asynchronously. Without this pause the "authenticated" event would be
    // played before the token script had gone out.
    await flush();
    host.play({ type: 'authenticated' });
    host.play({ type: 'getAgentAvailability', payload: { agentAvailable: { isQueueAvailable: true } } });
    host.play({ type: 'chatStarted' });
    expect(host.scripts).toEqual([
      'receiveToken("id.token.x");',
      `window.postMessage('{"type":"getAgentAvailability"}', "*");`,
      `window.postMessage('{"type":"startChat"}', "*");`,
      `window.postMessage('{"type":"getAllMessages"}', "*");`,
    ]);
  });

  it('gives E02 and no reply without a token', async () => {
    const { host, controller } = setup({ token: failureResult(new CacheFailure()) });
    host.play({ type: 'authenticate' });
    await flush();
    // No script at all may go out: the page must not receive an empty or made-up token.
    expect(host.scripts).toEqual([]);
    expect(String(controller.state)).toBe(
      'DynamicsChatState.error(messages: [], error: LiveChatFailure.tokenUnavailable)',
    );
  });

  // The path row shows that the right host isn't enough for a navigation to be allowed. A refusal
  // also puts the controller in its error state.
  it.each([
    ['over http', 'http://chat.velora.nl/', false],
    ['to another path', 'https://chat.velora.nl/elders', false],
    ['to another host', 'https://evil.example/', false],
    ['to the page itself', PAGE, true],
  ])('a navigation %s', (_, url, allowed) => {
    const { host, controller } = setup();
    expect(host.navigate(url)).toBe(allowed);
    expect(controller.state instanceof DynamicsChatError).toBe(!allowed);
  });

  // Each row breaks one condition and keeps the other: the right address in an inner frame, then
  // the top frame with a wrong address. Both have to hold before a text is accepted.
  it.each([
    ['another frame', { url: PAGE, isTopFrame: false }],
    ['another address', { url: 'https://evil.example/', isTopFrame: true }],
  ])('ignores channel texts from %s', async (_, sender) => {
    const { host } = setup();
    host.play({ type: 'authenticate' }, sender);
    host.play({ type: 'authenticated' }, sender);
    await flush();
    expect(host.scripts).toEqual([]);
  });

  it('sends typed text with quotes, backslashes and line breaks intact', async () => {
    const { host, controller } = setup();
    await openChat(host);
    const text = 'Hij zei "hoi" \\ en\ntoen \'niets\'';
    controller.sendCustomerMessage(text);
    const script = host.scripts.at(-1)!;
    // The s flag lets the dot match line breaks too, so the whole literal is captured whatever it
    // holds.
    const literal = /^window\.postMessage\((.*), "\*"\);$/s.exec(script)![1];
    // Parsed twice because the text is encoded twice: once as the JSON message, and once more as
    // the string literal in the script that carries it.
    expect(JSON.parse(JSON.parse(literal) as string)).toEqual({ type: 'sendMessage', payload: { text } });
    // The customer's message is in the list at once, without an echo from the page.
    expect(data(controller).messages.find((m) => m.type === ChatMessageKind.user)?.content).toBe(text);
  });

  it('reads positionInQueue 2.7 as 2 and ignores the lower-case start-time key', async () => {
    const { AgentAvailableEntity } = await import('../data/chatPageProtocol');
    const read = AgentAvailableEntity.fromPayload({
      agentAvailable: { positionInQueue: 2.7, starttimeofnextoperatinghour: '2026-01-16T07:00:00Z' },
    });
    // The fraction is dropped; rounding would have given 3.
    expect(read.positionInQueue).toBe(2);
    expect(read.startTimeOfNextOperatingHour).toBeNull();
  });
});

describe('LiveChatController', () => {
  it('loads the history sorted with the wait-time notice, then sends the hand-over once', async () => {
    // Built by hand because setup opens the page without texts, and this test needs one to hand
    // over.
    const host = new FakeChatPageHost();
    const controller = new LiveChatController({
      host,
      pageAddress: PAGE,
      replyFunction: 'r',
      getIdToken: async () => successResult('t'),
      links: {
        canLaunchUrlChecked: async () => successResult(false),
        launchUrlExternal: async () => successResult(NoValue),
      },
      resetNavigation: () => {},
      now: () => NOW,
    });
    controller.openChatPage(['Vraag over mijn nota']);
    // Ids 10 and 9 share a timestamp, so the id decides: 9 comes before 10 by value, where a
    // comparison as text would turn them round. The third entry, a system message about agent
    // assignment, doesn't appear in the list.
    await openChat(host, [
      msg('10', ['FromCustomer'], 'tweede', '2026-01-13T10:00:00Z'),
      msg('9', ['FromCustomer'], 'eerste', '2026-01-13T10:00:00Z'),
      msg('11', ['system', 'persistentagentassignment']),
    ]);
    const state = data(controller);
    // The handed-over question is dated NOW, two days after the history, and the notice about the
    // wait follows it.
    expect(state.messages.map((m) => m.content)).toEqual([
      'eerste',
      'tweede',
      'Vraag over mijn nota',
      'De wachttijd is ongeveer 3 minuten. Stuur ons alvast je vraag, dan helpen we je zo snel mogelijk verder.',
    ]);
    expect(state.shouldScrollToBottom).toBe(true);
    // The hand-over goes out in one "sendMessages" script, not again for later steps of the
    // opening.
    expect(host.scripts.filter((s) => s.includes('sendMessages'))).toHaveLength(1);
  });

  it('counts a duplicate only in the unread count and typing, and shows joined and left notices by presence', async () => {
    const { host, controller } = setup();
    await openChat(host);
    // Says that the customer has scrolled away from the newest message, so arriving messages count
    // as unread.
    controller.setAtNewest(false);
    host.play({ type: 'newMessage', message: msg('100', ['system', 'agentaccepted'], 'Anna neemt deel') });
    host.play({ type: 'onTyping' });
    // The id repeats, so the list doesn't grow. The event still raises the unread count from 1 to
    // 2 and ends the typing dots.
    host.play({ type: 'newMessage', message: msg('100', ['system', 'agentaccepted'], 'Anna neemt deel') });
    const state = data(controller);
    expect(state.messages.filter((m) => m.type === ChatMessageKind.kccJoined)).toHaveLength(1);
    expect(state.unreadMessagesCount).toBe(2);
    expect(state.agentIsTyping).toBe(false);
    expect(state.isAgentOnline).toBe(true);
    host.play({
      type: 'newMessage',
      message: msg('101', ['system', 'primarysessionclosed'], 'Anna heeft de chat verlaten'),
    });
    // The tag "primarysessionclosed" makes it a notice that the agent has left.
    expect(data(controller).messages.at(-1)?.type).toBe(ChatMessageKind.kccLeft);
    controller.jumpToNewest();
    expect(data(controller).unreadMessagesCount).toBe(0);
  });

  it('keeps the typing dots 16 seconds after two typing events 6 seconds apart', async () => {
    // Must come before the first typing event, or its timer would run on the real clock.
    jest.useFakeTimers();
    try {
      const { host, controller } = setup();
      host.play({ type: 'onTyping' });
      jest.advanceTimersByTime(6000);
      host.play({ type: 'onTyping' });
      // 6000 + 9999 = 15999 ms after the first event. The dots still show because the second event
      // restarted the ten seconds; the first timer alone would have ended at 10000.
      jest.advanceTimersByTime(9999);
      expect(data(controller).agentIsTyping).toBe(true);
      jest.advanceTimersByTime(1);
      expect(data(controller).agentIsTyping).toBe(false);
    } finally {
      // Restored even when an expectation fails, as later tests need the real setImmediate in
      // flush.
      jest.useRealTimers();
    }
  });

  it('keeps two notices of one moment apart: the wait, then the technical notice, each with its own id', async () => {
    const { host, controller } = setup();
    await openChat(host);
    host.play({ type: 'error' });
    const notices = data(controller).messages.filter((m) => m.type === ChatMessageKind.welcome);
    expect(notices.map((m) => m.content)).toEqual([
      'De wachttijd is ongeveer 3 minuten. Stuur ons alvast je vraag, dan helpen we je zo snel mogelijk verder.',
      'Door een technische fout doet de chat het nu niet. Probeer het later nog eens.',
    ]);
    // Both notices are made at the same NOW, so an id taken from the time alone would be equal and
    // one of them could pass for a duplicate.
    expect(new Set(notices.map((m) => m.id)).size).toBe(2);
  });

  it('closes the input with the technical notice when the agent ends, and keeps the chat after "chatEnded"', async () => {
    const { host, controller } = setup();
    await openChat(host);
    // The tag "agentendconversation" closes the input and adds the technical notice.
    host.play({ type: 'newMessage', message: msg('200', ['agentendconversation']) });
    host.play({ type: 'chatEnded' });
    const state = data(controller);
    expect(state.isChatOpen).toBe(false);
    expect(state.messages.at(-1)?.content).toBe(
      'Door een technische fout doet de chat het nu niet. Probeer het later nog eens.',
    );
    const before = host.scripts.length;
    controller.notifyCustomerTyping();
    // Compared by identity: typing after the end must not even produce an equal copy of the state.
    expect(controller.state).toBe(state);
    expect(host.scripts).toHaveLength(before);
    // The page has been dropped, while the conversation stays readable in the state.
    expect(host.closed).toBe(true);
  });

  it('after "chatEnded" keeps the conversation, closes the input and sends nothing typed afterwards', async () => {
    const { host, controller } = setup();
    await openChat(host, [msg('1', ['FromCustomer'], 'Mijn vraag')]);
    expect(data(controller).isChatOpen).toBe(true);
    // Here the page ends the chat without the agent's tag beforehand; the input must close all the
    // same.
    host.play({ type: 'chatEnded' });
    const ended = data(controller);
    expect(ended).toBeInstanceOf(DynamicsChatData);
    expect(ended.isChatOpen).toBe(false);
    expect(ended.messages.map((m) => m.content)).toContain('Mijn vraag');
    const before = host.scripts.length;
    // Neither the text nor the typing signal may reach the page, and the text must not show up in
    // the list as if it had been sent.
    controller.sendCustomerMessage('Nog iets');
    controller.notifyCustomerTyping();
    expect(controller.state).toBe(ended);
    expect(host.scripts).toHaveLength(before);
  });

  it.each([
    ['without "tags"', { id: '300', content: 'weg', timestamp: '2026-01-15T09:05:00Z' }],
    ['without "timestamp"', { id: '300', content: 'weg', tags: [] }],
    ['with a timestamp that is no date', { id: '300', content: 'weg', timestamp: 'gisteren', tags: [] }],
  ])('drops a page message %s with its event: typing, count and state stay', async (_, message) => {
    const { host, controller } = setup();
    await openChat(host);
    controller.setAtNewest(false);
    host.play({ type: 'onTyping' });
    const before = controller.state;
    // The same broken message is played under two event types, since both carry one. A normal
    // message would have ended the typing dots and raised the count.
    host.play({ type: 'newMessage', message });
    host.play({ type: 'onAgentEndSession', message });
    expect(controller.state).toBe(before);
    expect(data(controller).agentIsTyping).toBe(true);
    expect(data(controller).unreadMessagesCount).toBe(0);
    // The typing event started a ten-second timer on the real clock; the controller is closed
    // before that is due.
    controller.close();
  });

  it('marks own messages read while an agent is present', async () => {
    const { host, controller } = setup();
    // The customer's message is from 09:01 and the agent's arrival from 09:02, both in the
    // history; another arrival follows as a new message.
    await openChat(host, [msg('1', ['FromCustomer']), msg('22', ['system', 'agentaccepted'])]);
    host.play({ type: 'newMessage', message: msg('333', ['system', 'agentaccepted']) });
    expect(
      data(controller)
        .messages.filter((m) => m.type === ChatMessageKind.user)
        .map((m) => m.isRead),
    ).toEqual([true]);
  });

  it('adds the closed notice when the queue is closed', async () => {
    const { host, controller } = setup();
    // 07:00Z is 08:00 in Amsterdam on the day after NOW, which gives "Morgen om 08:00". The closed
    // notice stands alone, with no word about the wait.
    await openChat(host, [], {
      isQueueAvailable: false,
      StartTimeOfNextOperatingHour: '2026-01-16T07:00:00Z',
    } as never);
    expect(data(controller).isChatOpen).toBe(false);
    expect(data(controller).messages.map((m) => m.content)).toEqual([
      'We zijn er nu niet. Morgen om 08:00 kun je ons weer een bericht sturen.',
    ]);
  });

  it('closes in order: navigation reset, page dropped, controller closed', async () => {
    const { host, controller, calls } = setup();
    // Not awaited yet, because the reset and the dropping of the page have to happen within the
    // call itself. The controller counts as closed once the promise has settled.
    const closing = controller.closeChat();
    expect(calls).toEqual(['reset']);
    expect(host.closed).toBe(true);
    await closing;
    expect(controller.isClosed).toBe(true);
  });

  it('opens a tapped link only when it may be opened', async () => {
    const { controller, calls } = setup();
    await controller.openLink('https://www.velora.nl');
    expect(calls).toEqual(['open https://www.velora.nl']);
  });
});

describe('closed notice and order', () => {
  // The result holds Amsterdam's clock in its UTC fields, so the "Z" in the expected text isn't a
  // real zone. At the March switch the clock jumps from 02:00 to 03:00; in October 01:00Z is the
  // second time it reads 02:00.
  it.each([
    ['the March switch itself', '2026-03-29T01:00:00Z', '2026-03-29T03:00:00.000Z'],
    ['just before it', '2026-03-29T00:30:00Z', '2026-03-29T01:30:00.000Z'],
    ['July', '2026-07-10T06:00:00Z', '2026-07-10T08:00:00.000Z'],
    ['the October switch', '2026-10-25T01:00:00Z', '2026-10-25T02:00:00.000Z'],
    ['January', '2026-01-10T06:00:00Z', '2026-01-10T07:00:00.000Z'],
  ])('wall clock at %s', (_, utc, wall) => {
    expect(amsterdamWallClock(new Date(utc)).toISOString()).toBe(wall);
  });

  // Counted in calendar days from NOW: one day on is "Morgen", two is "Overmorgen", and four days
  // on the weekday and date are written out.
  it.each([
    ['2026-01-16T07:00:00Z', 'Morgen om 08:00'],
    ['2026-01-17T07:00:00Z', 'Overmorgen om 08:00'],
    ['2026-01-19T07:00:00Z', 'Maandag 19 januari om 08:00'],
  ])('next opening %s', (utc, words) => {
    expect(chatClosedNoticeText(new Date(utc), NOW)).toBe(
      `We zijn er nu niet. ${words} kun je ons weer een bericht sturen.`,
    );
  });

  it('sorts whole-number ids by value, others as text', () => {
    const m = (id: string) =>
      new ChatMessageModel({ content: '', type: ChatMessageKind.user, id, timestamp: NOW, isRead: false });
    // As text, "10" would come before "9"; the letters show that other ids fall back to text
    // order, after the numbers.
    expect([m('10'), m('9'), m('b'), m('a')].sort(compareChatMessagesById).map((x) => x.id)).toEqual([
      '9',
      '10',
      'a',
      'b',
    ]);
    // In JSON the type is written as its name and the timestamp as ISO text. The copy changes the
    // type alone.
    expect(m('1').copyWith({ type: ChatMessageKind.kccJoined }).toJsonObject()).toEqual({
      content: '',
      type: 'kccJoined',
      id: '1',
      timestamp: NOW.toISOString(),
      isRead: false,
    });
  });
});
