import type { ApiFailure } from '../network/ApiFailure';
import { isException, isProgrammingError } from '../network/errorKinds';
import { toFailure, toFailureForError } from '../network/errorReporting';
import { NoValue, successResult, type NoValueType, type Result } from '../result/Result';
import type { PdfShareSheet } from '../../platform/share/PdfShareSheet';

export const SHARED_PDF_PREFIX = 'shared-';

function uniqueName(): string {
  const random = Math.random().toString(36).slice(2, 10);
  return `${SHARED_PDF_PREFIX}${Date.now()}-${random}.pdf`;
}

/**
 * Writes the PDF under a name of its own and opens the share sheet with it. The file stays until
 * the next start (`removeSharedPdfLeftovers`): the app receiving it may still be reading it when
 * the sheet returns.
 */
export async function sharePdfBytes(
  sheet: PdfShareSheet,
  bytes: Uint8Array,
): Promise<Result<ApiFailure, NoValueType>> {
  try {
    const uri = await sheet.writeTemporaryFile(uniqueName(), bytes);
    await sheet.share(uri, 'application/pdf');
    return successResult(NoValue);
  } catch (error) {
    if (isProgrammingError(error)) return toFailureForError(error);
    if (isException(error)) return toFailure(error);
    throw error;
  }
}

/** Run once at start: removes the files earlier shares left behind. */
export async function removeSharedPdfLeftovers(sheet: PdfShareSheet): Promise<void> {
  try {
    for (const name of await sheet.listTemporaryFiles(SHARED_PDF_PREFIX)) {
      await sheet.deleteTemporaryFile(name);
    }
  } catch (error) {
    // A leftover file is harmless; the start must go on.
    toFailure(error);
  }
}
