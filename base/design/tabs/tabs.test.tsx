/*
 * Tests the tab bar, the tab host and their controller, from the layout choice to the
 * notifications of a tap or a swipe. No real layout runs here, so layOutBar sends the layout
 * events the bar waits for. Time is faked as well: a switch lasts 300 ms, and the tests advance
 * 400 ms to let it settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { DSTab, DSTabBar, measuredTabWidth } from './DSTabBar';
import { DSTabController } from './DSTabController';
import { DSTabHost } from './DSTabHost';

// The motion between tabs must stand still until a test advances it, so that the state during a
// switch can be checked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lays the bar out at `barWidth` with the labels measured at the given widths, as the text engine would. */
function layOutBar(labelWidths: number[], barWidth = 390) {
  // The bar's width alone decides nothing; the layout choice waits until every label below has
  // reported too.
  fireEvent(screen.getByTestId('ds-tab-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: barWidth, height: 48 } },
  });
  // The measuring texts are hidden from accessibility, so the query has to include hidden
  // elements. The bar reads only the width of each line; the other fields complete the event.
  labelWidths.forEach((width, i) =>
    fireEvent(screen.getByTestId(`ds-tab-bar-measure-${i}`, { includeHiddenElements: true }), 'textLayout', {
      nativeEvent: {
        lines: [
          { width, height: 24, x: 0, y: 0, ascender: 0, capHeight: 0, descender: 0, xHeight: 0, text: '' },
        ],
      },
    }),
  );
}

