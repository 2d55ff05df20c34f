/*
 * Runs the repository together with its real remote data source against a scripted chat service,
 * so the tests reach from the returned entities down to the path, headers and JSON body of a
 * request. A test lists the answers in call order, calls the repository, then compares the
 * recorded requests and the result. The chat session carries over from one call to the next, so
 * the order of the starts within a test matters.
 */
import { ServerErrorException } from '../../../foundation/network/HttpStatusException';
import { UnprocessableEntityException } from '../../../foundation/network/statusExceptions';
import { NoValue } from '../../../foundation/result/Result';
import { fakeSettings } from '../../../foundation/testing/backofficeFakes';
import { ConversationMessageType, ParticipantType } from '../domain/messages/assistantEnums';
import {
  LiveChatHandOffData,
  ReimbursementCategoriesQueryData,
  TextData,
} from '../domain/messages/MessageData';
import { LiveChatHandOffReason } from '../domain/messages/assistantEnums';
import { messageJson, optionJson, startAnswerJson } from '../testing/conversationFixtures';
import { ConversationRemoteDataSource } from './ConversationRemoteDataSource';
import { ConversationRepository } from './ConversationRepository';

/**
 * One request as the fake service received it. The body is null for a DELETE and for a POST sent
 * without one.
 */
interface Sent {
  readonly method: 'POST' | 'DELETE';
  readonly path: string;
  readonly operation: string;
  readonly headers: unknown;
  readonly body: Record<string, unknown> | null;
}

