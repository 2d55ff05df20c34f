/*
 * Talks to the chat service over HTTP for the assistant. Each call first builds its headers with a
 * subscription key from the settings, then sends through safeApiCall, so the outcome arrives as a
 * Result. Starting and sending pass that Result to readAnswer, which turns the raw answer into
 * models and a fault in doing so into a failure; deleting reads no answer. No conversation state
 * is kept here: the caller holds the ids and passes them in each time.
 */
import type { ApiClient } from '../../../foundation/network/ApiClient';
import { UnknownFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { isException, isProgrammingError } from '../../../foundation/network/errorKinds';
import { toFailure, toFailureForError } from '../../../foundation/network/errorReporting';
import { safeApiCall } from '../../../foundation/network/safeApiCall';
import { getSubscriptionKey, type PrivateSettingsSource } from '../../../foundation/network/subscriptionKey';
import {
  failureResult,
  flatMapResult,
  mapResult,
  successResult,
  type Result,
} from '../../../foundation/result/Result';
import type { AppSettingsPrivateEntity } from '../../../foundation/settings/private/AppSettingsPrivate';
import type { ConversationMessageTypeValue, ParticipantTypeValue } from '../domain/messages/assistantEnums';
import type { MessageData } from '../domain/messages/MessageData';
import {
  assistantMessageToJson,
  conversationMessagesFromJson,
  Message,
  startConversationResponseFromJson,
  StartConversationRequestModel,
  type ConversationMessage,
  type StartConversationResponseModel,
} from './conversationModels';

export const CONVERSATIONS_PATH = '/serviceapp/chatservice/v1/conversations';

/** The path of one conversation's messages; the ids go in encoded, never as path syntax. */
export function messagesPath(conversationId: string, messageId?: string): string {
  // Encoding keeps an id within one path segment: "a/b" becomes "a%2Fb" and cannot point to
  // another resource.
  const base = `${CONVERSATIONS_PATH}/${encodeURIComponent(conversationId)}/messages`;
  return messageId === undefined ? base : `${base}/${encodeURIComponent(messageId)}`;
}

/** Reads an answer; a fault in handling it is reported and becomes the unknown failure. */
function readAnswer<T>(
  result: Result<ApiFailure, unknown>,
  read: (answer: unknown) => T,
): Result<ApiFailure, T> {
  // A failed call passes through unchanged and `read` is not run.
  return flatMapResult(result, (answer) => {
    try {
      return successResult<T, ApiFailure>(read(answer));
    } catch (error) {
      // Programming errors are tested first and take their own reporting route, before the broader
      // exceptions. A thrown value that neither test recognises ends as a plain UnknownFailure.
      if (isProgrammingError(error)) return toFailureForError<T>(error);
      if (isException(error)) return toFailure<T>(error);
      return failureResult<ApiFailure, T>(new UnknownFailure());
    }
  });
}

/** The chat service's assistant conversations: start one, send into it, delete a message of it. */
export class ConversationRemoteDataSource {
  /**
   * Asking for just the two methods used keeps the dependency small: a test can pass an object
   * with only those.
   */
  constructor(
    private readonly api: Pick<ApiClient, 'sendAuthorizedPost' | 'sendAuthorizedDelete'>,
    private readonly settings: PrivateSettingsSource<AppSettingsPrivateEntity>,
    private readonly labelCode: string,
  ) {}

  private async headers(): Promise<Record<string, string>> {
    // Fetched for every request and not cached in this class, so a key that changes in the
    // settings is picked up by the next call.
    const key = await getSubscriptionKey(this.settings, (s) => s.serviceAppSubscriptionKey);
    return { 'Ocp-Apim-Subscription-Key': key ?? '', 'X-Client-App-Label': this.labelCode };
  }

  async startConversation(
    chatSessionId: string | null,
    data: MessageData,
    kind: ConversationMessageTypeValue,
    participant: ParticipantTypeValue,
  ): Promise<Result<ApiFailure, StartConversationResponseModel>> {
    const headers = await this.headers();
    // A first message has nothing to answer, so replyTo is fixed at null; sendMessage takes it
    // from its caller.
    const request = new StartConversationRequestModel({
      otherParticipant: participant,
      otherParticipantVersion: 1,
      chatSessionId,
      message: new Message({ type: kind, data, replyTo: null }),
    });
    // The request is handed over as a function, so turning the body into JSON also happens inside
    // safeApiCall and not before it.
    const sent = await safeApiCall<unknown>({
      call: () =>
        this.api.sendAuthorizedPost(CONVERSATIONS_PATH, {
          operation: 'StartConversation',
          headers,
          body: JSON.stringify(request.toJson()),
        }),
    });
    return readAnswer(sent, startConversationResponseFromJson);
  }

  async sendMessage(
    conversationId: string,
    data: MessageData,
    kind: ConversationMessageTypeValue,
    replyTo: string | null,
  ): Promise<Result<ApiFailure, ConversationMessage[]>> {
    const headers = await this.headers();
    const message = new Message({ type: kind, data, replyTo });
    // The kind's name becomes part of the operation label, which tells the sorts of message apart;
    // the path is the same for all of them.
    const sent = await safeApiCall<unknown>({
      call: () =>
        this.api.sendAuthorizedPost(messagesPath(conversationId), {
          operation: `SendMessage:_${kind.name}`,
          headers,
          body: JSON.stringify(assistantMessageToJson(message)),
        }),
    });
    // The answer is a list, as one message can bring back several.
    return readAnswer(sent, conversationMessagesFromJson);
  }

  /** True once the back office accepted the deletion; its answer body is not read. */
  async deleteMessage(conversationId: string, messageId: string): Promise<Result<ApiFailure, boolean>> {
    const headers = await this.headers();
    const sent = await safeApiCall<unknown>({
      call: () =>
        this.api.sendAuthorizedDelete(messagesPath(conversationId, messageId), {
          operation: 'DeleteMessage',
          headers,
          decodeAs: 'noValue',
        }),
    });
    // Only a success is replaced by true. A refused deletion stays a failure, so callers must
    // check the Result and will not see false.
    return mapResult(sent, () => true);
  }
}
