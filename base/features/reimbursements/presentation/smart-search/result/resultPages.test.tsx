/*
 * Runs the result and hand-over pages inside real navigation stacks, once as opened from the
 * search flow and once from the top-5 lists. A helper fills the service locator with a
 * conversation that already holds the bot's answer, restores a navigation state with the page on
 * top, and returns the navigation ref and the result controllers that were created. The tests then
 * read the tabs, the controller state and the remaining routes. The section feedback is rendered
 * on its own, against a repository whose sends and deletes fail. Services must be registered
 * before rendering, because the pages look them up themselves.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme } from '../../../../../design/testing/renderWithTheme';
import { AnalyticsController } from '../../../../../foundation/analytics/AnalyticsController';
import { serviceLocator } from '../../../../../foundation/locator/ServiceLocator';
import { NavigationRequestBus } from '../../../../../foundation/navigation/NavigationRequestBus';
import { ServerFailure } from '../../../../../foundation/network/ApiFailure';
import { failureResult, successResult } from '../../../../../foundation/result/Result';
import { PublicSettingsController } from '../../../../../foundation/settings/presentation/PublicSettingsController';
import { defaultAppSettingsPublic } from '../../../../../foundation/settings/public/AppSettingsPublic';
import {
  ConversationEntity,
  ConversationMessageEntity,
  StartConversationEntity,
} from '../../../../assistant/domain/conversationEntities';
import { ConversationController } from '../../../../assistant/domain/ConversationController';
import type { ConversationRepositoryPort } from '../../../../assistant/domain/ConversationRepositoryPort';
import {
  ConversationMessageType,
  FeedbackType,
  ParticipantType,
} from '../../../../assistant/domain/messages/assistantEnums';
import {
  messageDataFromJson,
  ReimbursementQueryData,
  ReimbursementSummaryFeedbackData,
  type MessageData,
} from '../../../../assistant/domain/messages/MessageData';
import { TreeOptionDVVValueModel, TreeOptionModel } from '../../../../assistant/domain/messages/payloadParts';
import { ReimbursementsTabConversation } from '../../../../assistant/domain/smart-search/reimbursementsTabConversation';
import { SmartSearchCategoriesController } from '../../../../assistant/domain/smart-search/SmartSearchCategoriesController';
import { SmartSearchInputController } from '../../../../assistant/domain/smart-search/SmartSearchInputController';
import {
  ContactAvailabilityInitial,
  ContactAvailabilityKey,
  ContactAvailabilityOpen,
} from '../../../../live-chat/domain/ContactAvailabilityState';
import { ChatEntryPointsKey, type ChatEntryPoints } from '../../../../live-chat/domain/chatEntryPoints';
import { liveChatOpened } from '../../../../live-chat/domain/liveChatOpened';
import { NIL_UUID } from '../../../domain/reimbursementAnswer';
import { CompensationYearController } from '../../controllers/CompensationYearController';
import { SectionFeedback } from './ResultSummaryView';
import {
  ResultState,
  SmartSearchResultController,
  SmartSearchResultControllerKey,
} from './SmartSearchResultController';
import {
  SmartSearchHandoffToLiveChatForTop5Page,
  SmartSearchHandoffToLiveChatPage,
  SmartSearchResultForTop5Page,
  SmartSearchResultPage,
} from './resultPages';

/**
 * Also serves as the server time in the settings, so the server year is 2026, the same as the year
 * of the answers.
 */
const at = new Date('2026-03-02T10:00:00Z');
/**
 * One keypoint is enough to give the answer a summary, and with it the "Samenvatting" tab.
 */
const keypoints = [
  {
    type: 'SummaryKeypoints',
    data: { children: [{ data: { keypoint_type: 'Checkmark', content: 'Je krijgt 18 behandelingen' } }] },
  },
];
/**
 * Every answer built here carries these terms, so "Voorwaarden" is missing only when the single
 * view is chosen.
 */
const terms = { kenmerken: { aanvullendeVoorwaarden: { title: 'Verwijzing', bodyText: 'Niet nodig' } } };

