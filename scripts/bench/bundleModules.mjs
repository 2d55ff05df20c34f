// The modules a Metro bundle file defines, read from its `__d(factory, id, [deps])` lines and its
// source map: the bench's tools that ask which module is where.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const { decodeMappings, moduleDefinition } = createRequire(import.meta.url)('../../metro/startFileParts.cjs');

/**
 * Each module defined in `file` (its map beside it): id, dependencies, the source the line maps to
 * first (the module's own file), the offset where its factory starts and the offset its line ends at.
 */
export function modulesOf(file) {
  const code = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const mappings = decodeMappings(map.mappings);
  const out = [];
  let offset = 0;
  code.split('\n').forEach((line, index) => {
    const definition = moduleDefinition(line);
    const source = mappings[index]?.find((segment) => segment.length >= 4)?.[1];
    if (definition && source !== undefined) {
      out.push({
        ...definition,
        source: map.sources[source],
        factoryAt: offset + '__d('.length,
        endsAt: offset + line.length,
      });
    }
    offset += line.length + 1;
  });
  return out;
}
