/*
 * Checks the native shimmer by laying blocks out by hand and reading the shift of their bands
 * while fake time moves on. A loader alone runs its own band, and loaders under a placeholder
 * follow the sweep of the area above them. The renderer gives views no size, so each test sends
 * the layout event that a device would send before it looks at the bands.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { TestDesignScope } from '../widgets/testScope';
import { DSLoader, DSShimmerArea, DSShimmerPlaceholder } from './DSShimmer';

require('react-native-reanimated').setUpTests();

const inScope = (node: React.ReactNode) => render(<TestDesignScope>{node}</TestDesignScope>);
/**
 * The first transform entry is the animated one. The index picks a block when several bands carry
 * the same test id.
 */
const shift = (testID: string, index = 0) =>
  (getAnimatedStyle(screen.getAllByTestId(testID)[index]!) as { transform: { translateX: number }[] })
    .transform[0]!.translateX;
const layout = (node: ReturnType<typeof screen.getByTestId>, width: number, height: number) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

// The sweep repeats without end, so its time is moved by hand and never waited for.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

describe('DSLoader', () => {
  // An infinite width is no usable number: the block starts measured at 0 and stretches to its
  // parent instead.
  it('is announced "Bezig met laden"; without a radius its corners are 8; infinite width stretches', () => {
    inScope(<DSLoader width={Infinity} height={20} />);
    const block = screen.getByLabelText('Bezig met laden');
    expect(block).toHaveStyle({
      alignSelf: 'stretch',
      height: 20,
      borderTopLeftRadius: 8,
      borderBottomRightRadius: 8,
    });
  });

  it('sweeps its band from one width left to two widths right every 2000 ms', () => {
    inScope(<DSLoader width={100} height={20} />);
    layout(screen.getByTestId('ds-loader'), 100, 20);
    // At the start of a run the shift is minus one width. At 1000 of 2000 ms it is -100 + 0.5 *
    // 300 = 50.
    expect(shift('ds-loader-band')).toBeCloseTo(-100);
    act(() => jest.advanceTimersByTime(1000));
    expect(shift('ds-loader-band')).toBeCloseTo(50, 0);
    act(() => jest.advanceTimersByTime(1100));
    // 2100 ms is 100 ms into the second run, near -85. A sweep that stopped at its end would stand
    // at 200.
    expect(shift('ds-loader-band')).toBeLessThan(0);
  });
});

describe('DSShimmerArea', () => {
  const skeleton = (
    <DSShimmerArea>
      <DSShimmerPlaceholder>
        <View>
          <DSLoader width={100} height={20} />
          <DSLoader width={200} height={20} />
        </View>
      </DSShimmerPlaceholder>
    </DSShimmerArea>
  );

  it('hides its placeholders until the area has a size, then paints every block with one band', async () => {
    inScope(skeleton);
    // The area reads the reduce-motion setting, which answers a promise turn after the drawing.
    await act(async () => {});
    expect(screen.getByTestId('ds-shimmer-placeholder')).toHaveStyle({ opacity: 0 });
    expect(screen.queryAllByTestId('ds-shimmer-band')).toHaveLength(0);
    layout(screen.getByTestId('ds-shimmer-area'), 300, 60);
    expect(screen.getByTestId('ds-shimmer-placeholder')).not.toHaveStyle({ opacity: 0 });
    expect(screen.getAllByTestId('ds-shimmer-band')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(750));
    // Both blocks sample the one sweep: half way, at 0.5 of the area width.
    expect(shift('ds-shimmer-band', 0)).toBeCloseTo(150, 0);
    // The shift comes from the area's width, so blocks of 100 and 200 wide agree. Where a block
    // sits in the area goes into the band's left and top.
    expect(shift('ds-shimmer-band', 1)).toBeCloseTo(shift('ds-shimmer-band', 0));
    expect(screen.queryAllByTestId('ds-loader-band')).toHaveLength(0);
  });

  it('a placeholder without an area is a programming error', () => {
    // React logs an error thrown while rendering; the mock keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      inScope(
        <DSShimmerPlaceholder>
          <DSLoader width={10} height={10} />
        </DSShimmerPlaceholder>,
      ),
    ).toThrow('DSShimmerPlaceholder needs a DSShimmerArea above it');
  });
});
