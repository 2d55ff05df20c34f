import { StateController } from '../../../../foundation/controllers/StateController';
import { GeneralFailure, type ApiFailure } from '../../../../foundation/network/ApiFailure';
import { isSuccessResult } from '../../../../foundation/result/Result';
import type { AttachmentUseCase } from '../../../claim-files/domain/AttachmentUseCase';
import {
  FilePickFailure,
  FilePickSource,
  FileTooLargeFailure,
  NothingPickedFailure,
  sizeInMbOf,
  type FilePickSourceValue,
} from '../../../claim-files/domain/ClaimFile';
import type { MachtigenRepository } from '../../data/MachtigenRepository';
import {
  ConsentRequestFileDataState,
  ConsentRequestFileErrorState,
  ConsentRequestFileInformationModel,
  ConsentRequestFileInitialState,
  type ConsentRequestFileState,
  type FileMap,
} from './ConsentRequestFileState';

/** Every file of a form, photos after their compression too, is at most 20 MB. */
export const MAX_FORM_FILE_BYTES = 20 * 1024 * 1024;

export interface ConsentRequestFileControllerDeps {
  readonly repository: Pick<MachtigenRepository, 'uploadFormFile' | 'downloadFormFile'>;
  /** The claim files' pickers: a PDF is measured, a photo compressed. */
  readonly picker: Pick<AttachmentUseCase, 'pickFile' | 'readFile'>;
  readonly now?: () => number;
  readonly delay?: (ms: number) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The extension after the last point of a name or path's last part; "" without one. */
function extensionOf(name: string): string {
  const last = name.slice(name.lastIndexOf('/') + 1);
  const point = last.lastIndexOf('.');
  return point > 0 ? last.slice(point + 1) : '';
}

/** Picks, uploads, downloads and removes the documents of the file questions of one form. */
export class ConsentRequestFileController extends StateController<ConsentRequestFileState> {
  private readonly now: () => number;
  private readonly delay: (ms: number) => Promise<void>;
  /** Temporary keys count up, so two picks at one moment never share a key. */
  private uploadCounter = 0;
  /** Each load of stored files; downloads of an earlier one no longer apply. */
  private loadGeneration = 0;

  constructor(private readonly deps: ConsentRequestFileControllerDeps) {
    super(ConsentRequestFileInitialState.start());
    this.now = deps.now ?? (() => Date.now());
    this.delay = deps.delay ?? wait;
  }

  private emitData(fileMap: FileMap, nextPdfNumber: number, nextImageNumber: number): void {
    this.setState(new ConsentRequestFileDataState({ fileMap, nextPdfNumber, nextImageNumber }));
  }

  private emitError(fileMap: FileMap, numbers: Numbers, failure: ApiFailure): void {
    this.setState(
      new ConsentRequestFileErrorState({ fileMap, ...numbers, failure, errorTimestamp: this.now() }),
    );
  }

  private get numbers(): Numbers {
    return { nextPdfNumber: this.state.nextPdfNumber, nextImageNumber: this.state.nextImageNumber };
  }

  /** A copy of the current map with one entry changed (or added at the end). */
  private withEntry(
    key: string,
    entry: ConsentRequestFileInformationModel,
  ): Map<string, ConsentRequestFileInformationModel> {
    const map = new Map(this.state.fileMap);
    map.set(key, entry);
    return map;
  }

