/*
 * Checks the props handed to the native Lottie player, not its playback, and that clearing a text
 * controller leaves an empty text.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { DSTextController } from '../textfield/DSTextController';
import { AssetAnimation } from './AssetAnimation';
import { clearTextField } from './textHelpers';

/**
 * A minimal valid animation: 30 frames at 30 per second, so one second, with no layers to draw.
 */
const animation = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 100, h: 100, layers: [] };

describe('AssetAnimation', () => {
  it.each([
    [true, true],
    [false, false],
  ])('animate %p plays %p, at the given height and looping as asked', (animate, plays) => {
    render(<AssetAnimation source={animation} looping height={260} animate={animate} />);
    const player = screen.UNSAFE_getByType(LottieView);
    expect(player.props).toMatchObject({
      source: animation,
      loop: true,
      autoPlay: plays,
      style: { height: 260 },
    });
    // The wrapper is hidden from screen readers, so a default query would not find it.
    expect(screen.getByTestId('asset-animation', { includeHiddenElements: true })).toHaveStyle({
      height: 260,
    });
  });
});

describe('clearTextField', () => {
  it('empties the text', () => {
    const controller = new DSTextController('Mijn vraag');
    clearTextField(controller);
    expect(controller.text).toBe('');
  });
});
