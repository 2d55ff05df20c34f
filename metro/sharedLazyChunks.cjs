/* global module, __filename, __dirname -- a CommonJS module Metro's config requires */
// Expo's web export moves every module that two lazy chunks share into one `__common` chunk, and
// the page loads that chunk at start: a card or a library used by two feature screens would reach
// the start bundle. This build leaves that step out and splits the shared modules into shared lazy
// chunks instead, fetched only beside a lazy chunk that needs them:
//
// - modules are grouped by the exact set of lazy chunks that use them; a group becomes one shared
//   chunk, so each chunk fetches only what it uses;
// - a group smaller than MIN_SHARED_BYTES stays copied in each of its chunks (Metro defines a module
//   once, whichever file brings it first), which saves a request for a few kilobytes; but where two
//   or more chunks of the signed-in road (`signedInRoad`: its chunks in the order the road fetches
//   them) use it, it goes into a shared chunk of the first of them, which needs all of it, so the
//   road fetches each module once (a chunk off the road keeps its copy);
// - a module that is itself the entry of a lazy chunk stays in the chunks that hold it: a file that
//   defines an entry is the last of its set to run (base/platform/chunks/sharedChunkLoader.ts), so
//   a screen never starts while a module it needs is still missing;
// - the import of a lazy chunk with shared chunks is written as a list of URLs, the chunk's own
//   first; the loader fetches them side by side and runs the chunk's own file last.
//
// - a lazy chunk the start always fetches (the router) is named in the page's head as a preload, with
//   its shared chunks, so the browser fetches it beside the start bundle instead of after it has run;
//   so is a font file the first screen waits for (a `.woff2` among the files to preload);
// - the files the start runs (the start bundle, and the chunks it preloads) open with Chromium's
//   compile hint: their functions are compiled while they download, not one by one at first call;
//   the start bundle comes in parts, which are compiled side by side (metro/startFileParts.cjs).
//
// The split is not configurable, so Expo's chunk serializer is loaded here with its common chunk
// step replaced. Should Expo change the code this relies on, the build stops with this file's name
// rather than quietly bringing the common chunk back.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const { splitStartFile } = require('./startFileParts.cjs');

// A shared group under this much minified code is copied into its chunks rather than fetched apart:
// each shared chunk costs a request, and its URL in every list that names it (the start bundle holds
// the lists of the route table's imports). Measured on the web export: from 12 KB the start bundle
// is no larger than with copies alone, and the lazy chunks weigh well under half as much.
const MIN_SHARED_BYTES = 12 * 1024;

const STEP = 'const commonChunk = extractCommonChunk(chunks, graph, options);';
const ASYNC_PATH = "computedAsyncModulePaths[dependency.absolutePath] = (baseUrl ?? '/') + moduleIdName;";
const ARTIFACTS = 'artifacts: [...jsAssets, ...cssDeps],';

/** The shared chunks each lazy chunk needs, in the order its URL list names them. */
const sharedChunksOf = new WeakMap();

/** The entries of the signed-in road's lazy chunks (absolute paths), in the order the road fetches them. */
const signedInRoad = [];

/** Modules whose lazy chunk the start always fetches (absolute paths), and the URLs found for them. */
const preloadedAtStart = new Set();
const startPreloadUrls = new Map();

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The head's preload links for the lazy chunks the start always fetches. Expo's HTML writer passes a
 * head asset of this type through as it is and writes no file for it.
 */
function startPreloadLinks(options, graph) {
  const platform = graph.transformOptions?.platform;
  if (!options.serializerOptions?.exporting || platform !== 'web') return [];
  const scripts = [...new Set([...startPreloadUrls.values()].flat())].map((url) => [url, 'as="script"']);
  // A font face is fetched in CORS mode: the preload says so too, or the browser fetches it twice.
  const fonts = [...preloadedAtStart]
    .filter((file) => file.endsWith('.woff2'))
    .map((file) => [fontUrl(graph, file), 'as="font" type="font/woff2" crossorigin']);
  return [...scripts, ...fonts].map(([url, kind]) => ({
    type: 'css-external',
    filename: url,
    originFilename: url,
    source: `<link rel="preload" ${kind} href="${escapeAttribute(url)}">`,
    metadata: { hmrId: '' },
  }));
}

// Chromium compiles every function of a file that opens with this comment on a background thread
// as the file streams in; otherwise each function is compiled on the main thread when first called.
// Most of the start files' code runs before the first screen: at 4x CPU slowdown the first text
// comes about 300 ms sooner, for about 1 MB more heap (the code of functions the start never calls).
// Other browsers ignore the comment. It must be the file's first line.
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The serialized files with the compile hint at the top of those the start runs: the entry (not
 * lazy) and the lazy chunks named by `startUrls`. Their source maps get an empty first line, so
 * every mapping stays on its line.
 */
