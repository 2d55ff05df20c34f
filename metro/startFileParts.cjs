/* global module -- a CommonJS module the chunk serializer requires */
// The start bundle of a web export, cut into parts of about PART_BYTES, loaded in order by the
// page. Chromium compiles each script on a background thread of its own as it streams in: a start
// bundle in four parts is compiled side by side, and the start runs sooner (measured at 4x CPU
// slowdown: the first text about 110 ms sooner, for about 2 KB more gzip).
//
// A part ends before a module definition (a line opening with `__d(`), so each holds whole modules;
// the first holds the runtime, the last the lines that run the entry. Definitions only register a
// module, so their order across parts does not matter; the page runs the parts in order (`defer`).
// Each part gets the lines of the source map that are its own.
//
// Modules the start does not run, or runs little of (`coldIds`, from metro/coldAtStart.json), go to a
// part of their own, placed before the last: it gets no compile hint, so only the functions that are
// called are compiled, and the rest costs no heap.
//
// Modules to run first (`firstIds`: the start's first request) go, with the modules they import,
// into a small first part with the runtime, which runs them: the page runs it as soon as it is in,
// while the larger parts are still coming.

const PART_BYTES = 224 * 1024;

const SOURCE_MAP_URL = /^\/\/# sourceMappingURL=(.*)$/;
const DEBUG_ID = /^\/\/# debugId=/;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** A source map's mappings as lines of segments with absolute fields (column, source, line, column, name). */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter((segment) => segment !== '')
      .map((segment) => {
        const fields = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = DIGIT.get(char);
          if (digit === undefined) throw new Error(`not a source map segment: ${segment}`);
          value += (digit & 31) << shift;
          if (digit & 32) {
            shift += 5;
          } else {
            fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        column += fields[0];
        const absolute = [column];
        for (let i = 1; i < fields.length; i += 1) {
          state[i - 1] += fields[i];
          absolute.push(state[i - 1]);
        }
        return absolute;
      });
  });
}

function encodeNumber(number) {
  let value = number < 0 ? (-number << 1) | 1 : number << 1;
  let out = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value > 0) digit |= 32;
    out += BASE64[digit];
  } while (value > 0);
  return out;
}

/** Lines of absolute segments as a mappings string of a map of their own. */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let out = encodeNumber(segment[0] - column);
          column = segment[0];
          for (let i = 1; i < segment.length; i += 1) {
            out += encodeNumber(segment[i] - state[i - 1]);
            state[i - 1] = segment[i];
          }
          return out;
        })
        .join(',');
    })
    .join(';');
}

/** The map of the given lines of the file the map is for, with only the sources and names they use. */
function partOfMap(map, lines, lineIndices) {
  const sources = new Map();
  const names = new Map();
  const own = lineIndices.map((lineIndex) =>
    (lines[lineIndex] ?? []).map((segment) => {
      if (segment.length < 4) return segment;
      if (!sources.has(segment[1])) sources.set(segment[1], sources.size);
      const next = [segment[0], sources.get(segment[1]), segment[2], segment[3]];
      if (segment.length > 4) {
        if (!names.has(segment[4])) names.set(segment[4], names.size);
        next.push(names.get(segment[4]));
      }
      return next;
    }),
  );
  const kept = [...sources.keys()];
  const part = { version: 3, sources: kept.map((index) => map.sources[index]) };
  if (map.sourcesContent) part.sourcesContent = kept.map((index) => map.sourcesContent[index] ?? null);
  part.names = [...names.keys()].map((index) => map.names[index]);
  part.mappings = encodeMappings(own);
  if (map.sourceRoot !== undefined) part.sourceRoot = map.sourceRoot;
  return part;
}

/**
 * The module a definition line registers: its id and its dependencies. Metro writes
 * `__d(factory,id,[deps]);`, or, for a module with lazy imports, the dependencies as an object that
 * also holds those imports' file addresses: `__d(factory,id,{"0":12,"1":13,"paths":{…}});`.
 */
function moduleDefinition(line) {
  if (!line.startsWith('__d(')) return null;
  const tail = /\},(\d+),(\[[\d,]*\]|\{"0".*\})\);?$/.exec(line);
  if (!tail) return null;
  let deps;
  try {
    const parsed = JSON.parse(tail[2]);
    deps = Array.isArray(parsed)
      ? parsed
      : Object.keys(parsed)
          .filter((key) => /^\d+$/.test(key))
          .map((key) => parsed[key]);
  } catch {
    return null;
  }
  return deps.every(Number.isInteger) ? { id: Number(tail[1]), deps } : null;
}

/** The ids of `ids` and of every module they import that `lines` define. */
function withImports(lines, ids) {
  const deps = new Map();
  for (const line of lines) {
    const definition = moduleDefinition(line);
    if (definition) deps.set(definition.id, definition.deps);
  }
  const found = new Set();
  const visit = (id) => {
    if (found.has(id) || !deps.has(id)) return;
    found.add(id);
    for (const dep of deps.get(id)) visit(dep);
  };
  for (const id of ids) visit(id);
  return found;
}

