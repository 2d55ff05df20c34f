// Tests of the script helpers (node --test; npm test runs them).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appStartCommand } from './lib.mjs';

test('npm start serves a development build to this machine only', () => {
  const { command, args, env } = appStartCommand({
    webPort: 8123,
    backofficePort: 4321,
    env: { PATH: '/bin' },
  });
  assert.equal(command, 'npx');
  assert.deepEqual(args.slice(0, 3), ['expo', 'start', '--web']);
  assert.equal(args[args.indexOf('--port') + 1], '8123');
  assert.ok(args.includes('--localhost'), 'Metro listens on localhost');
  for (const wide of ['--lan', '--tunnel', '--host']) assert.ok(!args.includes(wide), `no ${wide}`);
  assert.equal(env.VELORA_DEVELOPMENT_BUILD, '1');
  assert.equal(env.BACKOFFICE_PORT, '4321');
  assert.equal(env.PATH, '/bin');
});
