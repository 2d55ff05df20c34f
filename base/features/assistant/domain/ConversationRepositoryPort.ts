/*
 * Sets out, in types alone, how a conversation is started, written to and cleared of a message.
 * Every call is asynchronous and resolves to a Result typed with either an ApiFailure or the value
 * asked for.
 */
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import type { Result } from '../../../foundation/result/Result';
import type { ConversationMessageEntity, StartConversationEntity } from './conversationEntities';
import type { ConversationMessageTypeValue, ParticipantTypeValue } from './messages/assistantEnums';
import type { MessageData } from './messages/MessageData';

/** What the conversation controller needs of the conversation repository. */
export interface ConversationRepositoryPort {
  startConversation(
    data: MessageData,
    kind: ConversationMessageTypeValue,
    participant: ParticipantTypeValue,
  ): Promise<Result<ApiFailure, StartConversationEntity>>;
  /**
   * Success carries a list, so a caller must handle none, one or several messages.
   */
  sendMessage(
    conversationId: string,
    data: MessageData,
    kind: ConversationMessageTypeValue,
    replyTo: string | null,
  ): Promise<Result<ApiFailure, readonly ConversationMessageEntity[]>>;
  deleteMessage(conversationId: string, messageId: string): Promise<Result<ApiFailure, boolean>>;
}
