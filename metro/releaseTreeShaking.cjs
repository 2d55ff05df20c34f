/* global module -- a CommonJS module Metro's config requires */
// A release export is tree-shaken: Expo drops the exports nothing imports, and the modules left
// with none, so a barrel (react-native-web's, zod's, the navigation libraries') costs only what
// the app uses. Expo reads the two switches for it only after it has loaded metro.config.js, so
// the config sets them there instead of every build script (npm scripts, CI, the benchmark, the
// browser tests, a plain `npx expo export`).
//
// Only `expo export` in production mode (it forces NODE_ENV; `--dev` makes it development) is
// changed: a development server keeps fast refresh and its per-file transforms. A shell that sets
// EXPO_UNSTABLE_TREE_SHAKING itself keeps its choice (0 builds without, to compare).

/** The Expo CLI command this process runs: its first argument that is not an option. */
function expoCommand(argv) {
  return argv.slice(2).find((arg) => !arg.startsWith('-'));
}

function treeShakeReleaseExports(argv = process.argv, env = process.env) {
  if (env.NODE_ENV !== 'production' || expoCommand(argv) !== 'export') return false;
  if (env.EXPO_UNSTABLE_TREE_SHAKING !== undefined) return false;
  env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
  env.EXPO_UNSTABLE_TREE_SHAKING = '1';
  return true;
}

module.exports = { treeShakeReleaseExports };
