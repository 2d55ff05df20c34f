/*
 * Runs the payment FAQ helpers against a real ConversationController whose repository is faked, so
 * the state checks are the controller's own. The fake repository and the fake analytics write to
 * one shared log, which lets a test assert the order across both, while the payloads handed to the
 * repository are kept separately. A test starts either with no conversation, where a preload may
 * start one, or with held messages, from which questions and payloads are read back.
 */
import { TrackingEvent } from '../../../../foundation/analytics/TrackingEvent';
import type { AnalyticsController } from '../../../../foundation/analytics/AnalyticsController';
import { successResult } from '../../../../foundation/result/Result';
import { defaultAppSettingsPublic } from '../../../../foundation/settings/public/AppSettingsPublic';
import {
  ConversationEntity,
  ConversationMessageEntity,
  StartConversationEntity,
} from '../../../assistant/domain/conversationEntities';
import { ConversationController } from '../../../assistant/domain/ConversationController';
import type { ConversationRepositoryPort } from '../../../assistant/domain/ConversationRepositoryPort';
import {
  ContentType,
  ConversationMessageType,
  ParticipantType,
} from '../../../assistant/domain/messages/assistantEnums';
import {
  PaymentBillFaqAnswerQueryData,
  PaymentBillFaqQuestionsData,
  PaymentBillFaqQuestionsQueryData,
  PaymentOutgoingFaqQuestionsData,
  PaymentOutgoingFaqQuestionsQueryData,
  TextData,
  type MessageData,
} from '../../../assistant/domain/messages/MessageData';
import { ContentDataModel, FaqQuestionModel } from '../../../assistant/domain/messages/payloadParts';
import {
  askPaymentFaqQuestion,
  billFaq,
  lastMessageDataOfKind,
  outgoingFaq,
  paymentFaqChatAllowed,
  paymentFaqQuestions,
  preloadPaymentFaqQuestions,
} from './paymentFaq';

const at = new Date('2026-03-02T10:00:00Z');
const conversation = new ConversationEntity({
  createdAt: at,
  updatedAt: at,
  id: 'c1',
  chatSessionId: 'S1',
  createdBy: 'customer',
  participants: [],
});
const message = (id: string, data: MessageData) =>
  new ConversationMessageEntity({
    createdAt: at,
    updatedAt: at,
    id,
    conversationId: 'c1',
    sentBy: 'bot',
    type: ConversationMessageType.text,
    data,
    replyTo: null,
  });
const plain = (text: string) => new ContentDataModel({ type: ContentType.plainText, content: text });
/**
 * Each id yields a plain-text question derived from it, so 'x' becomes 'Vraag x?'.
 */
const questionsOf = (...ids: string[]) =>
  new PaymentBillFaqQuestionsData({
    questions: ids.map(
      (id) => new FaqQuestionModel({ id, question: plain(`Vraag ${id}?`), isAiGenerated: false }),
    ),
  });

/**
 * Without held messages the controller keeps its initial state, whose conversation is null, so a
 * preload can go through. Each call builds new arrays and a new controller, so no log carries over
 * between tests.
 */
function setup(held: readonly ConversationMessageEntity[] = []) {
  const log: string[] = [];
  const sent: MessageData[] = [];
  const repository: ConversationRepositoryPort = {
    startConversation: async (data, kind, participant) => {
      log.push(`start ${kind.name} ${participant.name}`);
      sent.push(data);
      return successResult(
        new StartConversationEntity({ conversation, messages: [message('m1', questionsOf('a'))] }),
      );
    },
    sendMessage: async (_, data, kind) => {
      log.push(`send ${kind.name}`);
      sent.push(data);
      return successResult([]);
    },
    deleteMessage: async () => successResult(true),
  };
  const controller = new ConversationController(repository);
  // Puts the messages straight into the controller's state, past the repository, so the log is
  // still empty when the test acts. The casts get round TypeScript's checks on setState and on the
  // state's constructor; the new state has the same class as the initial one.
  if (held.length > 0) {
    (controller as unknown as { setState(s: unknown): void }).setState(
      new (controller.state.constructor as never as new (p: object) => never)({
        conversation,
        messages: held,
      }),
    );
  }
  const analytics = {
    add: async (event: TrackingEvent) => {
      log.push(`track ${event.category} | ${event.action} | ${event.label}`);
    },
  } as unknown as AnalyticsController;
  return { controller, log, sent, analytics };
}

/**
 * Only this switch differs from the defaults; the first preload test passes the defaults
 * themselves and relies on the switch not being true there.
 */
const on = defaultAppSettingsPublic.copyWith({ chatbotPaymentsFaq: true });

