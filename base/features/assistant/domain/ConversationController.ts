import { StateController } from '../../../foundation/controllers/StateController';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { isFailureResult } from '../../../foundation/result/Result';
import { Value } from '../../../foundation/values/Value';
import type { ConversationEntity, ConversationMessageEntity } from './conversationEntities';
import type { ConversationRepositoryPort } from './ConversationRepositoryPort';
import {
  ConversationMessageType,
  type ConversationMessageTypeValue,
  type FeedbackTypeValue,
  type ParticipantTypeValue,
} from './messages/assistantEnums';
import { ReimbursementSummaryFeedbackData, type MessageData } from './messages/MessageData';

type Held = { conversation: ConversationEntity | null; messages: readonly ConversationMessageEntity[] };

/** Nothing started yet. */
export class ConversationInitial extends Value<Held>('ConversationState.initial', [
  'conversation',
  'messages',
]) {}

/** The conversation and its messages; `isLoading` while a call is under way. */
export class ConversationData extends Value<Held & { isLoading: boolean }>('ConversationState.data', [
  'conversation',
  'messages',
  'isLoading',
]) {}

/** The last call failed; the conversation and messages are kept as they were. */
export class ConversationError extends Value<Held & { error: ApiFailure }>('ConversationState.error', [
  'conversation',
  'messages',
  'error',
]) {}

export type ConversationState = ConversationInitial | ConversationData | ConversationError;

/**
 * One assistant conversation for the pages that show it: started with a first message, continued
 * with further ones, every received message kept in order. It lives as long as those pages; the
 * chat session it joins lives with the repository. After each awaited call it works on the state
 * held then, and emits nothing once it was closed.
 */
export class ConversationController extends StateController<ConversationState> {
  constructor(private readonly repository: ConversationRepositoryPort) {
    super(new ConversationInitial({ conversation: null, messages: [] }));
  }

  private data(
    conversation: ConversationEntity | null,
    messages: readonly ConversationMessageEntity[],
    isLoading: boolean,
  ) {
    this.setState(new ConversationData({ conversation, messages, isLoading }));
  }

  /** Starts a new conversation with this first message to that bot; one held before is dropped. */
  async loadListWithFold(
    data: MessageData,
    kind: ConversationMessageTypeValue,
    participant: ParticipantTypeValue,
  ): Promise<void> {
    this.data(null, [], true);
    const result = await this.repository.startConversation(data, kind, participant);
    if (this.isClosed) return;
    if (isFailureResult(result)) {
      const { conversation, messages } = this.state;
      this.setState(new ConversationError({ conversation, messages, error: result.value }));
      return;
    }
    this.data(result.value.conversation, result.value.messages, false);
  }

  /** Sends a message into the held conversation; without one it does nothing. */
  async reloadForSelectedItem(
    data: MessageData,
    kind: ConversationMessageTypeValue,
    replyTo: string | null = null,
  ): Promise<void> {
    const held = this.state.conversation;
    if (held === null) return;
    this.data(held, this.state.messages, true);
    const result = await this.repository.sendMessage(held.id, data, kind, replyTo);
    if (this.isClosed) return;
    const { conversation, messages } = this.state;
    if (isFailureResult(result)) {
      this.setState(new ConversationError({ conversation, messages, error: result.value }));
      return;
    }
    this.data(conversation, [...messages, ...result.value], false);
  }

  /** Starts when no conversation is held, else sends (without reply-to; the bot then stays the held one). */
  async startOrContinueConversation(
    data: MessageData,
    kind: ConversationMessageTypeValue,
    participant: ParticipantTypeValue,
  ): Promise<void> {
    if (this.state.conversation === null) await this.loadListWithFold(data, kind, participant);
    else await this.reloadForSelectedItem(data, kind);
  }

  /** The feedback message of a section of the last reimbursement answer, or none. */
  findSectionFeedbackMessage(sectionId: string): ConversationMessageEntity | null {
    const messages = this.state.messages;
    const answer = messages.findLast((m) => m.type === ConversationMessageType.reimbursement);
    if (!answer) return null;
    return (
      messages.findLast(
        (m) =>
          m.replyTo === answer.id &&
          m.type === ConversationMessageType.reimbursementSummaryFeedback &&
          m.data instanceof ReimbursementSummaryFeedbackData &&
          m.data.sectionId === sectionId,
      ) ?? null
    );
  }

  /** The thumb recorded for a section, or none. */
  currentSectionFeedback(sectionId: string): FeedbackTypeValue | null {
    const data = this.findSectionFeedbackMessage(sectionId)?.data;
    return data instanceof ReimbursementSummaryFeedbackData ? data.feedback : null;
  }

  /**
   * Records thumbs on a section of the answer `replyTo`. The section's earlier feedback leaves the
   * list (not the back office) when the new one is accepted; a failure only ends the loading.
   */
  async sendSummaryFeedback(feedback: FeedbackTypeValue, replyTo: string, sectionId: string): Promise<void> {
    const held = this.state.conversation;
    if (held === null) return;
    this.data(held, this.state.messages, true);
    const result = await this.repository.sendMessage(
      held.id,
      new ReimbursementSummaryFeedbackData({ feedback, sectionId }),
      ConversationMessageType.reimbursementSummaryFeedback,
      replyTo,
    );
    if (this.isClosed) return;
    const { conversation, messages } = this.state;
    if (isFailureResult(result)) {
      this.data(conversation, messages, false);
      return;
    }
    const earlier = this.findSectionFeedbackMessage(sectionId);
    this.data(conversation, [...without(messages, earlier), ...result.value], false);
  }

  /** Deletes the section's recorded feedback; without one it sends nothing. */
  async withdrawSummaryFeedback(sectionId: string): Promise<void> {
    const held = this.state.conversation;
    if (held === null) return;
    this.data(held, this.state.messages, true);
    const feedback = this.findSectionFeedbackMessage(sectionId);
    if (feedback === null) {
      this.data(held, this.state.messages, false);
      return;
    }
    const result = await this.repository.deleteMessage(held.id, feedback.id);
    if (this.isClosed) return;
    const { conversation, messages } = this.state;
    this.data(conversation, isFailureResult(result) ? messages : without(messages, feedback), false);
  }
}

/** The list without the first element equal to `message`. */
function without(
  messages: readonly ConversationMessageEntity[],
  message: ConversationMessageEntity | null,
): ConversationMessageEntity[] {
  const copy = [...messages];
  const index = message === null ? -1 : copy.findIndex((m) => m.equals(message));
  if (index >= 0) copy.splice(index, 1);
  return copy;
}
