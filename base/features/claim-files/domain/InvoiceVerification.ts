import { Value, defineEnum, type EnumValue } from '../../../foundation/values/Value';
import type { ClaimFile } from './ClaimFile';

/** The single reason the document check gives for a photo to drop out; `nonsenseReason` is never read. */
export const PrimaryDropoutReason = defineEnum('PrimaryDropoutReason', [
  'none',
  'notProcessable',
  'infomedics',
  'alreadyPaid',
  'reminderInvoice',
  'missingPages',
  'nonsenseReason',
]);
export type PrimaryDropoutReasonValue = EnumValue<typeof PrimaryDropoutReason>;

/** What the check found: the reason and the clockwise degrees that turn the photo upright. */
export class InvoiceVerificationEntity extends Value<{
  primaryDropoutReason: PrimaryDropoutReasonValue;
  rotation: number;
}>('InvoiceVerificationEntity', ['primaryDropoutReason', 'rotation']) {}

export class CheckedClaimFile extends Value<{ file: ClaimFile; verification: InvoiceVerificationEntity }>(
  'CheckedClaimFile',
  ['file', 'verification'],
) {}

/** Where a file under check came from: photoRetry fetches a new one the same way. */
export const DocumentOriginEnum = defineEnum('DocumentOriginEnum', ['photoTaken', 'photoPicked', 'pdf']);
export type DocumentOriginValue = EnumValue<typeof DocumentOriginEnum>;

export const NotLegibleDocumentType = defineEnum('NotLegibleDocumentType', ['image', 'pdf']);
export type NotLegibleDocumentTypeValue = EnumValue<typeof NotLegibleDocumentType>;
