/*
 * Tests the question block, its answer sheet, the live chat card, the block for earlier chats and
 * the avatar by rendering them and pressing what a user would press. The helper open() resets the
 * service locator, registers fakes and renders the block inside a modal host; navigation is then
 * read back from the strings collected in requests, and tapped questions from asked. Since open()
 * resets the locator, a test that needs further services registers them after that call. Tests of
 * the other components also call it first, with nothing for the block to show, just for the
 * services it sets up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { DSModalHost } from '../../../../design/shared/modals/DSModalHost';
import { appModalStack } from '../../../../design/shared/modals/ModalStack';
import { AnalyticsController } from '../../../../foundation/analytics/AnalyticsController';
import { AnalyticsEventSink } from '../../../../foundation/analytics/AnalyticsEventSink';
import { CurrentRouteController } from '../../../../foundation/shell/CurrentRouteController';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import type { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../../foundation/navigation/NavigationRequestBus';
import { UnknownFailure } from '../../../../foundation/network/ApiFailure';
import { DigitalCardRoute, InvoicesRoute } from '../../../../foundation/routes/appRoutes';
import type { AppSettingsRepository } from '../../../../foundation/settings/data/AppSettingsRepository';
import { PublicSettingsController } from '../../../../foundation/settings/presentation/PublicSettingsController';
import { defaultAppSettingsPublic } from '../../../../foundation/settings/public/AppSettingsPublic';
import {
  AnswerPart,
  AnswerSheetAnswer,
  AnswerSheetFallback,
  AnswerSheetLoading,
  type AnswerSheetContent,
  type FaqQuestionItem,
} from '../../domain/chatEntryPoints';
import {
  ContactAvailabilityClosed,
  ContactAvailabilityFailure,
  ContactAvailabilityOpen,
  type ContactAvailabilityState,
} from '../../domain/ContactAvailabilityState';
import { ContactAvailabilityController } from '../ContactAvailabilityController';
import { EarlierChatsBlock } from './EarlierChatsBlock';
import { LiveChatCard } from './LiveChatCard';
import { FaqQuestionsBlock, QuestionsBlock } from './FaqQuestionsBlock';

/** An assistant conversation that the test moves from state to state. */
class FakeConversation {
  private listeners = new Set<(state: AnswerSheetContent) => void>();
  constructor(public state: AnswerSheetContent) {}
  /**
   * Returns the unsubscribe function, as a subscriber expects; void drops the boolean that delete
   * gives back.
   */
  subscribe(listener: (state: AnswerSheetContent) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  /**
   * The new state is stored before the listeners run, so one that reads state instead of its
   * argument sees the same value. Calls need act(), because the listeners lead to React updates.
   */
  move(state: AnswerSheetContent) {
    this.state = state;
    for (const listener of this.listeners) listener(state);
  }
}

/**
 * An availability controller put in a given state on construction, so the first render already
 * sees the chat as open, closed or unknown.
 */
class HeldAvailability extends ContactAvailabilityController {
  constructor(state: ContactAvailabilityState) {
    super({ getAppSettings: async () => ({}) as never });
    this.setState(state);
  }
}

/**
 * Settings with a response time of '15', the number the card's text is expected to show as "Binnen
 * 15 minuten een reactie".
 */
class HeldSettings extends PublicSettingsController {
  constructor() {
    super(null as unknown as AppSettingsRepository);
    this.setState(defaultAppSettingsPublic.copyWith({ chatResponseTimeInMinutes: '15' }));
  }
}

const questions: FaqQuestionItem[] = [
  { id: 'q1', question: 'Wanneer wordt mijn declaratie uitbetaald?' },
  { id: 'q2', question: 'Waarom is mijn declaratie afgewezen?' },
];

/**
 * Both lists are replaced by each open(), so a test sees just the requests and questions that came
 * after its own call.
 */
let requests: string[];
let asked: string[];

/**
 * By default there are two questions, the switch is on, the chat is open and the conversation is
 * still loading; a test overrides just what it is about. The conversation is returned so that the
 * test can move it on after rendering.
 */
function open({
  items = questions,
  showChatEntry = true,
  availability = new ContactAvailabilityOpen() as ContactAvailabilityState,
  conversation = new FakeConversation(new AnswerSheetLoading()),
} = {}) {
  // Comes before the registrations, which it would otherwise wipe out.
  serviceLocator.reset();
  requests = [];
  asked = [];
  const bus = new NavigationRequestBus();
  bus.listen((request: NavigationRequest) => requests.push(request.toString()));
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  serviceLocator.registerConstant(AnalyticsEventSink, { post: () => {} });
  serviceLocator.registerConstant(ContactAvailabilityController, new HeldAvailability(availability));
  serviceLocator.registerConstant(PublicSettingsController, new HeldSettings());
  // The card and the sheet get different routes, so a request shows which of the two was used. The
  // fake conversation's states already are sheet contents, which is why readAnswer can hand them
  // back unchanged.
  renderWithTheme(
    <DSModalHost>
      <FaqQuestionsBlock
        questions={items}
        cardRoute={new InvoicesRoute()}
        sheetRoute={new DigitalCardRoute()}
        showChatEntry={showChatEntry}
        conversation={conversation}
        readAnswer={(state) => state}
        onQuestionTap={(question) => asked.push(question.id)}
      />
    </DSModalHost>,
  );
  return conversation;
}

/**
 * Waits for one timer turn inside act(), so promise callbacks already queued have run and their
 * React updates are applied before the test goes on.
 */
const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  act(() => {
    // The modal stack is a shared module value, so a sheet left open by one test would still be on
    // it in the next.
    for (const layer of appModalStack.layers) layer.handle.close();
  });
  serviceLocator.reset();
});

