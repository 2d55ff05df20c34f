import type { AnalyticsController } from '../../../../foundation/analytics/AnalyticsController';
import { buildFeatureTrackingKey } from '../../../../foundation/analytics/buildFeatureTrackingKey';
import { TrackingEvent } from '../../../../foundation/analytics/TrackingEvent';
import type { RouteData } from '../../../../foundation/routes/routeTree';
import type { AppSettingsPublicEntity } from '../../../../foundation/settings/public/AppSettingsPublic';
import {
  ConversationData,
  ConversationError,
  type ConversationController,
  type ConversationState,
} from '../../../assistant/domain/ConversationController';
import {
  ContentType,
  ConversationMessageType,
  ParticipantType,
} from '../../../assistant/domain/messages/assistantEnums';
import {
  PaymentBillFaqAnswerData,
  PaymentBillFaqAnswerQueryData,
  PaymentBillFaqQuestionsData,
  PaymentBillFaqQuestionsQueryData,
  PaymentOutgoingFaqAnswerData,
  PaymentOutgoingFaqAnswerQueryData,
  PaymentOutgoingFaqQuestionsData,
  PaymentOutgoingFaqQuestionsQueryData,
  type MessageData,
} from '../../../assistant/domain/messages/MessageData';
import type { ContentDataModel } from '../../../assistant/domain/messages/payloadParts';
import {
  AnswerPart,
  AnswerSheetAnswer,
  AnswerSheetEmpty,
  AnswerSheetFallback,
  AnswerSheetLoading,
  type AnswerSheetContent,
  type FaqQuestionItem,
} from '../../../live-chat/domain/chatEntryPoints';

/** The payload of the last message whose payload is of this variant, or none. */
export function lastMessageDataOfKind<T extends MessageData>(
  state: ConversationState,
  variant: abstract new (...args: never[]) => T,
): T | null {
  let found: T | null = null;
  for (const message of state.messages) if (message.data instanceof variant) found = message.data;
  return found;
}

/** What one kind of payment asks the assistant: a bill's questions, or those of a pay-out. */
export interface PaymentFaqKind {
  readonly questionsQuery: (paymentId: number) => MessageData;
  readonly questionsQueryKind: (typeof ConversationMessageType.values)[number];
  readonly questions: abstract new (
    ...args: never[]
  ) => PaymentBillFaqQuestionsData | PaymentOutgoingFaqQuestionsData;
  readonly answerQuery: (paymentId: number, questionId: string) => MessageData;
  readonly answerQueryKind: (typeof ConversationMessageType.values)[number];
  readonly answer: abstract new (...args: never[]) => PaymentBillFaqAnswerData | PaymentOutgoingFaqAnswerData;
}

export const billFaq: PaymentFaqKind = {
  questionsQuery: (paymentBillId) => new PaymentBillFaqQuestionsQueryData({ paymentBillId }),
  questionsQueryKind: ConversationMessageType.paymentBillFaqQuestionsQuery,
  questions: PaymentBillFaqQuestionsData,
  answerQuery: (paymentBillId, questionId) =>
    new PaymentBillFaqAnswerQueryData({ paymentBillId, questionId }),
  answerQueryKind: ConversationMessageType.paymentBillFaqAnswerQuery,
  answer: PaymentBillFaqAnswerData,
};

export const outgoingFaq: PaymentFaqKind = {
  questionsQuery: (paymentOutgoingId) => new PaymentOutgoingFaqQuestionsQueryData({ paymentOutgoingId }),
  questionsQueryKind: ConversationMessageType.paymentOutgoingFaqQuestionsQuery,
  questions: PaymentOutgoingFaqQuestionsData,
  answerQuery: (paymentOutgoingId, questionId) =>
    new PaymentOutgoingFaqAnswerQueryData({ paymentOutgoingId, questionId }),
  answerQueryKind: ConversationMessageType.paymentOutgoingFaqAnswerQuery,
  answer: PaymentOutgoingFaqAnswerData,
};

/**
 * Asks the assistant for the questions of this payment, once: not while the switch is off, and not
 * when a conversation is held or being started (its questions stay).
 */
export function preloadPaymentFaqQuestions(
  settings: AppSettingsPublicEntity,
  conversation: ConversationController,
  kind: PaymentFaqKind,
  paymentId: number,
): void {
  if (settings.chatbotPaymentsFaq !== true) return;
  const state = conversation.state;
  if (state.conversation !== null || (state instanceof ConversationData && state.isLoading)) return;
  void conversation.loadListWithFold(
    kind.questionsQuery(paymentId),
    kind.questionsQueryKind,
    ParticipantType.paymentBot,
  );
}

/** The offered questions of the last questions message, as the list shows them. */
export function paymentFaqQuestions(state: ConversationState, kind: PaymentFaqKind): FaqQuestionItem[] {
  const last = lastMessageDataOfKind(state, kind.questions);
  return (last?.questions ?? []).map((q) => ({ id: q.id, question: q.question.content }));
}

/** The chat entries show while both chat switches are on and the contact channel is open. */
export function paymentFaqChatAllowed(settings: AppSettingsPublicEntity, contactOpen: boolean): boolean {
  return settings.showChat === true && settings.chatbotPaymentsLiveChat === true && contactOpen;
}

/** Tracks the tap by the question's id (never its text), then asks for the answer. */
export function askPaymentFaqQuestion(
  analytics: AnalyticsController | null,
  routeData: RouteData | null,
  conversation: ConversationController,
  kind: PaymentFaqKind,
  paymentId: number,
  questionId: string,
): Promise<void> {
  void analytics?.add(
    new TrackingEvent({
      category: 'button click',
      action: buildFeatureTrackingKey(routeData, 'getikt op vraag'),
      label: questionId,
      name: null,
      value: null,
    }),
  );
  return conversation.reloadForSelectedItem(kind.answerQuery(paymentId, questionId), kind.answerQueryKind);
}

function answerPart(content: ContentDataModel): AnswerPart {
  return new AnswerPart({
    format: content.type === ContentType.html ? 'html' : 'text',
    text: content.content,
  });
}

/** What the answer sheet shows: a spinner while asking, the answer once it came, else the notice. */
export function readPaymentFaqAnswer(state: ConversationState, kind: PaymentFaqKind): AnswerSheetContent {
  if (state instanceof ConversationData && state.isLoading) return new AnswerSheetLoading({});
  if (state instanceof ConversationError) return new AnswerSheetFallback({});
  const answer = lastMessageDataOfKind(state, kind.answer);
  if (answer === null)
    return state.conversation === null ? new AnswerSheetEmpty({}) : new AnswerSheetFallback({});
  return new AnswerSheetAnswer({ parts: [answerPart(answer.answer)] });
}
