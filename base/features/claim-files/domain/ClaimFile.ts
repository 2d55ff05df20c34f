import { ApiFailureValue } from '../../../foundation/network/ApiFailure';
import { Value, defineEnum, type EnumValue } from '../../../foundation/values/Value';

export const FileType = defineEnum('FileType', ['jpg', 'png', 'pdf', 'other']);
export type FileTypeValue = EnumValue<typeof FileType>;

/** "jpg", "png" and "pdf" (any case) name their kind; everything else, "jpeg" included, is other. */
export function fileTypeFromText(text: string | null | undefined): FileTypeValue {
  switch ((text ?? '').toLowerCase()) {
    case 'jpg':
      return FileType.jpg;
    case 'png':
      return FileType.png;
    case 'pdf':
      return FileType.pdf;
    default:
      return FileType.other;
  }
}

export const isPhotoType = (type: FileTypeValue): boolean => type === FileType.jpg || type === FileType.png;

/**
 * One attached photo or PDF. `contentDigest` is made once, with the record, from the stored bytes:
 * equality compares it instead of reading the file again.
 */
export class ClaimFile extends Value<{
  name: string;
  path: string;
  thumbnail: string;
  fileType: FileTypeValue;
  contentDigest: string;
  isSelected: boolean;
}>('ClaimFile', ['name', 'path', 'thumbnail', 'fileType', 'contentDigest', 'isSelected']) {
  withSelected(isSelected: boolean): ClaimFile {
    return new ClaimFile({ ...this.fields(), isSelected });
  }
  private fields() {
    return {
      name: this.name,
      path: this.path,
      thumbnail: this.thumbnail,
      fileType: this.fileType,
      contentDigest: this.contentDigest,
      isSelected: this.isSelected,
    };
  }
}

/** A picked file: its own name (extension included) and the kept copy in the files directory. */
export class PickedFile extends Value<{ name: string; path: string }>('PickedFile', ['name', 'path']) {}

export const FilePickSource = defineEnum('FilePickSource', ['camera', 'image', 'pdf']);
export type FilePickSourceValue = EnumValue<typeof FilePickSource>;

export class NothingPickedFailure extends ApiFailureValue<{}>('NothingPickedFailure', []) {}
export class FileTooLargeFailure extends ApiFailureValue<{ sizeInMb: number }>('FileTooLargeFailure', [
  'sizeInMb',
]) {}
export class FileNotReadableFailure extends ApiFailureValue<{}>('FileNotReadableFailure', []) {}
export class FileExtensionFailure extends ApiFailureValue<{}>('FileExtensionFailure', []) {}
/** The device's picker did not open (a browser's chooser asked for too long after the tap). */
export class PickerNotOpenedFailure extends ApiFailureValue<{}>('PickerNotOpenedFailure', []) {}
export class FilePickFailure extends ApiFailureValue<{}>('FilePickFailure', []) {}
export class FileDeleteFailure extends ApiFailureValue<{}>('FileDeleteFailure', []) {}
export class PhotoStoreFailure extends ApiFailureValue<{ message: string }>('PhotoStoreFailure', [
  'message',
]) {}

/** Size in MB of 1,048,576 bytes, one decimal, halves away from zero. */
export function sizeInMbOf(bytes: number): number {
  return Math.round((bytes / 1_048_576) * 10) / 10;
}

/** "2.0 MB", "1.4 MB": the size as analytics name. */
export function megabyteText(size: number): string {
  return `${size.toFixed(1)} MB`;
}

export const maxClaimFiles = 6;
export const maxPdfBytes = 1_500_000;
