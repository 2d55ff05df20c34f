/*
 * Checks the web variant of the fill, where a bar's style carries a CSS animation instead of a
 * value changed by script. The mock swaps the web module in for the native one, so the same bar
 * components are drawn with it. No clock is advanced: the tests read the keyframes, duration and
 * end width straight from the style props. The segment case recomputes a point of the shared curve
 * and compares it with the generated steps.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Easing, StyleSheet } from 'react-native';
import { TestDesignScope } from '../widgets/testScope';
import { DSProgressBar, DSSegmentedProgressBar } from './DSProgressBars';
import { FILL_CURVE, segmentFill } from './progressFill';

// The web's fill: one CSS animation per bar or segment, run by the browser.
jest.mock('./fillMotion', () => jest.requireActual('./fillMotion.web'));
// Undoes the spy on the reduced-motion setting, so it does not reach a later test; the module mock
// above stays in force.
afterEach(() => jest.restoreAllMocks());

type Frames = Record<string, { width: string }>;
type WebStyle = { width?: string; animationKeyframes?: Frames[] } & Record<string, unknown>;
/**
 * The style prop is a nested array that can hold null, so it is flattened first. The width found
 * is the end width, whatever the animation does.
 */
const styleOf = (testID: string, index = 0): WebStyle =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index]!.props.style) as WebStyle;
/**
 * Keys such as '0%' are not integer keys, so Object.values returns the frames in the order in
 * which they were added, from first step to last.
 */
const widthsOf = (frames: Frames) => Object.values(frames).map((frame) => parseFloat(frame.width));

/**
 * The empty async act lets pending promises, such as a reduced-motion answer, settle before the
 * styles are read. The returned function redraws in the same tree, so the bar keeps its state and
 * can continue from its former target.
 */
async function draw(node: React.ReactElement) {
  const view = render(<TestDesignScope>{node}</TestDesignScope>);
  await act(async () => undefined);
  return (next: React.ReactElement) => view.rerender(<TestDesignScope>{next}</TestDesignScope>);
}

describe('the progress bars on the web', () => {
  it('a bar fills from 0 to its value over 1000 ms along the standard curve, and on from there to a new value', async () => {
    const redraw = await draw(<DSProgressBar value={0.5} />);
    const fill = styleOf('ds-progress-bar-fill');
    expect(fill).toMatchObject({
      width: '50%',
      animationDuration: '1000ms',
      animationTimingFunction: `cubic-bezier(${FILL_CURVE.join(', ')})`,
      animationFillMode: 'both',
    });
    expect(fill.animationKeyframes).toEqual([{ from: { width: '0%' }, to: { width: '50%' } }]);

    // The target changes from 0.5 to 0.8, so the next run starts at the old target, 50%, and not
    // at 0 again.
    redraw(<DSProgressBar value={0.8} />);
    expect(styleOf('ds-progress-bar-fill').animationKeyframes).toEqual([
      { from: { width: '50%' }, to: { width: '80%' } },
    ]);
  });

  it('segments fill one after the other over 750 ms, each by its share of the one curve', async () => {
    await draw(<DSSegmentedProgressBar completed={3} total={5} />);
    const segments = [0, 1, 2].map((index) => styleOf('ds-progress-segment-fill', index));
    expect(screen.queryAllByTestId('ds-progress-segment-fill')).toHaveLength(3);
    for (const segment of segments) {
      expect(segment).toMatchObject({ width: '100%', animationDuration: '750ms', animationFillMode: 'both' });
    }
    // Each segment has a single keyframe set, and its frames sit at the same steps as those of the
    // other segments, so widths can be compared index by index.
    const [first, second] = segments.map((segment) => widthsOf(segment.animationKeyframes![0]!));
    expect([first![0], first!.at(-1), second![0], second!.at(-1)]).toEqual([0, 100, 0, 100]);
    // The second starts only once the first is full; half way the fill stands where the curve has it.
    first!.forEach((width, step) => {
      if (width < 100) expect(second![step]).toBe(0);
    });
    const curve = Easing.bezier(...FILL_CURVE);
    // Step 12 of 24 is half the time. The fill runs from 0 to 3, so its value there is 3 *
    // curve(0.5), and segment 1 shows its own share of that. Widths are rounded to three decimals,
    // hence a comparison to two.
    expect(second![12]).toBeCloseTo(segmentFill(3 * curve(0.5), 1) * 100, 2);
  });

  it('stands filled at once where the system asks for less motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await draw(<DSProgressBar value={0.25} />);
    const fill = styleOf('ds-progress-bar-fill');
    expect(fill.width).toBe('25%');
    // Without motion the whole animation style is left out, and the plain end width alone places
    // the fill.
    expect(fill.animationKeyframes).toBeUndefined();
  });
});
