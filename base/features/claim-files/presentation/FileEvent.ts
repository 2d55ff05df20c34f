/*
 * Defines the messages that drive the file intake. Pages send the requests, while the controller
 * itself adds some of them, such as PickedPicture and DoFileCheck, to continue a flow it has
 * begun. Each class passes Value a name and the keys of its fields, and the two lists must stay in
 * step when a field is added.
 */
import { Value } from '../../../foundation/values/Value';
import type { PickedFile } from '../domain/ClaimFile';
import type { DocumentOriginValue } from '../domain/InvoiceVerification';

export class FileEventSetInitial extends Value<{}>('FileEvent.setInitial', []) {}
export class FileEventStartPhotoTips extends Value<{}>('FileEvent.startPhotoTips', []) {}
export class FileEventTakePicture extends Value<{}>('FileEvent.takePicture', []) {}
export class FileEventPickPicture extends Value<{}>('FileEvent.pickPicture', []) {}
export class FileEventPickedPicture extends Value<{ file: string }>('FileEvent.pickedPicture', ['file']) {}
export class FileEventPickPdf extends Value<{}>('FileEvent.pickPdf', []) {}
export class FileEventPhotoRetry extends Value<{}>('FileEvent.photoRetry', []) {}
export class FileEventPdfRetry extends Value<{}>('FileEvent.pdfRetry', []) {}
/**
 * userRotations counts the customer's quarter turns and may be negative or above 3; the controller
 * reduces it. index matters only when update is true, as the place of the photo to replace.
 */
export class FileEventStorePicture extends Value<{
  path: string;
  angle: number;
  update: boolean;
  index: number;
  userRotations: number;
}>('FileEvent.storePicture', ['path', 'angle', 'update', 'index', 'userRotations']) {}
export class FileEventStorePdf extends Value<{ file: PickedFile }>('FileEvent.storePdf', ['file']) {}
export class FileEventOpenAppSettingsRequested extends Value<{}>('FileEvent.openAppSettingsRequested', []) {}
export class FileEventDoFileCheck extends Value<{
  path: string | null;
  angle: number;
  update: boolean;
  index: number;
  file: PickedFile | null;
  origin: DocumentOriginValue;
}>('FileEvent.doFileCheck', ['path', 'angle', 'update', 'index', 'file', 'origin']) {}

export type FileEvent =
  | FileEventSetInitial
  | FileEventStartPhotoTips
  | FileEventTakePicture
  | FileEventPickPicture
  | FileEventPickedPicture
  | FileEventPickPdf
  | FileEventPhotoRetry
  | FileEventPdfRetry
  | FileEventStorePicture
  | FileEventStorePdf
  | FileEventOpenAppSettingsRequested
  | FileEventDoFileCheck;

/**
 * Offers the five events that can start the intake, the same five that fileEventOf accepts. It
 * shares its name with the union type, which TypeScript allows because types and values live
 * apart.
 */
export const FileEvent = {
  setInitial: () => new FileEventSetInitial(),
  startPhotoTips: () => new FileEventStartPhotoTips(),
  takePicture: () => new FileEventTakePicture(),
  pickPicture: () => new FileEventPickPicture(),
  pickPdf: () => new FileEventPickPdf(),
} as const;

/** A route argument read as a file event: anything else starts nothing. */
export function fileEventOf(value: unknown): FileEvent {
  const known = [
    FileEventSetInitial,
    FileEventStartPhotoTips,
    FileEventTakePicture,
    FileEventPickPicture,
    FileEventPickPdf,
  ];
  // Matching is by instanceof, so null, a plain object of the same shape, or a mid-flow event such
  // as FileEventStorePdf becomes SetInitial.
  return known.some((type) => value instanceof type) ? (value as FileEvent) : new FileEventSetInitial();
}
