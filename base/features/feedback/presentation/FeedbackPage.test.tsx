/*
 * Renders the feedback form with a real controller and a fake sender, and checks what the customer
 * can type, press and see. Dialogs and navigation requests are recorded instead of shown, so a
 * failed send can be told from a successful one by which list grows. The chat hint's markup is
 * checked as plain text, and the thank-you page is rendered on its own with just a navigation bus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { DialogController } from '../../../design/dialogs/DialogController';
import { ShowDialogEvent, type DialogEvent } from '../../../design/dialogs/DialogEvent';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import {
  NavigationRequestMaybePop,
  type NavigationRequest,
} from '../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../foundation/navigation/NavigationRequestBus';
import { ServerFailure } from '../../../foundation/network/ApiFailure';
import { LoadingOverlayBus } from '../../../foundation/overlay/LoadingOverlayBus';
import { failureResult, successResult, type Result } from '../../../foundation/result/Result';
import { FeedbackController } from './FeedbackController';
import { chatHintMarkup, FeedbackForm, feedbackPageTexts } from './FeedbackPage';
import { FeedbackSuccessPage } from './FeedbackSuccessPage';

/**
 * Waits inside `act` so that React applies the state updates caused by the pending work before the
 * test looks at the screen.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function setUp(...answers: Result<ServerFailure, true>[]) {
  // The locator is shared by the tests, so registrations of an earlier one are cleared before new
  // ones are made.
  serviceLocator.reset();
  const dialogs: DialogEvent[] = [];
  // Has nothing but `add`, the one method the form calls on the dialog controller; the cast hides
  // the rest from the compiler.
  serviceLocator.registerConstant(DialogController, {
    add: async (event: DialogEvent) => void dialogs.push(event),
  } as unknown as DialogController);
  const navigation = new NavigationRequestBus();
  const moves: NavigationRequest[] = [];
  navigation.listen((request) => moves.push(request));
  // The same bus goes to the locator and to the controller, so `moves` catches requests from
  // either side.
  serviceLocator.registerConstant(NavigationRequestBus, navigation);
  const sent: string[] = [];
  const controller = new FeedbackController(
    {
      sendAppFeedback: async (text) => {
        sent.push(text);
        return answers.shift() ?? successResult(true as const);
      },
    },
    new LoadingOverlayBus(),
    navigation,
  );
  renderWithTheme(<FeedbackForm controller={controller} />);
  return { controller, dialogs, moves, sent };
}

const field = () => screen.getByTestId('feedback-text');
const send = () => screen.getByTestId('feedback-send');
/**
 * A button without an accessibility state counts as enabled.
 */
const sendEnabled = () => !send().props.accessibilityState?.disabled;

afterAll(() => serviceLocator.reset());

describe('the feedback page', () => {
  // Only the empty text disables the button. Three blanks count as a text and are sent as typed,
  // without trimming.
  it.each([
    ['empty', '', false],
    ['blanks only', '   ', true],
    ['a text', 'Fijne app', true],
  ])('"Versturen" with %s text: enabled %s', async (_case, text, enabled) => {
    const { sent } = setUp();
    // Types something first, so the empty case checks a field that was cleared and not one that
    // was never touched.
    fireEvent.changeText(field(), 'x');
    fireEvent.changeText(field(), text);
    expect(sendEnabled()).toBe(enabled);
    if (!enabled) return;
    fireEvent.press(send());
    await flush();
    expect(sent).toEqual([text]);
  });

  it('refuses the 501st character', () => {
    const { controller } = setUp();
    // This letter takes more than one byte in UTF-8, so a limit counted in bytes would already
    // refuse the 500 characters.
    const full = 'ë'.repeat(500);
    fireEvent.changeText(field(), full);
    fireEvent.changeText(field(), `${full}a`);
    // The controller is asked and not the field, because its text is the one that would be sent.
    expect(String(controller.state)).toBe(`FeedbackState.data(feedback: ${full})`);
  });

  it('shows the error dialog after a failed send, keeps the text, and sends it once on the next press', async () => {
    const { dialogs, sent, moves } = setUp(failureResult(new ServerFailure()), successResult(true));
    fireEvent.changeText(field(), 'Donkere modus graag');
    fireEvent.press(send());
    await flush();
    expect(dialogs).toHaveLength(1);
    const dialog = dialogs[0] as ShowDialogEvent;
    expect([dialog.title, dialog.body, dialog.primaryButtonText]).toEqual([
      feedbackPageTexts.errorTitle,
      feedbackPageTexts.errorBody,
      'Sluiten',
    ]);
    expect([dialog.showExitButton, dialog.showTitle, dialog.withTracking, dialog.reverseButtons]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // The failure leaves the form filled and the button usable, so the next press needs no edit
    // first.
    expect(field().props.value).toBe('Donkere modus graag');
    expect(sendEnabled()).toBe(true);

    fireEvent.press(send());
    await flush();
    // Two presses, two sends: the step from the error state back to data must not send the text an
    // extra time.
    expect(sent).toEqual(['Donkere modus graag', 'Donkere modus graag']);
    // Only the successful second send asks for navigation.
    expect(moves.map(String)).toEqual([
      'NavigationRequest.push(route: Step2SuccessFeedbackRoute(args: null, initialChildren: null))',
    ]);
  });

  it('points the chat hint at the live chat and the customer service page, shown without scheme', () => {
    expect(chatHintMarkup('https://www.velora.nl')).toBe(
      'Heb je een vraag over je zorgverzekering? Stel je vraag in de <a href="deeplink://livechat">livechat</a>' +
        ' of ga naar <a href="https://www.velora.nl/klantenservice">www.velora.nl/klantenservice</a>.',
    );
  });
});

describe('the thank-you page', () => {
  it('"Ok" goes one page back, to the filled feedback page', async () => {
    // Starts from an empty locator; the page needs only the navigation bus, looked up when "Ok" is
    // pressed.
    serviceLocator.reset();
    const navigation = new NavigationRequestBus();
    const moves: NavigationRequest[] = [];
    navigation.listen((request) => moves.push(request));
    serviceLocator.registerConstant(NavigationRequestBus, navigation);
    renderWithTheme(<FeedbackSuccessPage />);
    expect(screen.getByText('Bedankt! Op weg naar een betere app.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await flush();
    expect(moves).toHaveLength(1);
    expect(moves[0]).toBeInstanceOf(NavigationRequestMaybePop);
  });
});
