/*
 * Checks the category choice from the bot's answer to the messages sent back, with trees built
 * from JSON so that options pass through the real message reader. A tree goes into the categories
 * controller, whose state is a walk of entries: the last entry's children are on offer, and the
 * method of each entry tells how it was passed. Taps lengthen the walk and back steps shorten it.
 * The tests that send use a real conversation controller over recorded fakes, so they can compare
 * the exact arguments that leave the app.
 */
import { successResult } from '../../../../foundation/result/Result';
import { optionJson } from '../../testing/conversationFixtures';
import {
  ConversationEntity,
  ConversationMessageEntity,
  StartConversationEntity,
} from '../conversationEntities';
import { ConversationController } from '../ConversationController';
import { ConversationMessageType, NavigationType, ParticipantType } from '../messages/assistantEnums';
import {
  messageDataFromJson,
  NavigationData,
  ReimbursementCategoriesData,
  ReimbursementCategoriesQueryData,
  ReimbursementQueryData,
} from '../messages/MessageData';
import {
  backLeavesChoice,
  SmartSearchCategoriesController,
  SmartSearchCategoriesInputState,
} from './SmartSearchCategoriesController';
import { SmartSearchCategoriesViewState, SmartSearchViewController } from './SmartSearchViewController';
import { backInChoice, reimbursementChatQuestion, sendReimbursementQuery } from './reimbursementQuestions';
import {
  answerOptionKind,
  deepestSingleChild,
  notListedOption,
  OptionStatus,
  optionPathText,
  TreeOptionSelectionMethod,
} from './treeOptions';

/**
 * A short alias, so that nested trees stay readable in the tables below.
 */
const o = optionJson;
/**
 * Reads the options as a received categories message would be, which is what gives them their
 * paths: a "Kroon" under "Tand" comes out as "Tand - Kroon". Options built by hand would need
 * their paths set one by one.
 */
const tree = (...options: Record<string, unknown>[]) =>
  messageDataFromJson(
    { options, year: 2026 },
    ConversationMessageType.reimbursementCategories,
  ) as ReimbursementCategoriesData;
/** The walk as "name:method" entries. */
const walkOf = (controller: SmartSearchCategoriesController) =>
  controller.state.options.map((entry) => `${entry.option.value.name}:${entry.method.name}`);

/** A conversation whose start answers with the customer's question "bril"; sends are recorded. */
async function conversationAboutBril(sent: unknown[][]) {
  const at = new Date('2026-03-02T10:00:00Z');
  // The customer's question as the service would hand it back. Its id "q7" is what a later
  // reimbursement query has to name as the message it replies to.
  const asked = new ConversationMessageEntity({
    createdAt: at,
    updatedAt: at,
    id: 'q7',
    conversationId: 'c1',
    sentBy: 'customer',
    type: ConversationMessageType.reimbursementCategoriesQuery,
    data: new ReimbursementCategoriesQueryData({ text: 'bril', year: 2026 }),
    replyTo: null,
  });
  const conversation = new ConversationController({
    // Whatever is asked, the start succeeds with the same conversation "c1" and the one question,
    // so the controller's state has a known content.
    startConversation: async () =>
      successResult(
        new StartConversationEntity({
          conversation: new ConversationEntity({
            createdAt: at,
            updatedAt: at,
            id: 'c1',
            chatSessionId: 'S',
            createdBy: 'x',
            participants: [],
          }),
          messages: [asked],
        }),
      ),
    // Keeps the whole argument list of each send, in order: conversation id, data, message type
    // and the id replied to. The empty answer adds no messages, so the question stays the only one
    // in the fixture.
    sendMessage: async (...args) => {
      sent.push(args);
      return successResult([]);
    },
    deleteMessage: async () => successResult(true),
  });
  // Has to finish before a test sends anything: it puts the question into the state and makes "c1"
  // the current conversation. Without it the search for the question would find nothing and the
  // reply id would be null.
  await conversation.loadListWithFold(asked.data, asked.type, ParticipantType.reimbursementBot);
  return conversation;
}

