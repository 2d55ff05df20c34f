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

/** What one add answer says of its file: taken, too large, or the failure it names (with its log line). */
type AddAnswerVerdict =
  'accepted' | 'tooLarge' | { readonly failure: ClientFailure | ServerFailure; readonly log: string };

function addAnswerVerdict(answer: ClaimAnswer): AddAnswerVerdict {
  const empty = { failure: new ServerFailure({ statusCode: null }), log: `${operation} with empty response` };
  if (!('Status' in answer)) return answer.error_code === '0001' ? 'tooLarge' : empty;
  const status = answer.Status;
  // A status that is no whole number tells nothing: not a success.
  if (typeof status !== 'number' || !Number.isInteger(status)) return empty;
  if (status === 413) return 'tooLarge';
  const log = `Status error in ${operation} with status: ${status}`;
  if (status >= 400 && status <= 499) return { failure: new ClientFailure({ statusCode: status }), log };
  if (status >= 500 && status <= 599) return { failure: new ServerFailure({ statusCode: status }), log };
  return 'accepted';
}

/** Whether one add answer says the file is in the claim: taken, refused, or not told (an empty answer). */
export function fileTakenBy(answer: ClaimAnswer): 'taken' | 'refused' | 'untold' {
  const verdict = addAnswerVerdict(answer);
  if (verdict === 'accepted') return 'taken';
  if (verdict === 'tooLarge') return 'refused';
  return verdict.failure.statusCode == null ? 'untold' : 'refused';
}

/**
 * The add answers, in upload order: the first answer that names a status error decides; answers
 * that say a file is too large (413, or "error_code" "0001") are collected and give 413 when
 * nothing else decided; everything else (200) is accepted.
 */
export function checkAddPhotoAnswers(answers: readonly ClaimAnswer[]): Result<ApiFailure, true> {
  let tooLarge = 0;
  for (const answer of answers) {
    const verdict = addAnswerVerdict(answer);
    if (verdict === 'tooLarge') tooLarge++;
    else if (verdict !== 'accepted') {
      appLog.error(verdict.log);
      return failureResult(verdict.failure);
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
