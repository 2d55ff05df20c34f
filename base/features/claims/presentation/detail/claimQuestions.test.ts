/*
 * Tests when a claim's detail asks the claim bot for questions, and how the list and the answer
 * are read back from the conversation. Real detail and conversation controllers run on stubs: the
 * detail stub decides status and switch, the repository stub records calls and returns the
 * prepared start result. The first group drives the detail and counts the repository calls; the
 * second loads a conversation and reads the block's values before, during and after.
 */
import { ServerFailure } from '../../../../foundation/network/ApiFailure';
import { failureResult, successResult } from '../../../../foundation/result/Result';

import {
  ConversationEntity,
  ConversationMessageEntity,
  StartConversationEntity,
} from '../../../assistant/domain/conversationEntities';
import { ConversationController } from '../../../assistant/domain/ConversationController';
import type { ConversationRepositoryPort } from '../../../assistant/domain/ConversationRepositoryPort';
import {
  ContentType,
  conversationMessageTypeText,
  ConversationMessageType,
  ParticipantTypeCodes,
  type ConversationMessageTypeValue,
} from '../../../assistant/domain/messages/assistantEnums';
import {
  ClaimFaqAnswerData,
  ClaimFaqQuestionsData,
  type MessageData,
} from '../../../assistant/domain/messages/MessageData';
import { ContentDataModel, FaqQuestionModel } from '../../../assistant/domain/messages/payloadParts';
import {
  AnswerPart,
  AnswerSheetAnswer,
  AnswerSheetEmpty,
  AnswerSheetFallback,
  AnswerSheetLoading,
} from '../../../live-chat/domain/chatEntryPoints';
import { wireCodeOf } from '../../../../foundation/values/wireEnum';
import { InvoiceStatus, type InvoiceEntity, type InvoiceStatusValue } from '../../domain/InvoiceEntity';
import { invoice } from '../../testing/invoiceFixtures';
import { askClaimAnswer, claimAnswerOf, claimQuestionsOf, requestClaimFaqQuestions } from './claimQuestions';
import { InvoiceDetailController } from './InvoiceDetailController';

const at = new Date('2026-03-02T10:00:00Z');
/**
 * The one conversation the stubbed start returns; its id matches the conversationId of the
 * messages built below.
 */
const held = new ConversationEntity({
  createdAt: at,
  updatedAt: at,
  id: 'c1',
  chatSessionId: 'S1',
  createdBy: 'customer',
  participants: [],
});
/**
 * Plain text unless html is set; the content type is what later decides the format of an answer.
 */
const text = (content: string, html = false) =>
  new ContentDataModel({ type: html ? ContentType.html : ContentType.plainText, content });
const message = (id: string, type: ConversationMessageTypeValue, data: MessageData) =>
  new ConversationMessageEntity({
    createdAt: at,
    updatedAt: at,
    id,
    conversationId: 'c1',
    sentBy: 'bot',
    type,
    data,
    replyTo: null,
  });
/**
 * Builds one list message from question ids: 'q1' and 'q2' give the message id "list-q1,q2". The
 * questions carry HTML on purpose, so that reading them as plain text has markup to remove.
 */
const questions = (...ids: string[]) =>
  message(
    `list-${ids.join()}`,
    ConversationMessageType.claimFaqQuestions,
    new ClaimFaqQuestionsData({
      questions: ids.map(
        (id) =>
          new FaqQuestionModel({ id, question: text(`<b>Vraag</b> ${id}`, true), isAiGenerated: false }),
      ),
    }),
  );
/**
 * The content type follows the html flag, so a test can check that the answer's format is taken
 * from the message.
 */
const answer = (content: string, html = false) =>
  message(
    `answer-${content}`,
    ConversationMessageType.claimFaqAnswer,
    new ClaimFaqAnswerData({
      questionId: 'q1',
      question: text('Vraag'),
      answer: text(content, html),
      isAiGenerated: false,
    }),
  );

/**
 * By default the start succeeds with a conversation that holds no messages; a test that needs a
 * list or an answer passes its own result.
 */
function conversationWith(
  start = successResult(new StartConversationEntity({ conversation: held, messages: [] })),
) {
  const calls: { op: string; args: unknown[] }[] = [];
  const repository: ConversationRepositoryPort = {
    // The comma expression records the call first and then evaluates to the prepared result.
    startConversation: async (...args) => (calls.push({ op: 'start', args }), start),
    // Sending fails each time, so any answer request that reaches the repository ends in the
    // failure path.
    sendMessage: async (...args) => (calls.push({ op: 'send', args }), failureResult(new ServerFailure())),
    deleteMessage: async () => successResult(true),
  };
  return { conversation: new ConversationController(repository), calls };
}

/**
 * A detail controller whose claim and questions switch are chosen by the test. Its document
 * request succeeds with a single byte, enough to produce one more state that holds the invoice.
 */
function detailOf(found: InvoiceEntity, faq: boolean) {
  return new InvoiceDetailController({
    details: { run: async () => successResult(found) },
    document: { run: async () => successResult(new Uint8Array([1])) },
    readSettings: async () => successResult({ chatbotClaimsFaq: faq }),
    track: () => {},
  });
}

