/*
 * Plays the app's side of the bot conversations and reads the answers with the app's own parsers,
 * so a reply the app could not read fails here. A conversation is opened by a POST that names a
 * bot, and the id it returns addresses the further messages and deletes. `setup` gives a test a
 * new back office with a signed-in caller. Its list of received calls shows what arrived, also
 * where the bot gives no answer.
 */
import {
  conversationMessagesFromJson,
  startConversationResponseFromJson,
} from '../../../base/features/assistant/data/conversationModels';
import {
  PaymentBillFaqAnswerData,
  PaymentBillFaqQuestionsData,
  ClaimFaqAnswerData,
  ClaimFaqAnswerQueryData,
  ClaimFaqQuestionsData,
  ReimbursementCategoriesData,
  ReimbursementData,
} from '../../../base/features/assistant/domain/messages/MessageData';
import type { TreeOptionModel } from '../../../base/features/assistant/domain/messages/payloadParts';
import { signedInHeaders } from '../../testing/issueLiveToken';
import { createBackoffice } from '../createBackoffice';
import { demoServiceAppKey } from '../demoKeys';
import { readFixture } from '../fixtures';

const PATH = '/serviceapp/chatservice/v1/conversations';

/**
 * Returns at once while the sign-in is still under way. `call` waits for it, so a test can start
 * sending without a step of its own.
 */
