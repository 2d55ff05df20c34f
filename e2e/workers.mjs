// What the browser tests' runner needs to run journeys side by side: a share of the journeys per
// worker, and output lines marked with their worker.
import { spawn } from 'node:child_process';
import { root } from '../scripts/lib.mjs';

/**
 * The journeys split over `count` workers: the heaviest first, each to the worker with the least
 * weight so far. Each share keeps the journeys in name order.
 */
export function shareJourneys(journeys, count) {
  const shares = Array.from({ length: count }, () => ({ weight: 0, files: [] }));
  for (const journey of [...journeys].sort((a, b) => b.weight - a.weight || a.file.localeCompare(b.file))) {
    const lightest = shares.reduce((best, share) => (share.weight < best.weight ? share : best));
    lightest.weight += journey.weight;
    lightest.files.push(journey.file);
  }
  return shares.map((share) => share.files.sort());
}

/** Runs a command in the project with each line of its output marked by `prefix`; resolves with its exit code. */
export function runPrefixed(command, args, { env, prefix }) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const follow = (stream, out) => {
      let rest = '';
      stream.setEncoding('utf8');
      stream.on('data', (chunk) => {
        const lines = (rest + chunk).split('\n');
        rest = lines.pop() ?? '';
        for (const line of lines) out.write(`${prefix}${line}\n`);
      });
      stream.on('end', () => {
        if (rest) out.write(`${prefix}${rest}\n`);
      });
    };
    follow(child.stdout, process.stdout);
    follow(child.stderr, process.stderr);
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}
