/**
 * Checks when the release switches are set, which choices survive, and that Expo notices them in
 * time. The table tests pass their own argument list and environment object, so they leave the
 * process alone. The last test has to change process.env itself, because Expo's CLI reads from
 * there, and puts it back afterwards.
 */
const { setReleaseExportSwitches } = require('./releaseExportSwitches.cjs') as {
  setReleaseExportSwitches(argv: string[], env: Record<string, string | undefined>): boolean;
};

/**
 * The first two entries of argv are the runtime and the script; the search for the command skips
 * them, so every case must start with them.
 */
const cli = ['/usr/bin/node', '/app/node_modules/expo/bin/cli'];
const releaseSwitches = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_LIVE_BINDINGS: '0',
};
const switches = Object.keys(releaseSwitches);

describe('the switches of release exports', () => {
  // The command must be exactly "export": "export:embed" does not count, and an option in front,
  // such as --non-interactive, is passed over. Without arguments no command is found, and the
  // answer is false.
  it.each([
    ['a release web export', ['export', '--platform', 'web', '--output-dir', 'dist'], 'production', true],
    ['a release export after a global option', ['--non-interactive', 'export'], 'production', true],
    ['a development export (--dev)', ['export', '--dev', '--platform', 'web'], 'development', false],
    ['a development server', ['start', '--web'], 'development', false],
    ['a production-mode server', ['start', '--no-dev', '--minify'], 'production', false],
    ['the default command (a server)', [], 'production', false],
    ['a native embed bundle', ['export:embed', '--platform', 'android'], 'production', false],
  ])('%s: %s', (_, args, nodeEnv, expected) => {
    const env: Record<string, string | undefined> = { NODE_ENV: nodeEnv };
    expect(setReleaseExportSwitches([...cli, ...args], env)).toBe(expected);
    // When the answer is false the environment must also be untouched, not merely lack some of the
    // switches.
    expect(env).toEqual(expected ? { NODE_ENV: nodeEnv, ...releaseSwitches } : { NODE_ENV: nodeEnv });
  });

  // Tree shaking and graph optimizing are set as a pair, so a shell that chooses the first gets
  // neither from here; live bindings are decided separately.
  it.each([
    [
      'without tree shaking',
      { EXPO_UNSTABLE_TREE_SHAKING: '0' },
      { EXPO_UNSTABLE_TREE_SHAKING: '0', EXPO_UNSTABLE_LIVE_BINDINGS: '0' },
    ],
    [
      'with live bindings',
      { EXPO_UNSTABLE_LIVE_BINDINGS: '1' },
      { ...releaseSwitches, EXPO_UNSTABLE_LIVE_BINDINGS: '1' },
    ],
  ])('leaves a choice made in the shell as it is: %s', (_, chosen, expected) => {
    const env: Record<string, string | undefined> = { NODE_ENV: 'production', ...chosen };
    setReleaseExportSwitches([...cli, 'export'], env);
    expect(env).toEqual({ NODE_ENV: 'production', ...expected });
  });

  // The config sets the switches while Expo runs: that works only as long as Expo reads them when
  // it builds, not when its modules load.
  it("is seen by Expo's CLI when set after the CLI has loaded", () => {
    const { env } = require('@expo/cli/build/src/utils/env') as { env: Record<string, boolean> };
    const names = ['NODE_ENV', ...switches];
    const saved = names.map((name) => process.env[name]);
    try {
      for (const name of switches) delete process.env[name];
      // With nothing set, Expo's defaults are the reverse of the release values, in the order of
      // releaseSwitches.
      expect(switches.map((name) => env[name])).toEqual([false, false, true]);
      // Without production mode the function would return early and set nothing.
      process.env.NODE_ENV = 'production';
      setReleaseExportSwitches([...cli, 'export'], process.env);
      expect(switches.map((name) => env[name])).toEqual([true, true, false]);
    } finally {
      names.forEach((name, i) => {
        // Assigning undefined to process.env would store the text "undefined", so a variable that
        // was not set before has to be deleted.
        if (saved[i] === undefined) delete process.env[name];
        else process.env[name] = saved[i];
      });
    }
  });
});
