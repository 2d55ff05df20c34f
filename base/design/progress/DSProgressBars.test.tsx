/*
 * Checks the native fill of both progress bars by moving Jest's fake clock and reading the
 * animated widths. Each render goes through inScope, which supplies the design theme, and widths
 * then collects the current width of each view with a given test id. The timed cases render first,
 * advance the clock inside act, and read last, because a width read earlier still shows the start
 * of the run. The arithmetic that shares one fill value among segments is also tested directly,
 * without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { TestDesignScope } from '../widgets/testScope';
import { DSProgressBar, DSSegmentedProgressBar } from './DSProgressBars';
import { segmentFill } from './progressFill';

require('react-native-reanimated').setUpTests();

const inScope = (node: React.ReactNode) => render(<TestDesignScope>{node}</TestDesignScope>);
/**
 * An animated width is not in the plain style prop, so it is read through Reanimated's
 * getAnimatedStyle. No match gives an empty list rather than an error.
 */
const widths = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) => (getAnimatedStyle(node) as { width: string }).width);

// The fake clock must be installed before a bar renders, since the fill starts in an effect on
// insertion.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DSSegmentedProgressBar', () => {
  it('fills the first three of five segments one after the other, done after 750 ms', () => {
    inScope(<DSSegmentedProgressBar completed={3} total={5} />);
    expect(screen.getAllByTestId('ds-progress-segment')).toHaveLength(5);
    // Only filled segments hold a fill view, so five segments give three widths here, all still at
    // the start.
    expect(widths('ds-progress-segment-fill')).toEqual(['0%', '0%', '0%']);
    act(() => jest.advanceTimersByTime(750));
    expect(widths('ds-progress-segment-fill')).toEqual(['100%', '100%', '100%']);
  });

  // At fill value 1.4, segment 0 is capped at 1, segment 1 gets 1.4 - 1 = 0.4, and segment 2 is
  // not reached yet.
  it.each<[number, number, number]>([
    [1.4, 0, 1],
    [1.4, 1, 0.4],
    [1.4, 2, 0],
    [3, 2, 1],
  ])('at %d segment %d is filled %d', (a, index, fill) => {
    expect(segmentFill(a, index)).toBeCloseTo(fill);
  });

  it('rounds the outer ends only; one segment is rounded on both sides; 0 completed fills nothing', () => {
    inScope(<DSSegmentedProgressBar completed={0} total={1} />);
    expect(screen.getByTestId('ds-progress-segment')).toHaveStyle({
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
      height: 8,
      backgroundColor: '#F7F6F3',
    });
    // With 0 completed no fill view is created at all, which differs from a fill of width 0%.
    expect(screen.queryAllByTestId('ds-progress-segment-fill')).toHaveLength(0);
  });

  it('fills the flagged segments only, each rounded and spaced, in its own height and colours', () => {
    inScope(
      <DSSegmentedProgressBar
        completed={0}
        total={0}
        filled={[true, false, true, false]}
        height={24}
        radius={8}
        gap={8}
        roundEachSegment
        trackColor="#EFEDE8"
        fillColor="#0F7E03"
      />,
    );
    const segments = screen.getAllByTestId('ds-progress-segment');
    expect(segments).toHaveLength(4);
    // Index 1 is an inner, unflagged segment: its rounded corners come from roundEachSegment, as
    // the default rounds the two outer ends only.
    expect(segments[1]).toHaveStyle({ height: 24, borderTopLeftRadius: 8, borderTopRightRadius: 8 });
    act(() => jest.advanceTimersByTime(750));
    // The last flag set is at index 2, so the fill runs to 3 and both flagged segments end full;
    // the unflagged one between them draws nothing.
    expect(widths('ds-progress-segment-fill')).toEqual(['100%', '100%']);
    expect(screen.getAllByTestId('ds-progress-segment-fill')[1]).toHaveStyle({ backgroundColor: '#0F7E03' });
  });
});

describe('DSProgressBar', () => {
  it('ends with the left half filled after 1000 ms, partly filled before', () => {
    inScope(<DSProgressBar value={0.5} />);
    act(() => jest.advanceTimersByTime(300));
    // The curve is not linear, so the test only bounds the width at 300 ms instead of naming an
    // exact figure.
    const midway = parseFloat(widths('ds-progress-bar-fill')[0]!);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(50);
    act(() => jest.advanceTimersByTime(700));
    expect(widths('ds-progress-bar-fill')).toEqual(['50%']);
    expect(screen.getByTestId('ds-progress-bar')).toHaveStyle({ height: 8, borderRadius: 4 });
  });
});
