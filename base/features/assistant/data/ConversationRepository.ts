import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { isSuccessResult, mapResult, type Result } from '../../../foundation/result/Result';
import type { CustomerCache } from '../../../foundation/session/CustomerCacheRegistry';
import type { ConversationMessageEntity, StartConversationEntity } from '../domain/conversationEntities';
import type { ConversationRepositoryPort } from '../domain/ConversationRepositoryPort';
import type { ConversationMessageTypeValue, ParticipantTypeValue } from '../domain/messages/assistantEnums';
import type { MessageData } from '../domain/messages/MessageData';
import type { ConversationRemoteDataSource } from './ConversationRemoteDataSource';
import { toConversationMessageEntity, toStartConversationEntity } from './conversationModels';

/**
 * The assistant's conversations as entities. It remembers the chat session of the last started
 * conversation, so that every conversation of the run joins it; a logout or a new login forgets
 * it, so the next customer on the device never joins the chat session of the one before.
 */
export class ConversationRepository implements ConversationRepositoryPort, CustomerCache {
  private chatSessionId: string | null = null;

  constructor(
    private readonly source: Pick<
      ConversationRemoteDataSource,
      'startConversation' | 'sendMessage' | 'deleteMessage'
    >,
  ) {}

  async startConversation(
    data: MessageData,
    kind: ConversationMessageTypeValue,
    participant: ParticipantTypeValue,
  ): Promise<Result<ApiFailure, StartConversationEntity>> {
    const result = await this.source.startConversation(this.chatSessionId, data, kind, participant);
    if (isSuccessResult(result)) this.chatSessionId = result.value.conversation.chatSessionId;
    return mapResult(result, toStartConversationEntity);
  }

  async sendMessage(
    conversationId: string,
    data: MessageData,
    kind: ConversationMessageTypeValue,
    replyTo: string | null,
  ): Promise<Result<ApiFailure, ConversationMessageEntity[]>> {
    const result = await this.source.sendMessage(conversationId, data, kind, replyTo);
    return mapResult(result, (messages) => messages.map(toConversationMessageEntity));
  }

  deleteMessage(conversationId: string, messageId: string): Promise<Result<ApiFailure, boolean>> {
    return this.source.deleteMessage(conversationId, messageId);
  }

  clear(): void {
    this.chatSessionId = null;
  }
}
