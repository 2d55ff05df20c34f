/* global module -- a CommonJS module Metro's config requires */
// Expo's web export moves every module that two lazy chunks share into a `__common` chunk, and
// the page loads that chunk at start: a card or a controller used by two feature screens would
// reach the start bundle. This build leaves the shared modules in each lazy chunk that needs
// them instead. Metro defines a module once, whichever chunk brings it first, so a module that
// arrives twice still has one instance; the price is a few kilobytes fetched again later.
//
// The split is not configurable, so Expo's chunk serializer is loaded here with its common chunk
// step left out. Should Expo change that step, the build stops with this file's name rather than
// quietly bringing the common chunk back.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const STEP = 'const commonChunk = extractCommonChunk(chunks, graph, options);';

function leaveSharedModulesInLazyChunks(projectRoot) {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [projectRoot],
  });
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(STEP)) {
    throw new Error(
      `metro/noCommonChunk.cjs: ${file} no longer has its common chunk step; look again at how it splits chunks`,
    );
  }
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(source.replace(STEP, 'const commonChunk = undefined;'), file);
  // The serializer reads these exports at each call, so replacing them on the loaded module is enough.
  Object.assign(require(file), patched.exports);
}

module.exports = { leaveSharedModulesInLazyChunks };
