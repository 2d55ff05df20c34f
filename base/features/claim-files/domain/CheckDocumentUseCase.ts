/*
 * Stores the photo first, then reads the stored copy back and gives both the record and its bytes
 * to the repository's check, so the check is about the stored file and not the path passed in. A
 * failed store or a failed check ends the call with that failure; only two successes are joined
 * into one checked file.
 */
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { isFailureResult, successResult, valueOf, type Result } from '../../../foundation/result/Result';
import type { DeclarationVerificationRepository } from '../data/DeclarationVerificationRepository';
import type { AttachmentUseCase } from './AttachmentUseCase';
import { CheckedClaimFile } from './InvoiceVerification';

export type CheckInvoiceDocument = (path: string) => Promise<Result<ApiFailure, CheckedClaimFile>>;

/** The photo's record (stored unturned, the original kept), then the check of its stored file. */
export class CheckDocumentUseCase {
  constructor(
    private readonly attachments: Pick<AttachmentUseCase, 'storePhoto' | 'readFile'>,
    private readonly repository: Pick<DeclarationVerificationRepository, 'verifyInvoiceFile'>,
  ) {}

  async call(path: string): Promise<Result<ApiFailure, CheckedClaimFile>> {
    const stored = await this.attachments.storePhoto({ path, angle: 0, keepOriginal: true });
    if (isFailureResult(stored)) return stored;
    const file = valueOf(stored)!;
    // A failed read does not end the call: the check still runs, with null for the bytes.
    const bytes = await this.attachments.readFile(file.path).catch(() => null);
    const checked = await this.repository.verifyInvoiceFile(file, bytes);
    if (isFailureResult(checked)) return checked;
    return successResult(new CheckedClaimFile({ file, verification: valueOf(checked)! }));
  }
}
