import { appLog } from '../../../foundation/logging/appLog';
import {
  ClientFailure,
  NoConnectionFailure,
  ServerFailure,
  type ApiFailure,
} from '../../../foundation/network/ApiFailure';
import {
  failureResult,
  isFailureResult,
  isSuccessResult,
  successResult,
  type Result,
} from '../../../foundation/result/Result';
import type { ClaimFile } from '../../claim-files/domain/ClaimFile';
import type { InvoiceClaimModel, PaymentTerms } from '../../claim-files/domain/InvoiceClaimModel';
import type { ClaimsRemoteDataSource } from './ClaimsRemoteDataSource';
import {
  buildFinalizeBody,
  buildImageUploadPayload,
  checkAddPhotoAnswers,
  claimIdOf,
  completeSubmittedClaim,
  fileTakenBy,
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
 * The back office answered with an error status: it refused the claim, which then ends. A file too
 * large (413) refuses only that file; a gateway's 502 or 504 and every failure without a status (no
 * answer in time, a lost connection, an unreadable answer) leave open what the back office did.
 */
function endsClaim(failure: ApiFailure): boolean {
  if (!(failure instanceof ClientFailure || failure instanceof ServerFailure)) return false;
  const status = failure.statusCode;
  return status != null && status !== 413 && status !== 502 && status !== 504;
}

/** A file as the back office holds it: its stored copy and its content (a turned photo is another file). */
const heldKey = (file: ClaimFile) => `${file.path}\n${file.contentDigest}`;

/**
 * The claim the back office opened for the claim being sent, until its finalize is confirmed or
 * refused: its id and the files sent to it, taken (true) or without a telling answer (false).
 */
interface OpenClaim {
  readonly id: number;
  readonly held: Map<string, boolean>;
}

/**
 * Sends one claim: create, one add per file, and finalize only when every file was accepted, so
 * that a refused file never leaves a finalized claim behind.
 *
 * A claim is created once: after an outcome the app cannot know, the next attempt goes on with
 * the same claim, sends only the files it has not taken and finalizes that id again, which the
 * back office answers as it did the first time; so a late answer never makes a second claim.
 * A file the back office refused is sent again only if it is still in the claim. A claim whose
 * files no longer match (a file it may hold was removed or turned) or that the back office
 * refused is left unfinalized, and the next attempt starts a new one.
 */
export class InvoiceClaimRepository {
  private readonly now: () => Date;
  private open: OpenClaim | null = null;

  constructor(private readonly deps: InvoiceClaimRepositoryDeps) {
    this.now = deps.now ?? (() => new Date());
  }

  /** The claim being composed was stopped or sent: its next attempt is a new claim. */
  forgetOpenClaim(): void {
    this.open = null;
  }

  async submitInvoiceClaimResult(
    model: InvoiceClaimModel,
    terms: PaymentTerms,
  ): Promise<Result<ApiFailure, InvoiceClaimModel>> {
    const connected = await this.deps.isConnected().catch(() => false);
    if (!connected) return failureResult(new NoConnectionFailure());

    const opened = await this.claimFor(model);
    if (isFailureResult(opened)) return opened;
    const claim = opened.value;
    const unsent = model.files.filter((file) => claim.held.get(heldKey(file)) !== true);

    // Every file is read and encoded before the first upload.
    const payloads: string[] = [];
    try {
      for (const file of unsent) {
        payloads.push(buildImageUploadPayload(await this.deps.readFile(file.path), file, claim.id));
      }
    } catch (error) {
      appLog.error(
        `AddPhotoInvoiceClaim: a claim file could not be read (${(error as Error)?.name ?? typeof error})`,
      );
      return failureResult(new ServerFailure({ statusCode: null }));
    }

    const answers: ClaimAnswer[] = [];
    for (const [index, payload] of payloads.entries()) {
      const key = heldKey(unsent[index]!);
      // Until its answer comes, the back office may hold the file.
      claim.held.set(key, false);
      const added = await this.deps.remote.addPhotoToInvoice(payload);
      if (isFailureResult(added)) return this.ended(claim, added.value);
      const taken = fileTakenBy(added.value);
      if (taken === 'taken') claim.held.set(key, true);
      else if (taken === 'refused') claim.held.delete(key);
      answers.push(added.value);
    }
    const accepted = checkAddPhotoAnswers(answers);
    if (isFailureResult(accepted)) return this.ended(claim, accepted.value);

    const finalized = await this.deps.remote.finalizeInvoice(buildFinalizeBody(model, claim.id));
    if (isFailureResult(finalized)) return this.ended(claim, finalized.value);
    const completed = completeSubmittedClaim(finalized.value, model, terms, this.now());
    if (isSuccessResult(completed)) this.open = null;
    return completed;
  }

  /** The open claim when it still fits the files, else a new one. */
  private async claimFor(model: InvoiceClaimModel): Promise<Result<ApiFailure, OpenClaim>> {
    const open = this.open;
    if (open) {
      const files = new Set(model.files.map(heldKey));
      if ([...open.held.keys()].every((key) => files.has(key))) return successResult(open);
      this.open = null;
    }
    const created = await this.deps.remote.createInvoice();
    if (isFailureResult(created)) return created;
    const id = claimIdOf(created.value);
    if (id === null) {
      appLog.error('CreateInvoiceClaim answered no claim id');
      return failureResult(new ServerFailure({ statusCode: null }));
    }
    this.open = { id, held: new Map() };
    return successResult(this.open);
  }

  /** A failed call: a refusal ends the open claim, an unknown outcome keeps it for the next attempt. */
  private ended(claim: OpenClaim, failure: ApiFailure): Result<ApiFailure, never> {
    if (this.open === claim && endsClaim(failure)) this.open = null;
    return failureResult(failure);
  }
}
