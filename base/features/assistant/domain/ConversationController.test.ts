/*
 * Tests the conversation controller against a repository whose calls stay open until the test
 * answers them, so the state during a call can be checked as well as the one after it. A test
 * fires a controller method without awaiting it, looks at the loading state or the recorded call,
 * then answers through `reply` and checks the outcome. Answers go to the oldest open call, so they
 * must be given in call order. A controller method is awaited directly only where it should send
 * nothing, as it would otherwise wait for an answer that a later line has to give.
 */
import { ServerFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { failureResult, successResult, type Result } from '../../../foundation/result/Result';
import {
  ConversationEntity,
  ConversationMessageEntity,
  StartConversationEntity,
} from './conversationEntities';
import {
  ConversationController,
  ConversationData,
  ConversationError,
  type ConversationState,
} from './ConversationController';
import type { ConversationRepositoryPort } from './ConversationRepositoryPort';
import {
  ConversationMessageType,
  FeedbackType,
  ParticipantType,
  type ConversationMessageTypeValue,
} from './messages/assistantEnums';
import {
  ReimbursementCategoriesQueryData,
  ReimbursementSummaryFeedbackData,
  TextData,
  type MessageData,
} from './messages/MessageData';

/**
 * One fixed time for everything, so that two messages built separately from the same arguments are
 * equal by value.
 */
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
 * The text defaults to the id, so `message('m1')` in an expectation equals the `message('m1')` the
 * repository answered with.
 */
function message(
  id: string,
  type: ConversationMessageTypeValue = ConversationMessageType.text,
  data: MessageData = new TextData({ text: id }),
  replyTo: string | null = null,
) {
  return new ConversationMessageEntity({
    createdAt: at,
    updatedAt: at,
    id,
    conversationId: 'c1',
    sentBy: 'bot',
    type,
    data,
    replyTo,
  });
}
/**
 * The controller looks only at the kind and id of an answer, so the default text payload will do.
 */
const answer = (id: string) => message(id, ConversationMessageType.reimbursement);
/**
 * Feedback belongs to a section through two values, the answer in `replyTo` and the section in the
 * payload. The controller matches on both.
 */
const feedback = (id: string, replyTo: string, sectionId: string, up = true) =>
  message(
    id,
    ConversationMessageType.reimbursementSummaryFeedback,
    new ReimbursementSummaryFeedbackData({
      feedback: up ? FeedbackType.thumbsUp : FeedbackType.thumbsDown,
      sectionId,
    }),
    replyTo,
  );

type Call = { op: string; args: unknown[] };

/** A repository whose answers the test gives one by one; each call waits for its answer. */
function setup() {
  const calls: Call[] = [];
  // The resolvers of the calls still open, oldest first.
  const pending: ((value: Result<ApiFailure, unknown>) => void)[] = [];
  // A promise runs its function at once, so the call is recorded as soon as the controller reaches
  // the repository, and tests can inspect `calls` right after an unawaited method. The `never`
  // lets one helper serve the three result types of the port.
  const wait = (op: string, args: unknown[]) =>
    new Promise<Result<ApiFailure, never>>((resolve) => {
      calls.push({ op, args });
      pending.push(resolve as never);
    });
  const repository: ConversationRepositoryPort = {
    startConversation: (...args) => wait('start', args),
    sendMessage: (...args) => wait('send', args),
    deleteMessage: (...args) => wait('delete', args),
  };
  const controller = new ConversationController(repository);
  const states: ConversationState[] = [];
  controller.subscribe((s) => states.push(s));
  const reply = async (result: Result<ApiFailure, unknown>) => {
    pending.shift()!(result);
    // The timeout fires after the queued promise callbacks, so the controller has handled the
    // answer and set its state by the time `reply` returns.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { controller, calls, states, reply };
}

const query = new ReimbursementCategoriesQueryData({ text: 'bril', year: 2026 });
const kindOf = ConversationMessageType.reimbursementCategoriesQuery;
const started = (...messages: ConversationMessageEntity[]) =>
  successResult(new StartConversationEntity({ conversation, messages }));

/**
 * The start is not awaited, because it can finish only after the reply on the following line.
 */
async function startWith(t: ReturnType<typeof setup>, ...messages: ConversationMessageEntity[]) {
  void t.controller.loadListWithFold(query, kindOf, ParticipantType.reimbursementBot);
  await t.reply(started(...messages));
}

describe('ConversationController', () => {
  it('sends and records feedback only once a conversation is held', async () => {
    const t = setup();
    // Without a conversation these three return before any repository call, which is why they can
    // be awaited with no answer prepared.
    await t.controller.reloadForSelectedItem(new TextData({ text: 'x' }), ConversationMessageType.text);
    await t.controller.sendSummaryFeedback(FeedbackType.thumbsUp, 'm1', 's1');
    await t.controller.withdrawSummaryFeedback('s1');
    expect(t.calls).toEqual([]);
    // Still the initial state, so not even a loading state was left behind.
    expect(String(t.controller.state)).toBe('ConversationState.initial(conversation: null, messages: [])');
  });

  it('a start shows loading with an empty list at once; its failure leaves the error without a conversation, after which sends do nothing until a start works', async () => {
    const t = setup();
    await startWith(t, message('m1'));
    // A second start while a conversation is held: the old one is dropped before the answer is
    // known.
    void t.controller.loadListWithFold(query, kindOf, ParticipantType.reimbursementBot);
    expect(t.controller.state).toEqual(
      new ConversationData({ conversation: null, messages: [], isLoading: true }),
    );
    expect(t.calls[1].args).toEqual([query, kindOf, ParticipantType.reimbursementBot]);
    await t.reply(failureResult(new ServerFailure({ statusCode: 503 })));
    // The error takes over the emptied state that was held while loading, so m1 does not come
    // back.
    expect(t.controller.state).toEqual(
      new ConversationError({
        conversation: null,
        messages: [],
        error: new ServerFailure({ statusCode: 503 }),
      }),
    );
    await t.controller.reloadForSelectedItem(new TextData({ text: 'x' }), ConversationMessageType.text);
    // The two calls are the two starts; the send after the failure added none.
    expect(t.calls).toHaveLength(2);
    await startWith(t, message('m9'));
    expect(t.controller.state).toEqual(
      new ConversationData({ conversation, messages: [message('m9')], isLoading: false }),
    );
  });

  it('a failed send keeps the conversation and its messages; the next send shows loading first and appends its answer', async () => {
    const t = setup();
    await startWith(t, message('m1'));
    void t.controller.reloadForSelectedItem(new TextData({ text: 'x' }), ConversationMessageType.text, 'm1');
    await t.reply(failureResult(new ServerFailure({ statusCode: 500 })));
    expect(t.controller.state).toBeInstanceOf(ConversationError);
    expect(t.controller.state.messages).toEqual([message('m1')]);
    // The failed send left the conversation in place, so this continues it instead of starting
    // one. The participant is then unused, and the reply-to goes out as null.
    void t.controller.startOrContinueConversation(
      new TextData({ text: 'y' }),
      ConversationMessageType.text,
      ParticipantType.claimBot,
    );
    expect(t.controller.state).toEqual(
      new ConversationData({ conversation, messages: [message('m1')], isLoading: true }),
    );
    expect(t.calls.at(-1)).toEqual({
      op: 'send',
      args: ['c1', new TextData({ text: 'y' }), ConversationMessageType.text, null],
    });
    await t.reply(successResult([message('m2'), message('m3')]));
    expect(t.controller.state.messages.map((m) => m.id)).toEqual(['m1', 'm2', 'm3']);
  });

  it('after every await it works on the state held then, and emits nothing once closed', async () => {
    const t = setup();
    await startWith(t, message('m1'));
    // Two sends are open at once. The first answer gives m1, a; the second continuation reads that
    // list, not the one it began with, and gives m1, a, b. Appending to a list captured before the
    // await would lose a.
    void t.controller.reloadForSelectedItem(new TextData({ text: 'a' }), ConversationMessageType.text);
    void t.controller.reloadForSelectedItem(new TextData({ text: 'b' }), ConversationMessageType.text);
    await t.reply(successResult([message('a')]));
    await t.reply(successResult([message('b')]));
    expect(t.controller.state.messages.map((m) => m.id)).toEqual(['m1', 'a', 'b']);
    const seen = t.states.length;
    void t.controller.reloadForSelectedItem(new TextData({ text: 'c' }), ConversationMessageType.text);
    t.controller.close();
    await t.reply(successResult([message('c')]));
    // The one additional state is the loading state emitted before close(). The late answer adds
    // none, so the controller stays at loading.
    expect(t.states).toHaveLength(seen + 1);
    expect(t.controller.state).toEqual(
      new ConversationData({ conversation, messages: t.controller.state.messages, isLoading: true }),
    );
  });

  it('thumbs up then thumbs down on one section leaves only the later feedback; a failure changes nothing but the loading', async () => {
    const t = setup();
    await startWith(t, answer('r1'));
    void t.controller.sendSummaryFeedback(FeedbackType.thumbsUp, 'r1', 's1');
    expect(t.calls.at(-1)!.args).toEqual([
      'c1',
      new ReimbursementSummaryFeedbackData({ feedback: FeedbackType.thumbsUp, sectionId: 's1' }),
      ConversationMessageType.reimbursementSummaryFeedback,
      'r1',
    ]);
    await t.reply(successResult([feedback('f1', 'r1', 's1')]));
    expect(t.controller.currentSectionFeedback('s1')).toBe(FeedbackType.thumbsUp);
    void t.controller.sendSummaryFeedback(FeedbackType.thumbsDown, 'r1', 's1');
    // The earlier feedback is looked up before the new one joins the list: r1, f1 loses f1 and
    // then gains f2. With the new one added first, the lookup would find f2, the last match, and
    // remove that.
    await t.reply(successResult([feedback('f2', 'r1', 's1', false)]));
    expect(t.controller.state.messages.map((m) => m.id)).toEqual(['r1', 'f2']);
    expect(t.controller.currentSectionFeedback('s1')).toBe(FeedbackType.thumbsDown);

    // Unlike a failed ordinary send, failed feedback does not lead to a ConversationError. The
    // state returns to data with the same list.
    void t.controller.sendSummaryFeedback(FeedbackType.thumbsUp, 'r1', 's1');
    await t.reply(failureResult(new ServerFailure({ statusCode: 500 })));
    void t.controller.withdrawSummaryFeedback('s1');
    // The delete names the feedback message f2, not the answer r1 it replies to.
    expect(t.calls.at(-1)).toEqual({ op: 'delete', args: ['c1', 'f2'] });
    await t.reply(failureResult(new ServerFailure({ statusCode: 500 })));
    expect(t.controller.state).toEqual(
      new ConversationData({
        conversation,
        messages: [answer('r1'), feedback('f2', 'r1', 's1', false)],
        isLoading: false,
      }),
    );
    void t.controller.withdrawSummaryFeedback('s1');
    // Only an accepted delete takes f2 out of the list; the failed one above left it there.
    await t.reply(successResult(true));
    expect(t.controller.state.messages.map((m) => m.id)).toEqual(['r1']);
  });

  it('matches feedback only against the last reimbursement answer; withdrawing without feedback sends nothing', async () => {
    const t = setup();
    // The last answer is r2, while f1 replies to r1. Section s1 therefore counts as having no
    // feedback, although f1 is still in the list.
    await startWith(t, answer('r1'), feedback('f1', 'r1', 's1'), answer('r2'));
    expect(t.controller.findSectionFeedbackMessage('s1')).toBeNull();
    const sent = t.calls.length;
    await t.controller.withdrawSummaryFeedback('s1');
    expect(t.calls).toHaveLength(sent);
    // Withdrawing turns loading on before it looks for feedback, so it must turn it off again when
    // there is none. The older f1 stays untouched.
    expect(t.controller.state).toEqual(
      new ConversationData({
        conversation,
        messages: [answer('r1'), feedback('f1', 'r1', 's1'), answer('r2')],
        isLoading: false,
      }),
    );
  });
});
