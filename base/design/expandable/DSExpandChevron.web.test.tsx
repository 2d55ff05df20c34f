/*
 * Checks the web chevron's turn by reading the keyframes from the glyph's style, as no browser
 * runs them here. One mounted chevron is redrawn throughout, because a turn depends on the value
 * drawn before.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { webKeyframesCss } from '../testing/webKeyframes';
import { TestDesignScope } from '../widgets/testScope';
import { DSExpandChevron } from './DSExpandChevron';

// The web's turn: a CSS animation the browser runs.
jest.mock('./chevronTurn', () => jest.requireActual('./chevronTurn.web'));

type Turn = { transform: string };
type WebStyle = { animationKeyframes?: { from: Turn; to: Turn }[] } & Record<string, unknown>;
const turnStyle = (): WebStyle | undefined =>
  StyleSheet.flatten(screen.getByTestId('ds-expand-chevron-glyph').props.style) as WebStyle | undefined;
/**
 * Gives the start and end transform, or null when the style holds no animation.
 */
const turn = () => {
  const [frames] = turnStyle()?.animationKeyframes ?? [];
  return frames ? [frames.from.transform, frames.to.transform] : null;
};

describe('the expand chevron on the web', () => {
  it('stands when built; each switch turns it half a turn into place, in half the duration, linear', async () => {
    const view = render(
      <TestDesignScope>
        <DSExpandChevron expanded />
      </TestDesignScope>,
    );
    // Lets updates that follow mounting settle before the style is read.
    await act(async () => undefined);
    expect(turn()).toBeNull();

    const redraw = (expanded: boolean) =>
      view.rerender(
        <TestDesignScope>
          <DSExpandChevron expanded={expanded} />
        </TestDesignScope>,
      );
    redraw(true);
    expect(turn()).toBeNull();
    redraw(false);
    // Closing turns from 180 on to 360, opening from 180 back to 0; both end upright.
    expect(turn()).toEqual(['rotate(180deg)', 'rotate(360deg)']);
    expect(webKeyframesCss(turnStyle())).toContain(
      'from{transform:rotate(180deg);}to{transform:rotate(360deg);}',
    );
    // Half of the default 400 ms gives 200 ms.
    expect(turnStyle()).toMatchObject({ animationDuration: '200ms', animationTimingFunction: 'linear' });
    redraw(true);
    expect(turn()).toEqual(['rotate(180deg)', 'rotate(0deg)']);
  });
});
