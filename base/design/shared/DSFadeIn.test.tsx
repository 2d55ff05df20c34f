/*
 * Tests the delayed fade along its two routes: a timer with an `Animated` value on phones, and CSS
 * animation styles on the web. The phone tests step a fake clock and read the opacity of the
 * outermost rendered node.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { webKeyframesCss } from '../testing/webKeyframes';
import { DSFadeIn } from './DSFadeIn';

function opacity(): number {
  const root = screen.toJSON() as ReactTestRendererJSON;
  return (StyleSheet.flatten(root.props.style) as { opacity: number }).opacity;
}

// The fake clock must be in place before rendering, because the fade sets its timer as soon as it
// mounts.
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
    // The first millisecond completes the delay of 4000; the other 250 are half of the 500 ms
    // fade, hence about 0.5. The comparison is loose because the animation moves in frames.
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
    // In total 6000 ms pass, well beyond the delay, so a timer that survived the unmount would
    // have called `Animated.timing`.
    expect(() => act(() => jest.advanceTimersByTime(4000))).not.toThrow();
    expect(timing).not.toHaveBeenCalled();
  });
});

describe('the delayed fade-in on the web', () => {
  it('leaves the delay and the linear fade to the browser, invisible until the delay is over', () => {
    // The component reads `Platform.OS` on each render, so replacing it before `render` is enough
    // to choose the web route.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      render(
        <DSFadeIn delay={4000} duration={500}>
          <Text>Nog even</Text>
        </DSFadeIn>,
      );
      const root = screen.toJSON() as ReactTestRendererJSON;
      expect(StyleSheet.flatten(root.props.style)).toMatchObject({
        animationDelay: '4000ms',
        animationDuration: '500ms',
        animationTimingFunction: 'linear',
        // Drawn at the first keyframe during the delay.
        animationFillMode: 'both',
      });
      expect(webKeyframesCss(root.props.style)).toMatch(/from\{opacity:0;?\}to\{opacity:1;?\}/);
    } finally {
      // Restored even when an expectation fails, so later tests do not run as web.
      platform.restore();
    }
  });
});
