/*
 * Draws the payment FAQ block, alone and inside the detail pages, with the live chat's real views
 * and with data sources replaced by fixed answers. `register` rebuilds the locator for each case
 * and sets two counters to zero: `starts` for conversations begun and `statusAsked` for requests
 * for the opening status. The tests then compare what is on the screen with those counts.
 * Registration has to come before rendering, because the components find their controllers through
 * the locator.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { DSModalHost } from '../../../../design/shared/modals/DSModalHost';
import { serviceLocator } from '../../../locator/ServiceLocator';
import { NavigationRequestBus } from '../../../navigation/NavigationRequestBus';
import { successResult } from '../../../result/Result';
import type { AppSettingsRepository } from '../../../settings/data/AppSettingsRepository';
import { PublicSettingsController } from '../../../settings/presentation/PublicSettingsController';
import { defaultAppSettingsPublic } from '../../../settings/public/AppSettingsPublic';
import {
  ConversationEntity,
  ConversationMessageEntity,
  StartConversationEntity,
} from '../../../../features/assistant/domain/conversationEntities';
import { ConversationController } from '../../../../features/assistant/domain/ConversationController';
import {
  ContentType,
  ConversationMessageType,
} from '../../../../features/assistant/domain/messages/assistantEnums';
import { PaymentBillFaqQuestionsData } from '../../../../features/assistant/domain/messages/MessageData';
import {
  ContentDataModel,
  FaqQuestionModel,
} from '../../../../features/assistant/domain/messages/payloadParts';
import { ChatEntryPointsKey } from '../../../../features/live-chat/domain/chatEntryPoints';
import {
  ContactAvailabilityClosed,
  ContactAvailabilityKey,
  ContactAvailabilityOpen,
  LoadContactAvailabilityKey,
  type ContactAvailabilityState,
} from '../../../../features/live-chat/domain/ContactAvailabilityState';
import { ContactAvailabilityController } from '../../../../features/live-chat/presentation/ContactAvailabilityController';
import { EarlierChatsBlock } from '../../../../features/live-chat/presentation/entry/EarlierChatsBlock';
import {
  FaqQuestionsBlock,
  QuestionsBlock,
} from '../../../../features/live-chat/presentation/entry/FaqQuestionsBlock';
import { LiveChatCard } from '../../../../features/live-chat/presentation/entry/LiveChatCard';
import {
  PaymentConversation,
  PaymentConversationKey,
} from '../../../../features/payments/presentation/faq/PaymentConversation';
import { PaymentBillFaqBlock } from '../../../../features/payments/presentation/faq/PaymentFaqBlocks';
import { demoAnyClaim, demoOutgoingPayment } from '../../../../features/payments/data/detailSamples';
import {
  PaymentDetailController,
  PaymentInvoiceController,
} from '../../../../features/payments/presentation/detail/PaymentDetailController';
import {
  ClaimDetailPage,
  OutgoingPaymentDetailPage,
} from '../../../../features/payments/presentation/detail/PaymentDetailPage';

const at = new Date('2026-03-02T10:00:00Z');
const conversation = new ConversationEntity({
  createdAt: at,
  updatedAt: at,
  id: 'c1',
  chatSessionId: 'S1',
  createdBy: 'customer',
  participants: [],
});
/**
 * One question with a fixed text, which the tests look for as the name of a button.
 */
const questions = new PaymentBillFaqQuestionsData({
  questions: [
    new FaqQuestionModel({
      id: 'b1',
      question: new ContentDataModel({ type: ContentType.plainText, content: 'Waarom deze rekening?' }),
      isAiGenerated: false,
    }),
  ],
});

/**
 * An opening status that is set from the start. The settings source handed to the parent answers
 * with an empty object, so the state comes from `setState` here and not from a load.
 */
class HeldAvailability extends ContactAvailabilityController {
  constructor(state: ContactAvailabilityState) {
    super({ getAppSettings: async () => ({}) as never });
    this.setState(state);
  }
}

/**
 * Public settings with a fixed value and no repository behind them: the parent gets null, so a
 * test must not make this controller load. Both chat switches are on, which leaves the opening
 * status to decide whether the chat row appears, while `faq` alone varies the questions.
 */
class HeldSettings extends PublicSettingsController {
  constructor(faq: boolean) {
    super(null as unknown as AppSettingsRepository);
    this.setState(
      defaultAppSettingsPublic.copyWith({
        chatbotPaymentsFaq: faq,
        showChat: true,
        chatbotPaymentsLiveChat: true,
        chatResponseTimeInMinutes: '15',
      }),
    );
  }
}

let starts: number;
let statusAsked: number;

