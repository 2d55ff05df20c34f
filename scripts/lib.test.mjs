// Tests of the script helpers (node --test; npm test runs them).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appStartCommand } from './lib.mjs';

// Calling `appStartCommand` starts no process, so its answer can be checked as plain data. The
// `env` handed in replaces the `process.env` default, which keeps the result independent of the
// shell that runs the tests.
test('npm start serves a development build to this machine only', () => {
  const { command, args, env } = appStartCommand({
    webPort: 8123,
    backofficePort: 4321,
    env: { PATH: '/bin' },
  });
  assert.equal(command, 'npx');
  assert.deepEqual(args.slice(0, 3), ['expo', 'start', '--web']);
  // The port's value is the element right after its flag: 8123 goes in as a number and must come
  // out as the string '8123'.
  assert.equal(args[args.indexOf('--port') + 1], '8123');
  assert.ok(args.includes('--localhost'), 'Metro listens on localhost');
  for (const wide of ['--lan', '--tunnel', '--host']) assert.ok(!args.includes(wide), `no ${wide}`);
  assert.equal(env.VELORA_DEVELOPMENT_BUILD, '1');
  assert.equal(env.BACKOFFICE_PORT, '4321');
  // The caller's variables are spread in before the fixed ones, so PATH has to survive; without it
  // the spawned `npx` could not be found.
  assert.equal(env.PATH, '/bin');
});

test('journeys are shared over workers by weight, heaviest first, each share in name order', async () => {
  const { shareJourneys } = await import('../e2e/workers.mjs');
  const journeys = [
    { file: 'a.e2e.ts', weight: 5 },
    { file: 'b.e2e.ts', weight: 9 },
    { file: 'c.e2e.ts', weight: 4 },
    { file: 'd.e2e.ts', weight: 3 },
    { file: 'e.e2e.ts', weight: 2 },
  ];
  // 9 | 5, then 4 to the lighter (9 | 9), 3 to the first of equals (12 | 9), 2 to the lighter.
  assert.deepEqual(shareJourneys(journeys, 2), [
    ['b.e2e.ts', 'd.e2e.ts'],
    ['a.e2e.ts', 'c.e2e.ts', 'e.e2e.ts'],
  ]);
  // A single worker gets every journey. Handed out by weight they go b, a, c, d, e, but the share
  // is expected in name order, which is the order of the input.
  assert.deepEqual(shareJourneys(journeys, 1), [journeys.map((j) => j.file)]);
});

test('a failing test\'s report is kept from its "not ok" line to its closing "...", passing ones are not', async () => {
  const { failureCollector } = await import('../e2e/workers.mjs');
  const collector = failureCollector();
  const tap = [
    '# Subtest: first',
    'ok 1 - first',
    '  ---',
    '  duration_ms: 10',
    '  ...',
    'not ok 2 - second',
    '  ---',
    "  error: 'no element'",
    '  stack: |-',
    '    at second.e2e.ts:12:3',
    '  ...',
    'ok 3 - third',
    '  ---',
    '  ...',
  ];
  tap.forEach((line) => collector.line(line));
  // Indexes 5 to 10 run from "not ok 2 - second" to the indented "..." that closes its block; the
  // "..." at index 4 belongs to a passing test and must not count.
  assert.deepEqual(collector.failures, [tap.slice(5, 11)]);
});

test('a host of one export speaks of its own back office in pages and scripts, and leaves other files alone', async () => {
  const { mkdtempSync, mkdirSync, writeFileSync, rmSync } = await import('node:fs');
  const { tmpdir } = await import('node:os');
  const { join } = await import('node:path');
  const { freePort, staticSite } = await import('./lib.mjs');
  const dir = mkdtempSync(join(tmpdir(), 'velora-site-'));
  mkdirSync(join(dir, 'js'));
  writeFileSync(join(dir, 'index.html'), '<script src="/js/app.js"></script>');
  // The address appears twice, so replacing the first occurrence alone would fail the check below.
  writeFileSync(join(dir, 'js', 'app.js'), 'const a="http://127.0.0.1:4001",b="http://127.0.0.1:4001/x";');
  writeFileSync(join(dir, 'data.json'), '"http://127.0.0.1:4001"');
  const site = staticSite(dir, { replace: { from: 'http://127.0.0.1:4001', to: 'http://127.0.0.1:4002' } });
  // `freePort` closes its probing server before it resolves, so the site can bind the same number;
  // the fetches must wait for the listen callback.
  const port = await freePort();
  await new Promise((resolve) => site.listen(port, '127.0.0.1', resolve));
  try {
    const get = (path) => fetch(`http://127.0.0.1:${port}${path}`).then((r) => r.text());
    assert.equal(await get('/js/app.js'), 'const a="http://127.0.0.1:4002",b="http://127.0.0.1:4002/x";');
    assert.equal(await get('/data.json'), '"http://127.0.0.1:4001"');
    // No such file exists, so the host answers with index.html, which does not hold the `from`
    // address and comes back unchanged.
    assert.equal(await get('/some/deep/path'), '<script src="/js/app.js"></script>');
  } finally {
    site.close();
    rmSync(dir, { recursive: true, force: true });
  }
});