describe('DSTabBar', () => {
  // Three tabs on 390: an equal share is 130, so a tab fits while its label is at most 98 wide.
  it.each([
    ['three short labels', [50, 60, 40], [false, false, false], false],
    ['one long label among short ones', [99, 40, 40], [false, false, false], true],
    ['a label that fits', [90, 40, 40], [false, false, false], false],
    ['the same label with a dot', [90, 40, 40], [true, false, false], true],
    ['labels laid out at a larger text size', [90 * 1.3, 40 * 1.3, 40 * 1.3], [false, false, false], true],
  ])('%s (labels %j, dots %j): scrolls %p', (_name, widths, dots, scrolls) => {
    // The row with the dot measures 90 + 12 + 32 = 134, over the share of 130, while the same
    // label without it is 122. At the larger text size the first label is 117, so its tab is 149.
    const tabs = widths.map((_, i) => new DSTab({ label: `Tab ${i}`, showDot: dots[i] }));
    renderWithTheme(<DSTabBar tabs={tabs} controller={new DSTabController(3)} />);
    layOutBar(widths);
    expect(screen.queryByTestId('ds-tab-bar-scroll')).toEqual(scrolls ? expect.anything() : null);
    // The style is a nested array that may hold null, so it is flattened before looking for the
    // flex of an equal share.
    const tabStyle = [screen.getByTestId('ds-tab-bar-tab-0').props.style].flat(3);
    expect(tabStyle.some((s: { flex?: number } | null) => s?.flex === 1)).toBe(!scrolls);
  });

  // Padding is 16 on both sides: 60 + 32 = 92, and the dot with its gap adds 12.
  it('measures a dot 12 wider and the padding 32', () => {
    expect([measuredTabWidth(60, false), measuredTabWidth(60, true)]).toEqual([92, 104]);
  });

  it('measures the labels at the customer’s text size, in the regular style, up to two lines', () => {
    renderWithTheme(
      <DSTabBar tabs={[new DSTab({ label: 'Betaald' })]} controller={new DSTabController(1)} />,
    );
    // Without includeHiddenElements the query would not find the text, as its layer is hidden from
    // accessibility.
    const measure = screen.getByTestId('ds-tab-bar-measure-0', { includeHiddenElements: true });
    expect(measure.props).toMatchObject({ allowFontScaling: true, numberOfLines: 2 });
  });

  it('shows the selected tab bold, the dot as the tab’s value, and reports the chosen tab', () => {
    const controller = new DSTabController(2);
    const tabs = [
      new DSTab({ label: 'Betaald' }),
      new DSTab({ label: 'Te betalen', showDot: true, dotValue: '1 Openstaande betaling' }),
    ];
    renderWithTheme(<DSTabBar tabs={tabs} controller={controller} />);
    const second = screen.getByRole('tab', { name: 'Te betalen' });
    expect(second.props.accessibilityValue).toEqual({ text: '1 Openstaande betaling' });
    expect(screen.getByRole('tab', { name: 'Betaald' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(second);
    // No timers are advanced: the controller changes its index as soon as a tab is chosen, before
    // the motion has run.
    expect(controller.index).toBe(1);
    expect(screen.getByRole('tab', { name: 'Te betalen' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('DSTabHost', () => {
  const tabs = [
    new DSTab({ label: 'Samenvatting' }),
    new DSTab({ label: 'Voorwaarden' }),
    new DSTab({ label: 'Meer' }),
  ];
  const pages = tabs.map((tab) => <Text key={tab.label}>{`Pagina ${tab.label}`}</Text>);

  // The calls are listed as new index, then previous index: from tab 2 to tab 0 gives [0, 2] for
  // both callbacks.
  it('a tapped tab is reported once as selected when the switch starts and once as changed when it settled', () => {
    const onTabSelected = jest.fn();
    const onTabChanged = jest.fn();
    renderWithTheme(
      <DSTabHost
        tabs={tabs}
        pages={pages}
        initialIndex={2}
        onTabSelected={onTabSelected}
        onTabChanged={onTabChanged}
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Samenvatting' }));
    expect(onTabSelected.mock.calls).toEqual([[0, 2]]);
    // While the switch runs indexIsChanging is true, so the host calls onTabSelected alone.
    expect(onTabChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    expect(onTabSelected.mock.calls).toEqual([[0, 2]]);
    expect(onTabChanged.mock.calls).toEqual([[0, 2]]);
    // This tab is already current, so animateTo returns early and both counts stay at one.
    fireEvent.press(screen.getByRole('tab', { name: 'Samenvatting' }));
    act(() => jest.advanceTimersByTime(400));
    expect([onTabSelected.mock.calls.length, onTabChanged.mock.calls.length]).toEqual([1, 1]);
  });

  it('keeps its first tab count and initial tab', () => {
    const { rerenderWithTheme } = renderWithTheme(
      <DSTabHost
        tabs={tabs}
        pages={pages}
        initialIndex={1}
        onTabSelected={() => {}}
        onTabChanged={() => {}}
      />,
    );
    // The host keeps its controller and the last list of matching length, so a list of two is
    // ignored: three tabs remain and index 1 stays selected.
    rerenderWithTheme(
      <DSTabHost
        tabs={tabs.slice(0, 2)}
        pages={pages}
        initialIndex={0}
        onTabSelected={() => {}}
        onTabChanged={() => {}}
      />,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByRole('tab', { name: 'Voorwaarden' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('DSTabController', () => {
  it('a swipe that settles on the next page notifies once, as changed', () => {
    const controller = new DSTabController(3);
    // Each entry is the index, the previous index and whether a choice is still in motion.
    const seen: [number, number, boolean][] = [];
    controller.addListener(() =>
      seen.push([controller.index, controller.previousIndex, controller.indexIsChanging]),
    );
    // Dragging moves only the position. The index changes when the settling motion finishes, hence
    // one entry with the changing flag false.
    controller.dragTo(0.6);
    controller.settleDrag(1);
    act(() => jest.advanceTimersByTime(400));
    expect(seen).toEqual([[1, 0, false]]);
  });

  // The drag settles on the tab that was already current, so its end returns before notifying. The
  // choice of tab 1 returns at once for the same reason and leaves the settling motion running.
  it('a swipe that falls back and a choice of the current tab notify nothing', () => {
    const controller = new DSTabController(2, 1);
    const listener = jest.fn();
    controller.addListener(listener);
    controller.dragTo(0.8);
    controller.settleDrag(1);
    controller.animateTo(1);
    act(() => jest.advanceTimersByTime(400));
    expect(listener).not.toHaveBeenCalled();
  });
});