/** The bot's reimbursement answer, as its message arrives. */
function answer({
  firstId = 'fysio-basis',
  summary = false,
  status,
}: { firstId?: string; summary?: boolean; status?: string } = {}) {
  // The id "answer-1" is what the feedback message further down replies to; the two have to stay
  // equal.
  return message(
    'answer-1',
    ConversationMessageType.reimbursement,
    messageDataFromJson(
      {
        reimbursement: { title: 'Fysiotherapie', vergoedingen: [{ id: firstId, ...terms }] },
        ...(summary ? { summary: keypoints } : {}),
        ...(status ? { condition_check: { exclusion_status: status } } : {}),
        year: 2026,
      },
      ConversationMessageType.reimbursement,
    ),
  );
}

/**
 * Messages come from the bot in conversation "c1" by default; replyTo is needed only for feedback,
 * which belongs to an earlier answer.
 */
function message(
  id: string,
  type: ConversationMessageEntity['type'],
  data: MessageData,
  replyTo: string | null = null,
) {
  return new ConversationMessageEntity({
    createdAt: at,
    updatedAt: at,
    id,
    conversationId: 'c1',
    sentBy: 'bot',
    type,
    data,
    replyTo,
  });
}

/**
 * Its id matches the conversationId of the messages, so they belong to the conversation that the
 * repository starts.
 */
const conversationEntity = new ConversationEntity({
  createdAt: at,
  updatedAt: at,
  id: 'c1',
  chatSessionId: 'S1',
  createdBy: 'customer',
  participants: [],
});

/** A conversation that holds the given messages; its sends and deletes fail. */
async function conversationWith(...messages: ConversationMessageEntity[]) {
  // Failure is returned as a result and not thrown, as a refused request with status 500 would be
  // reported by the repository.
  const failing = async () => failureResult(new ServerFailure({ statusCode: 500 }));
  const repository = {
    // The messages come along with the start of the conversation, so an answer is present without
    // any send succeeding.
    startConversation: async () =>
      successResult(new StartConversationEntity({ conversation: conversationEntity, messages })),
    sendMessage: failing,
    deleteMessage: failing,
  } as unknown as ConversationRepositoryPort;
  const conversation = new ConversationController(repository);
  // The load is awaited, so the messages are in the state before anything is rendered. The pages
  // are thereby tested with an answer that was there before they subscribed.
  await conversation.loadListWithFold(
    new ReimbursementQueryData({
      id: 'fysio',
      name: 'Fysiotherapie',
      brand: 'Velora',
      year: 2026,
      includeSummary: true,
    }),
    ConversationMessageType.reimbursementQuery,
    ParticipantType.reimbursementBot,
  );
  return conversation;
}

/**
 * Provides settings that are complete from the start, without a repository or a load.
 */
class HeldSettings extends PublicSettingsController {
  constructor(compensationsAvailableYear: number) {
    super({} as never);
    // The healthcare finder is off, which keeps its card and heading out of the page. The
    // available year is the one setting the tests vary, as it decides whether a choice of year
    // counts.
    this.setState(
      defaultAppSettingsPublic.copyWith({
        serverTime: at,
        compensationsAvailableYear,
        enableHealthcareFinder: false,
      }),
    );
  }
}

const Stack = createStackNavigator();
const screenOptions = { headerShown: false, animation: 'none' } as const;
const Overview = () => <Text>Overzicht van de vergoedingen</Text>;
/**
 * Fills the routes below the result page, which must exist in the stack but are never looked at.
 */
const Blank = () => null;

/**
 * The result and its hand-over page share a stack of their own, so closing the hand-over uncovers
 * the result.
 */
function ResultRouter() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="SmartSearchResultRoute" component={SmartSearchResultPage} />
      <Stack.Screen name="SmartSearchHandoffToLiveChatRoute" component={SmartSearchHandoffToLiveChatPage} />
    </Stack.Navigator>
  );
}

/**
 * Adds the level that the search flow has and the lists lack: the result router is the third route
 * here.
 */
function SearchRouter() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="SmartSearchInputRoute" component={Blank} />
      <Stack.Screen name="SmartSearchConversationRoute" component={Blank} />
      <Stack.Screen name="SmartSearchResultRouter" component={ResultRouter} />
    </Stack.Navigator>
  );
}

/**
 * Supplies the options as props, where the search page takes them from the chosen category.
 */
function Top5Page() {
  return <SmartSearchResultForTop5Page chosenOptions={['Fysiotherapie', 'Fysiotherapie voor volwassenen']} />;
}

