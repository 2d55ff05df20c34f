import { htmlPlainText } from '../../../../design/html/htmlBlocks';
import type {
  ConversationController,
  ConversationState,
} from '../../../assistant/domain/ConversationController';
import {
  ConversationData,
  ConversationError,
  ConversationInitial,
} from '../../../assistant/domain/ConversationController';
import {
  ContentType,
  ConversationMessageType,
  ParticipantType,
} from '../../../assistant/domain/messages/assistantEnums';
import {
  ClaimFaqAnswerData,
  ClaimFaqAnswerQueryData,
  ClaimFaqQuestionsData,
  ClaimFaqQuestionsQueryData,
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
import { InvoiceStatus, type InvoiceStatusValue } from '../../domain/InvoiceEntity';
import { claimIdOf } from '../../domain/invoiceDetail';
import type { InvoiceDetailController, InvoiceState } from './InvoiceDetailController';

/** The statuses whose claims the bot has no questions about yet. */
const notYetDecided = new Set<InvoiceStatusValue>([
  InvoiceStatus.verzonden,
  InvoiceStatus.ontvangen,
  InvoiceStatus.behandeling,
]);

/**
 * Asks the claim bot for its questions about the claim once, at the first state that holds the
 * invoice: only with the questions switched on and for a claim that is decided. It always starts a
 * conversation of its own. Returns the way to stop listening before that state came.
 */
export function requestClaimFaqQuestions(
  invoiceDetail: InvoiceDetailController,
  conversation: ConversationController,
): () => void {
  let done = false;
  let stop: () => void = () => {};
  const take = (state: InvoiceState) => {
    const invoice = state.invoice;
    if (done || invoice === null) return;
    done = true;
    stop();
    if (!state.showFaq || invoice.status === null || notYetDecided.has(invoice.status)) return;
    void conversation.loadListWithFold(
      new ClaimFaqQuestionsQueryData({ claimId: claimIdOf(invoice.notaNummer) }),
      ConversationMessageType.claimFaqQuestionsQuery,
      ParticipantType.claimBot,
    );
  };
  take(invoiceDetail.state);
  if (!done) stop = invoiceDetail.subscribe(take);
  return () => {
    done = true;
    stop();
  };
}

/** A question's text as a row shows it: HTML as its plain text. */
function plain(text: ContentDataModel): string {
  return text.type === ContentType.html ? htmlPlainText(text.content) : text.content;
}

/** The questions of the conversation's last question list; none without one. */
export function claimQuestionsOf(state: ConversationState): FaqQuestionItem[] {
  const list = state.messages.findLast((m) => m.data instanceof ClaimFaqQuestionsData)?.data;
  if (!(list instanceof ClaimFaqQuestionsData)) return [];
  return list.questions.map((q) => ({ id: q.id, question: plain(q.question) }));
}

/** What the answer sheet shows of the conversation: its last answer, a loader, or the fallback. */
export function claimAnswerOf(state: ConversationState): AnswerSheetContent {
  if (state instanceof ConversationInitial) return new AnswerSheetEmpty();
  if (state instanceof ConversationError) return new AnswerSheetFallback();
  if (state instanceof ConversationData && state.isLoading) return new AnswerSheetLoading();
  const answer = state.messages.findLast((m) => m.data instanceof ClaimFaqAnswerData)?.data;
  if (!(answer instanceof ClaimFaqAnswerData)) return new AnswerSheetFallback();
  const text = answer.answer;
  return new AnswerSheetAnswer({
    parts: [new AnswerPart({ format: text.type === ContentType.html ? 'html' : 'text', text: text.content })],
  });
}

/** Asks the bot the answer to a question in the held conversation; without one nothing goes out. */
export function askClaimAnswer(conversation: ConversationController, claimId: string, questionId: string) {
  return conversation.reloadForSelectedItem(
    new ClaimFaqAnswerQueryData({ claimId, questionId }),
    ConversationMessageType.claimFaqAnswerQuery,
  );
}
