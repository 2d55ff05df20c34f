import { headerOf } from '../../platform/identity/IdentityResourceClient';
import { Value } from '../values/Value';
import { successResult, type Result } from '../result/Result';
import type { ApiFailure } from './ApiFailure';
import { toFailureForError } from './errorReporting';
import { encodeLatin1 } from '../../platform/bytes/latin1';

/** A raw answer: body text (one character per byte for files) and headers. */
export interface RawResponse {
  readonly body: string;
  readonly headers: Readonly<Record<string, string>>;
}

export class DownloadedFile extends Value<{ bytes: Uint8Array; fileName: string; extension: string }>(
  'DownloadedFile',
  ['bytes', 'fileName', 'extension'],
  { secret: ['bytes'] },
) {}

/** The media type before the first ";", trimmed and lower-cased; undefined without the header. */
export function mediaTypeOf(response: RawResponse): string | undefined {
  const contentType = headerOf(response.headers, 'Content-Type');
  return contentType === undefined ? undefined : contentType.split(';')[0].trim().toLowerCase();
}

const extensionByMediaType: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/bmp': '.bmp',
  'image/webp': '.webp',
  'image/svg+xml': '.svg',
  'image/tiff': '.tiff',
  'application/pdf': '.pdf',
  'application/msword': '.doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': '.docx',
  'application/vnd.ms-excel': '.xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': '.xlsx',
  'application/vnd.ms-powerpoint': '.ppt',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': '.pptx',
  'text/plain': '.txt',
  'text/csv': '.csv',
  'text/html': '.html',
  'text/css': '.css',
  'text/javascript': '.js',
  'application/json': '.json',
  'application/xml': '.xml',
  'application/zip': '.zip',
  'application/x-rar-compressed': '.rar',
  'application/x-7z-compressed': '.7z',
  'application/x-tar': '.tar',
  'application/gzip': '.gz',
  'audio/mpeg': '.mp3',
  'audio/wav': '.wav',
  'audio/ogg': '.ogg',
  'audio/mp4': '.m4a',
  'video/mp4': '.mp4',
  'video/mpeg': '.mpeg',
  'video/quicktime': '.mov',
  'video/x-msvideo': '.avi',
  'video/webm': '.webm',
};

export function extensionForContentType(response: RawResponse): string {
  const mediaType = mediaTypeOf(response);
  return (
    (mediaType && Object.prototype.hasOwnProperty.call(extensionByMediaType, mediaType)
      ? extensionByMediaType[mediaType]
      : undefined) ?? '.bin'
  );
}

const fileNamePattern = /filename\*?="?([^";\r\n]+)"?/;

/**
 * The header's name made safe to use inside the app's own directory: no directory part, no
 * control or reserved characters, never "." or "..".
 */
function sanitiseFileName(name: string): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex -- control characters are what is removed
  const cleaned = base.replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '').trim();
  return cleaned === '.' || cleaned === '..' ? '' : cleaned;
}

/** The file name of the "Content-Disposition" header, cut before its first point; "" without one. */
export function fileNameFromContentDisposition(response: RawResponse): string {
  const header = headerOf(response.headers, 'Content-Disposition');
  if (header === undefined) return '';
  const match = fileNamePattern.exec(header);
  const name = sanitiseFileName(match?.[1] ?? '');
  const point = name.indexOf('.');
  return point >= 1 ? name.slice(0, point) : name;
}

/** A body that is not one character per byte cannot be the file: that is a failure, not a crash. */
export function toDownloadedFile(response: RawResponse): Result<ApiFailure, DownloadedFile> {
  let bytes: Uint8Array;
  try {
    bytes = encodeLatin1(response.body);
  } catch (error) {
    return toFailureForError(error);
  }
  return successResult(
    new DownloadedFile({
      bytes,
      fileName: fileNameFromContentDisposition(response),
      extension: extensionForContentType(response),
    }),
  );
}