function Top5Router() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="SmartSearchResultForTop5Route" component={Top5Page} />
      <Stack.Screen
        name="SmartSearchHandoffToLiveChatForTop5Route"
        component={SmartSearchHandoffToLiveChatForTop5Page}
      />
    </Stack.Navigator>
  );
}

/** The reimbursements tab with the assistant's result open in the search flow or from the lists. */
function opened(entry: 'search' | 'top5', withHandOff: boolean): InitialState {
  // With the hand-over the index is 1, so that page is on top and the result lies beneath it;
  // without it the result is the only route.
  const pages = (result: string, handOff: string) => ({
    index: withHandOff ? 1 : 0,
    routes: withHandOff ? [{ name: result }, { name: handOff }] : [{ name: result }],
  });
  // The names must match the registered screens, since React Navigation drops unknown routes when
  // it restores a state. Index 2 puts the result router on top of the input and conversation
  // pages.
  const inner =
    entry === 'search'
      ? {
          name: 'SmartSearchRouter',
          state: {
            index: 2,
            routes: [
              { name: 'SmartSearchInputRoute' },
              { name: 'SmartSearchConversationRoute' },
              {
                name: 'SmartSearchResultRouter',
                state: pages('SmartSearchResultRoute', 'SmartSearchHandoffToLiveChatRoute'),
              },
            ],
          },
        }
      : {
          name: 'SmartSearchResultForTop5Router',
          state: pages('SmartSearchResultForTop5Route', 'SmartSearchHandoffToLiveChatForTop5Route'),
        };
  // The category overview lies underneath at index 0, which gives "Terug naar overzicht" a page to
  // return to.
  return { index: 1, routes: [{ name: 'CompensationCategoryRoute' }, inner] };
}

/**
 * By default both years equal the server year 2026, so next year is not yet open and no choice of
 * year counts.
 */
