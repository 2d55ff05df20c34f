import { failureResult, successResult, type Result } from '../result/Result';
import { NoConnectionFailure, NotFoundFailure, type ApiFailure } from './ApiFailure';
import { callsOnDemand } from './callsOnDemand';
import { setLogSink } from '../logging/appLog';

class Counter {
  private count = 0;
  async next(step: number): Promise<Result<ApiFailure, number>> {
    this.count += step;
    return successResult(this.count);
  }
  async missing(): Promise<Result<ApiFailure, number>> {
    return failureResult(new NotFoundFailure());
  }
}

let logged: string[] = [];
beforeEach(() => {
  logged = [];
  setLogSink((_level, message) => logged.push(message));
});
afterEach(() => setLogSink(() => {}));

describe('callsOnDemand', () => {
  it('loads nothing until the first call, then builds once and sends every call to that object', async () => {
    const build = jest.fn(async () => new Counter());
    const counter = callsOnDemand(build, ['next', 'missing']);
    expect(build).not.toHaveBeenCalled();

    // Both calls start before the build has finished and must share it: 1, then 1 + 2 = 3, and the
    // later 4 makes 7. Two objects would have answered 1 and 2.
    const answers = await Promise.all([counter.next(1), counter.next(2)]);
    expect(answers.map((answer) => answer.value)).toEqual([1, 3]);
    expect(await counter.next(4)).toEqual(successResult(7));
    expect(await counter.missing()).toEqual(failureResult(new NotFoundFailure()));
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('answers a failed load with no connection, and the next call loads again', async () => {
    const build = jest
      .fn<Promise<Counter>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(new Counter());
    const counter = callsOnDemand(build, ['next']);

    expect(await counter.next(1)).toEqual(failureResult(new NoConnectionFailure()));
    expect(await counter.next(1)).toEqual(successResult(1));
    expect(build).toHaveBeenCalledTimes(2);
    // The warning names the call, never its arguments.
    expect(logged.join(' ')).toMatch(/next.*TypeError/);
  });
});
