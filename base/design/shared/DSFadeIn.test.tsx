import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { DSFadeIn } from './DSFadeIn';

function opacity(): number {
  const root = screen.toJSON() as ReactTestRendererJSON;
  return (StyleSheet.flatten(root.props.style) as { opacity: number }).opacity;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the delayed fade-in', () => {
  it('takes its space at once but stays invisible for its delay, then fades in linearly', () => {
    render(
      <DSFadeIn delay={4000} duration={500}>
        <Text>Goed dat je er bent.</Text>
      </DSFadeIn>,
    );
    expect(screen.getByText('Goed dat je er bent.')).toBeTruthy();
    expect(opacity()).toBe(0);
    act(() => jest.advanceTimersByTime(3999));
    expect(opacity()).toBe(0);
    act(() => jest.advanceTimersByTime(1 + 250));
    expect(opacity()).toBeCloseTo(0.5, 1);
    act(() => jest.advanceTimersByTime(250));
    expect(opacity()).toBe(1);
  });

  it('without a delay is fully visible after its fade', () => {
    render(
      <DSFadeIn>
        <Text>Laten we de app meteen even instellen</Text>
      </DSFadeIn>,
    );
    act(() => jest.advanceTimersByTime(500));
    expect(opacity()).toBe(1);
  });

  it('left during its delay starts no animation: its timer is cancelled', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <DSFadeIn delay={4000}>
        <Text>Nog even</Text>
      </DSFadeIn>,
    );
    act(() => jest.advanceTimersByTime(2000));
    screen.unmount();
    expect(() => act(() => jest.advanceTimersByTime(4000))).not.toThrow();
    expect(timing).not.toHaveBeenCalled();
  });
});