async function showResult(
  entry: 'search' | 'top5',
  reply: ConversationMessageEntity,
  { compensationsAvailableYear = 2026, selectedYear = 2026, withHandOff = false } = {},
) {
  // Clears registrations left by an earlier call, so each page gets only the services set up
  // below.
  serviceLocator.reset();
  const conversation = await conversationWith(reply);
  // One instance stands under both keys, so whichever key a page uses, it finds the same answer.
  serviceLocator.registerConstant(ConversationController, conversation);
  serviceLocator.registerConstant(ReimbursementsTabConversation, conversation);
  // Collects the controllers as the pages request them, because the tests have no other way to
  // reach the one a page made for itself.
  const results: SmartSearchResultController[] = [];
  serviceLocator.registerAlwaysNew(SmartSearchResultControllerKey, () => {
    results.push(new SmartSearchResultController());
    return results[results.length - 1];
  });
  serviceLocator.registerAlwaysNew(SmartSearchInputController, () => new SmartSearchInputController());
  // The path of this option becomes the chosenOptions of the search page: Tandarts, Kronen en
  // bruggen, Kroon. The top-5 page does not use it, and its expected options differ to show that.
  const categories = new SmartSearchCategoriesController();
  categories.chooseCategoryOption(
    new TreeOptionModel({
      value: new TreeOptionDVVValueModel({ id: 'k', name: 'Kroon', description: null, brand: 'velora' }),
      children: null,
      path: ['Tandarts', 'Kronen en bruggen', 'Kroon'],
    }),
  );
  serviceLocator.registerConstant(SmartSearchCategoriesController, categories);
  serviceLocator.registerConstant(PublicSettingsController, new HeldSettings(compensationsAvailableYear));
  serviceLocator.registerConstant(ContactAvailabilityKey, {
    // The hand-over page shows its form while the chat is open.
    state: withHandOff ? new ContactAvailabilityOpen() : new ContactAvailabilityInitial(),
    // Availability never changes during a test, so subscribing does nothing and hands back an
    // empty unsubscribe.
    subscribe: () => () => {},
    loadContactAvailability: async () => {},
  });
  // A plain object with just the selected year stands in for the controller, hence the cast.
  serviceLocator.registerConstant(CompensationYearController, {
    state: { selectedYear },
  } as unknown as CompensationYearController);
  serviceLocator.registerConstant(NavigationRequestBus, new NavigationRequestBus());
  // The live chat parts render nothing, so the tests depend on the result pages alone.
  serviceLocator.registerConstant(ChatEntryPointsKey, {
    EarlierChatsBlock: () => null,
    LiveChatCard: () => null,
  } as unknown as ChatEntryPoints);
  serviceLocator.registerConstant(AnalyticsController, {
    add: async () => {},
  } as unknown as AnalyticsController);
  // The ref gives access to the whole tree of nested stacks after a press, which the screen alone
  // does not show.
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithTheme(
    <NavigationContainer ref={ref} initialState={opened(entry, withHandOff)}>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="CompensationCategoryRoute" component={Overview} />
        <Stack.Screen name="SmartSearchRouter" component={SearchRouter} />
        <Stack.Screen name="SmartSearchResultForTop5Router" component={Top5Router} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Without this wait the first queries could run before the page is on screen.
  await settle();
  return { ref, results };
}

/** The stack opens its cards a few frames after they mount. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

// Some tests end with services registered, and the locator outlives them.
afterEach(() => serviceLocator.reset());

describe('the result pages', () => {
  // The last two answers have a summary and terms as well, so their empty tab list comes from the
  // nil identifier and the exclusion, not from missing content.
  it.each([
    ['a summary and terms', answer({ summary: true }), ['Samenvatting', 'Voorwaarden']],
    ['terms without a summary', answer(), ['Vergoeding', 'Voorwaarden']],
    ['the nil identifier first', answer({ firstId: NIL_UUID, summary: true }), []],
    ['"Excluded"', answer({ summary: true, status: 'Excluded' }), []],
  ])('%s: the answer shows with its tabs', async (_case, reply, expected) => {
    await showResult('search', reply);
    expect(tabs()).toEqual(expected);
    // Guards against a page that stays on its spinner although the conversation already has the
    // answer.
    expect(screen.queryByTestId('result-loading')).toBeNull();
  });

  it.each([
    ['search', 'the reimbursement', answer(), { disclaimer: true, change: true }],
    ['top5', 'the reimbursement', answer(), { disclaimer: false, change: false }],
    ['search', 'the summary', answer({ summary: true }), { disclaimer: true, change: true }],
    // The summary's disclaimer is not the reimbursement view's: it shows on the top-5 page too.
    ['top5', 'the summary', answer({ summary: true }), { disclaimer: true, change: false }],
  ] as const)(
    '%s page, %s: the disclaimer and "Wijzig mijn vraag" as the page has them',
    async (entry, _view, reply, expected) => {
      // The two parts are checked separately because they do not go together: the top-5 summary
      // has the disclaimer but no button for changing the question.
      await showResult(entry, reply);
      expect(shown('result-disclaimer')).toBe(expected.disclaimer);
      expect(screen.queryByRole('button', { name: 'Wijzig mijn vraag' }) !== null).toBe(expected.change);
    },
  );

  it.each([
    [
      'search',
      2026,
      {
        chosenOptions: ['Tandarts', 'Kronen en bruggen', 'Kroon'],
        hasSelectedYear: false,
        selectedYear: 2026,
        liveChatHandOffRoute: 'SmartSearchHandoffToLiveChatRoute',
        showChangeQuestionButton: true,
        showDisclaimer: true,
      },
    ],
    [
      'top5',
      2027,
      {
        chosenOptions: ['Fysiotherapie', 'Fysiotherapie voor volwassenen'],
        hasSelectedYear: true,
        selectedYear: 2027,
        liveChatHandOffRoute: 'SmartSearchHandoffToLiveChatForTop5Route',
        showChangeQuestionButton: false,
        showDisclaimer: false,
      },
    ],
  ] as const)('the %s page sets up its result (next year open from %i)', async (entry, year, expected) => {
    // The year is used both as the available and as the selected year. With 2026 it equals the
    // server year, so hasSelectedYear is false; with 2027 next year is open and the choice counts.
    const { results } = await showResult(entry, answer(), {
      compensationsAvailableYear: year,
      selectedYear: year,
    });
    // More than one controller would mean that the page was set up again during its renders, with
    // the state split between instances.
    expect(results).toHaveLength(1);
    const state = results[0].state;
    // Picks out the fields that the page itself sets, so a failure shows just those and not the
    // whole answer.
    expect({
      chosenOptions: state.chosenOptions,
      hasSelectedYear: state.hasSelectedYear,
      selectedYear: state.selectedYear,
      liveChatHandOffRoute: state.liveChatHandOffRoute,
      showChangeQuestionButton: state.showChangeQuestionButton,
      showDisclaimer: state.showDisclaimer,
    }).toEqual(expected);
    expect(state.resultState).toBe(ResultState.result);
  });

  it.each(['search', 'top5'] as const)(
    '"Terug naar overzicht" from the %s page leaves every page of the assistant for the category overview',
    async (entry) => {
      const { ref } = await showResult(entry, answer());
      fireEvent.press(screen.getByRole('button', { name: 'Terug naar overzicht' }));
      await settle();
      // A single root route proves that the assistant's router was removed with everything nested
      // in it, and not merely covered by the overview.
      expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['CompensationCategoryRoute']);
      expect(screen.getByText('Overzicht van de vergoedingen')).toBeTruthy();
    },
  );
});

describe('the hand-over page', () => {
  /** The names of the pages of the stack the result page is in. */
  const resultStack = (ref: Awaited<ReturnType<typeof showResult>>['ref'], entry: 'search' | 'top5') => {
    // Route 1 of the root is the assistant's router. For the lists its state is already the result
    // stack; for the search flow that stack is one level deeper, in the third route.
    const tab = ref.getRootState()?.routes[1]?.state;
    const router = entry === 'search' ? tab?.routes[2]?.state : tab;
    return router?.routes.map((route) => route.name);
  };

  it.each([
    ['search', ['SmartSearchResultRoute']],
    ['top5', ['SmartSearchResultForTop5Route']],
  ] as const)('on the %s page leaves the stack once the live chat has opened', async (entry, left) => {
    // The chat is open in this setup, so the form shows; the first check makes sure the hand-over
    // page was on top before it leaves.
    const { ref } = await showResult(entry, answer(), { withHandOff: true });
    expect(screen.getByText('Waar kunnen we je mee helpen?')).toBeTruthy();
    // Sends the signal that a live chat has opened, without opening one; the page itself has to
    // react to it.
    await act(async () => liveChatOpened());
    await settle();
    // Only the result route may remain, so leaving the chat later brings the user back to the
    // answer and not to a used form.
    expect(resultStack(ref, entry)).toEqual(left);
    expect(screen.queryByTestId('smart-search-handoff-page')).toBeNull();
    expect(screen.getByRole('button', { name: 'Terug naar overzicht' })).toBeTruthy();
  });
});

