/*
 * Opens real sheets on a ModalStack inside a rendered host and checks how they resize, close and
 * complete. openSheet supplies the stack and a spy on the result, drag turns height fractions into
 * gesture events, and sheetHeight reads back what was drawn. A stack that is empty again is the
 * sign that the sheet closed. The last group checks the drag arithmetic by itself, without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { DSModalHost } from '../shared/modals/DSModalHost';
import { ModalStack } from '../shared/modals/ModalStack';
import { TestDesignScope } from '../widgets/testScope';
import { showDSBottomSheet, type DSBottomSheetOptions } from './showDSBottomSheet';
import { DSBottomSheetMode, dragSheet } from './sheetGeometry';

/**
 * Converts between pixels and the height fractions the sheet works with.
 */
const screenHeight = Dimensions.get('window').height;

/**
 * Opens a dismissible full-height sheet unless the given options say otherwise; they are spread
 * last, so they override the defaults, even the stack.
 */
function openSheet(options: Partial<DSBottomSheetOptions> = {}) {
  const stack = new ModalStack();
  render(
    <TestDesignScope>
      <DSModalHost stack={stack}>
        <Text>Pagina</Text>
      </DSModalHost>
    </TestDesignScope>,
  );
  // Starts as a settled promise so the variable has a value before the act callback assigns the
  // real one.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = showDSBottomSheet({
      builder: () => <Text>Bestand toevoegen</Text>,
      mode: DSBottomSheetMode.fullHeight,
      title: 'Kies een bestand',
      stack,
      ...options,
    });
  });
  // Records the completion value, so a test can check it without awaiting a sheet that may stay
  // open.
  const settled = jest.fn();
  void result.then(settled);
  return { stack, settled, result };
}

/**
 * Works for the fixed-height modes; a stretch sheet has a maxHeight instead of a height.
 */
const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).height as number;

/**
 * The first argument must be the height the sheet has now. From 0.55 to 0.4 gives a translation of
 * 0.15 screen heights, positive and so downward.
 */
function drag(toFactorFrom: number, factor: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('sheet-drag'), [
      { translationY: 0 },
      { translationY: (toFactorFrom - factor) * screenHeight },
    ]);
  });
}

describe('showDSBottomSheet', () => {
  it.each([
    [DSBottomSheetMode.fullHeight, 0.92],
    [DSBottomSheetMode.halfHeight, 0.55],
  ])('%s opens at %p of the screen height', (mode, factor) => {
    openSheet({ mode });
    expect(sheetHeight()).toBeCloseTo(screenHeight * factor);
    expect(screen.getByText('Kies een bestand')).toBeTruthy();
  });

  it('cannot be dragged above its opening height and closes when dragged down to 0.25', async () => {
    const { settled, stack } = openSheet({ mode: DSBottomSheetMode.halfHeight });
    // Asks for 0.25 of the screen upward; the result of 0.8 is capped at the opening 0.55.
    drag(0.55, 0.8);
    expect(sheetHeight()).toBeCloseTo(screenHeight * 0.55);
    drag(0.55, 0.4);
    expect(sheetHeight()).toBeCloseTo(screenHeight * 0.4);
    expect(stack.isEmpty).toBe(false);
    // Starts from 0.4, where the previous drag left the sheet.
    drag(0.4, 0.25);
    // Lets the promise callbacks run; without it the spy would not have been called yet.
    await act(async () => {});
    expect(stack.isEmpty).toBe(true);
    expect(settled).toHaveBeenCalledWith(undefined);
  });

  it('closes on a tap outside when dismissible', async () => {
    const { stack } = openSheet();
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    expect(stack.isEmpty).toBe(true);
  });

  it('without dismissible ignores taps outside, drags and the back gesture, and shows no handle', () => {
    const { stack } = openSheet({ dismissible: false });
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    // The pan gesture is disabled here, so even a drag far past the closing height has no effect.
    drag(0.92, 0.1);
    act(() => {
      // True means the back gesture was consumed, although the sheet stays open.
      expect(stack.handleBack()).toBe(true);
    });
    expect(stack.isEmpty).toBe(false);
    expect(screen.queryByTestId('sheet-drag-handle')).toBeNull();
    // The frame's close button does not depend on dismissible.
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(stack.isEmpty).toBe(true);
  });

  it('with dragAlwaysEnabled ignores taps outside but closes by dragging and by the back gesture', () => {
    const { stack } = openSheet({ dismissible: false, dragAlwaysEnabled: true });
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    expect(stack.isEmpty).toBe(false);
    // Ends at 0.2, below the closing height of 0.25.
    drag(0.92, 0.2);
    expect(stack.isEmpty).toBe(true);
  });

  it('with dragAlwaysEnabled closes by the back gesture', () => {
    const { stack } = openSheet({ dismissible: false, dragAlwaysEnabled: true });
    act(() => {
      stack.handleBack();
    });
    expect(stack.isEmpty).toBe(true);
  });

  it('completes with the value the body closes it with; onClose replaces the close button', async () => {
    const onClose = jest.fn();
    const stack = new ModalStack();
    render(
      <TestDesignScope>
        <DSModalHost stack={stack}>{null}</DSModalHost>
      </TestDesignScope>,
    );
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showDSBottomSheet<string>({
        builder: (sheet) => <Text onPress={() => sheet.close('foto')}>Foto</Text>,
        mode: DSBottomSheetMode.stretch,
        onClose,
        stack,
      });
    });
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The callback does nothing, so the sheet must still be there for the body to close with a
    // value.
    expect(stack.isEmpty).toBe(false);
    fireEvent.press(screen.getByText('Foto'));
    await expect(result).resolves.toBe('foto');
  });

  it('runs onClose and then closes on the handle accessibility tap', () => {
    const onClose = jest.fn();
    const { stack } = openSheet({ onClose });
    fireEvent(screen.getByTestId('sheet-drag-handle'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(stack.isEmpty).toBe(true);
  });
});

describe('dragSheet', () => {
  // With a screen of 1000, 100 px up from 0.92 would give 1.02 and is capped at 0.92; 300 px down
  // from 0.55 reaches 0.25 and closes; 200 px down stops at 0.35.
  it.each([
    [0.92, -100, 0.92, false],
    [0.55, 0.3 * 1000, 0.25, true],
    [0.55, 0.2 * 1000, 0.35, false],
  ])('from %p dragged by %p px', (start, dy, factor, closes) => {
    // The start height doubles as the maximum, as for a sheet that has not been dragged before.
    const result = dragSheet(start, dy, 1000, start);
    expect(result.factor).toBeCloseTo(factor);
    expect(result.closes).toBe(closes);
  });
});
