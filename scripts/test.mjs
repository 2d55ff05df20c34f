// npm test: typecheck, lint, unit and component tests, the script tests, the export check, then the browser tests.
import { run } from './lib.mjs';

const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  ['script tests', 'node', ['--test', 'scripts/lib.test.mjs']],
  ['export check (a release build after a development build)', 'node', ['scripts/export-check.mjs']],
  ['browser tests', 'node', ['e2e/run.mjs']],
];

for (const [name, command, args] of steps) {
  console.log(`\n== ${name} ==`);
  const code = await run(command, args);
  if (code !== 0) {
    console.error(`\n${name} failed (exit ${code})`);
    process.exit(code);
  }
}
console.log('\nAll checks passed.');
