/*
 * Defines what the file intake can report to its listeners. Some states carry a file onward, some
 * ask for a dialog, and some only mark progress. The controller often emits two in a row, a dialog
 * and a resting state, so a listener that looks only at the latest one can miss the first. Taken,
 * Picked and CheckFileEnded are also read back by the controller to decide what a retry does.
 */
import type { PermissionKindValue } from '../../../foundation/permissions/permissionStatus';
import { Value } from '../../../foundation/values/Value';
import type { PickedFile } from '../domain/ClaimFile';
import type { DocumentOriginValue } from '../domain/InvoiceVerification';

export class FileStateInitial extends Value<{}>('FileState.initial', []) {}
export class FileStatePhotoTaken extends Value<{ path: string }>('FileState.photoTaken', ['path']) {}
/**
 * A gallery photo in preview without the check. While this is the current state, storing asks the
 * service to keep the original file.
 */
export class FileStatePhotoPicked extends Value<{ path: string }>('FileState.photoPicked', ['path']) {}
export class FileStatePdfPicked extends Value<{ file: PickedFile }>('FileState.pdfPicked', ['file']) {}
export class FileStatePhotoStored extends Value<{ path: string; thumbnail: string; fileType: string }>(
  'FileState.photoStored',
  ['path', 'thumbnail', 'fileType'],
) {}
/**
 * index is handed back unchanged from the store event, so the receiver knows which photo the new
 * path and thumbnail replace.
 */
export class FileStatePhotoUpdated extends Value<{ index: number; path: string; thumbnail: string }>(
  'FileState.photoUpdated',
  ['index', 'path', 'thumbnail'],
) {}
export class FileStatePdfStored extends Value<{ file: PickedFile }>('FileState.pdfStored', ['file']) {}
export class FileStatePhotoCameraError extends Value<{}>('FileState.photoCameraError', []) {}
/**
 * Follows every failed PDF pick, after the dialog state if there is one.
 */
export class FileStateImagePickerError extends Value<{}>('FileState.imagePickerError', []) {}
/** The picker did not open: the customer is asked to try again. */
export class FileStatePickerNotOpenedPopup extends Value<{}>('FileState.pickerNotOpenedPopup', []) {}
/**
 * permissionType tells the dialog which permission was missing: the camera for a photo, storage
 * for a PDF.
 */
export class FileStateErrorPermissionsPopup extends Value<{ permissionType: PermissionKindValue }>(
  'FileState.errorPermissionsPopup',
  ['permissionType'],
) {}
export class FileStateFileTooLargeFailurePopup extends Value<{}>('FileState.fileTooLargeFailurePopup', []) {}
export class FileStateFileNotReadableFailurePopup extends Value<{}>(
  'FileState.fileNotReadableFailurePopup',
  [],
) {}
export class FileStateFileExtensionFailure extends Value<{}>('FileState.fileExtensionFailure', []) {}
export class FileStateErrorCameraPopup extends Value<{}>('FileState.errorCameraPopup', []) {}
export class FileStateStorePictureErrorPopup extends Value<{}>('FileState.storePictureErrorPopup', []) {}
export class FileStateCheckFileBegin extends Value<{}>('FileState.checkFileBegin', []) {}
/** The check flow has routed on; only the origin counts, the path is always empty. */
export class FileStateCheckFileEnded extends Value<{ path: string; origin: DocumentOriginValue }>(
  'FileState.checkFileEnded',
  ['path', 'origin'],
) {
  /**
   * Leaves the path out of the comparison. Two ended checks of a PDF are equal, while one of a PDF
   * and one of a taken photo differ.
   */
  override equals(other: unknown): boolean {
    return other instanceof FileStateCheckFileEnded && other.origin === this.origin;
  }
}
/**
 * Emitted before the photo is stored, and only when a check proposed a rotation and the customer
 * turned the photo further. userRotations is therefore 1, 2 or 3, never 0.
 */
export class FileStateTrackRotation extends Value<{ aiRotation: number; userRotations: number }>(
  'FileState.trackRotation',
  ['aiRotation', 'userRotations'],
) {}

export type FileState =
  | FileStateInitial
  | FileStatePhotoTaken
  | FileStatePhotoPicked
  | FileStatePdfPicked
  | FileStatePhotoStored
  | FileStatePhotoUpdated
  | FileStatePdfStored
  | FileStatePhotoCameraError
  | FileStateImagePickerError
  | FileStatePickerNotOpenedPopup
  | FileStateErrorPermissionsPopup
  | FileStateFileTooLargeFailurePopup
  | FileStateFileNotReadableFailurePopup
  | FileStateFileExtensionFailure
  | FileStateErrorCameraPopup
  | FileStateStorePictureErrorPopup
  | FileStateCheckFileBegin
  | FileStateCheckFileEnded
  | FileStateTrackRotation;
