/*
 * Runs the lifecycle hooks under Jest's fake timers, so waits of 500 ms and 10 s pass by moving
 * the clock. The scroll hooks are driven through the callback they return, fed with hand-built
 * events, and outcomes are read from `result.current` or from a mock. Scrolls and timer steps go
 * through `act`, so state changes are rendered before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import {
  identityTransform,
  useDelayedFlag,
  useLoadMoreTrigger,
  useScrolledFlag,
  useZoomedCardTransform,
  zoomedCardTransform,
} from './screenLifecycle';

/**
 * Holds just the fields the hooks read. With the default sizes 2000 - (y + 800) pixels remain: 50
 * at y = 1150, 600 at y = 600.
 */
const scrollAt = (y: number, content = 2000, viewport = 800) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: viewport },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('the scrolled flag flips above 294 pixels and back, redrawing only when it flips', () => {
  let renders = 0;
  const { result } = renderHook(() => {
    renders += 1;
    return useScrolledFlag();
  });
  // 294 itself does not count as scrolled, since the comparison is strict. `result.current` is
  // read anew after each scroll because a render replaces the pair.
  const seen = [294, 295, 400, 294].map((y) => {
    act(() => result.current[1](scrollAt(y)));
    return result.current[0];
  });
  expect(seen).toEqual([false, true, true, false]);
  // One render on mount, one for the flip at 295 and one for the flip back at 294; the scroll to
  // 400 adds none.
  expect(renders).toBe(3);
});

describe('the load-more trigger', () => {
  const trigger = (canLoadMore = true) => {
    const onLoadMore = jest.fn();
    const hook = renderHook(() => useLoadMoreTrigger({ canLoadMore, onLoadMore }));
    return { onLoadMore, ...hook };
  };

  it.each([
    ['near the end, after 500 ms of quiet', 1150, true, 1],
    ['with more than 500 pixels left', 600, true, 0],
    ['when the list has no more', 1150, false, 0],
  ])('asks for more %s', (_case, y, canLoadMore, calls) => {
    const { result, onLoadMore } = trigger(canLoadMore);
    act(() => result.current(scrollAt(y)));
    // 499 ms and then 1 ms pin the exact moment of firing. The timer runs in all three cases; the
    // distance and `canLoadMore` are tested only when it fires.
    act(() => jest.advanceTimersByTime(499));
    expect(onLoadMore).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  it('restarts its timer on every scroll and loads nothing when the page is left in between', () => {
    const { result, onLoadMore, unmount } = trigger();
    act(() => result.current(scrollAt(1150)));
    act(() => jest.advanceTimersByTime(400));
    act(() => result.current(scrollAt(1180)));
    // 800 ms have now passed: the first timer would have fired at 500, while its replacement is
    // due at 900 and is still pending when the hook unmounts.
    act(() => jest.advanceTimersByTime(400));
    expect(onLoadMore).not.toHaveBeenCalled();
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

it.each([
  ['asked: true after 10 s', true, [false, true]],
  ['not asked: never', false, [false, false]],
])('the notice flag, %s', (_case, asked, expected) => {
  const { result } = renderHook(() => useDelayedFlag(asked, 10_000));
  const before = result.current;
  act(() => jest.advanceTimersByTime(9_999));
  expect(result.current).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect([before, result.current]).toEqual(expected);
});

it('the notice timer stops when the screen leaves', () => {
  const { unmount } = renderHook(() => useDelayedFlag(true, 10_000));
  // Shows that a timer was really started, so the zero after unmounting is the work of the
  // effect's cleanup.
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

it('the zoomed card opens at twice the size, shifted 200 up and to the left', () => {
  const { result } = renderHook(() => useZoomedCardTransform());
  expect(result.current).toEqual(zoomedCardTransform);
  // A point of the card (x, y) lands at (2x - 200, 2y - 200).
  const [sx, , , , , sy, , , , , , , tx, ty] = result.current;
  // Scale sits at indexes 0 and 5, shift at 12 and 13: 2 * 150 - 200 = 100 and 2 * 100 - 200 = 0.
  expect([sx * 150 + tx, sy * 100 + ty]).toEqual([100, 0]);
  expect(identityTransform).toEqual([1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1]);
});
