import { appLog } from '../../../foundation/logging/appLog';
import { NoConnectionFailure, ServerFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { failureResult, isFailureResult, type Result } from '../../../foundation/result/Result';
import type { InvoiceClaimModel, PaymentTerms } from '../../claim-files/domain/InvoiceClaimModel';
import type { ClaimsRemoteDataSource } from './ClaimsRemoteDataSource';
import {
  buildFinalizeBody,
  buildImageUploadPayload,
  checkAddPhotoAnswers,
  claimIdOf,
  completeSubmittedClaim,
  type ClaimAnswer,
} from './invoiceClaimPayloads';

export type InvoiceClaimRequests = Pick<
  ClaimsRemoteDataSource,
  'createInvoice' | 'addPhotoToInvoice' | 'finalizeInvoice'
>;

export interface InvoiceClaimRepositoryDeps {
  readonly remote: InvoiceClaimRequests;
  /** All bytes of a stored claim file. */
  readonly readFile: (path: string) => Promise<Uint8Array>;
  /** The device's own connectivity test; a failing test counts as no connection. */
  readonly isConnected: () => Promise<boolean>;
  readonly now?: () => Date;
}

/**
 * Sends one claim: create, one add per file, and finalize only when every file was accepted, so
 * that a refused file never leaves a finalized claim behind and a new attempt sends it all again.
 */
export class InvoiceClaimRepository {
  private readonly now: () => Date;

  constructor(private readonly deps: InvoiceClaimRepositoryDeps) {
    this.now = deps.now ?? (() => new Date());
  }

  async submitInvoiceClaimResult(
    model: InvoiceClaimModel,
    terms: PaymentTerms,
  ): Promise<Result<ApiFailure, InvoiceClaimModel>> {
    const connected = await this.deps.isConnected().catch(() => false);
    if (!connected) return failureResult(new NoConnectionFailure());

    const created = await this.deps.remote.createInvoice();
    if (isFailureResult(created)) return created;
    const id = claimIdOf(created.value);
    if (id === null) {
      appLog.error('CreateInvoiceClaim answered no claim id');
      return failureResult(new ServerFailure({ statusCode: null }));
    }

    // Every file is read and encoded before the first upload.
    const payloads: string[] = [];
    try {
      for (const file of model.files) {
        payloads.push(buildImageUploadPayload(await this.deps.readFile(file.path), file, id));
      }
    } catch (error) {
      appLog.error(
        `AddPhotoInvoiceClaim: a claim file could not be read (${(error as Error)?.name ?? typeof error})`,
      );
      return failureResult(new ServerFailure({ statusCode: null }));
    }

    const answers: ClaimAnswer[] = [];
    for (const payload of payloads) {
      const added = await this.deps.remote.addPhotoToInvoice(payload);
      if (isFailureResult(added)) return added;
      answers.push(added.value);
    }
    const accepted = checkAddPhotoAnswers(answers);
    if (isFailureResult(accepted)) return accepted;

    const finalized = await this.deps.remote.finalizeInvoice(buildFinalizeBody(model, id));
    if (isFailureResult(finalized)) return finalized;
    return completeSubmittedClaim(finalized.value, model, terms, this.now());
  }
}
