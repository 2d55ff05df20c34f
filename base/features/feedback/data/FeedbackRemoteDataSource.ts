/*
 * Posts a feedback model to the claims service and gives the outcome as a Result. The model
 * supplies the body and the shared header builder the headers.
 */
import type { ApiClient } from '../../../foundation/network/ApiClient';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import type { DeclarationHeaders } from '../../../foundation/network/declarationHeaders';
import { safeApiCall } from '../../../foundation/network/safeApiCall';
import type { Result } from '../../../foundation/result/Result';
import type { FeedbackModel } from './FeedbackModel';

export const SEND_FEEDBACK_PATH = '/serviceapp/declaratieapi/api/sendfeedback';

/** The claims service's feedback call, with the claims calls' headers. */
export class FeedbackRemoteDataSource {
  constructor(
    private readonly api: Pick<ApiClient, 'sendAuthorizedPost'>,
    private readonly headers: DeclarationHeaders,
  ) {}

  /** The answer's body is not read: any success is a success. */
  postFeedback(model: FeedbackModel): Promise<Result<ApiFailure, true>> {
    return safeApiCall({
      // The headers are awaited inside the call, before the post starts, so safeApiCall also
      // covers an error in building them.
      call: async () => {
        // Decoding as text accepts an empty answer, which is not valid JSON.
        await this.api.sendAuthorizedPost(SEND_FEEDBACK_PATH, {
          operation: 'SendFeedback',
          headers: await this.headers.buildDeclarationHeaders(),
          body: model.toJsonText(),
          decodeAs: 'text',
        });
        return true as const;
      },
    });
  }
}