  /** Picks one file, shows it under a temporary key while it uploads, then under its id. */
  async addPickedDocument(source: FilePickSourceValue, formId: string, fileName: string): Promise<void> {
    const isPdf = source === FilePickSource.pdf;
    const picked = await this.deps.picker.pickFile(source, MAX_FORM_FILE_BYTES);
    const key = `upload-${++this.uploadCounter}`;
    if (!isSuccessResult(picked)) {
      const failure = picked.value;
      if (failure instanceof NothingPickedFailure) {
        return this.emitError(this.state.fileMap, this.numbers, failure);
      }
      const failed = ConsentRequestFileInformationModel.of({ uploadFailed: true, failure, isPdf });
      return this.emitError(this.withEntry(key, failed), this.numbers, failure);
    }
    const { path, name } = picked.value;
    // The stored copy is what goes up: a photo may have become a JPEG on the way.
    const extension = extensionOf(path) || extensionOf(name);
    const shownName = extension ? `${fileName}.${extension}` : fileName;
    // Read once: the bytes go up and are what the row and its preview show.
    const bytes = await this.deps.picker.readFile(path).catch(() => null);
    const numbers = {
      nextPdfNumber: this.state.nextPdfNumber + (isPdf ? 1 : 0),
      nextImageNumber: this.state.nextImageNumber + (isPdf ? 0 : 1),
    };
    const uploading = ConsentRequestFileInformationModel.of({
      fileName: shownName,
      imageFilePath: path,
      fileBytes: bytes,
      isUploading: true,
      isPdf,
    });
    this.emitData(this.withEntry(key, uploading), numbers.nextPdfNumber, numbers.nextImageNumber);

    const outcome = bytes === null ? new FilePickFailure() : await this.upload(formId, bytes, shownName);
    const entry = this.state.fileMap.get(key);
    // Removed or reloaded meanwhile: the result has no row to land on.
    if (!entry) return;
    if (typeof outcome === 'string') {
      const map = new Map(this.state.fileMap);
      map.delete(key);
      map.set(outcome, entry.copyWith({ isUploading: false, idReceived: true }));
      return this.emitData(map, numbers.nextPdfNumber, numbers.nextImageNumber);
    }
    const failed = entry.copyWith({
      uploadFailed: true,
      isUploading: false,
      failure: outcome,
      imageFilePath: path,
    });
    this.emitError(this.withEntry(key, failed), numbers, outcome);
  }

  /** The file's id, or why it did not go up. */
  private async upload(formId: string, bytes: Uint8Array, shownName: string): Promise<string | ApiFailure> {
    if (bytes.length > MAX_FORM_FILE_BYTES) {
      return new FileTooLargeFailure({ sizeInMb: sizeInMbOf(bytes.length) });
    }
    try {
      const uploaded = await this.deps.repository.uploadFormFile(formId, bytes, shownName);
      return isSuccessResult(uploaded) ? uploaded.value.id : uploaded.value;
    } catch {
      return new GeneralFailure();
    }
  }

  removeUploadedFile(key: string): void {
    const map = new Map(this.state.fileMap);
    map.delete(key);
    this.emitData(map, this.state.nextPdfNumber, this.state.nextImageNumber);
  }

  /** Shows the stored documents of an answer, each downloading on its own. */
  async loadAnsweredFiles(
    aanvraagId: string,
    ids: readonly string[],
    relatienummer: string | null,
  ): Promise<void> {
    const generation = ++this.loadGeneration;
    this.setState(ConsentRequestFileInitialState.start());
    const map = new Map<string, ConsentRequestFileInformationModel>();
    for (const id of ids)
      map.set(id, ConsentRequestFileInformationModel.of({ fileName: id, isUploading: true }));
    this.emitData(map, 1, 1);
    const downloads: Promise<void>[] = [];
    for (const id of ids) {
      await this.delay(10);
      if (generation !== this.loadGeneration) break;
      downloads.push(this.download(generation, aanvraagId, id, relatienummer));
    }
    await Promise.all(downloads);
  }

  private async download(
    generation: number,
    aanvraagId: string,
    id: string,
    relatienummer: string | null,
  ): Promise<void> {
    let outcome: Awaited<ReturnType<MachtigenRepository['downloadFormFile']>> | null = null;
    try {
      outcome = await this.deps.repository.downloadFormFile(aanvraagId, id, relatienummer);
    } catch {
      outcome = null;
    }
    const entry = this.state.fileMap.get(id);
    if (generation !== this.loadGeneration || !entry) return;
    if (outcome === null) {
      const map = this.withEntry(id, entry.copyWith({ uploadFailed: true, isUploading: false }));
      return this.emitData(map, this.state.nextPdfNumber, this.state.nextImageNumber);
    }
    if (!isSuccessResult(outcome)) {
      const failed = entry.copyWith({ uploadFailed: true, isUploading: false, failure: outcome.value });
      return this.emitError(this.withEntry(id, failed), this.numbers, outcome.value);
    }
    const file = outcome.value;
    const map = this.withEntry(
      id,
      entry.copyWith({
        fileName: `${file.fileName}${file.extension}`,
        fileBytes: file.bytes,
        isUploading: false,
        idReceived: true,
        isPdf: file.extension.toLowerCase() === '.pdf',
      }),
    );
    const pdfs = [...map.values()].filter((f) => f.isPdf).length;
    this.emitData(map, pdfs + 1, map.size - pdfs + 1);
  }
}

interface Numbers {
  nextPdfNumber: number;
  nextImageNumber: number;
}
