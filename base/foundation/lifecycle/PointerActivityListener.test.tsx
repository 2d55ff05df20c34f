/*
 * Renders a button inside the listener and checks both halves of its contract: the touch counts as
 * activity, and the button still gets its press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { BackgroundTimer } from './BackgroundTimer';
import { PointerActivityListener } from './PointerActivityListener';

describe('PointerActivityListener', () => {
  it('reports a pointer-down to the timer and leaves the tap to the page', () => {
    const timer = { checkBackgroundTimeout: jest.fn(async () => undefined) };
    const onPress = jest.fn();
    render(
      <PointerActivityListener timer={timer as unknown as BackgroundTimer}>
        <Pressable accessibilityRole="button" onPress={onPress}>
          <Text>Verder</Text>
        </Pressable>
      </PointerActivityListener>,
    );
    // The capture handler is called by hand because fireEvent.press goes to the press handler
    // without it; so the timer sees one call, not two.
    const claimed = screen.getByTestId('pointer-activity').props.onStartShouldSetResponderCapture();
    fireEvent.press(screen.getByRole('button', { name: 'Verder' }));
    expect(claimed).toBe(false);
    expect(timer.checkBackgroundTimeout).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
