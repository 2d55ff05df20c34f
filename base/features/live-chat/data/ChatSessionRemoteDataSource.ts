/*
 * Posts the chat texts to the session endpoint, checks the shape of the answer and hands it back
 * as a ChatSessionEntity. The subscription key is looked up first, outside safeApiCall; the
 * request and the check then run inside it, and its two handlers turn what goes wrong there into
 * an ApiFailure within the Result.
 */
import { z } from '../../../foundation/helpers/zod';
import type { ApiClient } from '../../../foundation/network/ApiClient';
import { FormatFailure, UnexpectedFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { reportError, toFailure } from '../../../foundation/network/errorReporting';
import { safeApiCall } from '../../../foundation/network/safeApiCall';
import { getSubscriptionKey, type PrivateSettingsSource } from '../../../foundation/network/subscriptionKey';
import { failureResult, type Result } from '../../../foundation/result/Result';
import type { AppSettingsPrivateEntity } from '../../../foundation/settings/private/AppSettingsPrivate';
import { Value } from '../../../foundation/values/Value';

export const CHAT_SESSIONS_PATH = '/serviceapp/chatservice/v1/livechat/sessions';

/**
 * Only "active" is required. {"active": true} passes and yields null for both texts, while
 * {"active": "true"} is rejected because the text is not a boolean.
 */
const chatSessionSchema = z.object({
  signature: z.nullish(z.string()),
  userId: z.nullish(z.string()),
  active: z.boolean(),
});

/**
 * Missing and null fields both end up as null here, so readers have one empty case to check.
 */
export class ChatSessionEntity extends Value<{
  signature: string | null;
  userId: string | null;
  active: boolean;
}>('ChatSessionEntity', ['signature', 'userId', 'active'], { secret: ['signature'] }) {}

/**
 * A private marker that lets onException tell an answer of the wrong shape from other exceptions.
 * Its fixed message carries nothing of the answer itself.
 */
class AnswerFormatError extends Error {
  constructor() {
    super('GetChatSession: unreadable answer');
    this.name = 'AnswerFormatError';
  }
}

/** GetChatSession: a live-chat session for the texts handed over from the assistant. */
export class ChatSessionRemoteDataSource {
  constructor(
    private readonly api: Pick<ApiClient, 'sendAuthorizedPost'>,
    private readonly settings: PrivateSettingsSource<AppSettingsPrivateEntity>,
    private readonly labelCode: string,
  ) {}

  async getChatSession(messages: readonly string[] | null): Promise<Result<ApiFailure, ChatSessionEntity>> {
    const key = await getSubscriptionKey(this.settings, (s) => s.serviceAppSubscriptionKey);
    return safeApiCall(
      {
        call: async () => {
          // A missing key is sent as an empty header value. Null messages stay in the body as
          // "messages":null, which differs from an empty list, sent as [].
          const answer = await this.api.sendAuthorizedPost(CHAT_SESSIONS_PATH, {
            operation: 'GetChatSession',
            headers: { 'Ocp-Apim-Subscription-Key': key ?? '', 'X-Client-App-Label': this.labelCode },
            body: JSON.stringify({ locale: 'nl_NL', messages: messages ?? null }),
          });
          // safeParse returns the outcome instead of throwing, so a bad shape leaves as
          // AnswerFormatError and becomes a FormatFailure below.
          const parsed = chatSessionSchema.safeParse(answer);
          if (!parsed.success) throw new AnswerFormatError();
          return new ChatSessionEntity({
            signature: parsed.data.signature ?? null,
            userId: parsed.data.userId ?? null,
            active: parsed.data.active,
          });
        },
        onException: (error) =>
          error instanceof AnswerFormatError
            ? failureResult(new FormatFailure({ message: error.message }))
            : toFailure(error, new UnexpectedFailure()),
        // What arrives here is reported first and then reduced to a plain UnexpectedFailure, so
        // the detail is in the report and not in the result.
        onError: (error) => {
          reportError(error);
          return failureResult(new UnexpectedFailure());
        },
      },
      { testConnectionFirst: false },
    );
  }
}
