import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { toFailure } from '../../../foundation/network/errorReporting';
import { appLog } from '../../../foundation/logging/appLog';
import { failureResult, successResult, type Result } from '../../../foundation/result/Result';
import {
  underDirectory,
  type AttachmentPaths,
  type ClaimFileStore,
} from '../../../platform/claim-files/ClaimFileStore';
import { PickerNotOpenedError, type FilePickers } from '../../../platform/claim-files/FilePickers';
import {
  UnreadableImageError,
  type ImageCodec,
  type ImageFormat,
} from '../../../platform/claim-files/ImageCodec';
import type { PdfRenderer } from '../../../platform/pdf/PdfRenderer';
import {
  ClaimFile,
  FileDeleteFailure,
  FileExtensionFailure,
  FileNotReadableFailure,
  FilePickFailure,
  FilePickSource,
  FileTooLargeFailure,
  NothingPickedFailure,
  PhotoStoreFailure,
  PickedFile,
  PickerNotOpenedFailure,
  fileTypeFromText,
  sizeInMbOf,
  type FilePickSourceValue,
} from '../domain/ClaimFile';

class NothingPickedException extends Error {}
class FileTooLargeException extends Error {
  constructor(readonly sizeInMb: number) {
    super('File too large');
  }
}
class FileNotReadableException extends Error {}
export class UnsupportedFileExtensionException extends Error {
  constructor() {
    super('Unsupported file extension');
  }
}
class MultiplePdfsException extends Error {
  constructor() {
    super('More than one PDF picked');
  }
}

const photoLimit = 1_000_000;
const compressQualities = [80, 60, 40, 20, 0];
const safeExtension = /^[A-Za-z0-9]{1,5}$/;

/** The extension after the last dot of the last path segment, when it is a plain one. */
export function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return '';
  const extension = name.slice(dot + 1);
  return safeExtension.test(extension) ? extension : '';
}

export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** `dir/base.ext` becomes `dir/base.suffix.ext`. */
export function derivedName(path: string, suffix: string): string {
  const extension = extensionOf(path);
  if (!extension) return `${path}.${suffix}`;
  return `${path.slice(0, -(extension.length + 1))}.${suffix}.${extension}`;
}

/** The output format of an image path, or an extension the claim cannot take. */
export function imageFormatForPath(path: string): ImageFormat {
  const extension = extensionOf(path).toLowerCase();
  if (extension === 'png') return 'png';
  if (extension === 'jpg' || extension === 'jpeg') return 'jpeg';
  throw new UnsupportedFileExtensionException();
}

// The picture kinds a claim takes, by their extension; anything else is refused by its extension.
const pictureExtensions = new Set(['jpg', 'jpeg', 'png', 'heic', 'heif']);
const ftypBrands = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1', 'avif']);

/**
 * Whether the bytes open as a picture: a JPEG, PNG or HEIF start. The content counts, not the name:
 * a JPEG named .png is decoded as what it is.
 */
