/*
 * Drives the web glide by hand: the clock, the frame queue and its cancellation are replaced, so a
 * test decides which frame runs and at what time. `frameAt` sets the clock and runs the queued
 * steps, each of which may queue a successor. A fake scroll view put into the hook's ref records
 * the offsets it is sent.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Easing } from 'react-native';
import { useCurvedScroll, type CubicCurve } from './curvedScroll.web';

const curve: CubicCurve = [0.25, 0.1, 0.25, 1];
let now = 0;
let frames: ((at: number) => void)[] = [];

beforeEach(() => {
  now = 0;
  frames = [];
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((step) => frames.push(step));
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => (frames = []));
});
afterEach(() => jest.restoreAllMocks());

/** Runs the next frame at `at` ms. */
const frameAt = (at: number) => {
  // Emptied before the steps run, so a successor queued by a step waits for the next call.
  const due = frames;
  frames = [];
  now = at;
  due.forEach((step) => step(at));
};

describe('the curved scroll on the web', () => {
  it('glides from where the view stands to the offset along the curve, frame by frame, and ends there', () => {
    const { result } = renderHook(() => useCurvedScroll());
    const scrollTo = jest.fn();
    (result.current.ref as { current: unknown }).current = { scrollTo };
    result.current.offset.current = 100;
    act(() => result.current.scrollTo(500, 400, curve));
    // 200 of 400 ms is progress 0.5, taken over the 400 between 100 and 500.
    frameAt(200);
    expect(scrollTo).toHaveBeenLastCalledWith({
      x: 0,
      y: 100 + 400 * Easing.bezier(...curve)(0.5),
      animated: false,
    });
    // Progress is capped at 1, so the late frame lands on 500 and queues nothing more.
    frameAt(450);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 500, animated: false });
    expect(frames).toHaveLength(0);
  });

  it('a new glide takes over from the one under way', () => {
    const { result } = renderHook(() => useCurvedScroll());
    const scrollTo = jest.fn();
    (result.current.ref as { current: unknown }).current = { scrollTo };
    act(() => result.current.scrollTo(500, 400, curve));
    act(() => result.current.scrollTo(50, 400, curve));
    frameAt(400);
    // The second call cancelled the first glide's waiting frame, so 500 is not sent.
    expect(scrollTo.mock.calls.map(([to]) => to.y)).toEqual([50]);
  });
});
