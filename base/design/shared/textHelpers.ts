import { Value } from '../../foundation/values/Value';
import type { DSTextController } from '../textfield/DSTextController';

/** Turns the two characters backslash and n (as remote texts carry them) into a paragraph break. */
export function normaliseNewlines(text: string): string {
  return text.split('\\n').join('\n\n');
}

// eslint-disable-next-line no-control-regex -- control characters are exactly what is removed
const controlCharacters = /[\u0000-\u001f\u007f]/g;

/** A file name that cannot climb out of or point past its directory. */
export function sanitiseFileName(name: string): string {
  let clean = name.replace(controlCharacters, '').replace(/[/\\]/g, '');
  while (clean.includes('..')) clean = clean.split('..').join('');
  return clean;
}

/**
 * The parts of a file path, kept inside the app's own directory: the name is the last segment of
 * `path`, cleaned of separators, ".." and control characters, and always joined to `directory`.
 * The extension comes from the name alone, so a dot in a directory never counts.
 */
export class FilePathParts extends Value<{
  path: string;
  directory: string;
  fileName: string;
  extension: string;
  basePath: string;
}>('FilePathParts', ['path', 'directory', 'fileName', 'extension', 'basePath']) {
  static of(path: string, directory: string): FilePathParts {
    const fileName = sanitiseFileName(path.split(/[/\\]/).pop() ?? '');
    const dot = fileName.lastIndexOf('.');
    const extension = dot >= 0 ? fileName.slice(dot + 1) : '';
    const stem = dot >= 0 ? fileName.slice(0, dot) : fileName;
    const base = directory.replace(/\/+$/, '');
    return new FilePathParts({ path, directory, fileName, extension, basePath: `${base}/${stem}` });
  }

  /** A sibling name with a marker before the extension: /docs/photo.compressed.jpg. */
  buildDottedKey(marker: string): string {
    const cleanMarker = sanitiseFileName(marker);
    return this.extension
      ? `${this.basePath}.${cleanMarker}.${this.extension}`
      : `${this.basePath}.${cleanMarker}`;
  }
}

/** Empties a text field from outside it (its clear button, a sent chat message); no selection stays. */
export function clearTextField(controller: DSTextController): void {
  controller.clear();
}
