/*
 * Renders the page indicator with a fake carousel that logs its calls as text, then compares dots,
 * accessibility values and the order of the logged calls. Each render gets its own log.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DSPageIndicator, type DSPageCarouselController } from './DSPageIndicator';
import { TestDesignScope } from './testScope';

// The dots are hidden from screen readers, so queries must look past that.
const hidden = { includeHiddenElements: true };

/**
 * One shared log for all four methods, so a test can check the order between them and not just
 * that each was called.
 */
function fakeCarousel() {
  const calls: string[] = [];
  const controller: DSPageCarouselController = {
    markChangeFromController: () => calls.push('mark'),
    animateToPage: (page, ms) => calls.push(`to ${page} in ${ms}`),
    nextPage: (ms) => calls.push(`next in ${ms}`),
    previousPage: (ms) => calls.push(`previous in ${ms}`),
  };
  return { calls, controller };
}

function renderIndicator(itemCount: number, itemsPerPage: number, currentPage: number) {
  const carousel = fakeCarousel();
  render(
    <TestDesignScope>
      <DSPageIndicator
        itemCount={itemCount}
        itemsPerPage={itemsPerPage}
        currentPage={currentPage}
        label="DeclaratieBijlages"
        controller={carousel.controller}
      />
    </TestDesignScope>,
  );
  return { ...carousel, node: screen.getByTestId('ds-page-indicator') };
}

/**
 * Reduces the actions to their names in the order given; the table below depends on increment
 * coming before decrement.
 */
const actionNames = (node: ReturnType<typeof screen.getByTestId>) =>
  (node.props.accessibilityActions as { name: string }[]).map((a) => a.name);

describe('DSPageIndicator', () => {
  // Seven items at three per page make ceil(7 / 3) = 3 dots. Page numbers count from 0, so page 2
  // reads "3 van 3" and is the last: it offers only decrement. A single page offers neither
  // action.
  it.each([
    [7, 3, 0, 3, '1 van 3', ['increment']],
    [7, 3, 2, 3, '3 van 3', ['decrement']],
    [7, 3, 1, 3, '2 van 3', ['increment', 'decrement']],
    [1, 1, 0, 1, '1 van 1', []],
    [4, 1, 3, 4, '4 van 4', ['decrement']],
  ])(
    '%i items, %i per page, on page %i: %i dots, value %s, actions %j',
    (items, perPage, page, dots, value, actions) => {
      const { node } = renderIndicator(items, perPage, page);
      // The pattern needs digits after the prefix, so it counts the pressable dots and not the
      // `page-dot` or `page-dot-selected` views inside them.
      expect(screen.getAllByTestId(/^page-dot-\d+$/, hidden)).toHaveLength(dots);
      expect(screen.getAllByTestId('page-dot-selected', hidden)).toHaveLength(1);
      expect(node.props.accessibilityLabel).toBe('DeclaratieBijlages');
      expect(node.props.accessibilityRole).toBe('adjustable');
      expect(node.props.accessibilityValue).toEqual({ text: value, min: 1, max: dots, now: page + 1 });
      expect(actionNames(node)).toEqual(actions);
    },
  );

  it('moves the carousel over 300 ms, telling it first that the controller moves it', () => {
    const { node, calls } = renderIndicator(7, 3, 1);
    fireEvent.press(screen.getByTestId('page-dot-2', hidden));
    fireEvent(node, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(node, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // Each move must log its mark first, or the carousel would hear of the controller's part too
    // late.
    expect(calls).toEqual(['mark', 'to 2 in 300', 'mark', 'next in 300', 'mark', 'previous in 300']);
  });

  it('ignores an action that the page has not got', () => {
    const { node, calls } = renderIndicator(7, 3, 2);
    // Page 2 is the last of three, so increment has no next value; not even the mark may be
    // logged.
    fireEvent(node, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(calls).toEqual([]);
  });

  it('hides the dots from screen readers; the row speaks for them', () => {
    renderIndicator(7, 3, 0);
    const dot = screen.getByTestId('page-dot-1', hidden);
    // Two properties for one purpose: the first works on iOS, the second on Android.
    expect(dot.props.accessibilityElementsHidden).toBe(true);
    expect(dot.props.importantForAccessibility).toBe('no-hide-descendants');
  });
});
