import { Hono, type Context } from 'hono';
import { randomUUID } from 'node:crypto';
import type { BackofficeContext } from '../context';
import { readFixture } from '../fixtures';
import { relationNumberOfCall } from './bearerRelation';

// ---- The chat service's assistant conversations (demo only): the bots play fixtures ----

/** A message as the chat service keeps and answers it. */
export interface StoredMessage {
  readonly created_at: string;
  readonly updated_at: string;
  readonly id: string;
  readonly conversation_id: string;
  readonly sent_by: string;
  readonly type: string;
  readonly data: Record<string, unknown>;
  readonly reply_to: string | null;
}

export interface StoredConversation {
  readonly id: string;
  readonly chatSessionId: string;
  readonly participant: string;
  readonly relationNumber: string;
  readonly createdAt: string;
  readonly messages: StoredMessage[];
}

/** What a bot answers: messages of its own, or an error status with its body. */
export type BotReply =
  | { readonly messages: readonly { type: string; data: Record<string, unknown> }[] }
  | { readonly status: number; readonly body: Record<string, unknown> };

/**
 * One bot of the chat service: its answer to the first message of a conversation and to each
 * further one. The customer's own message is kept and answered back before the bot's messages.
 */
export interface AssistantBot {
  start(message: OutgoingMessage, conversation: StoredConversation): BotReply;
  reply?(message: OutgoingMessage, conversation: StoredConversation): BotReply;
}

export interface OutgoingMessage {
  readonly type: string;
  readonly data: Record<string, unknown>;
  readonly reply_to: string | null;
}

/** One call of the app as it arrived, for tests (`GET /__control/chatservice/received`). */
export interface ReceivedCall {
  readonly call: 'start' | 'send' | 'delete';
  readonly conversationId: string | null;
  readonly body: Record<string, unknown> | null;
  readonly messageId?: string;
  readonly chatSessionId?: string | null;
}

interface ConversationStore {
  readonly conversations: Map<string, StoredConversation>;
  readonly received: ReceivedCall[];
}

const storeKey = 'chatservice.conversations';
const KNOWN_LABELS = new Set(['velora', 'brivana', 'fenno', 'marwe', 'izzo']);

