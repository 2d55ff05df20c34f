/*
 * Checks the pure parts behind the chat page, with no rendering: the view state's transitions, and
 * the step from chat messages to list items, day labels and text pieces. The list cases share one
 * fixed moment as "now", so the expected labels do not depend on the day the tests run.
 */
import { ChatMessageKind, ChatMessageModel, type ChatMessageKindValue } from '../data/chatPageProtocol';
import { chatListItems, daySeparatorLabel, messageTextPieces } from './chatMessageItems';
import { DynamicsChatError } from './DynamicsChatState';
import { LiveChatFailure } from './DynamicsChatState';
import { isAgentOnlineIn, isOpenedFromSmartSearch, LiveChatViewState } from './liveChatViewState';

const NOW = new Date('2026-01-15T12:00:00+01:00');
/**
 * The id doubles as the content, so an expected row can name its message by id alone.
 */
const m = (id: string, type: ChatMessageKindValue, at: string) =>
  new ChatMessageModel({ content: id, type, id, timestamp: new Date(at), isRead: false });

describe('live chat page state', () => {
  // Only the last name but one counts. In the third row that is the search result, so true; in the
  // fourth 'C' lies between it and the chat, so false; in the last the search result is itself on
  // top.
  it.each([
    [['SmartSearchResultRoute'], false],
    [['SmartSearchResultRoute', 'LiveChatRoute'], true],
    [['A', 'B', 'C', 'SmartSearchResultRoute', 'LiveChatRoute'], true],
    [['A', 'B', 'SmartSearchResultRoute', 'C', 'LiveChatRoute'], false],
    [['A', 'B', 'C', 'D', 'SmartSearchResultRoute'], false],
  ])('opened from smart search with %j: %s', (names, expected) => {
    expect(isOpenedFromSmartSearch(names)).toBe(expected);
  });

  it.each([
    [100, false],
    [100.5, true],
    [50, false],
  ])('offset %s scrolled away: %s', (offset, expected) => {
    expect(LiveChatViewState.initial(false).withScrollOffset(offset).scrolledAway).toBe(expected);
  });

  it('clears the search text when the search opens and when it closes', () => {
    const typed = LiveChatViewState.initial(false).toggleSearch().withSearchText('a').withSearchText('ab');
    expect(typed.searchText).toBe('ab');
    expect(typed.toggleSearch()).toEqual(LiveChatViewState.initial(false));
  });

  // The error state is not a DynamicsChatData, so the instanceof check answers before any agent
  // flag is read.
  it('tells the app bar no agent is online in the error state', () => {
    expect(
      isAgentOnlineIn(new DynamicsChatError({ messages: [], error: LiveChatFailure.bridgeMissing })),
    ).toBe(false);
  });
});

describe('message list', () => {
  it('shows the first joined notice only, squares the oldest of a run, and labels the days', () => {
    const items = chatListItems(
      [
        m('1', ChatMessageKind.agent, '2026-01-08T10:00:00+01:00'),
        m('2', ChatMessageKind.agent, '2026-01-09T10:00:00+01:00'),
        m('3', ChatMessageKind.kccJoined, '2026-01-15T09:00:00+01:00'),
        m('4', ChatMessageKind.agent, '2026-01-15T09:01:00+01:00'),
        m('5', ChatMessageKind.agent, '2026-01-15T09:02:00+01:00'),
        m('6', ChatMessageKind.agent, '2026-01-15T09:03:00+01:00'),
        m('7', ChatMessageKind.user, '2026-01-15T09:04:00+01:00'),
        m('8', ChatMessageKind.kccJoined, '2026-01-15T09:05:00+01:00'),
      ],
      NOW,
    );
    // The items come out newest first, the reverse of the input, and the second joined notice '8'
    // is gone. A separator sits on the oldest message of its day, so '3' carries today's label and
    // '4' to '7' none. Message '2' is not the first of a run although its day differs from that of
    // '1': both are the agent's.
    expect(items.map((item) => [item.message.id, item.separator, item.firstOfRun])).toEqual([
      ['7', null, true],
      ['6', null, false],
      ['5', null, false],
      ['4', null, true],
      ['3', 'Vandaag', true],
      ['2', 'vrijdag', false],
      ['1', '8-1-2026', true],
    ]);
  });

  // Six days back still gives a weekday name. Seven days back is the same weekday as today, so the
  // full date takes over.
  it.each([
    ['2026-01-15T00:01:00+01:00', 'Vandaag'],
    ['2026-01-14T23:59:00+01:00', 'Gisteren'],
    ['2026-01-09T10:00:00+01:00', 'vrijdag'],
    ['2026-01-08T10:00:00+01:00', '8-1-2026'],
  ])('day label of %s', (at, label) => {
    expect(daySeparatorLabel(new Date(at), NOW)).toBe(label);
  });

  it('finds links in any case and opens them over https unless they start with "http"', () => {
    expect(
      messageTextPieces('Zie HTTPS://velora.nl of www.velora.nl/a en http://x.nl', '').filter((p) => p.link),
    ).toEqual([
      { text: 'HTTPS://velora.nl', link: 'https://velora.nl', highlighted: false },
      { text: 'www.velora.nl/a', link: 'https://www.velora.nl/a', highlighted: false },
      { text: 'http://x.nl', link: 'http://x.nl', highlighted: false },
    ]);
  });

  // The full stop moves to the next plain piece, so the pieces joined together still give the
  // whole message.
  it('leaves the punctuation that ends a sentence out of a link', () => {
    expect(messageTextPieces('Kijk op www.velora.nl/mijn. Of bel.', '').map((p) => [p.text, p.link])).toEqual(
      [
        ['Kijk op ', null],
        ['www.velora.nl/mijn', 'https://www.velora.nl/mijn'],
        ['. Of bel.', null],
      ],
    );
  });

  // Read as a pattern, the brackets would form a group and match the bare 030. The highlighted
  // part of a link keeps the whole address, so each piece of it leads to the same page.
  it('matches a search text with pattern characters literally, in links too', () => {
    const pieces = messageTextPieces('Bel (030) of www.velora.nl/(030)', '(030)');
    expect(pieces.filter((p) => p.highlighted).map((p) => [p.text, p.link])).toEqual([
      ['(030)', null],
      ['(030)', 'https://www.velora.nl/(030)'],
    ]);
  });
});