describe('preloadPaymentFaqQuestions', () => {
  it('asks nothing while "chatbotPaymentsFaq" is off', () => {
    const { controller, log } = setup();
    // No conversation is held here, so the switch alone is what stops the request.
    preloadPaymentFaqQuestions(defaultAppSettingsPublic, controller, billFaq, 4711);
    expect(log).toEqual([]);
  });

  it('asks nothing when a conversation is held, and shows the questions of its last questions message', () => {
    const { controller, log } = setup([
      message('m1', questionsOf('old')),
      message('m2', questionsOf('x', 'y')),
    ]);
    preloadPaymentFaqQuestions(on, controller, billFaq, 4711);
    expect(log).toEqual([]);
    // Both messages carry questions, but only those of m2 are returned: a later questions message
    // replaces an earlier one instead of adding to it.
    expect(paymentFaqQuestions(controller.state, billFaq)).toEqual([
      { id: 'x', question: 'Vraag x?' },
      { id: 'y', question: 'Vraag y?' },
    ]);
  });

  // The id 4711 has to land in paymentBillId for a bill and in paymentOutgoingId for a pay-out,
  // and the logged kind name must follow the same choice.
  it.each([
    [billFaq, 'paymentBillFaqQuestionsQuery', new PaymentBillFaqQuestionsQueryData({ paymentBillId: 4711 })],
    [
      outgoingFaq,
      'paymentOutgoingFaqQuestionsQuery',
      new PaymentOutgoingFaqQuestionsQueryData({ paymentOutgoingId: 4711 }),
    ],
  ])('otherwise starts one conversation with the payment bot: %#', async (kind, kindName, query) => {
    const { controller, log, sent } = setup();
    preloadPaymentFaqQuestions(on, controller, kind, 4711);
    // A second page while the first is still asking asks nothing more.
    preloadPaymentFaqQuestions(on, controller, kind, 4711);
    // Gives already queued promise callbacks a turn before the log is read.
    await Promise.resolve();
    expect(log).toEqual([`start ${kindName} ${ParticipantType.paymentBot.name}`]);
    expect(sent).toEqual([query]);
  });
});

describe('the question tap', () => {
  it('tracks the id (not the text) before each answer query; two taps send two of each', async () => {
    const { controller, log, sent, analytics } = setup([message('m1', questionsOf('q1'))]);
    const routeData = { featureId: 'betalingen', trackingId: 'betaling-detail' };
    await askPaymentFaqQuestion(analytics, routeData, controller, billFaq, 12, 'q1');
    await askPaymentFaqQuestion(analytics, routeData, controller, billFaq, 12, 'q1');
    const tap = 'track button click | feature:betalingen.betaling-detail.getikt op vraag | q1';
    // The shared log shows the order: each tap is tracked before its own query is sent, and asking
    // the same question again is not deduplicated.
    expect(log).toEqual([tap, 'send paymentBillFaqAnswerQuery', tap, 'send paymentBillFaqAnswerQuery']);
    expect(sent[0]).toEqual(new PaymentBillFaqAnswerQueryData({ paymentBillId: 12, questionId: 'q1' }));
    expect(sent[0].toJson()).toEqual({
      payment_bill_id: 12,
      question_id: 'q1',
      runtimeType: 'paymentBillFaqAnswerQuery',
    });
  });
});

describe('paymentFaqChatAllowed', () => {
  // One row has all three conditions true; each other row turns off a single one, in turn the open
  // channel, showChat and the live-chat switch, so each is shown to be required.
  it.each([
    [true, true, true, true],
    [true, true, false, false],
    [false, true, true, false],
    [true, false, true, false],
  ])('showChat %p, chatbotPaymentsLiveChat %p, channel open %p: %p', (showChat, liveChat, open, allowed) => {
    const settings = defaultAppSettingsPublic.copyWith({ showChat, chatbotPaymentsLiveChat: liveChat });
    expect(paymentFaqChatAllowed(settings, open)).toBe(allowed);
  });
});

describe('lastMessageDataOfKind', () => {
  it('picks the last payload of the variant asked, or none', () => {
    const first = questionsOf('a');
    const last = questionsOf('b');
    const { controller } = setup([
      message('m1', first),
      message('m2', last),
      message('m3', new TextData({ text: 'hallo' })),
    ]);
    // toBe checks identity: the payload object of m2 itself comes back, past the later text
    // message m3, which is not of the variant asked.
    expect(lastMessageDataOfKind(controller.state, PaymentBillFaqQuestionsData)).toBe(last);
    expect(lastMessageDataOfKind(controller.state, PaymentOutgoingFaqQuestionsData)).toBeNull();
  });
});
