import { encodeBase64 } from '../../../design/pdf/imageDataUri';
import { addWorkingDays } from '../../../foundation/helpers/dates';
import { appLog } from '../../../foundation/logging/appLog';
import { ClientFailure, ServerFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { failureResult, successResult, type Result } from '../../../foundation/result/Result';
import { formatDateForLocale } from '../../../foundation/time/formatDate';
import type { InvoiceClaimModel, PaymentTerms } from '../../claim-files/domain/InvoiceClaimModel';

/** One decoded answer of a claim call: a JSON object. */
export type ClaimAnswer = Readonly<Record<string, unknown>>;

export const isClaimAnswer = (value: unknown): value is ClaimAnswer =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The claim id of a create answer: its "Id" when that is a whole JSON number, else none. */
export function claimIdOf(answer: ClaimAnswer): number | null {
  const id = answer.Id;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}

/** "JPG", "PNG", "PDF" or "OTHER": the part of the file type's printed name after its point. */
function typeText(file: InvoiceClaimModel['files'][number]): string {
  const printed = String(file.fileType);
  return printed.slice(printed.lastIndexOf('.') + 1).toUpperCase();
}

/** One add body per file, in the files' order: the file as standard base64 with its type, and the id. */
export function buildImageUploadPayload(
  bytes: Uint8Array,
  file: InvoiceClaimModel['files'][number],
  id: number,
): string {
  return JSON.stringify({ Image: { Image: encodeBase64(bytes), Type: typeText(file) }, Id: id });
}

const formatStayDate = (date: Date | null | undefined): string | null =>
  date ? formatDateForLocale(date, 'dd-MM-yyyy') : null;

/** Leaves out what is none or the empty text; false stays. */
function withoutEmpty(entries: [string, unknown][]): Record<string, unknown> | null {
  const kept = entries.filter(([, value]) => value !== null && value !== undefined && value !== '');
  return kept.length > 0 ? Object.fromEntries(kept) : null;
}

/** The finalize body: the id and, for a foreign claim, its answers; a Dutch claim sends the id alone. */
export function buildFinalizeBody(model: InvoiceClaimModel, id: number): string {
  const travel = withoutEmpty([
    ['Company', model.foreignInvoiceTravelInsuranceCompany],
    ['AccountNumber', model.foreignInvoiceTravelInsuranceAccountNr],
  ]);
  const foreign = withoutEmpty([
    ['StartDate', formatStayDate(model.foreignInvoiceStartDate)],
    ['EndDate', formatStayDate(model.foreignInvoiceEndDate)],
    ['IsExistingCondition', model.foreignInvoiceIsExistingCondition],
    ['Country', model.foreignInvoiceCountry],
    ['TravelInsuranceData', travel],
    ['TypeOfCare', model.foreignInvoiceTypeOfCare],
  ]);
  return JSON.stringify(
    withoutEmpty([
      ['Id', id],
      ['ForeignInvoiceData', foreign],
    ]) ?? {},
  );
}

const operation = 'AddPhotoInvoiceClaim';

/**
 * The add answers, in upload order: the first answer that names a status error decides; answers
 * that say a file is too large (413, or "error_code" "0001") are collected and give 413 when
 * nothing else decided; everything else (200) is accepted.
 */
export function checkAddPhotoAnswers(answers: readonly ClaimAnswer[]): Result<ApiFailure, true> {
  let tooLarge = 0;
  for (const answer of answers) {
    if (!('Status' in answer)) {
      if (answer.error_code === '0001') {
        tooLarge++;
        continue;
      }
      appLog.error(`${operation} with empty response`);
      return failureResult(new ServerFailure({ statusCode: null }));
    }
    const status = answer.Status;
    if (typeof status !== 'number' || !Number.isInteger(status)) {
      // A status that is no whole number tells nothing: not a success.
      appLog.error(`${operation} with empty response`);
      return failureResult(new ServerFailure({ statusCode: null }));
    }
    if (status === 413) {
      tooLarge++;
      continue;
    }
    if (status >= 400 && status <= 499) {
      appLog.error(`Status error in ${operation} with status: ${status}`);
      return failureResult(new ClientFailure({ statusCode: status }));
    }
    if (status >= 500 && status <= 599) {
      appLog.error(`Status error in ${operation} with status: ${status}`);
      return failureResult(new ServerFailure({ statusCode: status }));
    }
  }
  if (tooLarge > 0) {
    appLog.error(`${operation} toLargePhoto error`);
    return failureResult(new ClientFailure({ statusCode: 413 }));
  }
  return successResult(true);
}

/**
 * A finalize answer with "Status" completes the claim: sent now, its payout expected after the
 * payment term's working days (abroad for a claim with a country, else inland).
 */
export function completeSubmittedClaim(
  answer: ClaimAnswer | null,
  model: InvoiceClaimModel,
  terms: PaymentTerms,
  now: Date,
): Result<ApiFailure, InvoiceClaimModel> {
  if (!answer || !('Status' in answer)) return failureResult(new ServerFailure({ statusCode: null }));
  const abroad = (model.foreignInvoiceCountry ?? '') !== '';
  const days = abroad ? terms.daysAbroad : terms.daysInland;
  return successResult(
    model.copyWith({ createdAt: now, shouldProcessBy: addWorkingDays(now, days, terms.holidays) }),
  );
}