function store(context: BackofficeContext): ConversationStore {
  let value = context.store.get(storeKey) as ConversationStore | undefined;
  if (!value) {
    value = { conversations: new Map(), received: [] };
    context.store.set(storeKey, value);
  }
  return value;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The kinds compare as the app reads them: the whole text, lower-cased. */
const sameKind = (type: string, expected: string) => type.toLowerCase() === expected.toLowerCase();

function outgoingMessage(value: unknown): OutgoingMessage | null {
  if (!isObject(value) || typeof value.type !== 'string' || !isObject(value.data)) return null;
  if (!('reply_to' in value) || (value.reply_to !== null && typeof value.reply_to !== 'string')) return null;
  return { type: value.type, data: value.data, reply_to: value.reply_to };
}

// ---- The reimbursement bot ----

interface TreeFixture {
  readonly questions: Record<
    string,
    { options?: unknown[]; status?: number; body?: Record<string, unknown> }
  >;
}

/** The tree of the question: its own, else that of the first known term it holds as a word. */
function reimbursementTreeOf(question: string) {
  const { questions } = readFixture<TreeFixture>('chatservice/reimbursementBot.json');
  const asked = question.trim().toLowerCase();
  if (questions[asked]) return questions[asked];
  const words = new Set(asked.split(/[^\p{L}\p{N}]+/u));
  const term = Object.keys(questions).find((known) => !known.includes(' ') && words.has(known));
  return term ? questions[term] : { options: [] };
}

interface AnswerFixture {
  answers: Record<string, Record<string, unknown>>;
  default: Record<string, unknown>;
}

/**
 * The answer to a chosen category: its coverage for the year asked, the summary only when it was
 * asked for. A query without an id or year is refused, as the real bot does.
 */
function reimbursementAnswer(message: OutgoingMessage): BotReply {
  const { id, year } = message.data;
  if (typeof id !== 'string' || typeof year !== 'number') {
    return { status: 400, body: { error: 'a ReimbursementQuery needs an id and a year' } };
  }
  const { answers, default: fallback } = readFixture<AnswerFixture>('chatservice/reimbursementAnswers.json');
  const answer = answers[id] ?? fallback;
  const includeSummary = message.data.include_summary === true;
  return {
    messages: [
      {
        type: 'Reimbursement',
        data: {
          reimbursement: answer.reimbursement,
          summary: includeSummary ? (answer.summary ?? null) : null,
          condition_check: answer.condition_check ?? null,
          year: Math.trunc(year),
          runtimeType: 'reimbursement',
        },
      },
    ],
  };
}

export const reimbursementBot: AssistantBot = {
  start(message) {
    // The reimbursement lists ask for one category's answer straight away.
    if (sameKind(message.type, 'ReimbursementQuery')) return reimbursementAnswer(message);
    if (!sameKind(message.type, 'ReimbursementCategoriesQuery') || typeof message.data.text !== 'string') {
      return { status: 400, body: { error: 'the reimbursement bot takes a ReimbursementCategoriesQuery' } };
    }
    const year = typeof message.data.year === 'number' ? Math.trunc(message.data.year) : null;
    if (year === null) return { status: 400, body: { error: 'year missing' } };
    const tree = reimbursementTreeOf(message.data.text);
    if (tree.status) return { status: tree.status, body: tree.body ?? {} };
    return {
      messages: [
        {
          type: 'ReimbursementCategories',
          data: { options: tree.options ?? [], year, runtimeType: 'reimbursementCategories' },
        },
      ],
    };
  },
  // A chosen category gets its answer; feedback and the hand-over to the live chat are only kept.
  reply: (message) =>
    sameKind(message.type, 'ReimbursementQuery') ? reimbursementAnswer(message) : { messages: [] },
};

// ---- The payment bot: questions and answers about one bill or pay-out, and the fixed-entry question ----

interface PaymentFaqFixture {
  readonly questions: readonly {
    readonly id: string;
    readonly question: Record<string, unknown>;
    readonly is_ai_generated: boolean;
    readonly answer: Record<string, unknown>;
  }[];
}

/** The two payment kinds: their id key, their message kinds and their fixture. */
const paymentKinds = [
  { kind: 'Bill', idKey: 'payment_bill_id', fixture: 'assistant/payments/bill.json' },
  { kind: 'Outgoing', idKey: 'payment_outgoing_id', fixture: 'assistant/payments/outgoing.json' },
] as const;

const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

function paymentBotAnswer(message: OutgoingMessage): BotReply | null {
  for (const { kind, idKey, fixture } of paymentKinds) {
    const questionsKind = `Payment${kind}FaqQuestions`;
    const answerKind = `Payment${kind}FaqAnswer`;
    if (!sameKind(message.type, `${questionsKind}Query`) && !sameKind(message.type, `${answerKind}Query`)) {
      continue;
    }
    if (typeof message.data[idKey] !== 'number') return { status: 400, body: { error: `${idKey} missing` } };
    const { questions } = readFixture<PaymentFaqFixture>(fixture);
    if (sameKind(message.type, `${questionsKind}Query`)) {
      return {
        messages: [
          {
            type: questionsKind,
            data: {
              questions: questions.map(({ id, question, is_ai_generated }) => ({
                id,
                question,
                is_ai_generated,
              })),
              runtimeType: lowerFirst(questionsKind),
            },
          },
        ],
      };
    }
    const asked = questions.find((q) => q.id === message.data.question_id);
    if (!asked) return { status: 404, body: { error: 'unknown question' } };
    return {
      messages: [
        {
          type: answerKind,
          data: {
            question_id: asked.id,
            question: asked.question,
            answer: asked.answer,
            is_ai_generated: asked.is_ai_generated,
            runtimeType: lowerFirst(answerKind),
          },
        },
      ],
    };
  }
  // The fixed-entry question goes on to an employee: kept (see the received calls), not answered.
  if (sameKind(message.type, 'FixedEntryPaymentQuery')) return { messages: [] };
  return null;
}

export const paymentBot: AssistantBot = {
  start(message) {
    return (
      paymentBotAnswer(message) ?? {
        status: 400,
        body: { error: 'the payment bot takes a payment questions query or a fixed-entry payment query' },
      }
    );
  },
  reply(message) {
    return paymentBotAnswer(message) ?? { messages: [] };
  },
};

// ---- The claim bot ----

interface ClaimBotFixture {
  readonly questions: readonly Record<string, unknown>[];
  readonly answers: Record<
    string,
    { answer?: Record<string, unknown>; status?: number; body?: Record<string, unknown> }
  >;
}

const claimBotFixture = () => readFixture<ClaimBotFixture>('chatservice/claimBot.json');

/** The claim bot's answer to a question about a claim: the fixture's, or its failure. */
function claimAnswer(data: Record<string, unknown>): BotReply {
  if (typeof data.claim_id !== 'string' || typeof data.question_id !== 'string') {
    return { status: 400, body: { error: 'claim_id and question_id must be texts' } };
  }
  const { questions, answers } = claimBotFixture();
  const question = questions.find((q) => q.id === data.question_id);
  const answer = answers[data.question_id];
  if (!question || !answer) return { status: 404, body: { error: 'unknown question' } };
  if (answer.status) return { status: answer.status, body: answer.body ?? {} };
  return {
    messages: [
      {
        type: 'ClaimFaqAnswer',
        data: {
          question_id: data.question_id,
          question: question.question,
          answer: answer.answer,
          is_ai_generated: question.is_ai_generated,
          runtimeType: 'claimFaqAnswer',
        },
      },
    ],
  };
}

/** The question form before a live chat about a claim: taken when whole, with no answer. */
function claimQuestionProblem(data: Record<string, unknown>): string | null {
  const kinds = [
    'ExplanationAboutClaim',
    'ErrorInClaim',
    'StatusOfClaim',
    'WhichBankAccount',
    'Other',
    'none',
  ];
  if (typeof data.care_type !== 'string') return 'care_type must be a text';
  if (typeof data.question_type !== 'string' || !kinds.includes(data.question_type))
    return 'unknown question_type';
  if (data.question !== null && typeof data.question !== 'string') return 'question must be a text or null';
  if (typeof data.date_received !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(data.date_received))
    return 'date_received must be yyyy-MM-dd';
  return null;
}

/** A claim bot message: the questions of a claim, the answer to one, or the chat's question form. */
function claimBotAnswer(message: OutgoingMessage): BotReply {
  if (sameKind(message.type, 'ClaimFaqQuestionsQuery')) {
    if (typeof message.data.claim_id !== 'string')
      return { status: 400, body: { error: 'claim_id missing' } };
    return {
      messages: [
        {
          type: 'ClaimFaqQuestions',
          data: { questions: claimBotFixture().questions, runtimeType: 'claimFaqQuestions' },
        },
      ],
    };
  }
  if (sameKind(message.type, 'ClaimFaqAnswerQuery')) return claimAnswer(message.data);
  if (sameKind(message.type, 'FixedEntryClaimQuery')) {
    const problem = claimQuestionProblem(message.data);
    return problem ? { status: 400, body: { error: problem } } : { messages: [] };
  }
  return { status: 400, body: { error: `the claim bot does not take ${message.type}` } };
}

export const claimBot: AssistantBot = {
  start: claimBotAnswer,
  reply: claimBotAnswer,
};

/** The bots by the participant a conversation is started with. */
export const assistantBots: Record<string, AssistantBot> = {
  ReimbursementBot: reimbursementBot,
  PaymentBot: paymentBot,
  ClaimBot: claimBot,
};

// ---- The routes ----

/** Both headers the app must send; the gateway has checked the subscription key itself. */
function headerProblem(c: Context): string | null {
  if (!c.req.header('Ocp-Apim-Subscription-Key')) return 'Ocp-Apim-Subscription-Key missing';
  const label = c.req.header('X-Client-App-Label');
  if (!label || !KNOWN_LABELS.has(label.toLowerCase())) return 'X-Client-App-Label missing or unknown';
  return null;
}

function newMessage(
  conversation: StoredConversation,
  sentBy: string,
  message: { type: string; data: Record<string, unknown> },
  replyTo: string | null,
): StoredMessage {
  const now = new Date().toISOString();
  const stored: StoredMessage = {
    created_at: now,
    updated_at: now,
    id: randomUUID(),
    conversation_id: conversation.id,
    sent_by: sentBy,
    type: message.type,
    data: message.data,
    reply_to: replyTo,
  };
  conversation.messages.push(stored);
  return stored;
}

function participantsOf(conversation: StoredConversation) {
  return [
    {
      joined_at: conversation.createdAt,
      id: `customer-${conversation.relationNumber}`,
      type: 'Customer',
      data: { label: 'velora', relation_number: conversation.relationNumber, version: null },
      left_at: null,
    },
    {
      joined_at: conversation.createdAt,
      id: `bot-${conversation.participant}`,
      type: conversation.participant,
      data: { label: 'velora', relation_number: null, version: 'SmartSearchBotV1' },
      left_at: null,
    },
  ];
}

/** "/v1/conversations" of "/serviceapp/chatservice": start, send into and delete from a conversation. */
export function assistantConversationRoutes(context: BackofficeContext): Hono {
  const app = new Hono();
  const conversations = () => store(context).conversations;

  app.use('*', async (c, next) => {
    const problem = headerProblem(c);
    if (problem) return c.json({ error: problem }, 400);
    return next();
  });

  app.post('/', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const message = isObject(body) ? outgoingMessage(body.message) : null;
    if (!isObject(body) || !message || typeof body.otherParticipant !== 'string') {
      return c.json({ error: 'expected otherParticipant and message' }, 400);
    }
    if (body.otherParticipantVersion !== 1)
      return c.json({ error: 'otherParticipantVersion must be 1' }, 400);
    if (body.chatSessionId !== null && typeof body.chatSessionId !== 'string') {
      return c.json({ error: 'chatSessionId must be a text or null' }, 400);
    }
    store(context).received.push({
      call: 'start',
      conversationId: null,
      body,
      chatSessionId: body.chatSessionId,
    });
    const bot = assistantBots[body.otherParticipant];
    if (!bot) return c.json({ error: `no bot ${body.otherParticipant}` }, 400);
    const conversation: StoredConversation = {
      id: randomUUID(),
      chatSessionId: body.chatSessionId ?? randomUUID(),
      participant: body.otherParticipant,
      relationNumber: relationNumberOfCall(context, c.req.header('Authorization')),
      createdAt: new Date().toISOString(),
      messages: [],
    };
    const reply = bot.start(message, conversation);
    if ('status' in reply) return c.json(reply.body, reply.status as 400);
    conversations().set(conversation.id, conversation);
    const asked = newMessage(conversation, 'customer', message, null);
    const answers = reply.messages.map((m) => newMessage(conversation, 'bot', m, asked.id));
    return c.json({
      conversation: {
        created_at: conversation.createdAt,
        updated_at: new Date().toISOString(),
        id: conversation.id,
        chat_session_id: conversation.chatSessionId,
        created_by: `customer-${conversation.relationNumber}`,
        participants: participantsOf(conversation),
      },
      messages: [asked, ...answers],
    });
  });

  app.post('/:id/messages', async (c) => {
    const id = c.req.param('id');
    const body: unknown = await c.req.json().catch(() => null);
    const message = outgoingMessage(body);
    store(context).received.push({ call: 'send', conversationId: id, body: isObject(body) ? body : null });
    const conversation = conversations().get(id);
    if (!conversation) return c.json({ error: 'unknown conversation' }, 404);
    if (!message) return c.json({ error: 'expected type, data and reply_to' }, 400);
    // The app's page moves and a closing are taken without an answer.
    if (sameKind(message.type, 'Navigation') || sameKind(message.type, 'CloseConversation')) {
      newMessage(conversation, 'customer', message, message.reply_to);
      return c.json([]);
    }
    const reply = assistantBots[conversation.participant]?.reply?.(message, conversation) ?? { messages: [] };
    if ('status' in reply) return c.json(reply.body, reply.status as 400);
    const sent = newMessage(conversation, 'customer', message, message.reply_to);
    const answers = reply.messages.map((m) => newMessage(conversation, 'bot', m, sent.id));
    return c.json([sent, ...answers]);
  });

  app.delete('/:id/messages/:messageId', (c) => {
    const id = c.req.param('id');
    const messageId = c.req.param('messageId');
    store(context).received.push({ call: 'delete', conversationId: id, body: null, messageId });
    const conversation = conversations().get(id);
    if (!conversation) return c.json({ error: 'unknown conversation' }, 404);
    const index = conversation.messages.findIndex((m) => m.id === messageId);
    if (index < 0) return c.json({ error: 'unknown message' }, 404);
    conversation.messages.splice(index, 1);
    return c.body(null, 204);
  });

  return app;
}

/** "/__control/chatservice" (demo only): what the app sent to the assistant's bots, in order. */
export function assistantConversationControl(context: BackofficeContext): Hono {
  const app = new Hono();
  app.get('/received', (c) => c.json({ received: store(context).received }));
  return app;
}
