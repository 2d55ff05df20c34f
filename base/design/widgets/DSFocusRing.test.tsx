/*
 * Exercises a focusable wrapper in the test renderer: which keys activate it, when its ring
 * appears and goes, and where the ring is drawn with and without an overlay layer. The renderer
 * computes no layout, so sizes come from a fired layout event for the in-place ring and from
 * replaced `measureInWindow` functions for the overlay ring. Focus and blur only take effect in an
 * animation frame, so tests fire the event, run a frame under fake timers and then look for the
 * ring.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';
import { DSModalHost } from '../shared/modals/DSModalHost';
import { ModalStack } from '../shared/modals/ModalStack';
import { corners } from '../theme/decoration';
import { insetsAll } from '../theme/looks';
import { DSFocusRing, focusRingRect } from './DSFocusRing';
import { DSOverlayHost } from './DSOverlayHost';
import { TestDesignScope } from './testScope';

/**
 * Each call makes new mocks, so `preventDefault` can be checked for one particular event. The key
 * and repeat flag sit under `nativeEvent`, where the handler reads them.
 */
const key = (name: string, repeat = false) => ({
  nativeEvent: { key: name, repeat },
  preventDefault: jest.fn(),
  stopPropagation: jest.fn(),
});

/**
 * Renders the control without an overlay host, so the ring is drawn in place as a child of the
 * control. `props` is spread last and can replace any default, including `onActivate`.
 */
function renderRing(props: Partial<React.ComponentProps<typeof DSFocusRing>> = {}) {
  const onActivate = jest.fn();
  render(
    <TestDesignScope>
      <View style={{ overflow: 'hidden' }}>
        <DSFocusRing
          testID="control"
          onActivate={onActivate}
          accessibilityRole="button"
          accessibilityLabel="Verder"
          {...props}
        >
          <Text>Verder</Text>
        </DSFocusRing>
      </View>
    </TestDesignScope>,
  );
  const control = screen.getByTestId('control');
  // The in-place ring is drawn only once a size is known; without this event a focused control
  // would show none.
  fireEvent(control, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } } });
  return { onActivate, control };
}

/**
 * Runs just the timers already waiting. The overlay's measuring loop requests a new frame in every
 * frame, so running timers until none are left would not end. `act` applies the state changes that
 * follow.
 */
const nextFrame = () => act(() => jest.runOnlyPendingTimers());

// Fake timers go in before the control renders, so its frame requests wait until a test runs them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DSFocusRing keys', () => {
  it.each(['Enter', ' '])('%j activates once; its repeats are ignored and marked as not ours', (name) => {
    const { onActivate, control } = renderRing();
    const first = key(name);
    // The first press calls the handler; the two repeats return early, so the count stays at 1.
    fireEvent(control, 'keyDown', first);
    fireEvent(control, 'keyDown', key(name, true));
    fireEvent(control, 'keyDown', key(name, true));
    expect(onActivate).toHaveBeenCalledTimes(1);
    expect(first.preventDefault).toHaveBeenCalled();
  });

  it('passes other keys on', () => {
    const { onActivate, control } = renderRing();
    // Tab has to keep its default action, or the keyboard could not move on from the control.
    const tab = key('Tab');
    fireEvent(control, 'keyDown', tab);
    expect(onActivate).not.toHaveBeenCalled();
    expect(tab.preventDefault).not.toHaveBeenCalled();
  });
});

describe('DSFocusRing ring', () => {
  it('draws a 3-wide ring of radius 11 around a control of radius 6 after the focus frame', () => {
    const { control } = renderRing({ borderRadius: 6 });
    fireEvent(control, 'focus');
    // The focus event has only requested a frame, so nothing is drawn yet.
    expect(screen.queryByTestId('focus-ring')).toBeNull();
    nextFrame();
    const style = screen.getByTestId('focus-ring').props.style;
    // Padding 5 on each side turns 100 by 40 into 110 by 50. Centring gives left 0 + 50 - 55 = -5
    // and top 0 + 20 - 25 = -5; the radius is 6 + 5 = 11.
    expect(style).toMatchObject({
      position: 'absolute',
      left: -5,
      top: -5,
      width: 110,
      height: 50,
      borderWidth: 3,
      borderColor: 'rgba(0, 112, 177, 0.859)',
      borderTopLeftRadius: 11,
      borderBottomRightRadius: 11,
    });
    // The ring lies over the control, so it must let taps through.
    expect(screen.getByTestId('focus-ring').props.pointerEvents).toBe('none');
  });

  it('uses radius 8 without a control radius, and removes the ring after the frame of a blur', () => {
    const { control } = renderRing();
    fireEvent(control, 'focus');
    nextFrame();
    // The default radius is used as it is: the padding of 5 is not added, as it would be to a
    // given radius.
    expect(screen.getByTestId('focus-ring').props.style.borderTopLeftRadius).toBe(8);
    fireEvent(control, 'blur');
    nextFrame();
    expect(screen.queryByTestId('focus-ring')).toBeNull();
  });

  it('shows the child alone when disabled: no focus stop, no keys', () => {
    render(
      <TestDesignScope>
        <DSFocusRing enabled={false} testID="control" onActivate={jest.fn()}>
          <Text>Verder</Text>
        </DSFocusRing>
      </TestDesignScope>,
    );
    // A disabled ring returns its children in a fragment, so the view that would carry the testID
    // does not exist.
    expect(screen.queryByTestId('control')).toBeNull();
    expect(screen.getByText('Verder')).toBeTruthy();
  });

  it('draws the ring in the overlay layer, above a parent that clips', () => {
    render(
      <TestDesignScope>
        <DSOverlayHost>
          <View style={{ overflow: 'hidden' }} testID="clipping-parent">
            <DSFocusRing
              testID="control"
              borderRadius={6}
              accessibilityRole="button"
              accessibilityLabel="Verder"
            >
              <Text>Verder</Text>
            </DSFocusRing>
          </View>
        </DSOverlayHost>
      </TestDesignScope>,
    );
    // The test renderer has no layout: put the control at (20, 30) in a host at (0, 0).
    placeOnScreen('control', 20, 30, 100, 40);
    // The ring's place is the control's window position minus the host's, so both need a
    // measurement.
    placeOnScreen('ds-overlay-host', 0, 0, 400, 800);
    fireEvent(screen.getByTestId('control'), 'focus');
    // The first frame makes the focus take effect and starts measuring; the second runs the loop
    // once more, where an unchanged rectangle sets no state.
    nextFrame();
    nextFrame();
    // The overlay layer is hidden from accessibility, so a plain query would miss the ring.
    const ring = screen.getByTestId('focus-ring', { includeHiddenElements: true });
    expect(screen.getByTestId('clipping-parent')).not.toContainElement(ring);
    // With the host at the origin, left is 20 - 5 = 15 and top is 30 - 5 = 25.
    expect(ring.props.style).toMatchObject({
      left: 15,
      top: 25,
      width: 110,
      height: 50,
      borderTopLeftRadius: 11,
    });
  });
});

