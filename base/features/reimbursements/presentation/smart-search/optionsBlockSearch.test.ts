/*
 * Checks the search function of the options block without drawing anything. The real conversation
 * controller runs over a repository that only records its calls, so each test compares what was
 * sent and in which state the view was left.
 */
import { ConversationController } from '../../../assistant/domain/ConversationController';
import type { ConversationRepositoryPort } from '../../../assistant/domain/ConversationRepositoryPort';
import { ConversationMessageType, ParticipantType } from '../../../assistant/domain/messages/assistantEnums';
import { ReimbursementCategoriesQueryData } from '../../../assistant/domain/messages/MessageData';
import {
  SmartSearchCategoriesViewState,
  SmartSearchViewController,
} from '../../../assistant/domain/smart-search/SmartSearchViewController';
import { optionsBlockSearch } from './optionsBlockSearch';

function conversationThatRecords() {
  const started: unknown[][] = [];
  const repository = {
    startConversation: (...args: unknown[]) => {
      started.push(args);
      // Stays pending, so no answer can replace the loading state before it is checked.
      return new Promise(() => {});
    },
  } as unknown as ConversationRepositoryPort;
  return { conversation: new ConversationController(repository), started };
}

describe('a new search from the options block', () => {
  it('shows the loader and asks the bot the submitted text, untrimmed, for the given year', () => {
    const view = new SmartSearchViewController();
    // Puts the view in another state first; otherwise the loader could have been there all along.
    view.setView(SmartSearchCategoriesViewState.multipleOptions);
    const { conversation, started } = conversationThatRecords();
    const search = optionsBlockSearch(view, conversation, 2026);
    // The spaces on both sides show whether the text is changed on its way to the bot.
    search(' bril ');
    expect(view.state).toBe(SmartSearchCategoriesViewState.loading);
    expect(started).toEqual([
      [
        new ReimbursementCategoriesQueryData({ text: ' bril ', year: 2026 }),
        ConversationMessageType.reimbursementCategoriesQuery,
        ParticipantType.reimbursementBot,
      ],
    ]);
  });

  it('sends an empty text too, each search in a new conversation', () => {
    const view = new SmartSearchViewController();
    const { conversation, started } = conversationThatRecords();
    const search = optionsBlockSearch(view, conversation, 2026);
    search('');
    // Sent while the first search is still unanswered: a pending start must not hold back the
    // next.
    search('lenzen');
    // The first argument of each recorded call is the query, so this lists the texts in the order
    // sent.
    expect(started.map(([data]) => (data as ReimbursementCategoriesQueryData).text)).toEqual(['', 'lenzen']);
  });
});
