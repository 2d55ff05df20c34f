/*
 * Reads the public settings, turns their holidays and two payment terms into `PaymentTerms`, and
 * passes these with the form to the repository. The settings are read anew on each call, so two
 * submissions may go out with different terms. The repository's result, failure included, is
 * returned unchanged.
 */
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { isFailureResult, type Result } from '../../../foundation/result/Result';
import { PaymentTerms, type InvoiceClaimModel } from './InvoiceClaimModel';

/** The public settings a submission reads. */
export interface SubmissionSettings {
  getAppSettings(): Promise<
    Result<
      ApiFailure,
      {
        readonly nationalHolidays: readonly Date[];
        readonly paymentTermAbroad: number;
        readonly paymentTermInland: number;
      }
    >
  >;
}

/** The claims repository's submission. */
export interface InvoiceClaimSubmitter {
  submitInvoiceClaimResult(
    model: InvoiceClaimModel,
    terms: PaymentTerms,
  ): Promise<Result<ApiFailure, InvoiceClaimModel>>;
}

/** Sends one claim with the payment terms of the public settings; without settings nothing is sent. */
export class SubmitInvoiceClaimUseCase {
  constructor(
    private readonly settings: SubmissionSettings,
    private readonly repository: InvoiceClaimSubmitter,
  ) {}

  async call(model: InvoiceClaimModel): Promise<Result<ApiFailure, InvoiceClaimModel>> {
    const read = await this.settings.getAppSettings();
    // Stopping here keeps a claim from being sent without terms to work out its payout date.
    if (isFailureResult(read)) return read;
    // Both terms go along; the choice between abroad and inland is not made here.
    const terms = new PaymentTerms({
      holidays: read.value.nationalHolidays,
      daysAbroad: read.value.paymentTermAbroad,
      daysInland: read.value.paymentTermInland,
    });
    return this.repository.submitInvoiceClaimResult(model, terms);
  }
}
