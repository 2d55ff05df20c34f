/*
 * Runs the shimmer with its web band and web gradient and checks the styles and SVG props they
 * hand to the browser, since no animation plays here. Time is a variable behind performance.now,
 * which the sweep clock reads when it is made and a band reads when it is first drawn. A test
 * therefore sets the time before the layout event that brings the band in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { webKeyframesCss } from '../testing/webKeyframes';
import { TestDesignScope } from '../widgets/testScope';
import { DSLoader, DSShimmerArea, DSShimmerPlaceholder } from './DSShimmer';

// The web's shimmer: the browser moves the bands, and the gradient is the browser's own SVG.
jest.mock('./sweepBand', () => jest.requireActual('./sweepBand.web'));
// The native files would be loaded otherwise. Both mocks must name the paths as DSShimmer imports
// them.
jest.mock('./GradientStrip', () => jest.requireActual('./GradientStrip.web'));

let now = 0;
beforeEach(() => {
  now = 1000;
  // The mock reads the variable at each call, so assigning to it is enough to move the clock.
  jest.spyOn(performance, 'now').mockImplementation(() => now);
});
// Also puts back the reduce-motion answer that one test replaces, so that the other tests keep
// their moving bands.
afterEach(() => jest.restoreAllMocks());

/** Drawn, with the reduce-motion setting read. */
async function inScope(node: React.ReactNode) {
  render(<TestDesignScope>{node}</TestDesignScope>);
  // The reduce-motion setting arrives through a promise; the async act lets it settle and the tree
  // draw again before anything is checked.
  await act(async () => undefined);
}
const layout = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
type WebStyle = Record<string, unknown> & { animationKeyframes?: Record<string, unknown>[] };
const styleOf = (testID: string, index = 0): WebStyle =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index]!.props.style) as WebStyle;
const shifts = (style: WebStyle) => {
  const [frames] = style.animationKeyframes!;
  const shift = (frame: unknown) => (frame as { transform: string }).transform;
  return [shift(frames!.from), shift(frames!.to)];
};

describe('the shimmer on the web', () => {
  it("sweeps a block's own band from one width left to two widths right every 2000 ms, linear and endless", async () => {
    await inScope(<DSLoader width={100} height={20} />);
    layout('ds-loader', 100, 20);
    const band = styleOf('ds-loader-band');
    // Shares of the band's own width (five blocks wide): -1 and 2 block widths.
    expect(band.width).toBe(500);
    // The shifts are -100 and 200 points on a band of 500, hence -20% and 40%.
    expect(shifts(band)).toEqual(['translateX(-20%)', 'translateX(40%)']);
    expect(webKeyframesCss(band)).toMatch(
      /from\{transform:translateX\(-20%\);\}to\{transform:translateX\(40%\);\}/,
    );
    expect(band).toMatchObject({
      animationDuration: '2000ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    });
  });

  it("moves every band of an area in the phase of the area's one sweep, started when the area was drawn", async () => {
    await inScope(
      <DSShimmerArea>
        <DSShimmerPlaceholder>
          <View>
            <DSLoader width={100} height={20} />
            <DSLoader width={200} height={20} />
          </View>
        </DSShimmerPlaceholder>
      </DSShimmerArea>,
    );
    // The clock started at 1000 and the bands are first drawn at the layout below, so they begin
    // 750 ms into the sweep. Setting the time after the layout would give a delay of 0.
    now = 1750;
    layout('ds-shimmer-area', 300, 60);
    const [first, second] = [styleOf('ds-shimmer-band', 0), styleOf('ds-shimmer-band', 1)];
    // From half an area width left to one and a half right, over 1500 ms; both half way through.
    expect(shifts(first)).toEqual(['translateX(-10%)', 'translateX(30%)']);
    // A negative delay starts a CSS animation part of the way through its run: (1750 - 1000) %
    // 1500 = 750. The width is five times the area's 300.
    expect(first).toMatchObject({ width: 1500, animationDuration: '1500ms', animationDelay: '-750ms' });
    expect(second.animationDelay).toBe('-750ms');
    expect(screen.queryAllByTestId('ds-loader-band')).toHaveLength(0);
  });

  it('stands still where the system asks for less motion', async () => {
    // Must be in place before the drawing, which is when the setting is read.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await inScope(<DSLoader width={100} height={20} />);
    layout('ds-loader', 100, 20);
    const band = styleOf('ds-loader-band');
    expect(band.animationKeyframes).toBeUndefined();
    // A still band rests at the start of its run, one block width to the left.
    expect(band.transform).toEqual([{ translateX: -100 }]);
  });

  it("paints the band with the loader's gradient in the browser's SVG", async () => {
    await inScope(<DSLoader width={100} height={20} />);
    layout('ds-loader', 100, 20);
    const gradient = screen.UNSAFE_getByType('linearGradient' as never);
    // The strip begins two widths left of the block, so the stretch from 200 to 300 is the block's
    // own place when the shift is 0.
    expect(gradient.props).toMatchObject({ gradientUnits: 'userSpaceOnUse', x1: 200, x2: 300, y1: 0, y2: 0 });
    expect(gradient.findAllByType('stop' as never).map((stop) => stop.props.offset)).toEqual([0, 0.5, 1]);
  });
});
