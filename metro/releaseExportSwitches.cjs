/* global module -- a CommonJS module Metro's config requires */
// Switches of Expo's that a release export sets. Expo reads them only after it has loaded
// metro.config.js, so the config sets them there instead of every build script (npm scripts, CI,
// the benchmark, the browser tests, a plain `npx expo export`):
//
// - Tree shaking: Expo drops the exports nothing imports, and the modules left with none, so a
//   barrel (react-native-web's, zod's, the navigation libraries') costs only what the app uses.
// - No live bindings: a module's exports are plain properties set as it loads, not a getter per
//   export. The getters made about a tenth of the start bundle's code and every read of an import
//   a call; a live binding matters only in an import cycle, which the layer rules forbid in the
//   app's own code.
//
// Only `expo export` in production mode (it forces NODE_ENV; `--dev` makes it development) is
// changed: a development server keeps fast refresh and its per-file transforms. A shell that sets a
// switch itself keeps its choice (EXPO_UNSTABLE_TREE_SHAKING=0 builds without tree shaking,
// EXPO_UNSTABLE_LIVE_BINDINGS=1 with live bindings, to compare).

/** The Expo CLI command this process runs: its first argument that is not an option. */
function expoCommand(argv) {
  return argv.slice(2).find((arg) => !arg.startsWith('-'));
}

/** Sets the switches for a release export; returns whether this process is one. */
function setReleaseExportSwitches(argv = process.argv, env = process.env) {
  if (env.NODE_ENV !== 'production' || expoCommand(argv) !== 'export') return false;
  if (env.EXPO_UNSTABLE_TREE_SHAKING === undefined) {
    env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
    env.EXPO_UNSTABLE_TREE_SHAKING = '1';
  }
  if (env.EXPO_UNSTABLE_LIVE_BINDINGS === undefined) env.EXPO_UNSTABLE_LIVE_BINDINGS = '0';
  return true;
}

module.exports = { setReleaseExportSwitches };