describe('the section feedback', () => {
  // Counts as a given vote only through its links: the reply to "answer-1" and a section id equal
  // to that of the rendered component.
  const feedbackOn = (sectionId: string) =>
    message(
      'feedback-1',
      ConversationMessageType.reimbursementSummaryFeedback,
      new ReimbursementSummaryFeedbackData({ feedback: FeedbackType.thumbsUp, sectionId }),
      'answer-1',
    );

  it('a vote the bot refuses is not shown as given', async () => {
    const conversation = await conversationWith(answer({ summary: true }));
    renderWithTheme(<SectionFeedback conversation={conversation} sectionId="s1" />);
    // The press starts a send that fails, and the async act lets that failure be handled before
    // the checks run.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Duim omhoog' })));
    expect(screen.queryByText('Bedankt voor je feedback!')).toBeNull();
    // Both thumbs must still be there under their plain names, so the user can try again.
    expect(screen.getByRole('button', { name: 'Duim omhoog' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Duim omlaag' })).toBeTruthy();
  });

  it.each([
    ['withdrawn', 'Duim omhoog, gekozen'],
    ['moved', 'Duim omlaag'],
  ])('a vote the bot could not have %s stays as it was', async (_case, pressed) => {
    // The conversation starts with a thumbs up for "s1", so the component opens with that vote
    // shown as given.
    const conversation = await conversationWith(answer({ summary: true }), feedbackOn('s1'));
    renderWithTheme(<SectionFeedback conversation={conversation} sectionId="s1" />);
    // Pressing the chosen thumb tries to withdraw the vote, pressing the other tries to move it.
    // Both need the repository, which refuses them.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: pressed })));
    // The thanks and the chosen thumb together show that the old vote stands, neither cleared nor
    // switched ahead of the bot's reply.
    expect(screen.getByText('Bedankt voor je feedback!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Duim omhoog, gekozen' })).toBeTruthy();
  });
});