export function startsAsPicture(bytes: Uint8Array): boolean {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return true;
  if ([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((byte, i) => bytes[i] === byte)) return true;
  const text = (from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
  return bytes.length >= 12 && text(4, 8) === 'ftyp' && ftypBrands.has(text(8, 12));
}

const endsInPng = (path: string) => extensionOf(path).toLowerCase() === 'png';
const isHeic = (path: string) => ['heic', 'heif'].includes(extensionOf(path).toLowerCase());

export interface ClaimFileServiceDeps {
  readonly paths: AttachmentPaths;
  readonly store: ClaimFileStore;
  /** The camera and the gallery. */
  readonly photoTools: Pick<FilePickers, 'pickImage'>;
  /** The PDF picker and the device's settings page. */
  readonly fileTools: Pick<FilePickers, 'pickPdfs' | 'androidSdkVersion' | 'openAppSettings'>;
  readonly codec: ImageCodec;
  readonly pdf: PdfRenderer;
  /** 20 random bits. */
  readonly randomBits: () => number;
}

export type SharedPdfOutcome =
  | { readonly kind: 'missing' }
  | { readonly kind: 'tooBig'; readonly bytes: number }
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'taken'; readonly name: string; readonly path: string };

const pdfMark = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
const startsWithPdfMark = (bytes: Uint8Array) => pdfMark.every((byte, i) => bytes[i] === byte);

/** A shared file's own name; an object address of the browser has none, so it reads as a PDF. */
function sharedName(path: string): string {
  if (path.startsWith('blob:')) return 'Gedeeld bestand.pdf';
  try {
    return decodeURIComponent(fileNameOf(path));
  } catch {
    return fileNameOf(path);
  }
}

export interface PhotoStoreRequest {
  readonly path: string;
  readonly angle: number;
  readonly keepOriginal: boolean;
}

/** Picks, copies, compresses and names the files of a claim, all inside one files directory. */
export class ClaimFileService {
  constructor(private readonly deps: ClaimFileServiceDeps) {}

  filesDirectory(): string {
    return `${this.deps.paths.documentsDirectory()}/files`;
  }

  async pickFile(source: FilePickSourceValue, maxBytes: number): Promise<Result<ApiFailure, PickedFile>> {
    let copy: string | null = null;
    try {
      const picked =
        source === FilePickSource.pdf ? await this.pickPdfFile(maxBytes) : await this.pickImage(source);
      let kept = await this.copyIntoFilesDirectory(picked.path);
      copy = kept;
      if (source !== FilePickSource.pdf) {
        // A file of a picture's name that holds no picture (a text file named nota.jpg) is unreadable.
        const unreadable = async () => {
          await this.deletePickerCopy(picked.path);
          return new FileNotReadableException();
        };
        const named = pictureExtensions.has(extensionOf(kept).toLowerCase());
        if (named && !startsAsPicture(await this.deps.store.read(kept))) throw await unreadable();
        const compressed = await this.compressImage(kept).catch(async (error: unknown) => {
          throw error instanceof UnreadableImageError ? await unreadable() : error;
        });
        if (compressed !== kept) await this.deleteFileIfExists(kept);
        kept = compressed;
      }
      await this.deletePickerCopy(picked.path);
      appLog.debug(`Claim file picked (${source.name}, ${await this.fileLength(kept)} bytes)`);
      return successResult(new PickedFile({ name: picked.name, path: kept }));
    } catch (error) {
      // A pick that fails leaves no half-made copy behind.
      if (copy) await this.deleteFileIfExists(copy);
      if (error instanceof NothingPickedException) return failureResult(new NothingPickedFailure());
      if (error instanceof FileTooLargeException) {
        return failureResult(new FileTooLargeFailure({ sizeInMb: error.sizeInMb }));
      }
      if (error instanceof FileNotReadableException) return failureResult(new FileNotReadableFailure());
      if (error instanceof UnsupportedFileExtensionException)
        return failureResult(new FileExtensionFailure());
      if (error instanceof PickerNotOpenedError) return failureResult(new PickerNotOpenedFailure());
      return toFailure(error, new FilePickFailure());
    }
  }

  private async pickImage(source: FilePickSourceValue): Promise<{ path: string; name: string }> {
    const asset = await this.deps.photoTools.pickImage(
      source === FilePickSource.camera ? 'camera' : 'gallery',
    );
    if (!asset || !(await this.deps.store.exists(asset.path))) throw new NothingPickedException();
    return { path: asset.path, name: asset.name || fileNameOf(asset.path) };
  }

  private async pickPdfFile(maxBytes: number): Promise<{ path: string; name: string }> {
    const assets = await this.deps.fileTools.pickPdfs();
    if (!assets || assets.length === 0) throw new NothingPickedException();
    if (assets.length > 1) throw new MultiplePdfsException();
    const asset = assets[0]!;
    if (!(await this.deps.store.exists(asset.path))) throw new NothingPickedException();
    const size = await this.deps.store.size(asset.path);
    if (size > maxBytes) {
      await this.deletePickerCopy(asset.path);
      throw new FileTooLargeException(sizeInMbOf(size));
    }
    if (!(await this.isReadablePdf(asset.path))) {
      await this.deletePickerCopy(asset.path);
      throw new FileNotReadableException();
    }
    return { path: asset.path, name: asset.name || fileNameOf(asset.path) };
  }

  /** Whether the PDF opens and has a first page. */
  async isReadablePdf(path: string): Promise<boolean> {
    try {
      return await this.isReadableBytes(await this.deps.store.read(path));
    } catch {
      return false;
    }
  }

  private async isReadableBytes(bytes: Uint8Array): Promise<boolean> {
    try {
      const document = await this.deps.pdf.open(bytes);
      try {
        if (document.pageCount < 1) return false;
        await document.renderPage(0, 8);
        return true;
      } finally {
        await document.close().catch(() => {});
      }
    } catch {
      return false;
    }
  }

  /** A fresh name in the files directory, redrawn while such a file exists. */
  async newStoredName(extension: string): Promise<string> {
    for (;;) {
      const code = (this.deps.randomBits() & 0xfffff).toString(16).padStart(5, '0');
      const path = `${this.filesDirectory()}/[#${code}]${extension ? `.${extension}` : ''}`;
      if (!(await this.deps.store.exists(path))) return path;
    }
  }

  async copyIntoFilesDirectory(path: string): Promise<string> {
    if (underDirectory(path, this.filesDirectory())) return path;
    let extension = extensionOf(path).toLowerCase();
    if (extension === 'jpeg') extension = 'jpg';
    const target = await this.newStoredName(extension);
    await this.deps.store.copy(path, target);
    return target;
  }

  /**
   * The file to keep for a photo: re-encoded once without its metadata, a PNG or HEIC as JPEG, and
   * compressed until it holds at most 1,000,000 bytes.
   */
  async compressImage(path: string): Promise<string> {
    let current = path;
    let converted: string | null = null;
    if (!endsInPng(path) && !isHeic(path) && (await this.fileLength(path)) < photoLimit) {
      // Small enough already: one plain re-encode drops the metadata (location too), name kept.
      const plain = derivedName(path, 'plain');
      await this.compressImageFile(path, plain);
      await this.deps.store.copy(plain, path);
      await this.deleteFileIfExists(plain);
      return path;
    }
    if (endsInPng(path) || isHeic(path)) {
      converted = `${path.slice(0, -(extensionOf(path).length + 1))}.jpg`;
      try {
        await this.deps.codec.pngToJpeg(path, converted);
      } catch (error) {
        if (isHeic(path)) throw new UnsupportedFileExtensionException();
        throw error;
      }
      current = converted;
    }
    imageFormatForPath(current);
    const target = derivedName(current, 'compressed');
    let fits = false;
    for (const quality of compressQualities) {
      await this.compressImageFile(current, target, { quality });
      if ((await this.fileLength(target)) <= photoLimit) {
        fits = true;
        break;
      }
    }
    if (converted && converted !== path) await this.deleteFileIfExists(converted);
    if (!fits) {
      await this.deleteFileIfExists(target);
      throw new Error('Photo does not fit the size limit');
    }
    return target;
  }

  async compressImageFile(
    source: string,
    target: string,
    {
      rotation = 0,
      quality = 95,
      minWidth = 1920,
    }: { rotation?: number; quality?: number; minWidth?: number } = {},
  ): Promise<void> {
    const format = imageFormatForPath(source);
    await this.deps.codec.encode(source, target, { quality, minWidth, minHeight: 1920, rotation, format });
  }

  async storePhoto(request: PhotoStoreRequest): Promise<Result<ApiFailure, ClaimFile>> {
    try {
      const angle = ((request.angle % 360) + 360) % 360;
      let image = request.path;
      if (angle > 0) {
        image = derivedName(request.path, `rotated${angle}deg`);
        await this.compressImageFile(request.path, image, { rotation: angle });
        if (!request.keepOriginal) await this.deleteFile(request.path);
      }
      const thumbnail = derivedName(image, 'thumb');
      await this.compressImageFile(image, thumbnail, { minWidth: 120 });
      return successResult(
        new ClaimFile({
          name: '',
          path: image,
          thumbnail,
          fileType: fileTypeFromText(extensionOf(request.path)),
          contentDigest: await this.contentDigest(image),
          isSelected: false,
        }),
      );
    } catch (error) {
      if (error instanceof UnsupportedFileExtensionException)
        return failureResult(new FileExtensionFailure());
      const message = error instanceof Error ? error.message : String(error);
      return toFailure(error, new PhotoStoreFailure({ message }));
    }
  }

  /** The digest of a stored file, "" when it cannot be read. */
  async contentDigest(path: string): Promise<string> {
    try {
      return await this.deps.store.digest(path);
    } catch {
      return '';
    }
  }

  async fileLength(path: string): Promise<number> {
    return this.deps.store.size(path);
  }

  async readFile(path: string): Promise<Uint8Array> {
    return this.deps.store.read(path);
  }

  async deleteFile(path: string): Promise<void> {
    await this.deps.store.delete(path);
  }

  async deleteFileIfExists(path: string): Promise<void> {
    try {
      if (await this.deps.store.exists(path)) await this.deps.store.delete(path);
    } catch (error) {
      toFailure(error, new FileDeleteFailure());
    }
  }

  /** Only the app's own cache copy of a pick is deleted; a file elsewhere is the customer's. */
  private async deletePickerCopy(path: string): Promise<void> {
    if (underDirectory(path, this.deps.paths.cacheDirectory())) await this.deleteFileIfExists(path);
  }

  /**
   * Takes a shared file over into the files directory under a generated name: a PDF of at most
   * `maxBytes` from the share host's inbox. The inbox copy is let go once taken over.
   */
  async takeOverSharedPdf(path: string, maxBytes: number): Promise<SharedPdfOutcome> {
    let bytes: Uint8Array | null;
    try {
      bytes = await this.deps.store.readShared(path);
    } catch {
      return { kind: 'missing' };
    }
    if (bytes === null) return { kind: 'unreadable' };
    if (bytes.length > maxBytes) return { kind: 'tooBig', bytes: bytes.length };
    if (!startsWithPdfMark(bytes) || !(await this.isReadableBytes(bytes))) return { kind: 'unreadable' };
    try {
      const target = await this.newStoredName('pdf');
      await this.deps.store.write(target, bytes);
      await this.deps.store.deleteShared(path).catch(() => undefined);
      return { kind: 'taken', name: sharedName(path), path: target };
    } catch (error) {
      toFailure(error, new FilePickFailure());
      return { kind: 'missing' };
    }
  }

  /** Empties the claim files directory: at app start and at logout. */
  async deleteLocalDirectory(): Promise<void> {
    try {
      await this.deps.store.deleteDirectory(this.filesDirectory());
    } catch (error) {
      toFailure(error, new FileDeleteFailure());
    }
  }

  needsStoragePermission(): boolean {
    const sdk = this.deps.fileTools.androidSdkVersion();
    return sdk !== null && sdk <= 32;
  }

  openAppSettings(): Promise<boolean> {
    return this.deps.fileTools.openAppSettings();
  }
}

/** The claim file service under its name in the registry: one key, one instance. */
export const AttachmentService = ClaimFileService;
