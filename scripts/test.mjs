// npm test: typecheck, lint, unit and component tests, the script tests, the export check, then the browser tests.
import { run } from './lib.mjs';
import { runWatched } from './testOutput.mjs';

const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['unit and component tests', 'npx', ['jest', '--ci'], { quiet: true }],
  ['script tests', 'node', ['--test', 'scripts/lib.test.mjs']],
  ['export check (a release build after a development build)', 'node', ['scripts/export-check.mjs']],
  ['browser tests', 'node', ['e2e/run.mjs']],
];

for (const [name, command, args, { quiet = false } = {}] of steps) {
  console.log(`\n== ${name} ==`);
  const { code, alarming } = quiet
    ? await runWatched(command, args)
    : { code: await run(command, args), alarming: [] };
  if (code !== 0) {
    console.error(`\n${name} failed (exit ${code})`);
    process.exit(code);
  }
  // A passing suite that warns hides the next real warning among its own: it fails the run.
  if (alarming.length > 0) {
    console.error(`\n${name} passed, but printed ${alarming.length} line(s) that read like a failure:`);
    for (const line of alarming.slice(0, 20)) console.error(`  ${line}`);
    console.error(
      'Mend the cause in the suite that printed it (VELORA_TEST_LOGS=1 shows the app log lines).',
    );
    process.exit(1);
  }
}
console.log('\nAll checks passed.');