describe('the claim questions request', () => {
  // Columns are the status, the switch and whether a request is expected. For behandeling and
  // verzonden with the switch on, the detail controller itself sets showFaq to true, as it
  // excludes only ontvangen; these rows therefore show that the request applies a narrower status
  // rule of its own.
  it.each<[InvoiceStatusValue, boolean, boolean]>([
    [InvoiceStatus.afgehandeld, true, true],
    [InvoiceStatus.afgewezen, true, true],
    [InvoiceStatus.vervallen, true, true],
    [InvoiceStatus.behandeling, true, false],
    [InvoiceStatus.verzonden, true, false],
    [InvoiceStatus.afgehandeld, false, false],
  ])('%s with the questions switch %s asks: %s, once per visit', async (status, faq, asks) => {
    const detail = detailOf(invoice({ status, notaNummer: '80211#3' }), faq);
    const { conversation, calls } = conversationWith();
    // Installed before the fetch, in the same order as on the page, so it sees the first state
    // with the invoice.
    requestClaimFaqQuestions(detail, conversation);
    await detail.fetchInvoiceDetails('80211#3');
    // A later state with the invoice (its document) asks nothing more.
    await detail.fetchInvoicePdf();
    // A second load of the claim publishes the invoice again, and the count must still be 1.
    await detail.fetchInvoiceDetails('80211#3');
    expect(calls.length).toBe(asks ? 1 : 0);
    // When nothing is asked there is no calls[0] to inspect.
    if (!asks) return;
    const [data, kind, participant] = calls[0].args as [MessageData, ConversationMessageTypeValue, never];
    expect(calls[0].op).toBe('start');
    expect(wireCodeOf(ParticipantTypeCodes, participant)).toBe('ClaimBot');
    expect(conversationMessageTypeText(kind)).toBe('ClaimFaqQuestionsQuery');
    // The claim number '80211#3' is sent as "80211": the part from the '#' on is left out of
    // claim_id.
    expect(JSON.stringify(data.toJson())).toBe('{"claim_id":"80211","runtimeType":"claimFaqQuestionsQuery"}');
  });

  it('asks nothing once stopped before the invoice came', async () => {
    const detail = detailOf(invoice({ status: InvoiceStatus.afgehandeld }), true);
    const { conversation, calls } = conversationWith();
    // The returned stop function is called at once. Status and switch would both allow the
    // request, so an empty call list can only come from the stopping.
    requestClaimFaqQuestions(detail, conversation)();
    await detail.fetchInvoiceDetails('1');
    expect(calls).toEqual([]);
  });
});

describe('the claim questions block reads the conversation', () => {
  // The stored messages hold two lists, so the result shows that the later one replaces the
  // earlier: only q3 is left, without q1 and q2.
  it('lists the questions of the last list as plain text, and answers with the last answer by its content type', async () => {
    const { conversation } = conversationWith(
      successResult(
        new StartConversationEntity({
          conversation: held,
          messages: [questions('q1', 'q2'), questions('q3'), answer('Zo zit <i>het</i>', true)],
        }),
      ),
    );
    // Before anything is loaded there are no questions, and the answer reads as empty rather than
    // as a fallback.
    expect(claimQuestionsOf(conversation.state)).toEqual([]);
    expect(claimAnswerOf(conversation.state)).toEqual(new AnswerSheetEmpty());
    // The promise is kept without awaiting it, so that the loading state can be seen before the
    // start has answered.
    const starting = conversation.loadListWithFold(
      new ClaimFaqQuestionsData({ questions: [] }),
      ConversationMessageType.claimFaqQuestionsQuery,
      ParticipantTypeCodes.members.claimBot,
    );
    expect(claimAnswerOf(conversation.state)).toEqual(new AnswerSheetLoading());
    await starting;
    // '<b>Vraag</b> q3' comes back as 'Vraag q3', with the tags removed.
    expect(claimQuestionsOf(conversation.state)).toEqual([{ id: 'q3', question: 'Vraag q3' }]);
    // Unlike a question, an HTML answer keeps its markup and is passed on with the format 'html'.
    expect(claimAnswerOf(conversation.state)).toEqual(
      new AnswerSheetAnswer({ parts: [new AnswerPart({ format: 'html', text: 'Zo zit <i>het</i>' })] }),
    );
    // A failed answer request: the sheet's fallback, the questions kept.
    await askClaimAnswer(conversation, '80211', 'q3');
    // The fallback takes over although an answer could be read just before, so a failed request is
    // not hidden behind the older answer.
    expect(claimAnswerOf(conversation.state)).toEqual(new AnswerSheetFallback());
    expect(claimQuestionsOf(conversation.state)).toHaveLength(1);
  });

  it('falls back without an answer, and sends no answer request without a conversation', async () => {
    const { conversation, calls } = conversationWith(
      successResult(new StartConversationEntity({ conversation: held, messages: [questions('q1')] })),
    );
    // No conversation has been started yet, so asking leaves the repository untouched: the empty
    // list rules out a start as well as a send.
    await askClaimAnswer(conversation, '80211', 'q1');
    expect(calls).toEqual([]);
    await conversation.loadListWithFold(
      new ClaimFaqQuestionsData({ questions: [] }),
      ConversationMessageType.claimFaqQuestionsQuery,
      ParticipantTypeCodes.members.claimBot,
    );
    // Once loaded, a conversation with questions but no answer reads as fallback, whereas one that
    // was never loaded reads as empty.
    expect(claimAnswerOf(conversation.state)).toEqual(new AnswerSheetFallback());
  });
});
