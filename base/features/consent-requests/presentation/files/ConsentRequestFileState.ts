/*
 * Describes a file of a file question and the three states in which the controller publishes such
 * files. The states share one map and two next numbers; the error state adds a failure and its
 * time, so the rows survive an error. A change means a copied map in a new state object, not an
 * edit in place.
 */
import { encodeBase64 } from '../../../../design/pdf/imageDataUri';
import type { ApiFailure } from '../../../../foundation/network/ApiFailure';
import { Value } from '../../../../foundation/values/Value';

interface FileInformationFields {
  /** Always empty here: the bytes travel as files, never as text. */
  base64String: string;
  /**
   * Holds the file's id while a stored file downloads, and stays empty when picking failed before
   * there was a name.
   */
  fileName: string;
  imageFilePath: string;
  fileBytes: Uint8Array | null;
  uploadFailed: boolean;
  /**
   * Also true while a stored file downloads.
   */
  isUploading: boolean;
  /**
   * Can be null on a failed row: a download that threw leaves no failure behind.
   */
  failure: ApiFailure | null;
  isPdf: boolean;
  pdfThumbnail: null;
  idReceived: boolean;
}

/**
 * The `satisfies` check rejects unknown keys but does not notice a missing one, so a new field has
 * to be added here by hand.
 */
const fileInformationKeys = [
  'base64String',
  'fileName',
  'imageFilePath',
  'fileBytes',
  'uploadFailed',
  'isUploading',
  'failure',
  'isPdf',
  'pdfThumbnail',
  'idReceived',
] as const satisfies readonly (keyof FileInformationFields)[];

/** One file of a file question: picked and uploading, uploaded, stored and downloading, or failed. */
export class ConsentRequestFileInformationModel extends Value<FileInformationFields>(
  'ConsentRequestFileInformationModel',
  fileInformationKeys,
  { secret: ['fileBytes'] },
) {
  /**
   * The given fields are spread last and so override the defaults; `of({ isPdf: true })` differs
   * from an empty row in that field alone.
   */
  static of(fields: Partial<FileInformationFields>): ConsentRequestFileInformationModel {
    return new ConsentRequestFileInformationModel({
      base64String: '',
      fileName: '',
      imageFilePath: '',
      fileBytes: null,
      uploadFailed: false,
      isUploading: false,
      failure: null,
      isPdf: false,
      pdfThumbnail: null,
      idReceived: false,
      ...fields,
    });
  }

  /** The JSON form; the failure is not written. */
  toJson(): Record<string, unknown> {
    return {
      base64String: this.base64String,
      fileName: this.fileName,
      imageFilePath: this.imageFilePath,
      fileBytes: this.fileBytes ? encodeBase64(this.fileBytes) : null,
      uploadFailed: this.uploadFailed,
      isUploading: this.isUploading,
      isPdf: this.isPdf,
      pdfThumbnail: this.pdfThumbnail,
      idReceived: this.idReceived,
    };
  }
}

export type FileMap = ReadonlyMap<string, ConsentRequestFileInformationModel>;

interface FileStateFields {
  fileMap: FileMap;
  nextPdfNumber: number;
  nextImageNumber: number;
}

const fileStateKeys = ['fileMap', 'nextPdfNumber', 'nextImageNumber'] as const;

export class ConsentRequestFileInitialState extends Value<FileStateFields>(
  'ConsentRequestFileState.initial',
  fileStateKeys,
) {
  static start(): ConsentRequestFileInitialState {
    return new ConsentRequestFileInitialState({ fileMap: new Map(), nextPdfNumber: 1, nextImageNumber: 1 });
  }
}

export class ConsentRequestFileDataState extends Value<FileStateFields>(
  'ConsentRequestFileState.data',
  fileStateKeys,
) {}

export class ConsentRequestFileErrorState extends Value<
  FileStateFields & { failure: ApiFailure; errorTimestamp: number }
>('ConsentRequestFileState.error', [...fileStateKeys, 'failure', 'errorTimestamp']) {}

export type ConsentRequestFileState =
  ConsentRequestFileInitialState | ConsentRequestFileDataState | ConsentRequestFileErrorState;

/** Whether any file of the state is still being uploaded or downloaded. */
export function isAnyFileUploading(state: ConsentRequestFileState): boolean {
  // Stops at the first busy file; an empty map gives false.
  for (const file of state.fileMap.values()) if (file.isUploading) return true;
  return false;
}