describe('DSFocusRing and the modal layers', () => {
  function renderPageWithModal() {
    // A new stack for each render keeps dialogs of one test out of the next; it is returned so the
    // test can open one.
    const stack = new ModalStack();
    render(
      <TestDesignScope>
        <DSModalHost stack={stack}>
          <DSFocusRing testID="control" borderRadius={6} accessibilityRole="button" accessibilityLabel="Open">
            <Text>Open</Text>
          </DSFocusRing>
        </DSModalHost>
      </TestDesignScope>,
    );
    placeOnScreen('control', 20, 30, 100, 40);
    // More than one host may match here, and `placeOnScreen` uses a query that throws on several
    // matches, so each host is placed in the loop.
    for (const host of screen.getAllByTestId('ds-overlay-host', { includeHiddenElements: true })) {
      (host.parent?.instance as { measureInWindow: unknown }).measureInWindow = (
        done: (...p: number[]) => void,
      ) => done(0, 0, 400, 800);
    }
    return stack;
  }

  // Imitates a web element whose `matches` is true for `:focus-visible` only when the focus came
  // from the keyboard.
  const focus = (keyboard: boolean) =>
    fireEvent(screen.getByTestId('control', { includeHiddenElements: true }), 'focus', {
      nativeEvent: { target: { matches: (selector: string) => selector === ':focus-visible' && keyboard } },
    });

  it("paints the page's ring in the page's own layer, under a dialog opened above it", () => {
    const stack = renderPageWithModal();
    focus(true);
    nextFrame();
    // `act` renders the opened dialog before the next lines look for it; `void` drops the result
    // of `open`, which this test does not need.
    act(() => {
      void stack.open({ render: () => <Text testID="dialog">Dialoog</Text> });
    });
    nextFrame();
    const ring = screen.getByTestId('focus-ring', { includeHiddenElements: true });
    const dialog = screen.getByTestId('dialog', { includeHiddenElements: true });
    const hosts = screen.getAllByTestId('ds-overlay-host', { includeHiddenElements: true });
    // The ring sits in a layer that the dialog is not part of, so the dialog's barrier covers it.
    expect(hosts.some((host) => hasDescendant(host, ring) && !hasDescendant(host, dialog))).toBe(true);
  });

  it('on the web shows the ring for keyboard focus only, not after a click', () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    renderPageWithModal();
    // A click leaves `:focus-visible` unmatched. Two frames then give a ring every chance to
    // appear, so finding none means something.
    focus(false);
    nextFrame();
    nextFrame();
    expect(screen.queryByTestId('focus-ring', { includeHiddenElements: true })).toBeNull();
    // The same control then loses the focus and gets it back from the keyboard, which must bring
    // the ring.
    fireEvent(screen.getByTestId('control'), 'blur');
    focus(true);
    nextFrame();
    nextFrame();
    expect(screen.getByTestId('focus-ring', { includeHiddenElements: true })).toBeTruthy();
    platform.restore();
  });
});

/**
 * Searches depth first and compares by identity. Children can be plain strings, hence the object
 * check before going deeper; `root` itself does not count as its own descendant.
 */
function hasDescendant(root: { children: readonly unknown[] }, node: unknown): boolean {
  return root.children.some(
    (child) =>
      child === node ||
      (typeof child === 'object' && child !== null && hasDescendant(child as typeof root, node)),
  );
}

/** Gives a mocked view a place in the window (the view's mock instance sits above its host node). */
function placeOnScreen(testID: string, x: number, y: number, width: number, height: number) {
  const instance = screen.getByTestId(testID).parent?.instance as { measureInWindow: unknown };
  // Answers at once, inside the call, so the control's nested measurements finish within the same
  // frame.
  instance.measureInWindow = (done: (...place: number[]) => void) => done(x, y, width, height);
}

describe('focusRingRect', () => {
  it('centres the padded ring on the control, then shifts it by the offset', () => {
    // Left is 10 + 50 - 55 + 2 = 7 and top is 20 + 20 - 25 - 1 = 14. The top corners grow from 0
    // to 5, the bottom ones from 4 to 9.
    expect(
      focusRingRect({ x: 10, y: 20, width: 100, height: 40 }, insetsAll(5), { x: 2, y: -1 }, corners(0, 4)),
    ).toEqual({
      left: 7,
      top: 14,
      width: 110,
      height: 50,
      radius: { topLeft: 5, topRight: 5, bottomLeft: 9, bottomRight: 9 },
    });
  });
});
