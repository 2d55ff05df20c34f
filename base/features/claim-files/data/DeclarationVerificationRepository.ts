import { encodeBase64 } from '../../../design/pdf/imageDataUri';
import type { ApiClient } from '../../../foundation/network/ApiClient';
import { TimeoutFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { withTimeLimit } from '../../../foundation/network/errorKinds';
import { safeApiCall } from '../../../foundation/network/safeApiCall';
import {
  failureResult,
  isFailureResult,
  successResult,
  valueOf,
  type Result,
} from '../../../foundation/result/Result';
import type { ClaimFile } from '../domain/ClaimFile';
import type { InvoiceVerificationEntity } from '../domain/InvoiceVerification';
import {
  ChecksRequestModel,
  VerifyNotaRequestModel,
  verificationResponseFromJson,
  type VerificationResponseModel,
} from './VerificationModels';

export const VERIFY_NOTA_PATH = '/serviceapp/declaration-verification/api/verify-nota';
/** The waiting screen's bar is drawn for this limit too. */
export const VERIFY_NOTA_TIME_LIMIT_MS = 10_000;

/** The back office's document check. */
export class DeclarationVerificationRemoteDataSource {
  constructor(
    private readonly api: Pick<ApiClient, 'sendAuthorizedPost'>,
    /** The private `dataScienceVerificationSubscriptionKey`; undefined when it cannot be had. */
    private readonly subscriptionKey: () => Promise<string | undefined>,
  ) {}

  verifyNota(request: VerifyNotaRequestModel): Promise<Result<ApiFailure, VerificationResponseModel>> {
    return safeApiCall<VerificationResponseModel>({
      call: async () => {
        const key = (await this.subscriptionKey().catch(() => undefined)) ?? '';
        const json = await withTimeLimit(
          () =>
            this.api.sendAuthorizedPost(VERIFY_NOTA_PATH, {
              operation: 'VerifyNota',
              headers: { 'Cache-Control': 'no-cache', 'Ocp-Apim-Subscription-Key': key },
              body: JSON.stringify(request.toJson()),
            }),
          VERIFY_NOTA_TIME_LIMIT_MS,
        );
        return verificationResponseFromJson(json);
      },
      // A slow check is expected now and then; the flow goes on without it, so nothing is logged.
      onTimeout: () => failureResult(new TimeoutFailure()),
    });
  }
}

export class DeclarationVerificationRepository {
  constructor(private readonly remote: Pick<DeclarationVerificationRemoteDataSource, 'verifyNota'>) {}

  /** Unreadable bytes (null) are still sent: the check answers for them, the customer judges the photo. */
  async verifyInvoiceFile(
    file: ClaimFile,
    bytes: Uint8Array | null,
  ): Promise<Result<ApiFailure, InvoiceVerificationEntity>> {
    const request = new VerifyNotaRequestModel({
      nota: bytes ? encodeBase64(bytes) : '',
      filetype: file.fileType.name,
      checks: new ChecksRequestModel({ processable: true }),
    });
    const answer = await this.remote.verifyNota(request);
    return isFailureResult(answer) ? answer : successResult(valueOf(answer)!.toEntity());
  }
}