function setup() {
  const { app } = createBackoffice();
  let headers: Record<string, string> = {};
  const ready = signedInHeaders(app, demoServiceAppKey).then((signedIn) => {
    // The chat routes refuse a call without a known label with 400, so the label goes along by
    // default.
    headers = { ...signedIn, 'X-Client-App-Label': 'Velora', 'content-type': 'application/json' };
  });
  // `extra` is spread last so that a test can overwrite a default header, for example with an
  // empty label. A call without a body, such as a delete, sends none.
  const call = async (method: string, path: string, body?: unknown, extra: Record<string, string> = {}) => {
    await ready;
    return app.request(path, {
      method,
      headers: { ...headers, ...extra },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  };
  // The bot refuses a categories query without a numeric year, so one is always sent. It does not
  // look at `runtimeType`, hence the arbitrary "x".
  const start = (text: string, chatSessionId: string | null = null, extra?: Record<string, string>) =>
    call(
      'POST',
      PATH,
      {
        otherParticipant: 'ReimbursementBot',
        otherParticipantVersion: 1,
        chatSessionId,
        message: {
          type: 'ReimbursementCategoriesQuery',
          data: { text, year: 2026, runtimeType: 'x' },
          reply_to: null,
        },
      },
      extra,
    );
  // The control route is read without the sign-in headers, since it lies outside the gateway's
  // paths.
  const received = async () =>
    (
      (await (await app.request('/__control/chatservice/received')).json()) as {
        received: Record<string, unknown>[];
      }
    ).received;
  return { call, start, received };
}

/**
 * The bot's message comes after the customer's own, so the last message holds the options.
 */
const topNames = (answer: unknown) => {
  const read = startConversationResponseFromJson(answer);
  const categories = read.messages.at(-1)!.data as ReimbursementCategoriesData;
  return categories.options?.map((option) => option.value.name);
};

describe('the assistant conversations of the demo chat service', () => {
  it('answers every question of its fixture in a form the app reads, with the question kept as the first message', async () => {
    const { start } = setup();
    const { questions } = readFixture<{ questions: Record<string, { status?: number }> }>(
      'chatservice/reimbursementBot.json',
    );
    // The fixture itself drives the loop, so a question added there is tested without a change
    // here.
    for (const [question, tree] of Object.entries(questions)) {
      const response = await start(question);
      // The question is compared along with the status only so that a failure names the question
      // it is about.
      expect([question, response.status]).toEqual([question, tree.status ?? 200]);
      // An entry with an error status is answered with an error body and no conversation, so there
      // is nothing more to read.
      if (tree.status) continue;
      const answer = startConversationResponseFromJson(await response.json());
      expect(answer.messages.map((m) => m.type.name)).toEqual([
        'reimbursementCategoriesQuery',
        'reimbursementCategories',
      ]);
      // The id of the kept question is made by the service, and the bot's message must point back
      // to it.
      expect(answer.messages[1].replyTo).toBe(answer.messages[0].id);
    }
    // "fysio" finds its tree as a whole key. The longer question below is lower-cased and cut into
    // words ("wat", "krijg", "bril", "2026" and so on), which are then looked up among the keys
    // without a space.
    expect(topNames(await (await start('fysio')).json())).toEqual([
      'Fysiotherapie',
      'Oefentherapie',
      'Fysiotherapie na een ongeval',
    ]);
    // Another question gets the tree of the term it holds; one without any gets no options.
    expect(topNames(await (await start('Wat krijg ik voor een bril in 2026?')).json())).toEqual([
      'Brillen en lenzen',
    ]);
    // A blank question is still a valid one: it yields an empty option list with status 200, not
    // an error.
    expect(topNames(await (await start('  ')).json())).toEqual([]);
  });

  it('keeps the chat session a start sends, or makes one, and checks both headers', async () => {
    const { start } = setup();
    const made = (await (await start('bril')).json()) as { conversation: { chat_session_id: string } };
    // Without a session id in the request the service makes a random UUID, 36 characters with its
    // dashes.
    expect(made.conversation.chat_session_id).toMatch(/^[0-9a-f-]{36}$/);
    const kept = (await (await start('bril', 'S1')).json()) as { conversation: { chat_session_id: string } };
    expect(kept.conversation.chat_session_id).toBe('S1');
    // The empty label gets past the gateway and is refused by the chat routes with 400. The empty
    // key on the next line is stopped earlier, by the gateway check, and so gives 401.
    expect((await start('bril', null, { 'X-Client-App-Label': '' })).status).toBe(400);
    expect((await start('bril', null, { 'Ocp-Apim-Subscription-Key': '' })).status).toBe(401);
  });

  it('answers a page move with nothing, a query with the message sent, a delete with 204; and lists what arrived', async () => {
    const { call, start, received } = setup();
    const started = (await (await start('kraamzorg')).json()) as { conversation: { id: string } };
    const id = started.conversation.id;
    // A page move is stored in the conversation like any other message, but the answer leaves it
    // out.
    const navigation = await call('POST', `${PATH}/${id}/messages`, {
      type: 'Navigation',
      data: { type: 'Back', fromRoute: 'SmartSearchConversationRoute', toRoute: 'SmartSearchInputRoute' },
      reply_to: null,
    });
    expect(await navigation.json()).toEqual([]);
    const query = await call('POST', `${PATH}/${id}/messages`, {
      type: 'ReimbursementQuery',
      data: {
        id: 'x',
        name: 'Kraamzorg - Kraamzorg thuis',
        brand: 'velora',
        year: 2026,
        include_summary: true,
      },
      reply_to: 'q1',
    });
    const sent = (await query.json()) as { id: string; type: string; reply_to: string }[];
    // The customer's message keeps the `reply_to` it was sent with; "q1" is not looked up among
    // the stored messages. The bot's message refers to the id the service gave the query.
    expect(sent).toMatchObject([
      { type: 'ReimbursementQuery', reply_to: 'q1' },
      { type: 'Reimbursement', reply_to: sent[0].id },
    ]);
    expect((await call('DELETE', `${PATH}/${id}/messages/${sent[0].id}`)).status).toBe(204);
    // The first delete took the message out of the conversation, so the same id is now unknown.
    expect((await call('DELETE', `${PATH}/${id}/messages/${sent[0].id}`)).status).toBe(404);
    expect(
      (await call('POST', `${PATH}/unknown/messages`, { type: 'Text', data: {}, reply_to: null })).status,
    ).toBe(404);
    // Calls are recorded before the conversation is looked up, so the second delete and the send
    // to an unknown conversation count too, although both got 404.
    expect((await received()).map((r) => r.call)).toEqual([
      'start',
      'send',
      'send',
      'delete',
      'delete',
      'send',
    ]);
    // Index 2 is the query: the start is at 0 and the page move at 1.
    expect((await received())[2].body).toMatchObject({ type: 'ReimbursementQuery', reply_to: 'q1' });
  });

  it('walks "Wat krijg ik vergoed?" down its tree and answers the chosen category in a form the app reads', async () => {
    const { call, start } = setup();
    // The spaces and the capital are dropped before the lookup. A key of several words like this
    // one matches only as the whole question, never as a word inside another.
    const answer = startConversationResponseFromJson(await (await start(' Wat krijg ik vergoed? ')).json());
    const { options } = answer.messages[1].data as ReimbursementCategoriesData;
    const names = (list: readonly TreeOptionModel[] | null | undefined) =>
      (list ?? []).map((option) => option.value.name);
    const [tandarts, fysio, brillen] = options!;
    expect(names(options)).toEqual(['Tandarts', 'Fysiotherapie', 'Brillen en lenzen']);
    expect(names(tandarts.children)).toEqual(['Kronen en bruggen']);
    expect(names(tandarts.children![0].children)).toEqual(['Kroon', 'Brug']);
    // The path runs from the top category down to the option itself.
    expect(fysio.children![0].children![0].path).toEqual([
      'Fysiotherapie',
      'Fysiotherapie voor volwassenen',
      'Behandelingen uit de aanvullende verzekering',
    ]);
    expect(brillen.children).toHaveLength(3);

    // Asks for a category as the app would after a tap. The bot picks its answer by `id` and takes
    // the year from the query; the joined name, such as "Tandarts - Kronen en bruggen - Kroon",
    // plays no part in that.
    const ask = async (option: TreeOptionModel) => {
      const response = await call('POST', `${PATH}/${answer.conversation.id}/messages`, {
        type: 'ReimbursementQuery',
        data: {
          id: option.value.id,
          name: option.path!.join(' - '),
          brand: 'velora',
          year: 2027,
          include_summary: true,
        },
        reply_to: answer.messages[0].id,
      });
      // Skips the first message, which is the query coming back.
      const [, reply] = conversationMessagesFromJson(await response.json());
      return reply.data as ReimbursementData;
    };
    const kroon = await ask(tandarts.children![0].children![0]);
    // The tree was asked for 2026, yet the answer says 2027, because the year belongs to each
    // query and not to the conversation. The summary is there because `include_summary` was true.
    expect([kroon.reimbursement.title, kroon.year, kroon.summary?.length]).toEqual(['Kroon', 2027, 1]);
    // A category without an answer of its own gets the general one.
    expect((await ask(brillen.children![1])).reimbursement.title).toBe('Vergoeding');
  });

  it('fails every conversation call while the chat service is set failing', async () => {
    const { app } = createBackoffice();
    const headers = await signedInHeaders(app, demoServiceAppKey);
    // The mode is set after signing in and applies to this app only, so other tests keep a working
    // chat service.
    await app.request('/__control/services/chatservice', {
      method: 'POST',
      body: JSON.stringify({ mode: 'failing', status: 500 }),
    });
    // The empty body would get 400 from the conversation route, so the 500 shows that the failing
    // mode answers before it.
    const response = await app.request(PATH, {
      method: 'POST',
      headers: { ...headers, 'X-Client-App-Label': 'Velora', 'content-type': 'application/json' },
      body: JSON.stringify({}),
    });
    expect(response.status).toBe(500);
  });
});

describe('the payment bot of the demo chat service', () => {
  const startPayment = (
    call: ReturnType<typeof setup>['call'],
    type: string,
    data: Record<string, unknown>,
  ) =>
    call('POST', PATH, {
      otherParticipant: 'PaymentBot',
      otherParticipantVersion: 1,
      chatSessionId: null,
      message: { type, data, reply_to: null },
    });

  // Both payment kinds must behave alike; they differ in the id key, the message kinds and the
  // fixture behind them. The last column is the start of the type name as the app reads it.
  it.each([
    ['Bill', 'payment_bill_id', 'paymentBillFaq'],
    ['Outgoing', 'payment_outgoing_id', 'paymentOutgoingFaq'],
  ])(
    'a %s questions query gets three questions (one AI-generated) and each answer query its answer',
    async (kind, idKey, name) => {
      const { call } = setup();
      const response = await startPayment(call, `Payment${kind}FaqQuestionsQuery`, { [idKey]: 12 });
      const started = startConversationResponseFromJson(await response.json());
      // The cast to the bill type also serves the outgoing kind, as only the list of questions is
      // read from it.
      const questions = (started.messages[1].data as PaymentBillFaqQuestionsData).questions;
      expect(started.messages[1].type.name).toBe(`${name}Questions`);
      expect(questions).toHaveLength(3);
      expect(questions.filter((q) => q.isAiGenerated)).toHaveLength(1);
      const id = started.conversation.id;
      const formats: string[] = [];
      for (const question of questions) {
        // The bot checks that the payment id is a number but not which payment it is, so 12 works
        // for both kinds.
        const sent = await call('POST', `${PATH}/${id}/messages`, {
          type: `Payment${kind}FaqAnswerQuery`,
          data: { [idKey]: 12, question_id: question.id },
          reply_to: null,
        });
        const [, answer] = conversationMessagesFromJson(await sent.json());
        const data = answer.data as PaymentBillFaqAnswerData;
        expect([answer.type.name, data.questionId]).toEqual([`${name}Answer`, question.id]);
        formats.push(data.answer.type.name);
        if (data.answer.type.name === 'html') expect(data.answer.content).toContain('<li>');
      }
      // The formats follow the order of the questions in the fixture, so moving a question there
      // changes this list.
      expect(formats).toEqual(['plainText', 'html', 'plainText']);
      // A question id outside the fixture gives 404, and the conversation stays open for further
      // messages.
      const unknown = await call('POST', `${PATH}/${id}/messages`, {
        type: `Payment${kind}FaqAnswerQuery`,
        data: { [idKey]: 12, question_id: 'onbekend' },
        reply_to: null,
      });
      expect(unknown.status).toBe(404);
    },
  );

  it('keeps the fixed-entry question as it was sent, without an answer', async () => {
    const { call, received } = setup();
    // The quotes, the markup and the null in the list are there to show that the data arrives
    // exactly as it was sent.
    const data = {
      question_type: 'Other',
      question: 'Waarom "dit"? <b>',
      subject: 'PREMIE',
      care_types: ['Fysiotherapie', null],
      entry_point: 'paymentDetailLivechatButton',
      runtimeType: 'fixedEntryPaymentQuery',
    };
    const response = await startPayment(call, 'FixedEntryPaymentQuery', data);
    // The single message is the customer's own; the bot adds nothing.
    expect(startConversationResponseFromJson(await response.json()).messages).toHaveLength(1);
    expect((await received()).at(-1)?.body).toMatchObject({ message: { data } });
    // A plain text cannot open a payment conversation. Sent into an open one, the same message
    // would be kept without an answer.
    expect((await startPayment(call, 'Text', { text: 'hoi' })).status).toBe(400);
  });
});

describe('the claim bot of the demo chat service', () => {
  const startClaim = (call: ReturnType<typeof setup>['call'], message: Record<string, unknown>) =>
    call('POST', PATH, {
      otherParticipant: 'ClaimBot',
      otherParticipantVersion: 1,
      chatSessionId: null,
      message: { ...message, reply_to: null },
    });
  // A form that passes every check of the bot, so a test replaces just the field it is about. With
  // `{ question: null }`, for instance, the other fields stay valid.
  const claimQuestion = (over: Record<string, unknown> = {}) => ({
    type: 'FixedEntryClaimQuery',
    data: {
      care_type: 'Tandheelkunde',
      question_type: 'ErrorInClaim',
      question: 'Het bedrag klopt niet',
      date_received: '2025-12-30',
      submitted_by: 'Verzekerde',
      claim_status: 'Afgehandeld',
      entry_point: 'claimDetailLivechatButton',
      runtimeType: 'fixedEntryClaimQuery',
      ...over,
    },
  });

  it('answers the questions of a claim, each answer as the app reads it, and fails the one without an answer', async () => {
    const { call } = setup();
    const started = await startClaim(call, {
      type: 'ClaimFaqQuestionsQuery',
      data: { claim_id: '80211', runtimeType: 'claimFaqQuestionsQuery' },
    });
    expect(started.status).toBe(200);
    const read = startConversationResponseFromJson(await started.json());
    const questions = read.messages.at(-1)!.data as ClaimFaqQuestionsData;
    // The markup in the third question must come through as it stands, neither escaped nor
    // stripped.
    expect(questions.questions.map((q) => q.question.content)).toEqual([
      'Waarom is mijn declaratie afgewezen?',
      'Wanneer wordt mijn vergoeding uitbetaald?',
      'Wat betekent <b>eigen risico</b> op mijn declaratie?',
    ]);
    const ask = (questionId: string) =>
      call('POST', `${PATH}/${read.conversation.id}/messages`, {
        type: 'ClaimFaqAnswerQuery',
        data: { claim_id: '80211', question_id: questionId, runtimeType: 'claimFaqAnswerQuery' },
        reply_to: null,
      });
    const contentTypes = [];
    // The third question is left out because its fixture entry is an error, which is asked for
    // separately below.
    for (const q of questions.questions.slice(0, 2)) {
      const answered = await ask(q.id);
      expect(answered.status).toBe(200);
      const [sent, answer] = conversationMessagesFromJson(await answered.json());
      // The query that comes back must itself be readable as the app's own query type, not just
      // the answer to it.
      expect(sent.data).toBeInstanceOf(ClaimFaqAnswerQueryData);
      expect((answer.data as ClaimFaqAnswerData).questionId).toBe(q.id);
      contentTypes.push((answer.data as ClaimFaqAnswerData).answer.type.name);
    }
    expect(contentTypes).toEqual(['plainText', 'html']);
    // This status is the one the fixture sets for the question. The unknown id on the next line
    // has no entry at all and gives 404.
    expect((await ask(questions.questions[2].id)).status).toBe(500);
    expect((await ask('unknown')).status).toBe(404);
  });

  // The date must match yyyy-MM-dd from start to end, so "2025-12-30T10:00:00Z" fails on the part
  // after the day. The question may be null but its kind must be on the bot's list, which
  // "Elsewhere" is not.
  it.each([
    ['a whole question form, in a new conversation', {}, 200],
    ['none as the question', { question: null }, 200],
    ['an unknown question kind', { question_type: 'Elsewhere' }, 400],
    ['a date with a time', { date_received: '2025-12-30T10:00:00Z' }, 400],
  ])('takes %s without an answer, or refuses it', async (_what, over, status) => {
    const { call } = setup();
    const started = await startClaim(call, claimQuestion(over));
    expect(started.status).toBe(status);
    // A refused start returns only an error body, so there is a conversation to read only after a
    // 200.
    if (status === 200) {
      const read = startConversationResponseFromJson(await started.json());
      expect(read.messages.map((m) => m.type.name)).toEqual(['fixedEntryClaimQuery']);
    }
  });
});
