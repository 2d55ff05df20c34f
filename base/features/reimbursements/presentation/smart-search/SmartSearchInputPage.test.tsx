/*
 * Draws the input page with real input, categories and conversation controllers and fakes around
 * them, then looks at what leaves the page: questions asked, routes pushed and actions tracked.
 * Each page test calls setup first, which empties the locator and returns fresh recording arrays.
 * The last block tests liveChatSubject by itself, without drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { AnalyticsController } from '../../../../foundation/analytics/AnalyticsController';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequestBus } from '../../../../foundation/navigation/NavigationRequestBus';
import { ConversationController } from '../../../assistant/domain/ConversationController';
import type { MessageData } from '../../../assistant/domain/messages/MessageData';
import { SmartSearchCategoriesController } from '../../../assistant/domain/smart-search/SmartSearchCategoriesController';
import { SmartSearchInputController } from '../../../assistant/domain/smart-search/SmartSearchInputController';
import { ChatEntryPointsKey, type ChatEntryPoints } from '../../../live-chat/domain/chatEntryPoints';
import { CompensationYearController } from '../controllers/CompensationYearController';
import { liveChatSubject } from './smartSearchServices';
import { SmartSearchInputPage } from './SmartSearchInputPage';

/**
 * The name must start with "mock": Jest lifts jest.mock above the imports and lets its factory use
 * only such outer variables.
 */
const mockNavigation = { goBack: jest.fn(), addListener: () => () => {}, dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object when the hook is called, by which time the constant has its value.
  useNavigation: () => mockNavigation,
}));

function setup() {
  serviceLocator.reset();
  // The mock is shared by the tests in this file, so earlier goBack calls would otherwise be
  // counted again.
  mockNavigation.goBack.mockClear();
  const asked: MessageData[] = [];
  const pushed: string[] = [];
  const bus = new NavigationRequestBus();
  // Noted as request class and route name, for example
  // "NavigationRequestPush:SmartSearchConversationRoute".
  bus.listen((request) =>
    pushed.push(
      `${request.constructor.name}:${(request as { route?: { routeName: string } }).route?.routeName}`,
    ),
  );
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  serviceLocator.registerAlwaysNew(SmartSearchInputController, () => new SmartSearchInputController());
  serviceLocator.registerAlwaysNew(
    SmartSearchCategoriesController,
    () => new SmartSearchCategoriesController(),
  );
  serviceLocator.registerAlwaysNew(
    ConversationController,
    () =>
      new ConversationController({
        startConversation: (data) => {
          asked.push(data);
          // Never settles, so no answer comes in and the test sees just the question that was
          // sent.
          return new Promise(() => {});
        },
        sendMessage: () => new Promise(() => {}),
        deleteMessage: () => new Promise(() => {}),
      }),
  );
  // This year is the 2026 expected in the questions below.
  serviceLocator.registerConstant(CompensationYearController, {
    state: { selectedYear: 2026 },
  } as unknown as CompensationYearController);
  serviceLocator.registerConstant(ChatEntryPointsKey, {
    EarlierChatsBlock: () => null,
  } as unknown as ChatEntryPoints);
  const tracked: string[] = [];
  serviceLocator.registerConstant(AnalyticsController, {
    add: async (event: { action?: string }) => void tracked.push(event.action ?? ''),
  } as unknown as AnalyticsController);
  // Drawn last, since the page looks up its services while it renders.
  renderWithTheme(<SmartSearchInputPage />);
  return { asked, pushed, tracked };
}

/**
 * A function, so each use finds the input as it is after the latest redraw.
 */
const input = () => screen.getByTestId('reimbursement-search-field-input');
const questions = (asked: MessageData[]) => asked.map((data) => data.toJson());
/**
 * An empty async act lets waiting promises and the state updates they cause finish before the
 * checks.
 */
const flush = () => act(async () => {});

describe('SmartSearchInputPage', () => {
  it('a chip replaces the typed text and asks about the chip, then opens the conversation', async () => {
    const { asked, pushed, tracked } = setup();
    fireEvent.changeText(input(), 'fysio');
    fireEvent.press(screen.getByRole('button', { name: 'tandarts' }));
    await flush();
    expect(input().props.value).toBe('tandarts');
    expect(questions(asked)).toEqual([
      { text: 'tandarts', year: 2026, runtimeType: 'reimbursementCategoriesQuery' },
    ]);
    expect(pushed).toEqual(['NavigationRequestPush:SmartSearchConversationRoute']);
    // The chip's own label is tracked; what the customer typed never is.
    expect(tracked).toEqual(['feature:null.null.tandarts']);
  });

  it.each([
    ['an empty question', ''],
    ['a question with its spaces', '  bril '],
  ])('the search key asks %s as it stands', async (_, typed) => {
    const { asked, pushed } = setup();
    fireEvent.changeText(input(), typed);
    fireEvent(input(), 'submitEditing');
    await flush();
    // Two spaces before and one after "bril" reach the bot unchanged, and an empty text is sent as
    // well.
    expect(questions(asked)).toEqual([
      { text: typed, year: 2026, runtimeType: 'reimbursementCategoriesQuery' },
    ]);
    expect(pushed).toHaveLength(1);
  });

  it('shows clear only while focused with text, and "Annuleer" only while focused; neither asks', async () => {
    const { asked, pushed } = setup();
    const clear = () => screen.queryByTestId('reimbursement-search-field-clear');
    const cancel = () => screen.queryByRole('button', { name: 'Annuleer' });
    // Text without focus comes first, to show that text alone does not bring up the clear button.
    fireEvent.changeText(input(), 'bril');
    expect(clear()).toBeNull();
    expect(cancel()).toBeNull();
    fireEvent(input(), 'focus');
    expect(clear()).not.toBeNull();
    expect(cancel()).not.toBeNull();
    // Clearing takes away the text but not the focus, so the clear button goes and cancel stays.
    fireEvent.press(clear()!);
    expect(input().props.value).toBe('');
    expect(clear()).toBeNull();
    expect(cancel()).not.toBeNull();
    fireEvent.press(cancel()!);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent(input(), 'blur');
    expect(cancel()).toBeNull();
    // Waits first, so a question sent late would still be caught by the empty lists.
    await flush();
    expect(asked).toEqual([]);
    expect(pushed).toEqual([]);
  });
});

describe('liveChatSubject', () => {
  // The server's year is 2026 in both cases, so just the available year differs between them.
  const settings = (availableYear: number) =>
    ({
      serverTime: new Date('2026-11-20T10:00:00Z'),
      compensationsAvailableYear: availableYear,
    }) as unknown as Parameters<typeof liveChatSubject>[2];

  it.each([
    ['names no year while next year cannot be asked for', 2026, 'bril'],
    ['adds the selected year once next year can be asked for', 2027, 'bril in 2027'],
  ])('%s', (_, availableYear, subject) => {
    // The selected year is 2027 both times: available year 2026 leaves it out, 2027 gives "bril in
    // 2027". The spaces around the question are dropped here, unlike in the question to the bot.
    expect(liveChatSubject('  bril ', 2027, settings(availableYear))).toBe(subject);
  });
});
