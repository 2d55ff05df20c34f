import { spawn } from 'node:child_process';
import { root, withoutNoise } from './lib.mjs';

// What React, React Native, React Navigation and Jest print when a test leaves something undone;
// a green run that prints one of these reads like a failure, so a green run prints none.
const alarms = [/Warning:/, /act\(/, /deprecated/, /Error:/, /failed to exit/];
// eslint-disable-next-line no-control-regex -- a terminal's colour codes start with ESC
const colours = /\u001b\[[0-9;]*m/g;

/** Whether a line of test output reads like a failure. */
export function isAlarm(line) {
  const text = line.replace(colours, '');
  return alarms.some((pattern) => pattern.test(text));
}

/**
 * Runs a test command, passing its output on as it comes (to `out` and `err`, the terminal unless
 * given); resolves with its exit code and the lines that read like a failure, each after the suite
 * that printed it (Jest prints a suite's console output below its PASS or FAIL line).
 */
export function runWatched(command, args, { out = process.stdout, err = process.stderr } = {}) {
  return new Promise((resolve) => {
    // Piped output loses Jest's colours; a terminal keeps them.
    const env = { ...process.env, ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}) };
    const child = spawn(command, args, { cwd: root, stdio: ['inherit', 'pipe', 'pipe'], env });
    const alarming = [];
    let suite = '';
    const watch = (output, target) =>
      withoutNoise(
        output,
        (line) => {
          target.write(line);
          const text = line.replace(colours, '').trim();
          const heading = /^(?:PASS|FAIL)\s+(?:\S+\s+)?(\S+\.test\.\w+)/.exec(text);
          if (heading) suite = heading[1];
          else if (isAlarm(text)) alarming.push(suite ? `${suite}: ${text}` : text);
        },
        [],
      );
    watch(child.stdout, out);
    watch(child.stderr, err);
    child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), alarming }));
  });
}
