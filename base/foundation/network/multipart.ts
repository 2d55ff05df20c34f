/*
 * Supports file uploads with three independent helpers: recognising a media type from leading
 * bytes, deriving a repeatable delay from name and size, and assembling a multipart body. The body
 * is collected as byte chunks and joined at the end, so that text and binary content can be mixed
 * without converting the file.
 */
import { stringHash } from '../values/deepEquals';
import { encodeUtf8 } from '../../platform/bytes/latin1';

/**
 * The length check comes first, so a file shorter than the signature gives false.
 */
const startsWith = (bytes: Uint8Array, signature: readonly number[], offset = 0): boolean =>
  bytes.length >= offset + signature.length && signature.every((b, i) => bytes[offset + i] === b);

const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));

// Common file signatures; the first match wins.
const signatures: readonly { mediaType: string; test: (bytes: Uint8Array) => boolean }[] = [
  { mediaType: 'image/jpeg', test: (b) => startsWith(b, [0xff, 0xd8, 0xff]) },
  { mediaType: 'image/png', test: (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  { mediaType: 'image/gif', test: (b) => startsWith(b, ascii('GIF87a')) || startsWith(b, ascii('GIF89a')) },
  { mediaType: 'image/webp', test: (b) => startsWith(b, ascii('RIFF')) && startsWith(b, ascii('WEBP'), 8) },
  { mediaType: 'image/bmp', test: (b) => startsWith(b, ascii('BM')) },
  {
    mediaType: 'image/tiff',
    test: (b) => startsWith(b, [0x49, 0x49, 0x2a, 0x00]) || startsWith(b, [0x4d, 0x4d, 0x00, 0x2a]),
  },
  {
    mediaType: 'image/heic',
    // The box type starts at byte 4, after a four-byte size that differs from file to file.
    test: (b) => ['ftypheic', 'ftypheix', 'ftypmif1', 'ftypmsf1'].some((t) => startsWith(b, ascii(t), 4)),
  },
  { mediaType: 'application/pdf', test: (b) => startsWith(b, ascii('%PDF-')) },
  { mediaType: 'application/zip', test: (b) => startsWith(b, [0x50, 0x4b, 0x03, 0x04]) },
  { mediaType: 'application/gzip', test: (b) => startsWith(b, [0x1f, 0x8b]) },
];

/** The media type found from the file's first bytes, or undefined. */
export function mediaTypeFromBytes(bytes: Uint8Array): string | undefined {
  return signatures.find((s) => s.test(bytes))?.mediaType;
}

/** Spreads uploads of many files over 150 to 449 ms, the same for the same file. */
export function uploadSpreadDelayMs(fileName: string, byteCount: number): number {
  const hash = stringHash(fileName) | 0;
  // The remainder keeps the sign of a negative hash, so 300 is added and the remainder taken
  // again. A sum of -5 gives 295 and a delay of 445 ms; a sum of 605 gives 5 and 155 ms.
  const spread = (((hash + byteCount) % 300) + 300) % 300;
  return 150 + spread;
}

export interface MultipartFile {
  readonly field: string;
  readonly fileName: string;
  readonly mediaType: string;
  readonly bytes: Uint8Array;
}

export interface MultipartBody {
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

// Quotes and line breaks in a name would end the header early; escaped as browsers do.
function escapeHeaderValue(value: string): string {
  // A name such as a"b becomes a%22b; a percent sign already in the name is left as it is.
  return value.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22');
}

function randomBoundary(): string {
  const alphabet = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
  let text = '';
  for (let i = 0; i < 32; i++) text += alphabet[Math.floor(Math.random() * alphabet.length)];
  return `velora-boundary-${text}`;
}

/** A multipart/form-data body: the text fields, then the file part if there is one. */
export function buildMultipartBody(
  fields: Readonly<Record<string, string>>,
  file: MultipartFile | null,
  boundary: string = randomBoundary(),
): MultipartBody {
  const chunks: Uint8Array[] = [];
  const push = (text: string) => chunks.push(encodeUtf8(text));
  for (const [name, value] of Object.entries(fields)) {
    push(
      `--${boundary}\r\nContent-Disposition: form-data; name="${escapeHeaderValue(name)}"\r\n\r\n${value}\r\n`,
    );
  }
  if (file) {
    push(
      `--${boundary}\r\nContent-Disposition: form-data; name="${escapeHeaderValue(file.field)}"; ` +
        `filename="${escapeHeaderValue(file.fileName)}"\r\nContent-Type: ${file.mediaType}\r\n\r\n`,
    );
    // The file's bytes go in unchanged; encoding them as text would alter every byte above 127.
    chunks.push(file.bytes);
    push('\r\n');
  }
  // The two extra hyphens mark the end of the body; with no fields and no file this line is all
  // there is.
  push(`--${boundary}--\r\n`);
  // Lengths are counted after encoding, because a character such as é takes two bytes in UTF-8.
  const length = chunks.reduce((sum, c) => sum + c.length, 0);
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const c of chunks) {
    bytes.set(c, offset);
    offset += c.length;
  }
  // The header must name the same boundary as the parts, or the receiver cannot split them.
  return { contentType: `multipart/form-data; boundary=${boundary}`, bytes };
}