/**
 * The start bundle's file (and its source map, when there is one) as parts of about `partBytes`:
 * the first keeps the file's name, the others add "-1", "-2", … to it and each requires the one
 * before, which is the order the page's script tags follow. The definitions of the modules in
 * `coldIds` make a part of their own before the last, marked `coldAtStart` in its metadata. With
 * `firstIds`, the first part holds only the runtime and those modules with what they import, and
 * ends by running them. A file too small to cut stays as it is.
 */
function splitStartFile(js, map, partBytes = PART_BYTES, coldIds = new Set(), firstIds = new Set()) {
  const lines = js.source.split('\n');
  // The comments at the end name the file's own map; each part names its own.
  let tailFrom = lines.length;
  const isTail = (line) => SOURCE_MAP_URL.test(line) || DEBUG_ID.test(line) || line === '';
  while (tailFrom > 0 && isTail(lines[tailFrom - 1])) tailFrom -= 1;
  const tail = lines.slice(tailFrom);
  const mapUrl = tail.map((line) => SOURCE_MAP_URL.exec(line)?.[1]).find(Boolean);

  const first = withImports(lines.slice(0, tailFrom), firstIds);
  const runtime = [];
  const early = [];
  const hot = [];
  const cold = [];
  for (let i = 0; i < tailFrom; i += 1) {
    const id = moduleDefinition(lines[i])?.id;
    // The runtime: the lines before the first module definition.
    if (first.size > 0 && hot.length + cold.length + early.length === 0 && !lines[i].startsWith('__d('))
      runtime.push(i);
    else if (first.has(id)) early.push(i);
    else (coldIds.has(id) ? cold : hot).push(i);
  }
  // The modules run first are run where their part ends: lines of no source, so no mappings.
  const runFirst = [...firstIds].filter((id) => first.has(id)).map((id) => `__r(${id});`);

  // Cuts are positions in `hot`: each part but the first opens with a module definition.
  const cuts = [0];
  let bytes = 0;
  let bytesAtLastCut = 0;
  for (let k = 0; k < hot.length; k += 1) {
    bytes += lines[hot[k]].length + 1;
    if (bytes >= partBytes * cuts.length && k + 1 < hot.length && lines[hot[k + 1]].startsWith('__d(')) {
      cuts.push(k + 1);
      bytesAtLastCut = bytes;
    }
  }
  // A last part of a few modules is not worth its request: it joins the one before.
  if (cuts.length > 1 && bytes - bytesAtLastCut < partBytes / 4) cuts.pop();
  // The cold part goes before the last, which runs the entry: with one part there is no such place.
  if (cuts.length === 1 && runFirst.length === 0) return map ? [js, map] : [js];
  cuts.push(hot.length);

  const groups = [];
  if (runFirst.length > 0) groups.push({ lines: [...runtime, ...early], run: runFirst });
  for (let index = 0; index + 1 < cuts.length; index += 1)
    groups.push({ lines: hot.slice(cuts[index], cuts[index + 1]) });
  if (cold.length > 0) groups.splice(groups.length - 1, 0, { lines: cold, cold: true });

  const parsedMap = map ? JSON.parse(map.source) : null;
  const decoded = parsedMap ? decodeMappings(parsedMap.mappings) : null;
  const nameOf = (index) => (index === 0 ? js.filename : js.filename.replace(/\.js$/, `-${index}.js`));
  const assets = [];
  groups.forEach((group, index) => {
    const filename = nameOf(index);
    const own = [...group.lines.map((lineIndex) => lines[lineIndex]), ...(group.run ?? [])];
    const closing = [];
    if (mapUrl)
      closing.push(`//# sourceMappingURL=${mapUrl.replace(/[^/]+$/, `${filename.split('/').pop()}.map`)}`);
    // The debug id pairs the first part with its map, as it did the whole file.
    if (index === 0) closing.push(...tail.filter((line) => DEBUG_ID.test(line)));
    const metadata =
      index === 0
        ? js.metadata
        : { ...js.metadata, requires: [nameOf(index - 1)], modulePaths: [], paths: {} };
    if (group.cold) metadata.coldAtStart = true;
    assets.push({ ...js, filename, metadata, source: [...own, ...closing].join('\n') });
    if (map) {
      const part = partOfMap(parsedMap, decoded, [...group.lines, ...(group.run ?? []).map(() => -1)]);
      if (index === 0 && parsedMap.debugId) part.debugId = parsedMap.debugId;
      assets.push({ ...map, filename: `${filename}.map`, source: JSON.stringify(part) });
    }
  });
  return assets;
}

module.exports = { PART_BYTES, decodeMappings, encodeMappings, moduleDefinition, splitStartFile };