function withEagerCompileHint(assets, startUrls) {
  const urls = [...startUrls];
  const hinted = new Set(
    assets
      .filter(
        (asset) =>
          asset.type === 'js' &&
          !asset.metadata?.coldAtStart &&
          (asset.metadata?.isAsync === false || urls.some((url) => url.endsWith(`/${asset.filename}`))),
      )
      .map((asset) => asset.filename),
  );
  return assets.map((asset) => {
    if (asset.type === 'js' && hinted.has(asset.filename)) {
      return { ...asset, source: `${EAGER_COMPILE_HINT}\n${asset.source}` };
    }
    if (asset.type === 'map' && hinted.has(asset.filename.replace(/\.map$/, ''))) {
      const map = JSON.parse(asset.source);
      if (typeof map.mappings !== 'string')
        fail(asset.filename, 'is not a source map with one list of mappings');
      return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return asset;
  });
}

// The start bundle's modules that a start does not run before its first screen has settled (paths
// from the project's root), written by scripts/bench/coldAtStart.mjs. A listed module that does run
// is only compiled later than it could be; one missing from the list costs heap, never behaviour.
const COLD_AT_START = path.join(__dirname, 'coldAtStart.json');

// The start bundle's modules to run from its first part (paths from the project's root).
const runFirstAtStart = new Set();

/** The module ids of those of the given files (absolute paths) that this build holds. */
function heldModuleIds(options, graph, files) {
  if (typeof options.createModuleId !== 'function')
    fail('the chunk serializer', 'no longer passes createModuleId');
  const ids = new Set();
  for (const file of files) {
    // Only modules the graph holds: asking for the id of another would give it a new one.
    if (graph.dependencies.has(file)) ids.add(options.createModuleId(file));
  }
  return ids;
}

/** The module ids of the listed cold modules that this build holds. */
function coldModuleIds(options, graph, listFile = COLD_AT_START) {
  if (!fs.existsSync(listFile)) return new Set();
  const root = path.resolve(__dirname, '..');
  const listed = JSON.parse(fs.readFileSync(listFile, 'utf8'));
  if (!Array.isArray(listed) || listed.some((file) => typeof file !== 'string')) {
    throw new Error(
      `${listFile} is not a list of module paths: write it again (scripts/bench/coldAtStart.mjs)`,
    );
  }
  return heldModuleIds(
    options,
    graph,
    listed.map((file) => path.join(root, file)),
  );
}

/** The files with the start bundle's file and its map replaced by their parts (`metro/startFileParts.cjs`). */
function withStartFileInParts(assets, coldIds = new Set(), firstIds = new Set()) {
  const entry = assets.find((asset) => asset.type === 'js' && asset.metadata?.isAsync === false);
  if (!entry) return assets;
  const map = assets.find((asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`);
  const parts = splitStartFile(entry, map ?? null, undefined, coldIds, firstIds);
  return assets.flatMap((asset) => (asset === entry ? parts : asset === map ? [] : [asset]));
}

/**
 * Called by the patched serializer on its files (web exports): the start bundle is cut into parts,
 * and the start's files get the compile hint.
 */
function startFilesOfTheWeb(options, graph, assets) {
  const platform = graph.transformOptions?.platform;
  if (!options.serializerOptions?.exporting || platform !== 'web') return assets;
  const firstIds = runFirstAtStart.size > 0 ? heldModuleIds(options, graph, runFirstAtStart) : new Set();
  const parts = withStartFileInParts(assets, coldModuleIds(options, graph), firstIds);
  return withEagerCompileHint(parts, new Set([...startPreloadUrls.values()].flat()));
}

/** The address a web export gives a bundled font file: its asset module exports it as a string. */
function fontUrl(graph, file) {
  const code = graph.dependencies.get(file)?.output?.[0]?.data?.code;
  if (code == null)
    throw new Error(`metro/sharedLazyChunks.cjs: ${file} is to be preloaded but the app does not use it`);
  const url = /"(\/[^"]+\.woff2)"/.exec(code)?.[1];
  if (url == null) fail(file, 'is no longer exported as its address');
  return url;
}

/**
 * Moves the modules that two or more lazy chunks share (and the entry chunk does not hold) into
 * shared chunks, one per set of chunks using them, when the group weighs at least `minBytes`. A
 * lighter group that two or more chunks of the road (`road`: entry paths in the road's order) use
 * goes into one shared chunk per first road user; the road's chunks take it from there, the others
 * keep their copy. A group that a chunk the start always fetches (`startChunks`, the router's) uses,
 * whatever its weight, stays in that chunk alone: the start fetches it anyway, and the other users
 * take it from there, so it costs no file of its own and no copy. Chunks are Expo's (or any object
 * with `entries`, `deps`, `isAsync`, `isEntry`, `sealed`; modules have a `path`); a sealed chunk (a
 * web worker) keeps all it has. Returns the new chunks and what each lazy chunk needs.
 */
function splitSharedModules(
  chunks,
  entryChunk,
  { minBytes, sizeOf, createChunk, road = [], startChunks = new Set() },
) {
  const lazy = [...chunks].filter((chunk) => chunk.isAsync && !chunk.isEntry && !chunk.sealed);
  const lazyEntries = new Set(lazy.flatMap((chunk) => [...chunk.entries]));
  const usersOf = new Map();
  for (const chunk of lazy) {
    for (const module of chunk.deps) {
      if (entryChunk?.deps.has(module)) {
        chunk.deps.delete(module);
      } else if (!lazyEntries.has(module)) {
        usersOf.set(module, [...(usersOf.get(module) ?? []), chunk]);
      }
    }
  }
  const groups = new Map();
  for (const [module, users] of usersOf) {
    if (users.length < 2) continue;
    const signature = users.map((chunk) => lazy.indexOf(chunk)).join(',');
    const group = groups.get(signature) ?? { users, modules: new Set(), bytes: 0 };
    group.modules.add(module);
    group.bytes += sizeOf(module);
    groups.set(signature, group);
  }
  const roadRank = (chunk) => {
    const ranks = [...chunk.entries].map((module) => road.indexOf(module.path)).filter((rank) => rank >= 0);
    return ranks.length ? Math.min(...ranks) : -1;
  };
  // The road's light groups, by their first road user: its modules, and the road's chunks using them.
  const onRoad = new Map();
  const shared = [];
  const needs = new Map();
  const need = (user, chunk) => {
    const list = needs.get(user) ?? [];
    if (!list.includes(chunk)) needs.set(user, [...list, chunk]);
  };
  const share = (modules, users) => {
    const chunk = createChunk(modules);
    shared.push(chunk);
    for (const user of users) {
      for (const module of modules) user.deps.delete(module);
      need(user, chunk);
    }
  };
  for (const { users, modules, bytes } of groups.values()) {
    const holder = users.find((user) => startChunks.has(user));
    if (holder) {
      for (const user of users) {
        if (user === holder) continue;
        for (const module of modules) user.deps.delete(module);
        need(user, holder);
      }
      continue;
    }
    if (bytes >= minBytes) {
      share(modules, users);
      continue;
    }
    const roadUsers = users.filter((user) => roadRank(user) >= 0).sort((a, b) => roadRank(a) - roadRank(b));
    if (roadUsers.length < 2) continue;
    const group = onRoad.get(roadUsers[0]) ?? { modules: new Set(), users: new Set() };
    for (const module of modules) group.modules.add(module);
    for (const user of roadUsers) group.users.add(user);
    onRoad.set(roadUsers[0], group);
  }
  for (const { modules, users } of onRoad.values()) share(modules, [...users]);
  return { shared, needs };
}

/** Minified code of a module, as the transformer left it. */
function codeBytes(module) {
  return module.output
    .filter((output) => output.type.startsWith('js/'))
    .reduce((sum, output) => sum + (output.data.code?.length ?? 0), 0);
}

// Every list naming a lazy or shared chunk repeats its file name, and the start bundle holds many
// lists: 12 hex digits (48 bits) of the content hash are ample to tell a chunk's versions apart.
function withShortHash(chunk) {
  const getFilename = chunk.getFilename;
  chunk.getFilename = function (src) {
    const name = getFilename.call(this, src);
    const short = name.replace(/-([0-9a-f]{12})[0-9a-f]{20}\.js$/, '-$1.js');
    if (short === name) {
      throw new Error(`metro/sharedLazyChunks.cjs: Expo names chunks differently now (${name})`);
    }
    return short;
  };
  return chunk;
}

/** Called by the patched serializer where Expo would build its common chunk. */
function splitIntoSharedChunks(chunks, entryChunk, options, createChunk) {
  // Only an export for the web writes the URL lists the web loader reads; a development server
  // fetches each lazy bundle by its own URL.
  const platform = entryChunk.graph.transformOptions?.platform;
  if (!options.serializerOptions?.exporting || options.includeAsyncPaths || platform !== 'web') return;
  startPreloadUrls.clear();
  const entries = new Set(
    [...chunks].filter((chunk) => chunk.isAsync).flatMap((chunk) => [...chunk.entries].map((m) => m.path)),
  );
  const missing = signedInRoad.filter((file) => !entries.has(file));
  if (missing.length > 0)
    throw new Error(
      `metro/sharedLazyChunks.cjs: ${missing.join(', ')} named on the signed-in road but the entry of no lazy chunk`,
    );
  const startChunks = new Set(
    [...chunks].filter(
      (chunk) => chunk.isAsync && [...chunk.entries].some((m) => preloadedAtStart.has(m.path)),
    ),
  );
  const { shared, needs } = splitSharedModules(chunks, entryChunk, {
    minBytes: MIN_SHARED_BYTES,
    sizeOf: codeBytes,
    createChunk: (modules) => withShortHash(createChunk(modules)),
    road: signedInRoad,
    startChunks,
  });
  for (const chunk of shared) chunks.add(chunk);
  for (const [chunk, list] of needs) sharedChunksOf.set(chunk, list);
  // The lazy chunks' own names are listed as often, in the start bundle's lazy imports above all.
  for (const chunk of chunks)
    if (chunk.isAsync && !chunk.isEntry && !shared.includes(chunk)) withShortHash(chunk);
}

function fail(file, what) {
  throw new Error(`metro/sharedLazyChunks.cjs: ${file} ${what}; look again at how it splits chunks`);
}

function splitSharedLazyChunks(projectRoot, { preloadAtStart = [], road = [], runFirst = [] } = {}) {
  for (const file of preloadAtStart) preloadedAtStart.add(path.resolve(projectRoot, file));
  for (const file of runFirst) runFirstAtStart.add(path.resolve(projectRoot, file));
  signedInRoad.splice(0, signedInRoad.length, ...road.map((file) => path.resolve(projectRoot, file)));
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [projectRoot],
  });
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(STEP)) fail(file, 'no longer has its common chunk step');
  if (!source.includes(ASYNC_PATH)) fail(file, 'no longer writes one URL per lazy import');
  if (!source.includes(ARTIFACTS)) fail(file, 'no longer lists its artifacts where this file adds to them');
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(
    source
      .replace(
        STEP,
        'const commonChunk = undefined; ' +
          `require(${JSON.stringify(__filename)}).splitIntoSharedChunks(chunks, entryChunk, options, ` +
          "(modules) => new Chunk('/__shared.js', modules, graph, options, true, true));",
      )
      .replace(
        ARTIFACTS,
        `artifacts: [...require(${JSON.stringify(__filename)}).startFilesOfTheWeb(options, graph, jsAssets), ...cssDeps, ` +
          `...require(${JSON.stringify(__filename)}).startPreloadLinks(options, graph)],`,
      ),
    file,
  );
  const { prototype } = patched.exports.Chunk ?? {};
  if (
    typeof prototype?.getComputedPathsForAsyncDependencies !== 'function' ||
    typeof prototype.getAsyncChunkTargets !== 'function'
  ) {
    fail(file, 'no longer has the chunk methods for lazy imports');
  }

  // A lazy import names the chunk's own file first, then its shared chunks.
  const urlsOf = prototype.getComputedPathsForAsyncDependencies;
  prototype.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
    const paths = urlsOf.call(this, chunksByPath, filenamesByChunk);
    if (paths == null) return paths;
    for (const [modulePath, url] of Object.entries(paths)) {
      const target = chunksByPath.get(modulePath);
      const shared = sharedChunksOf.get(target) ?? [];
      if (shared.length > 0) {
        const own = filenamesByChunk.get(target);
        if (typeof url !== 'string' || !url.endsWith(own)) fail(file, 'names lazy chunks by another URL');
        const base = url.slice(0, url.length - own.length);
        paths[modulePath] = [url, ...shared.map((chunk) => base + filenamesByChunk.get(chunk))];
      }
      if (preloadedAtStart.has(modulePath)) startPreloadUrls.set(modulePath, [paths[modulePath]].flat());
    }
    return paths;
  };
  // A chunk's name hashes the chunks it can load: the shared chunks of its targets are among them,
  // so a change in one renames every file whose URL lists name it.
  const targetsOf = prototype.getAsyncChunkTargets;
  prototype.getAsyncChunkTargets = function (chunkByPath) {
    const targets = targetsOf.call(this, chunkByPath);
    for (const target of [...targets])
      for (const chunk of sharedChunksOf.get(target) ?? []) targets.add(chunk);
    return targets;
  };
  // The serializer reads these exports at each call, so replacing them on the loaded module is enough.
  Object.assign(require(file), patched.exports);
}

module.exports = {
  MIN_SHARED_BYTES,
  coldModuleIds,
  splitSharedLazyChunks,
  splitSharedModules,
  splitIntoSharedChunks,
  startFilesOfTheWeb,
  startPreloadLinks,
  withEagerCompileHint,
};
