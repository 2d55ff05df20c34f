// Modules that several fetched files of an export define. Metro runs a module once, whichever file
// brings it first, so every further definition is fetched and parsed for nothing: a group that
// metro/sharedLazyChunks.cjs leaves copied in each of its chunks shows here.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Buffer } from 'node:buffer';
import { join } from 'node:path';

const { moduleDefinition } = createRequire(import.meta.url)('../../metro/startFileParts.cjs');

/** Each module definition of a bundle file's text: its id and its bytes. */
export function definitionsOf(code) {
  const out = [];
  for (const line of code.split('\n')) {
    const definition = moduleDefinition(line);
    if (definition) out.push({ id: definition.id, bytes: Buffer.byteLength(line) + 1 });
  }
  return out;
}

/**
 * The modules defined in more than one of `paths` (files of the export in `dist`): for each, the
 * files that define it and the bytes of its definitions past the first. `copyBytes` sums those.
 */
export function moduleCopies(dist, paths) {
  const files = new Map();
  for (const path of [...new Set(paths)].filter((p) => p.endsWith('.js'))) {
    const file = join(dist, path);
    if (existsSync(file)) files.set(path, definitionsOf(readFileSync(file, 'utf8')));
  }
  const byId = new Map();
  for (const [path, definitions] of files)
    for (const { id, bytes } of definitions) byId.set(id, [...(byId.get(id) ?? []), { path, bytes }]);
  const modules = [...byId]
    .filter(([, held]) => held.length > 1)
    .map(([id, held]) => ({
      id,
      files: held.map((h) => h.path),
      bytes: held.slice(1).reduce((sum, h) => sum + h.bytes, 0),
    }))
    .sort((a, b) => b.bytes - a.bytes);
  return { copyBytes: modules.reduce((sum, m) => sum + m.bytes, 0), modules };
}
