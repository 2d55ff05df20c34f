/*
 * Renders the payment question page with a real request bus, payment conversation and question
 * controller, while the conversation's server calls and the screen reader announcer are stubs.
 * Each test starts with open(), which rebuilds the service registrations and empties the
 * module-level lists; pressing and typing then fill those lists and the assertions read them back.
 * Covered are the field, message and button states while a question is entered, what goes to the
 * bot and the live chat on start, and what closing sends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { ScreenReaderAnnouncerKey } from '../../../../foundation/locator/platformKeys';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import type { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../../foundation/navigation/NavigationRequestBus';
import { ServerFailure } from '../../../../foundation/network/ApiFailure';
import { failureResult, successResult } from '../../../../foundation/result/Result';
import { ConversationController } from '../../../assistant/domain/ConversationController';
import {
  EntryPointFixedEntryPaymentQuery,
  ParticipantType,
} from '../../../assistant/domain/messages/assistantEnums';
import type { MessageData } from '../../../assistant/domain/messages/MessageData';
import { demoClaim } from '../../data/detailSamples';
import { PaymentDetailClaimLoaded } from '../detail/PaymentDetailState';
import { PaymentConversation, PaymentConversationKey } from '../faq/PaymentConversation';
import { PaymentQuestionPage } from './PaymentQuestionPage';
import { PaymentQuestionController } from './paymentQuestion';

/**
 * Filled by the bus listener and the stubs below. open() assigns fresh arrays, so nothing recorded
 * in one test is seen by the next.
 */
let requests: NavigationRequest[];
let started: { data: MessageData; participant: unknown }[];
let announced: string[];

// A bill of 45 euro collected on 1 March 2024 in Amsterdam.
const bill = demoClaim('3021').copyWith({
  amount: 4500,
  incassoDate: new Date('2024-03-01T09:00:00+01:00'),
});

/**
 * The registrations have to be complete before the render at the end, because the page looks up
 * its controller and conversation during its first render.
 */
function open() {
  serviceLocator.reset();
  requests = [];
  started = [];
  announced = [];
  const bus = new NavigationRequestBus();
  bus.listen((request: NavigationRequest) => requests.push(request));
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  serviceLocator.registerConstant(ScreenReaderAnnouncerKey, {
    announce: (text: string) => announced.push(text),
  } as never);
  const conversation = new PaymentConversation(
    () =>
      new ConversationController({
        // Records the message, then answers with a failure, so the start test also proves that
        // opening the chat does not depend on the bot accepting the question.
        startConversation: async (data, _type, participant) => (
          started.push({ data, participant }),
          failureResult(new ServerFailure())
        ),
        sendMessage: async () => failureResult(new ServerFailure()),
        deleteMessage: async () => successResult(true),
      }),
  );
  // Gives the conversation its payment, which the page reads when the chat starts. Without it the
  // first chat line would name no date or amount.
  conversation.showDetail({ state: new PaymentDetailClaimLoaded({ claim: bill }) });
  serviceLocator.registerConstant(PaymentConversationKey, conversation);
  serviceLocator.registerAlwaysNew(PaymentQuestionController, () => new PaymentQuestionController());
  renderWithTheme(
    <PaymentQuestionPage entryPoint={EntryPointFixedEntryPaymentQuery.paymentDetailLivechatButton} />,
  );
}

/**
 * These helpers are functions so that each use queries the current tree instead of a node from an
 * earlier render.
 */
const start = () => screen.getByTestId('payment-question-start-chat');
const disabled = () => start().props.accessibilityState?.disabled === true;
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
const field = () => screen.getByTestId('payment-question-text');

describe('"Hulp nodig?" for a payment', () => {
  it("asks for a question while the start is disabled, keeps each choice's text and takes no 251st character", () => {
    open();
    expect(screen.getByText('Waar kunnen we je mee helpen?')).toBeTruthy();
    expect(disabled()).toBe(true);
    expect(screen.queryByTestId('payment-question-text')).toBeNull();

    choose('Ik wil uitleg over deze betaling');
    expect(screen.getByText('Vul een vraag in')).toBeTruthy();
    expect(disabled()).toBe(true);
    // One letter is not enough: the start needs two, so the message stays until the longer text
    // arrives.
    fireEvent.changeText(field(), 'a');
    expect(screen.getByText('Vul een vraag in')).toBeTruthy();
    fireEvent.changeText(field(), 'Waarom dit bedrag?');
    expect(screen.queryByText('Vul een vraag in')).toBeNull();
    expect(disabled()).toBe(false);

    choose('Anders, namelijk:');
    // The new choice has no stored text yet, so the field opens empty instead of taking over the
    // text of the previous choice.
    expect(field().props.value).toBe('');
    expect(disabled()).toBe(true);
    fireEvent.changeText(field(), 'b'.repeat(200));
    fireEvent.changeText(field(), 'b'.repeat(251));
    expect(field().props.value).toBe('b'.repeat(250));
    // The four texts typed so far, of 1, 18, 200 and 251 characters, lead to two announcements
    // together.
    expect(announced).toHaveLength(2);

    choose('Ik wil uitleg over deze betaling');
    expect(field().props.value).toBe('Waarom dit bedrag?');
    choose('Ik kan deze rekening nu niet betalen');
    // This choice takes no typed text, so the field and its message both go and the start is
    // enabled at once.
    expect(screen.queryByTestId('payment-question-text')).toBeNull();
    expect(screen.queryByText('Vul een vraag in')).toBeNull();
    expect(disabled()).toBe(false);
  });

  it('tells the payment bot without waiting and opens the live chat with the payment and the question', async () => {
    open();
    choose('Er klopt iets niet aan deze rekening');
    fireEvent.changeText(field(), 'Twee keer "afgeschreven"');
    fireEvent.press(start());
    // Lets the promise of the unawaited bot call settle inside act before the recorded calls are
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(started).toHaveLength(1);
    expect(started[0].participant).toBe(ParticipantType.paymentBot);
    expect(started[0].data.toJson()).toEqual(
      expect.objectContaining({
        question_type: 'ErrorInPayment',
        question: 'Twee keer "afgeschreven"',
        entry_point: 'paymentDetailLivechatButton',
        runtimeType: 'fixedEntryPaymentQuery',
      }),
    );
    expect(requests).toHaveLength(1);
    const pushed = String(requests[0]);
    expect(pushed).toContain('LiveChatRoute');
    // The bill's 4500 cents become € 45,00, with "- " in front because it is a claim and not a
    // pay-out.
    expect(pushed).toContain(
      'Ik heb een vraag over de betaling van 1 maart 2024 voor het bedrag van - € 45,00.',
    );
    expect(pushed).toContain('Twee keer "afgeschreven"');
  });

  it('the close control leaves the page without starting anything', async () => {
    open();
    // This choice alone would allow a start, so the empty list below shows that closing sends
    // nothing to the bot.
    choose('Wanneer moet er worden betaald?');
    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(requests.map(String)).toEqual([expect.stringContaining('maybePop')]);
    expect(started).toEqual([]);
  });
});
