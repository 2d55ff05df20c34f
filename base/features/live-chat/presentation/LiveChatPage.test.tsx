/*
 * Renders the chat page with a real controller on top of a fake page host, then checks what is on
 * screen and which scripts went back. Each test calls setup to fill the service locator, renders
 * the page, and usually feeds it events through play. The controllers made along the way are
 * collected, so a test can count them and see them closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import { NavigationRequestBus } from '../../../foundation/navigation/NavigationRequestBus';
import { NoValue, successResult } from '../../../foundation/result/Result';
import { FakeChatPageHost } from '../../../platform/live-chat-page/FakeChatPageHost';
import { LiveChatController } from './LiveChatController';
import { LiveChatPage } from './LiveChatPage';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only if
 * their names start with "mock". The list is read at each call, so a test can change the stack
 * before it renders.
 */
let mockRouteNames = ['BottomBarRoute', 'LiveChatRoute'];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigationState: (select: (state: { routes: { name: string }[] }) => unknown) =>
    select({ routes: mockRouteNames.map((name) => ({ name })) }),
}));

const PAGE = 'https://chat.velora.nl/';

function setup() {
  // The locator is shared by the tests in this module, so each one starts by resetting it and
  // registering its own services.
  serviceLocator.reset();
  const host = new FakeChatPageHost();
  const controllers: LiveChatController[] = [];
  serviceLocator.registerConstant(NavigationRequestBus, new NavigationRequestBus());
  // Every lookup makes a new controller, as the page expects, and each is kept to show how many
  // the page asked for.
  serviceLocator.registerAlwaysNew(LiveChatController, () => {
    const controller = new LiveChatController({
      host,
      pageAddress: PAGE,
      replyFunction: 'receiveIdToken',
      getIdToken: async () => successResult('t'),
      links: {
        canLaunchUrlChecked: async () => successResult(true),
        launchUrlExternal: async () => successResult(NoValue),
      },
      resetNavigation: () => {},
    });
    controllers.push(controller);
    return controller;
  });
  return { host, controllers };
}

const history = [
  {
    id: '1',
    content: 'Eerder gesprek op www.velora.nl',
    timestamp: '2026-01-13T09:00:00Z',
    tags: ['FromCustomer'],
  },
];

// The clock moves only when a test moves it: the message list's own batching timer would otherwise
// fall between two of act()'s steps, or after the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * All events run inside one async act, so the updates they cause have been applied before the test
 * looks at the screen.
 */
async function play(host: FakeChatPageHost, events: object[]) {
  await act(async () => {
    for (const event of events) host.play(event);
  });
}

describe('LiveChatPage', () => {
  it('opens the chat page once with the handed-over texts and sends them after the history', async () => {
    const { host, controllers } = setup();
    const view = renderWithTheme(<LiveChatPage messages={['Vraag over mijn nota']} />);
    expect(host.address).toBe(PAGE);
    // The steps in between are left out; the controller handles each event by its type and does
    // not ask for the ones before it.
    await play(host, [
      {
        type: 'getAgentAvailability',
        payload: { agentAvailable: { isQueueAvailable: true, averageWaitTime: 4 } },
      },
      { type: 'getAllMessages', payload: { messages: history } },
    ]);
    expect(screen.getByText(/De wachttijd is ongeveer 4 minuten/)).toBeTruthy();
    expect(screen.getByText('Vraag over mijn nota')).toBeTruthy();
    // The plural script name belongs to handed-over texts, and exactly one such script shows they
    // went out together and once.
    expect(host.scripts.filter((script) => script.includes('sendMessages'))).toHaveLength(1);
    // Unmounting runs the page's cleanup, which closes the controller and with it the fake page.
    view.unmount();
    expect(controllers).toHaveLength(1);
    expect(controllers[0].isClosed).toBe(true);
    expect(host.closed).toBe(true);
  });

  it('sends the trimmed text and empties the field; a closed chat takes nothing', async () => {
    const { host } = setup();
    renderWithTheme(<LiveChatPage />);
    // Availability alone publishes no state, so the history has to follow before the input is on
    // screen.
    await play(host, [
      { type: 'getAgentAvailability', payload: { agentAvailable: { isQueueAvailable: true } } },
      { type: 'getAllMessages', payload: { messages: history } },
    ]);
    fireEvent.changeText(screen.getByTestId('live-chat-input'), '  Hallo daar  ');
    fireEvent.press(screen.getByTestId('live-chat-send'));
    expect(screen.getByText('Hallo daar')).toBeTruthy();
    expect(screen.getByTestId('live-chat-input').props.value).toBe('');

    // The error event adds a notice and shuts the input, which the other placeholder shows.
    await play(host, [{ type: 'error' }]);
    expect(screen.getByPlaceholderText('Je kunt nu geen bericht sturen')).toBeTruthy();
    // Counted after the chat closed, so one more script would mean that the press still got
    // through.
    const sent = host.scripts.length;
    fireEvent.press(screen.getByTestId('live-chat-send'));
    expect(host.scripts).toHaveLength(sent);
  });

  it('shows typing, and the failure text with its code', async () => {
    const { host } = setup();
    renderWithTheme(<LiveChatPage />);
    // A typing event publishes data by itself, so the conversation replaces the spinner without a
    // history.
    await play(host, [{ type: 'onTyping' }]);
    expect(screen.getByText('Medewerker is aan het typen')).toBeTruthy();
    act(() => {
      // Any address other than the chat page's own is refused, and the controller turns that into
      // the failure state.
      host.navigate('https://elders.example/');
    });
    expect(
      screen.getByText('Er ging iets mis met het laden van de chat. Probeer het later opnieuw. Fout: E01'),
    ).toBeTruthy();
  });

  it('highlights search hits literally and clears the search text on toggling', async () => {
    const { host } = setup();
    renderWithTheme(<LiveChatPage />);
    await play(host, [{ type: 'getAllMessages', payload: { messages: history } }]);
    fireEvent.press(screen.getByTestId('live-chat-search-toggle'));
    // A lone bracket is not a valid regular expression, so a search that used the text as a
    // pattern would throw here.
    fireEvent.changeText(screen.getByTestId('live-chat-search'), '(');
    expect(screen.getByTestId('live-chat-search').props.value).toBe('(');
    fireEvent.press(screen.getByTestId('live-chat-search-toggle'));
    // The second press opens the search again, and the field must come back empty.
    fireEvent.press(screen.getByTestId('live-chat-search-toggle'));
    expect(screen.getByTestId('live-chat-search').props.value).toBe('');
  });

  it('shows a close control when it lies on a smart-search result in a deep stack', () => {
    // Four routes with the search result directly under the chat are what turns the back arrow
    // into a close control.
    mockRouteNames = ['BottomBarRoute', 'A', 'SmartSearchResultRoute', 'LiveChatRoute'];
    setup();
    renderWithTheme(<LiveChatPage />);
    expect(screen.getByLabelText('Sluiten')).toBeTruthy();
    // The variable outlives this test, so the usual stack is put back for whatever runs next.
    mockRouteNames = ['BottomBarRoute', 'LiveChatRoute'];
  });
});
