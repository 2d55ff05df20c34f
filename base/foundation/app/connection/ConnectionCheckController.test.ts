/*
 * Feeds the controller a scripted row of connectivity outcomes and compares the printed states it
 * tells its subscriber. One `check` uses up one outcome, so the number of checks equals the length
 * of the script.
 */
import { UnknownFailure } from '../../network/ApiFailure';
import { failureResult, successResult } from '../../result/Result';
import { ConnectionCheckController } from './ConnectionCheckController';

type Outcome = 'up' | 'down' | 'failed' | 'threw';

function controllerWith(outcomes: Outcome[]) {
  // A copy, because `shift` empties the queue while the test still reads the length of `outcomes`.
  const queue = [...outcomes];
  return new ConnectionCheckController({
    checkConnectivity: async () => {
      const next = queue.shift();
      // Covers the two ways a test can break: a thrown error here, and a failure result returned
      // normally below. Both must end as "not connected".
      if (next === 'threw') throw new Error('no network stack');
      if (next === 'failed') return failureResult(new UnknownFailure());
      return successResult(next === 'up');
    },
  });
}

describe('the connection check', () => {
  // The counts run 0, 2, 3: the first failure in a row is told as 0, and the second as 2. After a
  // success the next failure is told as 0 again.
  it.each([
    ['one failure', ['down'], ['ConnectionCheckState(connected: false, failureCount: 0)']],
    [
      'failures in a row count on from 2',
      ['down', 'down', 'down'],
      [
        'ConnectionCheckState(connected: false, failureCount: 0)',
        'ConnectionCheckState(connected: false, failureCount: 2)',
        'ConnectionCheckState(connected: false, failureCount: 3)',
      ],
    ],
    [
      'a success resets the count',
      ['down', 'down', 'up', 'down'],
      [
        'ConnectionCheckState(connected: false, failureCount: 0)',
        'ConnectionCheckState(connected: false, failureCount: 2)',
        'ConnectionCheckState(connected: true, failureCount: 0)',
        'ConnectionCheckState(connected: false, failureCount: 0)',
      ],
    ],
    [
      'a failed or broken test counts as no connection',
      ['failed', 'threw'],
      [
        'ConnectionCheckState(connected: false, failureCount: 0)',
        'ConnectionCheckState(connected: false, failureCount: 2)',
      ],
    ],
    ['a first success is told too', ['up'], ['ConnectionCheckState(connected: true, failureCount: 0)']],
  ] as [string, Outcome[], string[]][])('%s', async (_case, outcomes, printed) => {
    const controller = controllerWith(outcomes);
    const seen: string[] = [];
    controller.subscribe((state) => seen.push(String(state)));
    expect(String(controller.state)).toBe('ConnectionCheckState.initial()');
    // Checks run one after the other, since each count builds on the one before. `seen` holds no
    // initial state, only what the checks set.
    for (let i = 0; i < outcomes.length; i++) await controller.check();
    expect(seen).toEqual(printed);
  });
});
