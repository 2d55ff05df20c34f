/*
 * Holds the fixed Dutch texts of the upload inputs in a frozen object and picks the status line of
 * one file row from the outcome of its upload.
 */
import type { ApiFailure } from '../../../../foundation/network/ApiFailure';
import { NoConnectionFailure } from '../../../../foundation/network/ApiFailure';
import { FileTooLargeFailure } from '../../../claim-files/domain/ClaimFile';

export const fileUploadTexts = Object.freeze({
  addFile: 'Bestand toevoegen',
  takePhoto: 'Maak een foto',
  pickPhoto: 'Upload een foto',
  pickPdf: 'Upload bestand (pdf)',
  remove: 'Verwijderen',
  noName: 'Er ging iets mis!',
  uploaded: 'Upload is gelukt',
  failed: 'Upload is mislukt',
  tooLarge: 'Je bestand is te groot.\nMaximaal 20mb.',
  offline: 'Er ging iets mis.\nControleer je internet en probeer opnieuw.',
  uploading: 'Bezig met uploaden',
  preview: (name: string) => `${name} bekijken`,
});

/** The status line of a file row. */
export function uploadResultMessage(uploadFailed: boolean, failure: ApiFailure | null): string {
  if (!uploadFailed) return fileUploadTexts.uploaded;
  // The flag is tested first, so a failure passed along with uploadFailed false is ignored; a null
  // or other failure ends in the general text.
  if (failure instanceof FileTooLargeFailure) return fileUploadTexts.tooLarge;
  if (failure instanceof NoConnectionFailure) return fileUploadTexts.offline;
  return fileUploadTexts.failed;
}
