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

/**
 * Keeps the report of each failing test of a TAP stream: its "not ok" line and the block under it,
 * up to the block's closing "..." line. Side by side the workers' output interleaves, and a log's
 * tail seldom reaches a failure that happened early, so the runner prints these again at the end.
 */
export function failureCollector(limit = 60) {
  const failures = [];
  let current = null;
  return {
    failures,
    line(text) {
      if (current) {
        if (current.length < limit) current.push(text);
        if (/^\s*\.\.\.\s*$/.test(text)) current = null;
        return;
      }
      if (/^\s*not ok \d+/.test(text)) {
        current = [text];
        failures.push(current);
      }
    },
  };
}

/**
 * Runs a command in the project with each line of its output marked by `prefix`; resolves with its
 * exit code. Each line also goes to `onLine` when given.
 */
export function runPrefixed(command, args, { env, prefix, onLine }) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const follow = (stream, out) => {
      let rest = '';
      const write = (line) => {
        out.write(`${prefix}${line}\n`);
        onLine?.(line);
      };
      stream.setEncoding('utf8');
      stream.on('data', (chunk) => {
        const lines = (rest + chunk).split('\n');
        rest = lines.pop() ?? '';
        for (const line of lines) write(line);
      });
      stream.on('end', () => {
        if (rest) write(rest);
      });
    };
    follow(child.stdout, process.stdout);
    follow(child.stderr, process.stderr);
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}