describe('the category choice', () => {
  // Each row holds a title, the data and the expected view. Length alone does not decide: Bril
  // with one child Glazen is still a choice when Glazen has two children, while a chain of single
  // children down to its leaf counts as one option.
  it.each([
    ['no options', { year: 2026 }, SmartSearchCategoriesViewState.noOptions],
    ['an empty list', { options: [], year: 2026 }, SmartSearchCategoriesViewState.noOptions],
    [
      'a single chain',
      tree(o('Bril', [o('Glazen', [o('Multifocaal')])])),
      SmartSearchCategoriesViewState.oneOption,
    ],
    [
      'one option with two children',
      tree(o('Kraamzorg', [o('Thuis'), o('Hotel')])),
      SmartSearchCategoriesViewState.multipleOptions,
    ],
    [
      'a chain that forks further down',
      tree(o('Bril', [o('Glazen', [o('A'), o('B')])])),
      SmartSearchCategoriesViewState.multipleOptions,
    ],
    ['several roots', tree(o('Fysio'), o('Oefentherapie')), SmartSearchCategoriesViewState.multipleOptions],
  ])('decideView: %s', (_, data, expected) => {
    const view = new SmartSearchViewController();
    // A new controller reports loading until it has been given an answer to decide on.
    expect(view.state).toBe(SmartSearchCategoriesViewState.loading);
    // The rows made with tree are already read; the plain objects are read here, so that a missing
    // options key and an empty list both go through the message reader.
    const categories =
      data instanceof ReimbursementCategoriesData
        ? data
        : (messageDataFromJson(
            data,
            ConversationMessageType.reimbursementCategories,
          ) as ReimbursementCategoriesData);
    view.decideView(categories);
    expect(view.state).toBe(expected);
  });

  /** One walk: the tree, the options tapped in turn (by name, among those on offer), then the walk and what is on offer. */
  it.each([
    [
      'several roots: one entry, the root on offer',
      tree(o('A'), o('B')),
      [],
      ['root option:notSelected'],
      ['A', 'B'],
    ],
    [
      'one option with two children: walked down without asking',
      tree(o('K', [o('X'), o('Y')])),
      [],
      ['root option:autoSelected', 'K:notSelected'],
      ['K - X', 'K - Y'],
    ],
    [
      'a root with one child with one child with three: two passed, the three on offer',
      tree(o('A', [o('B', [o('1'), o('2'), o('3')])])),
      [],
      ['root option:autoSelected', 'A:autoSelected', 'B:notSelected'],
      ['A - B - 1', 'A - B - 2', 'A - B - 3'],
    ],
    [
      'a single chain, down to its leaf',
      tree(o('A', [o('B')])),
      [],
      ['root option:autoSelected', 'A:autoSelected', 'B:notSelected'],
      [],
    ],
    [
      'children given as an empty list count as none',
      tree(o('Leeg', [])),
      [],
      ['root option:autoSelected', 'Leeg:notSelected'],
      [],
    ],
    [
      'a child read under its parent has the path of both names',
      tree(o('Tand', [o('Kroon'), o('Brug')]), o('Oog')),
      ['Tand'],
      ['root option:userSelected', 'Tand:notSelected'],
      ['Tand - Kroon', 'Tand - Brug'],
    ],
    [
      'a choice marks the entry whose children were on offer, and passes the only child below it',
      tree(
        o('Tandarts', [o('Kronen en bruggen', [o('Kroon'), o('Brug')])]),
        o('Fysiotherapie', [o('Fysio')]),
      ),
      ['Tandarts'],
      ['root option:userSelected', 'Tandarts:autoSelected', 'Kronen en bruggen:notSelected'],
      ['Tandarts - Kronen en bruggen - Kroon', 'Tandarts - Kronen en bruggen - Brug'],
    ],
    [
      'two choices deep',
      tree(o('Fysio', [o('Knie', [o('Na operatie'), o('Chronisch')]), o('Rug')]), o('Oefentherapie')),
      ['Fysio', 'Knie'],
      ['root option:userSelected', 'Fysio:userSelected', 'Knie:notSelected'],
      ['Fysio - Knie - Na operatie', 'Fysio - Knie - Chronisch'],
    ],
  ])('the walk: %s', (_, data, taps, walk, offered) => {
    // A fresh controller per row, since the walk is kept in its state. For A with only child B,
    // which has three children, setting the root passes the root and A without asking and stops at
    // B.
    const categories = new SmartSearchCategoriesController();
    categories.setRootOptions(data);
    for (const name of taps) {
      // Looks the name up among the children of the last entry, the only ones a customer could tap
      // at that moment. A name that is not on offer would give undefined here, so the taps of a
      // row must follow the order of the tree.
      const option = categories.state.options.at(-1)!.option.children!.find((c) => c.value.name === name)!;
      categories.selectOption(option, TreeOptionSelectionMethod.userSelected);
    }
    // For the taps Fysio then Knie the root and Fysio are marked as chosen from, and Knie comes
    // last with its children still open.
    expect(walkOf(categories)).toEqual(walk);
    const onOffer = categories.state.options.at(-1)!.option.children ?? [];
    expect(onOffer.map(optionPathText)).toEqual(offered);
    // Entries passed without asking do not count as a choice. A walk of root, A and B with no taps
    // still leaves the page on back, and one tap is enough to change that.
    expect(backLeavesChoice(categories.state)).toBe(taps.length === 0);
  });

  // The chosen category and the walk are separate parts of the state: choosing Kroon leaves the
  // entries equal, and neither a later selection nor a step back clears Kroon.
  it('keeps the walk when the customer taps a category, and a new walk keeps the tapped category', () => {
    const data = tree(o('Tand', [o('Kroon'), o('Brug')]), o('Oog'));
    const categories = new SmartSearchCategoriesController();
    categories.setRootOptions(data);
    const walk = categories.state.options;
    const kroon = data.options![0].children![0];
    // Kroon is chosen while its parent Tand is still only on offer, so choosing does not depend on
    // the walk having reached that level.
    categories.chooseCategoryOption(kroon);
    expect(categories.state.options).toEqual(walk);
    expect(categories.state.chosenOption).toBe(kroon);
    categories.selectOption(data.options![0], TreeOptionSelectionMethod.userSelected);
    categories.stepBack();
    expect(categories.state.chosenOption).toBe(kroon);
  });

  // Two taps give three entries, and each step back drops the last one and reopens the entry
  // before it: Fysio goes from userSelected to notSelected once Knie is gone.
  it('narrows down step by step and back one level per step, marking the parent as chosen', () => {
    const data = tree(
      o('Fysio', [o('Knie', [o('Na operatie'), o('Chronisch')]), o('Rug')]),
      o('Oefentherapie'),
    );
    const categories = new SmartSearchCategoriesController();
    categories.setRootOptions(data);
    const fysio = data.options![0];
    categories.selectOption(fysio, TreeOptionSelectionMethod.userSelected);
    categories.selectOption(fysio.children![0], TreeOptionSelectionMethod.userSelected);
    expect(walkOf(categories)).toEqual([
      'root option:userSelected',
      'Fysio:userSelected',
      'Knie:notSelected',
    ]);
    expect(backLeavesChoice(categories.state)).toBe(false);
    // Held across the step back, to show that the controller puts a new state in place and leaves
    // the entries of this one alone.
    const before = categories.state;
    categories.stepBack();
    expect(walkOf(categories)).toEqual(['root option:userSelected', 'Fysio:notSelected']);
    // A state once emitted never changes.
    expect(before.options[1].method).toBe(TreeOptionSelectionMethod.userSelected);
    categories.stepBack();
    expect(walkOf(categories)).toEqual(['root option:notSelected']);
    expect(backLeavesChoice(categories.state)).toBe(true);
    // With only the root left there is nothing to drop, so a further step back changes nothing and
    // the root stays in the walk.
    categories.stepBack();
    expect(walkOf(categories)).toEqual(['root option:notSelected']);
  });

  // Bril leads through Glazen to Multifocaal without a fork, so a tap on it needs no further
  // question; Fysio has two children and does.
  it('tells what a tap on an option does, and names it by its path', () => {
    const data = tree(o('Bril', [o('Glazen', [o('Multifocaal')])]), o('Fysio', [o('A'), o('B')]));
    const [bril, fysio] = data.options!;
    expect(answerOptionKind(bril)).toBe(OptionStatus.noOtherOption);
    expect(answerOptionKind(fysio)).toBe(OptionStatus.anotherOption);
    expect(answerOptionKind(notListedOption)).toBe(OptionStatus.answerNotListed);
    // An empty list of children is treated like no children at all.
    expect(answerOptionKind(tree(o('Leeg', [])).options![0])).toBe(OptionStatus.noOtherOption);
    expect(optionPathText(deepestSingleChild(bril))).toBe('Bril - Glazen - Multifocaal');
    // An option that forks is returned itself, as the same object, because the descent goes on
    // only while there is exactly one child.
    expect(deepestSingleChild(fysio)).toBe(fysio);
    // The option has no path, which reads as an empty text and not as an error.
    expect(optionPathText(notListedOption)).toBe('');
  });

  // The year 2027 differs on purpose from the 2026 of both the tree and the question, so the
  // result shows that the year comes from the argument.
  it('asks for the chosen option in reply to the question, with the path as its name', async () => {
    const sent: unknown[][] = [];
    const conversation = await conversationAboutBril(sent);
    const categories = new SmartSearchCategoriesController();
    // The descent from Bril ends at Glazen, so the id is that of the leaf while the name carries
    // the whole path, "Bril - Glazen".
    const leaf = deepestSingleChild(tree(o('Bril', [o('Glazen')])).options![0]);
    await sendReimbursementQuery(leaf, conversation, categories, 2027);
    expect(categories.state.chosenOption).toBe(leaf);
    expect(sent).toEqual([
      [
        'c1',
        new ReimbursementQueryData({
          id: 'id-Glazen',
          name: 'Bril - Glazen',
          brand: 'velora',
          year: 2027,
          includeSummary: true,
        }),
        ConversationMessageType.reimbursementQuery,
        'q7',
      ],
    ]);
  });

  // Starting from root, Fysio and Knie, the first two presses shorten the walk to two entries and
  // then one. The third finds only the open root, so it returns true and leaves the walk as it is.
  it('back goes one level up per press, then leaves to the question, each time telling the bot', async () => {
    const sent: unknown[][] = [];
    const conversation = await conversationAboutBril(sent);
    const data = tree(
      o('Fysio', [o('Knie', [o('Na operatie'), o('Chronisch')]), o('Rug')]),
      o('Oefentherapie'),
    );
    const categories = new SmartSearchCategoriesController();
    categories.setRootOptions(data);
    categories.selectOption(data.options![0], TreeOptionSelectionMethod.userSelected);
    categories.selectOption(data.options![0].children![0], TreeOptionSelectionMethod.userSelected);
    const leaves = [0, 1, 2].map(() => backInChoice(categories, conversation));
    // The sends are started without being awaited, so the pending promise callbacks get a turn
    // before the recorded calls are read.
    await Promise.resolve();
    expect(leaves).toEqual([false, false, true]);
    expect(walkOf(categories)).toEqual(['root option:notSelected']);
    const toRoute = (route: string) =>
      new NavigationData({
        type: NavigationType.back,
        fromRoute: 'SmartSearchConversationRoute',
        toRoute: route,
      });
    // The conversation id is left out of the comparison. The reply id is null because a navigation
    // message answers no particular question.
    expect(sent.map(([, data, kind, replyTo]) => [data, kind, replyTo])).toEqual(
      ['SmartSearchConversationRoute', 'SmartSearchConversationRoute', 'SmartSearchInputRoute'].map(
        (route) => [toRoute(route), ConversationMessageType.navigation, null],
      ),
    );
  });

  it('puts the subject into the live chat question', () => {
    expect(reimbursementChatQuestion('bril in 2026')).toBe(
      'Ik heb een vraag over de vergoeding van bril in 2026. Wat krijg ik vergoed?',
    );
  });
});

describe('the walk as the pages read it', () => {
  it('hands out its entries as a read-only list of its own', () => {
    const categories = new SmartSearchCategoriesController();
    categories.setRootOptions(tree(o('Tand', [o('Kroon'), o('Brug')]), o('Oog')));
    const entries = categories.state.options;
    // The cast removes the read-only type, so it is the list itself that has to refuse the change
    // at run time.
    expect(() => (entries as unknown[]).push(entries[0])).toThrow(TypeError);
    expect(() => (entries as unknown[]).splice(0, 1)).toThrow(TypeError);

    // Covers the other direction: the caller shortens its own array after building the state, and
    // the state still has all entries because it holds a copy.
    const given = [...entries];
    const state = new SmartSearchCategoriesInputState({ options: given, chosenOption: null });
    given.pop();
    expect(state.options).toEqual(entries);
  });
});
