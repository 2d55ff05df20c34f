/*
 * These tests drive the hook that `onDemand` returns through successful, failed and early fetches.
 * Each test builds its own hook, because the loaded value and the pending promise live in the
 * closure of one `onDemand` call and would otherwise leak between tests. Fetches start in an
 * effect after the first render, so a test first draws a component, then lets promises settle
 * inside `act`, then reads the result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { onDemand } from './onDemand';

/**
 * Promise executors run synchronously, so `settle` is filled before the return line spreads it;
 * that is what the `!` on its declaration relies on.
 */
function deferred<T>() {
  let settle!: { resolve: (value: T) => void; reject: (error: Error) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('code on demand', () => {
  it('fetches once for every component drawn while it comes, and gives it at once to later ones', async () => {
    const code = deferred<{ name: string }>();
    const load = jest.fn(() => code.promise);
    const useCode = onDemand(load, jest.fn());
    const first = renderHook(() => useCode());
    // Drawn while the first fetch is still pending, so this one has to join that promise instead
    // of calling `load` again.
    const second = renderHook(() => useCode());
    expect(first.result.current).toEqual({ value: null, failed: false });
    await act(async () => code.resolve({ name: 'parser' }));
    expect(first.result.current.value).toEqual({ name: 'parser' });
    // `toBe` checks identity: both components share the one fetched object, not equal copies.
    expect(second.result.current.value).toBe(first.result.current.value);
    expect(renderHook(() => useCode()).result.current.value).toEqual({ name: 'parser' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('marks a failed fetch, reports it once, and fetches again for the next component', async () => {
    const failure = new Error('offline');
    const load = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce('code');
    const onFailure = jest.fn();
    const useCode = onDemand<string>(load, onFailure);
    const failed = renderHook(() => useCode());
    // An empty async `act` gives the rejection and the state update that follows it time to run
    // before the assertions.
    await act(async () => undefined);
    expect(failed.result.current).toEqual({ value: null, failed: true });
    expect(onFailure).toHaveBeenCalledWith(failure);

    const next = renderHook(() => useCode());
    await act(async () => undefined);
    expect(next.result.current).toEqual({ value: 'code', failed: false });
    // Exactly two calls also show that the failed component does not retry by itself: its effect
    // runs again after the failure, but skips the fetch while `failed` is set.
    expect(load).toHaveBeenCalledTimes(2);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('gives the code to a component whose fetch failed once a later one fetches it', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce('code');
    const useCode = onDemand<string>(load, jest.fn());
    const failed = renderHook(() => useCode());
    await act(async () => undefined);
    expect(failed.result.current.failed).toBe(true);

    // The failed component is still mounted and still registered as waiting, so the fetch of this
    // second one updates both.
    renderHook(() => useCode());
    await act(async () => undefined);
    expect(failed.result.current).toEqual({ value: 'code', failed: false });
  });

  // React calls a bare function given to a state setter as an updater. The hook wraps the value in
  // an object, so the function is stored uncalled.
  it('keeps a function it fetched as the value, not as a state update', async () => {
    const characterOf = (codePoint: number) => String.fromCodePoint(codePoint);
    const useCode = onDemand(() => Promise.resolve(characterOf), jest.fn());
    const hook = renderHook(() => useCode());
    await act(async () => undefined);
    expect(hook.result.current.value).toBe(characterOf);
  });

  it('fetches ahead of need once: a component drawn after it has the code at once; a failed fetch ahead leaves the fetch to the next component', async () => {
    const load = jest.fn().mockResolvedValue('code');
    const useCode = onDemand<string>(load, jest.fn());
    useCode.fetchAhead();
    // The second call shares the pending promise; the one after loading returns without a fetch
    // because the value is there.
    useCode.fetchAhead();
    await act(async () => undefined);
    expect(renderHook(() => useCode()).result.current).toEqual({ value: 'code', failed: false });
    useCode.fetchAhead();
    expect(load).toHaveBeenCalledTimes(1);

    const onFailure = jest.fn();
    const flaky = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce('code');
    const useFlaky = onDemand<string>(flaky, onFailure);
    useFlaky.fetchAhead();
    await act(async () => undefined);
    expect(onFailure).toHaveBeenCalledTimes(1);
    // The failure ahead cleared the pending promise and marked no component, so this one starts
    // unfailed and fetches anew.
    const drawn = renderHook(() => useFlaky());
    await act(async () => undefined);
    expect(drawn.result.current).toEqual({ value: 'code', failed: false });
  });
});