/** A chat service that answers each call from the list, in turn (a function throws its error). */
function setup(answers: unknown[], settings = fakeSettings()) {
  const sent: Sent[] = [];
  // Takes answers from the front of the caller's array. An Error instance is thrown, which inside
  // the async methods below becomes a rejected promise, as with a failed network call. With the
  // list used up, the call answers undefined.
  const next = () => {
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const api = {
    sendAuthorizedPost: async (
      path: string,
      options: { operation: string; headers?: unknown; body?: string | null },
    ) => {
      // Recorded before the answer is taken, so a call that ends in an error still keeps its place
      // in `sent`. The body is parsed back, which lets tests compare fields without depending on
      // the key order of a string.
      sent.push({
        method: 'POST',
        path,
        operation: options.operation,
        headers: options.headers,
        body: JSON.parse(options.body ?? 'null'),
      });
      return next();
    },
    sendAuthorizedDelete: async (path: string, options: { operation: string; headers?: unknown }) => {
      sent.push({
        method: 'DELETE',
        path,
        operation: options.operation,
        headers: options.headers,
        body: null,
      });
      return next();
    },
  };
  // Only the network is replaced here. The label passed as the last argument is the one expected
  // back in the X-Client-App-Label header.
  const repository = new ConversationRepository(new ConversationRemoteDataSource(api, settings, 'Velora'));
  return { sent, repository };
}

const question = new ReimbursementCategoriesQueryData({ text: 'bril', year: 2026 });
/**
 * The question stays the same on purpose: the requests of one test then differ only in the chat
 * session they carry.
 */
const start = (repository: ConversationRepository) =>
  repository.startConversation(
    question,
    ConversationMessageType.reimbursementCategoriesQuery,
    ParticipantType.reimbursementBot,
  );

describe('the conversation client', () => {
  it('posts the start request with both headers, and joins every later start to the last chat session until a logout', async () => {
    const { sent, repository } = setup([
      startAnswerJson([messageJson('ReimbursementCategories', { year: 2026 })], { chat_session_id: 'S1' }),
      new ServerErrorException('500'),
      startAnswerJson([], { chat_session_id: 'S2' }),
      startAnswerJson([], { chat_session_id: 'S3' }),
    ]);
    const first = await start(repository);
    expect(String(first.value)).toMatch(/^StartConversationEntity\(conversation: ConversationEntity\(/);
    // No session is known yet, and the key still goes out with an explicit null. The nested
    // message has its own naming, with `reply_to` beside the camelCase keys around it.
    expect(sent[0]).toEqual({
      method: 'POST',
      path: '/serviceapp/chatservice/v1/conversations',
      operation: 'StartConversation',
      headers: { 'Ocp-Apim-Subscription-Key': 'service-key', 'X-Client-App-Label': 'Velora' },
      body: {
        otherParticipant: 'ReimbursementBot',
        otherParticipantVersion: 1,
        chatSessionId: null,
        message: {
          type: 'ReimbursementCategoriesQuery',
          data: { text: 'bril', year: 2026, runtimeType: 'reimbursementCategoriesQuery' },
          reply_to: null,
        },
      },
    });
    // The thrown error comes back as a failure value, not as a rejection. A session is stored only
    // on success, so S1 outlives this call.
    expect(String((await start(repository)).value)).toBe('ServerFailure(statusCode: 500)');
    await start(repository);
    repository.clear();
    await start(repository);
    // The third start sends S1 because the failed second one stored nothing. Its answer then
    // stores S2, but clear() drops that before the fourth start, which therefore sends null.
    expect(sent.map((s) => s.body?.chatSessionId)).toEqual([null, 'S1', 'S1', null]);
  });

  // These answers arrive without a network error and fail while being read, each at another place:
  // the message kind, the conversation, the outer object, and the payload at two depths.
  it.each([
    ['an unknown kind in the messages', startAnswerJson([messageJson('Video', {})])],
    ['a conversation without id', startAnswerJson([], { id: undefined })],
    ['no object at all', 'ok'],
    [
      'a category without "name"',
      startAnswerJson([
        messageJson('ReimbursementCategories', { options: [{ value: { id: 'x' } }], year: 2026 }),
      ]),
    ],
    [
      'a category without "value" deeper in the tree',
      startAnswerJson([
        messageJson('ReimbursementCategories', {
          options: [optionJson('Tandarts', [{ children: [] }])],
          year: 2026,
        }),
      ]),
    ],
  ])('a start answered with %s gives the unknown failure, and keeps the chat session', async (_, answer) => {
    // The unreadable answer sits between two good starts. The first stores S1, so the third
    // request, at index 2, shows whether the failure in between changed it.
    const { sent, repository } = setup([
      startAnswerJson([], { chat_session_id: 'S1' }),
      answer,
      startAnswerJson(),
    ]);
    await start(repository);
    expect(String((await start(repository)).value)).toBe('UnknownFailure()');
    await start(repository);
    expect(sent[2].body?.chatSessionId).toBe('S1');
  });

  it("sends into a conversation under the kind's member name, with encoded ids, and reads the answer in order", async () => {
    // One answer for each of the three sends below. The first list spells the text kind in two
    // ways, and both are accepted.
    const { sent, repository } = setup([
      [messageJson('Text', { text: 'a' }, { id: 'm2' }), messageJson('text', { text: 'b' }, { id: 'm3' })],
      [],
      [messageJson('Text', { text: 'a' }), messageJson('Reimbursement_Answer', {})],
    ]);
    const handOff = new LiveChatHandOffData({ reason: LiveChatHandOffReason.answerUnclear, question: null });
    const received = await repository.sendMessage(
      'c/1?x',
      handOff,
      ConversationMessageType.liveChatHandoff,
      'm1',
    );
    expect((received.value as { id: string }[]).map((m) => m.id)).toEqual(['m2', 'm3']);
    // The id must stay one path segment: a raw slash or question mark would change the route or
    // begin a query. Three spellings are kept apart here: the member name in the operation, the
    // wire text in `type`, and the payload's own `runtimeType`.
    expect(sent[0]).toMatchObject({
      path: '/serviceapp/chatservice/v1/conversations/c%2F1%3Fx/messages',
      operation: 'SendMessage:_liveChatHandoff',
      body: {
        type: 'LiveChatHandoff',
        data: { reason: 'AnswerUnclear', question: null, runtimeType: 'liveChatHandOff' },
        reply_to: 'm1',
      },
    });
    // An empty list is a valid answer and gives a success without messages.
    expect(
      (await repository.sendMessage('c1', new TextData({ text: 'x' }), ConversationMessageType.text, null))
        .value,
    ).toEqual([]);
    // One message of an unknown kind fails the answer; it never gives a shorter list.
    expect(
      String(
        (await repository.sendMessage('c1', new TextData({ text: 'x' }), ConversationMessageType.text, null))
          .value,
      ),
    ).toBe('UnknownFailure()');
  });

  it('deletes a message: true without an answer body, the failure of an error status', async () => {
    const { sent, repository } = setup(
      [NoValue, new UnprocessableEntityException()],
      fakeSettings({ privateSettings: null }),
    );
    // The answer has no body, so the true is made on the client. The space in the id goes out as
    // %20.
    expect((await repository.deleteMessage('c1', 'm 9')).value).toBe(true);
    expect(sent[0]).toMatchObject({
      method: 'DELETE',
      path: '/serviceapp/chatservice/v1/conversations/c1/messages/m%209',
      operation: 'DeleteMessage',
      // Without the private settings the key goes out empty.
      headers: { 'Ocp-Apim-Subscription-Key': '', 'X-Client-App-Label': 'Velora' },
    });
    // This status has a failure kind of its own and does not come back as the ServerFailure with a
    // status code seen for the 500.
    expect(String((await repository.deleteMessage('c1', 'm1')).value)).toBe('UnprocessableFailure()');
  });
});
