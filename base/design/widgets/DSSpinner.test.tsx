/*
 * Checks the spinner, its loading card and the scroll-up button inside the test design scope.
 * Stroke colours are compared in the numeric form that the SVG library passes on, other colours as
 * style values. The web test swaps the platform and uses fake timers, and puts both back
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { DSLoadingCard, DSSpinner } from './DSSpinner';
import { webKeyframesCss } from '../testing/webKeyframes';
import { DSScrollUpButton } from './DSScrollUpButton';
import { TestDesignScope } from './testScope';
import { dsThemeOf } from '../theme/DSThemeScope';
import type { DSTheme } from '../theme/DSTheme';
import * as toolkitTheme from '../theme/toolkitTheme';

// react-native-svg hands colours to the native side as ARGB numbers.
const svgColor = (hex: string) => ({ type: 0, payload: (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0 });

/**
 * The components read their theme while rendering, so each one is wrapped in the scope.
 */
const inScope = (node: React.ReactNode) => render(<TestDesignScope>{node}</TestDesignScope>);

describe('DSSpinner', () => {
  // The first row passes nothing and so pins the defaults; the second shows that both props
  // override them.
  it.each([
    [undefined, undefined, 4, '#EC6608'],
    [2, '#FFFFFF', 2, '#FFFFFF'],
  ])('with stroke %s and colour %s draws a stroke of %i in %s', (strokeWidth, color, drawn, drawnColor) => {
    inScope(<DSSpinner strokeWidth={strokeWidth} color={color} />);
    const arc = screen.getByTestId('ds-spinner-arc');
    expect(arc.props.strokeWidth).toBe(drawn);
    expect(arc.props.stroke).toEqual(svgColor(drawnColor));
    expect(screen.getByRole('progressbar', { name: 'Bezig met laden' })).toBeTruthy();
  });

  it("draws the toolkit's accent without building the toolkit's look, which the start's pages do not read", () => {
    // The spy still runs the real function; it only records whether the look was built.
    const built = jest.spyOn(toolkitTheme, 'buildMaterialThemeData');
    let theme: DSTheme | null = null;
    function Probe() {
      // Keeps the theme that the spinner itself is drawn with, so the expected colour comes from
      // the same object.
      theme = dsThemeOf();
      return <DSSpinner />;
    }
    try {
      inScope(<Probe />);
      // Checked before `toolkitThemeData` is read below, so that read cannot affect the count.
      expect(built).not.toHaveBeenCalled();
      expect(screen.getByTestId('ds-spinner-arc').props.stroke).toEqual(
        svgColor(theme!.toolkitThemeData.colorScheme.primary),
      );
    } finally {
      // In `finally`, so a failed expectation does not leave the spy in place for later tests.
      built.mockRestore();
    }
  });

  it('on the web turns without drawing again: per-frame updates would starve the screen it waits for', () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
    try {
      const onRender = jest.fn();
      inScope(
        <Profiler id="spinner" onRender={onRender}>
          <DSSpinner />
        </Profiler>,
      );
      // Mounting may render more than once, so the count is taken first; a second of timers must
      // then add nothing.
      const drawn = onRender.mock.calls.length;
      act(() => jest.advanceTimersByTime(1000));
      expect(onRender).toHaveBeenCalledTimes(drawn);
      // The browser turns it: a whole turn, as CSS the browser can run.
      let turning = screen.getByTestId('ds-spinner-arc').parent;
      // The animation sits on some ancestor of the arc, so this climbs until a style has
      // keyframes, without fixing how many views lie between.
      while (turning && !StyleSheet.flatten(turning.props.style)?.animationKeyframes)
        turning = turning.parent;
      expect(webKeyframesCss(turning?.props.style)).toContain(
        'from{transform:rotate(0deg);}to{transform:rotate(360deg);}',
      );
    } finally {
      jest.useRealTimers();
      platform.restore();
    }
  });

  it('loading card: cream box with a stone-grey border and a stone-grey spinner', () => {
    inScope(<DSLoadingCard />);
    expect(screen.getByTestId('ds-loading-card')).toHaveStyle({
      padding: 16,
      backgroundColor: '#F8F4ED',
      borderColor: '#716F6A',
      borderWidth: 1,
      borderRadius: 8,
    });
    // The card hands its own colour to the spinner in place of the default accent.
    expect(screen.getByTestId('ds-spinner-arc').props.stroke).toEqual(svgColor('#716F6A'));
  });
});

describe('DSScrollUpButton', () => {
  it('is a labelled button on dark blue that runs its action', () => {
    const onPressed = jest.fn();
    inScope(<DSScrollUpButton label="Omhoog" onPressed={onPressed} />);
    // Found by role and name, so the test also fails if the button loses its spoken label.
    const button = screen.getByRole('button', { name: 'Omhoog' });
    expect(button).toHaveStyle({ backgroundColor: '#005190' });
    expect(screen.getByText('Omhoog')).toHaveStyle({
      fontFamily: 'SourceSans3_700Bold',
      fontSize: 18,
      color: '#FFFFFF',
    });
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