test("npm start passes Metro's output on without the offline DevTools download warning", async () => {
  const { PassThrough } = await import('node:stream');
  const { withoutNoise } = await import('./lib.mjs');
  const output = new PassThrough();
  const written = [];
  withoutNoise(output, (line) => written.push(line));
  // The warning is cut across two chunks, so neither half matches the pattern alone. The filter
  // has to hold back the unfinished line until its newline arrives.
  output.write('Web Bundled 5575ms index.ts\n\u001b[33m WARN \u001b[39m Failed to download the latest ');
  output.write('version of React Native DevTools. Using a fallback version instead.\n');
  // Without a closing newline this line stays pending, and only the filter's `end` handler writes
  // it.
  output.end('Logs for your project will appear below.');
  // Listeners run in the order they were added: the filter's own `end` handler has written the
  // last line by the time this one resolves.
  await new Promise((resolve) => output.on('end', resolve));
  assert.deepEqual(written, ['Web Bundled 5575ms index.ts\n', 'Logs for your project will appear below.']);
});

test('a line of test output reads like a failure when it warns, errs or tells of a worker kept open', async () => {
  const { isAlarm } = await import('./testOutput.mjs');
  const alarming = [
    '      An update to Animated(View) inside a test was not wrapped in act(...).',
    'Warning: Each child in a list should have a unique "key" prop.',
    '      InteractionManager has been deprecated and will be removed in a future release.',
    '      ServiceNotRegisteredError: No service registered for type PaymentController',
    '      Error: useDialogController: no DialogControllerScope above this view (the app root provides it)',
    'A worker process has failed to exit gracefully and has been force exited...',
    '\u001b[1m\u001b[31mWarning:\u001b[39m\u001b[22m something',
  ];
  const calm = [
    'PASS components base/features/faq/presentation/FaqPage.test.tsx',
    '\u001b[1mTests:       \u001b[22m5167 passed, 5167 total',
    'Ran all test suites in 2 projects.',
    '    ✓ shows "Er is iets misgegaan" when the request fails (12 ms)',
  ];
  // Comparing the missed lines with an empty list makes a failing assertion show which lines
  // slipped through.
  assert.deepEqual(
    alarming.filter((line) => !isAlarm(line)),
    [],
  );
  assert.deepEqual(calm.filter(isAlarm), []);
});

test('a watched run passes its output on and collects the alarming lines of both streams, each after its suite', async () => {
  const { runWatched } = await import('./testOutput.mjs');
  // The stderr warning comes before a PASS line has set the suite, so it is expected without a
  // prefix. The delays keep that order and split "console.warn" over two chunks.
  const script = [
    "process.stderr.write('Warning: a late update\\n');",
    "setTimeout(() => process.stdout.write('PASS components base/a.test.tsx\\n  console.wa'), 20);",
    "setTimeout(() => process.stdout.write('rn\\n  InteractionManager has been deprecated\\n'), 40);",
  ].join('\n');
  const streams = { out: [], err: [] };
  const sink = (name) => ({ write: (text) => streams[name].push(text) });
  // The promise settles on the child's `close` event, after both pipes have ended, so the
  // collected lines are complete here.
  const { code, alarming } = await runWatched('node', ['-e', script], { out: sink('out'), err: sink('err') });
  assert.equal(code, 0);
  assert.deepEqual(alarming, [
    'Warning: a late update',
    'base/a.test.tsx: InteractionManager has been deprecated',
  ]);
  // Collected alarms are trimmed and prefixed, but the passed-on text must keep its indentation
  // and newlines. Joining the pieces makes the number of writes irrelevant.
  assert.equal(
    streams.out.join(''),
    'PASS components base/a.test.tsx\n  console.warn\n  InteractionManager has been deprecated\n',
  );
  assert.equal(streams.err.join(''), 'Warning: a late update\n');
});