/** The payment FAQ's and the live chat's objects, with the opening status held as given. */
function register(availability: ContactAvailabilityState, faq: boolean) {
  // Has to come first, since it throws away the registrations of the case before; what a test
  // registers itself must follow this function.
  serviceLocator.reset();
  starts = 0;
  statusAsked = 0;
  serviceLocator.registerConstant(NavigationRequestBus, new NavigationRequestBus());
  serviceLocator.registerConstant(PublicSettingsController, new HeldSettings(faq));
  // One instance under both keys, so a view that reads the controller and a view that reads the
  // key see the same status.
  const held = new HeldAvailability(availability);
  serviceLocator.registerConstant(ContactAvailabilityController, held);
  serviceLocator.registerConstant(ContactAvailabilityKey, held);
  // Only counts the request. The held status does not change, so the outcome on screen does not
  // depend on when the request finishes.
  serviceLocator.registerConstant(LoadContactAvailabilityKey, async () => void (statusAsked += 1));
  serviceLocator.registerConstant(
    ChatEntryPointsKey,
    Object.freeze({ FaqQuestionsBlock, QuestionsBlock, EarlierChatsBlock, LiveChatCard }),
  );
  const message = new ConversationMessageEntity({
    createdAt: at,
    updatedAt: at,
    id: 'm1',
    conversationId: 'c1',
    sentBy: 'bot',
    type: ConversationMessageType.paymentBillFaqQuestions,
    data: questions,
    replyTo: null,
  });
  // The real conversation classes run here; only the three calls below them are replaced.
  // `PaymentConversation` takes a function that makes the controller, not a finished controller.
  serviceLocator.registerConstant(
    PaymentConversationKey,
    new PaymentConversation(
      () =>
        new ConversationController({
          // The comma expression counts the start and then returns the result, so a second start
          // would be visible as `starts` being 2.
          startConversation: async () => (
            (starts += 1),
            successResult(new StartConversationEntity({ conversation, messages: [message] }))
          ),
          // An empty list is a successful answer without new messages, so the question from the
          // opening message stays the only one supplied.
          sendMessage: async () => successResult([]),
          deleteMessage: async () => successResult(true),
        }),
    ),
  );
}

/**
 * Renders the block by itself, without a detail page around it, so the counts come from the block
 * alone.
 */
async function open(availability: ContactAvailabilityState, faq = true) {
  register(availability, faq);
  renderWithTheme(
    <DSModalHost>
      <PaymentBillFaqBlock paymentId={3024} />
    </DSModalHost>,
  );
  // A zero timer runs after the promise callbacks already queued, which lets the conversation's
  // start settle. Doing so inside `act` applies the state updates before the assertions read the
  // screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

afterEach(() => serviceLocator.reset());

// The payments block drawn with the live chat's own views, as the two modules register them.
describe('PaymentBillFaqBlock', () => {
  // The last column says whether the chat card is expected. Both rows expect the same question and
  // the same counts, so the opening status changes the card and nothing else that is checked.
  it.each([
    ['open', new ContactAvailabilityOpen(), true],
    ['closed', new ContactAvailabilityClosed({ nextOpening: new Date('2026-03-03T08:00:00+01:00') }), false],
  ])('with the chat %s: the questions, and the chat row only while open', async (_, availability, row) => {
    await open(availability);
    expect(starts).toBe(1);
    // Without a page around it the block has to ask for the status itself, which takes the count
    // from 0 to 1.
    expect(statusAsked).toBe(1);
    expect(screen.getByText('Heb je nog vragen?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Waarom deze rekening?' })).toBeTruthy();
    // `queryByTestId` gives null for a missing card where `getByTestId` would throw, so one line
    // covers both rows: null becomes false for the closed chat.
    expect(screen.queryByTestId('live-chat-card') !== null).toBe(row);
  });

  it('with "chatbotPaymentsFaq" off and the chat closed: nothing asked, nothing shown', async () => {
    await open(new ContactAvailabilityClosed({ nextOpening: new Date('2026-03-03T08:00:00+01:00') }), false);
    // The conversation is not even started while the switch is off; hiding its questions after a
    // start would leave 1 here.
    expect(starts).toBe(0);
    expect(screen.queryByText('Heb je nog vragen?')).toBeNull();
  });
});

// The page asks when it opens and its questions block reads that answer: one settings request.
describe('a payment detail page with its questions block', () => {
  // The table holds functions, so each page element is made inside its own test and not while the
  // table is read.
  it.each<[string, () => ReactElement]>([
    ['a bill', () => <ClaimDetailPage paymentId={3011} isUpcoming={false} />],
    ['a pay-out', () => <OutgoingPaymentDetailPage paymentId={3020} />],
  ])('%s asks the opening status once', async (_name, page) => {
    register(new ContactAvailabilityOpen(), true);
    // Added after `register`, whose reset would otherwise remove it. The controller takes a source
    // for each kind of payment, so one registration serves both rows: the claim is made from the
    // id it is asked for, the pay-out always from '3020'.
    serviceLocator.registerAlwaysNew(
      PaymentDetailController,
      () =>
        new PaymentDetailController(
          { call: async () => successResult(demoOutgoingPayment('3020')) },
          { call: async (id: number) => successResult(demoAnyClaim(id)) },
        ),
    );
    serviceLocator.registerAlwaysNew(
      PaymentInvoiceController,
      () =>
        new PaymentInvoiceController({ getPaymentInvoiceTreatment: async () => successResult('Consult') }),
    );
    renderWithTheme(<DSModalHost>{page()}</DSModalHost>);
    expect(await screen.findByText('Heb je nog vragen?')).toBeTruthy();
    // Checked only once the heading has appeared, so the block is on the screen by then. The
    // page's own request makes 1; a block that asked again would make 2.
    expect(statusAsked).toBe(1);
  });
});