describe('FaqQuestionsBlock', () => {
  // Both conditions are needed for an empty result: with the switch on, the block still shows its
  // heading and the card without a single question.
  it('shows nothing at all without questions and with the chat switch off', () => {
    open({ items: [], showChatEntry: false });
    expect(screen.queryByText('Heb je nog vragen?')).toBeNull();
    expect(screen.queryByTestId('questions-block')).toBeNull();
  });

  it('is the same view under both of its names', () => {
    expect(QuestionsBlock).toBe(FaqQuestionsBlock);
  });

  // The card uses the page's own route just while the chat is open; closed and unknown both lead
  // to the live chat page.
  it.each([
    ['open', new ContactAvailabilityOpen(), 'InvoicesRoute'],
    [
      'closed',
      new ContactAvailabilityClosed({ nextOpening: new Date('2026-01-16T08:00:00+01:00') }),
      'LiveChatRoute',
    ],
    ['unknown', new ContactAvailabilityFailure({ failure: new UnknownFailure() }), 'LiveChatRoute'],
  ])('with the chat %s, the last card opens %s', async (_case, availability, route) => {
    open({ items: [], availability });
    expect(screen.getByText('Heb je nog vragen?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Velora Chat/ }));
    await nextTask();
    // Comparing the whole array also proves that one tap sends exactly one request. The text
    // "route: " before the name and the parenthesis after it pin the full route name.
    expect(requests).toEqual([expect.stringContaining(`NavigationRequest.push(route: ${route}(`)]);
  });

  // The sheet opens while the conversation is loading and stays open as it moves to an answer and
  // then to the fallback, which shows that it follows the state instead of keeping what it first
  // read.
  it('a tapped question goes to the page and its answer opens in the sheet as the conversation answers', async () => {
    const conversation = open();
    fireEvent.press(screen.getByRole('button', { name: questions[0].question }));
    expect(asked).toEqual(['q1']);
    expect(screen.getByTestId('answer-loading')).toBeTruthy();
    act(() =>
      conversation.move(
        new AnswerSheetAnswer({
          parts: [
            new AnswerPart({ format: 'text', text: 'Meestal binnen 6 werkdagen.' }),
            new AnswerPart({ format: 'html', text: '<b>Let op</b>: bij een nota uit het buitenland later.' }),
          ],
        }),
      ),
    );
    // This part has the format 'text'; the HTML part beside it takes the other path through the
    // view.
    expect(screen.getByText('Meestal binnen 6 werkdagen.')).toBeTruthy();
    expect(screen.getByRole('header', { name: questions[0].question })).toBeTruthy();
    act(() => conversation.move(new AnswerSheetFallback()));
    expect(
      screen.getByText('We kunnen het antwoord op deze vraag momenteel helaas niet laden.'),
    ).toBeTruthy();
  });

  it('with the chat open, the sheet offers an agent: the button closes the sheet and opens its route', async () => {
    open({ conversation: new FakeConversation(new AnswerSheetFallback()) });
    fireEvent.press(screen.getByRole('button', { name: questions[1].question }));
    // The block for the agent appears although the conversation gave no answer: it depends on the
    // switch and the availability, not on the content above it.
    expect(screen.getByText('Heb je nog andere vragen?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Chat met een medewerker' }));
    await nextTask();
    expect(screen.queryByTestId('answer-sheet')).toBeNull();
    // DigitalCardRoute is the sheet's route; InvoicesRoute here would mean that the button had
    // used the card's.
    expect(requests).toEqual([expect.stringContaining('NavigationRequest.push(route: DigitalCardRoute(')]);
  });

  // Each row fails one of the two conditions for the chat block and meets the other, so neither is
  // enough alone.
  it.each([
    ['closed', new ContactAvailabilityClosed({ nextOpening: new Date('2026-01-16T08:00:00+01:00') }), true],
    ['open, with the chat switch off', new ContactAvailabilityOpen(), false],
  ])('with the chat %s, the sheet has no chat block', (_case, availability, showChatEntry) => {
    open({ availability, showChatEntry, conversation: new FakeConversation(new AnswerSheetFallback()) });
    fireEvent.press(screen.getByRole('button', { name: questions[0].question }));
    // Proves that the sheet did open; without it, the missing chat text would prove nothing.
    expect(screen.getByTestId('answer-sheet')).toBeTruthy();
    expect(screen.queryByText('Heb je nog andere vragen?')).toBeNull();
  });
});

describe('LiveChatCard', () => {
  it('opening the chat itself, it reports "chat-knop" on the current route and opens the chat page', async () => {
    // Renders no block, so the card found below is the one this test renders itself.
    open({ items: [], showChatEntry: false });
    const tracked: string[] = [];
    serviceLocator.registerConstant(AnalyticsController, {
      add: async (event: object) => void tracked.push(String(event)),
    } as unknown as AnalyticsController);
    const route = new CurrentRouteController();
    route.reportRoute('ServiceRoute');
    serviceLocator.registerConstant(CurrentRouteController, route);
    const onTap = jest.fn();
    renderWithTheme(<LiveChatCard opensChatItself onTap={onTap} />);
    const card = screen.getByRole('button', { name: /^Velora Chat/ });
    expect(screen.getByText('Binnen 15 minuten een reactie')).toBeTruthy();
    fireEvent.press(card);
    await nextTask();
    // The callback runs too when the card opens the chat itself, and just once.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(tracked).toEqual([expect.stringContaining('action: feature:bottomBar.service.chat-knop')]);
    expect(requests).toEqual([
      'NavigationRequest.push(route: LiveChatRoute(args: null, initialChildren: null))',
    ]);
  });
});

describe('EarlierChatsBlock', () => {
  it('"Lees hier" opens the live chat page without first messages', async () => {
    open({ items: [], showChatEntry: false });
    renderWithTheme(<EarlierChatsBlock />);
    expect(screen.getByText('Eerder met ons gechat?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Lees hier' }));
    await nextTask();
    // "args: null" is what shows that no first messages go along.
    expect(requests).toEqual([
      'NavigationRequest.push(route: LiveChatRoute(args: null, initialChildren: null))',
    ]);
  });
});

describe('ChatAvatar', () => {
  // Compares the component's source text with the SVG file, since the drawing exists in both and a
  // change to one must be made in the other.
  it("draws what the label's avatar file draws", () => {
    // Five levels up from this folder is the directory that holds both base and flavor.
    const root = join(__dirname, '..', '..', '..', '..', '..');
    const file = readFileSync(join(root, 'flavor/assets/images/chat_avatar.svg'), 'utf8');
    const code = readFileSync(join(__dirname, 'ChatAvatar.tsx'), 'utf8');
    // Finds six-digit colours in upper case, so both files have to write them that way to be
    // compared.
    const colours = (text: string) => [...text.matchAll(/#[0-9A-F]{6}/g)].map((m) => m[0]);
    const paths = (text: string) => [...text.matchAll(/d="([^"]+)"/g)].map((m) => m[1]);
    // The order counts as well: the shapes must stand in the same sequence in both files. Circles
    // and rectangles are held alike by their colours, paths also by their outlines.
    expect(colours(code)).toEqual(colours(file));
    expect(paths(code)).toEqual(paths(file));
  });
});
