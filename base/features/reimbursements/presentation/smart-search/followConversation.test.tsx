/*
 * Checks how conversation states reach the options status and the category walk. A fake repository
 * hands out prepared results, the real conversation controller turns them into states, and
 * followConversation, subscribed to that controller, updates the view and walk controllers. The
 * tests cover a first answer that fails, and a good first answer followed by others that must
 * leave everything as it was.
 */
import { UnknownFailure } from '../../../../foundation/network/ApiFailure';
import { failureResult, successResult } from '../../../../foundation/result/Result';
import {
  ConversationEntity,
  ConversationMessageEntity,
  StartConversationEntity,
} from '../../../assistant/domain/conversationEntities';
import { ConversationController, ConversationError } from '../../../assistant/domain/ConversationController';
import type { ConversationRepositoryPort } from '../../../assistant/domain/ConversationRepositoryPort';
import { ConversationMessageType, ParticipantType } from '../../../assistant/domain/messages/assistantEnums';
import {
  ReimbursementCategoriesData,
  ReimbursementCategoriesQueryData,
} from '../../../assistant/domain/messages/MessageData';
import { TreeOptionDVVValueModel, TreeOptionModel } from '../../../assistant/domain/messages/payloadParts';
import { SmartSearchCategoriesController } from '../../../assistant/domain/smart-search/SmartSearchCategoriesController';
import {
  SmartSearchCategoriesViewState,
  SmartSearchViewController,
} from '../../../assistant/domain/smart-search/SmartSearchViewController';
import { followConversation } from './SmartSearchConversationPage';

/**
 * One fixed moment for every timestamp, so the entities do not depend on the clock.
 */
const at = new Date('2026-03-02T10:00:00Z');
/**
 * A leaf of the category tree: it has no children, and its name doubles as id and as the only step
 * of its path.
 */
const option = (name: string) =>
  new TreeOptionModel({
    value: new TreeOptionDVVValueModel({ id: name, name, description: null, brand: 'velora' }),
    children: null,
    path: [name],
  });
/** A start answered with the bot's categories. */
const categories = (...names: string[]) =>
  successResult(
    new StartConversationEntity({
      conversation: new ConversationEntity({
        createdAt: at,
        updatedAt: at,
        id: 'c1',
        chatSessionId: 'S1',
        createdBy: 'customer',
        participants: [],
      }),
      messages: [
        new ConversationMessageEntity({
          createdAt: at,
          updatedAt: at,
          id: 'm1',
          conversationId: 'c1',
          sentBy: 'bot',
          type: ConversationMessageType.reimbursementCategories,
          data: new ReimbursementCategoriesData({ options: names.map(option), year: 2026 }),
          replyTo: null,
        }),
      ],
    }),
  );
// What the client gives for an answer it cannot read, such as a category without "name".
const unreadable = failureResult(new UnknownFailure());

/** The conversation page's listener over a conversation whose starts are answered in turn. */
function pageFollowing(answers: unknown[]) {
  // Each start takes the next result from the front of the array, so a test must list as many
  // answers as it asks questions; one more would resolve to undefined.
  const repository = {
    startConversation: async () => answers.shift(),
  } as unknown as ConversationRepositoryPort;
  const conversation = new ConversationController(repository);
  const view = new SmartSearchViewController();
  const walk = new SmartSearchCategoriesController();
  // Subscribed before any question is asked, so the listener sees the states from the first start
  // onwards.
  conversation.subscribe((state) => followConversation(state, view, walk));
  // Returns the controller's promise, so that a test can wait until the answer has been handled
  // before it looks at the state.
  const ask = () =>
    conversation.loadListWithFold(
      new ReimbursementCategoriesQueryData({ text: 'Wat krijg ik vergoed?', year: 2026 }),
      ConversationMessageType.reimbursementCategoriesQuery,
      ParticipantType.reimbursementBot,
    );
  return { conversation, view, walk, ask };
}

describe('the options status from the conversation', () => {
  it('is the error view for an answer that cannot be read, never a throw', async () => {
    const { conversation, view, walk, ask } = pageFollowing([unreadable]);
    // The failure has to end up as a state; a rejected promise here would mean that it escaped to
    // the caller.
    await expect(ask()).resolves.toBeUndefined();
    expect(conversation.state).toBeInstanceOf(ConversationError);
    expect(view.state).toBe(SmartSearchCategoriesViewState.error);
    // A failed answer must leave the walk without options.
    expect(walk.state.options).toEqual([]);
  });

  it('is set once: later answers and failures change neither the status nor the walk', async () => {
    // Three answers for three questions: two categories, then one, then a failure. Only the first
    // may count.
    const { conversation, view, walk, ask } = pageFollowing([
      categories('Tandarts', 'Fysiotherapie'),
      categories('Bril'),
      unreadable,
    ]);
    await ask();
    expect(view.state).toBe(SmartSearchCategoriesViewState.multipleOptions);
    // Kept as a reference, because the check at the end compares identity.
    const before = walk.state;
    await ask();
    await ask();
    // Proves that the failure did reach the conversation, so the unchanged view below is a
    // decision of the listener and not a missed state.
    expect(conversation.state).toBeInstanceOf(ConversationError);
    expect(view.state).toBe(SmartSearchCategoriesViewState.multipleOptions);
    // The very same object, so even a walk rebuilt with equal options would fail here.
    expect(walk.state).toBe(before);
  });
});
