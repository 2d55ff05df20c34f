/*
 * Tests the image card through loading, failure and success of its picture, then its
 * accessibility, and ends with the status block. Picture results are simulated by calling the
 * image's own callbacks. Much of the card is hidden from screen readers, so queries into it pass
 * an option that includes hidden elements.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { glyph } from '../theme/iconGlyph';
import { DSImageCard } from './DSImageCard';
import { DSStatusBlock, outageStatusTexts } from './DSStatusBlock';

/**
 * The picture box, placeholder, image and texts sit in a subtree hidden from accessibility, which
 * the default queries pass over.
 */
const hidden = { includeHiddenElements: true };
const longTitle = 'Tandarts en mondzorg voor volwassenen, kinderen en jongeren tot achttien jaar';

describe('DSImageCard', () => {
  it('is 240 wide with a picture 160 high, and a long title wraps', () => {
    renderWithTheme(
      <DSImageCard
        imageUrl="https://cdn.velora.nl/tand.png"
        title={longTitle}
        text="Controle"
        onTap={jest.fn()}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('ds-image-card').props.style).width).toBe(240);
    expect(StyleSheet.flatten(screen.getByTestId('ds-image-card-picture', hidden).props.style).height).toBe(
      160,
    );
    // An undefined numberOfLines means no line limit, so the long title can wrap instead of being
    // cut.
    expect(screen.getByText(longTitle, hidden).props.numberOfLines).toBeUndefined();
  });

  it('keeps the placeholder for good when the picture fails, and stays tappable', () => {
    const onTap = jest.fn();
    renderWithTheme(
      <DSImageCard
        imageUrl="https://cdn.velora.nl/weg.png"
        title="Buitenland"
        text="Zorg op reis"
        onTap={onTap}
      />,
    );
    expect(screen.getByTestId('ds-image-placeholder', hidden)).toBeTruthy();
    // Wrapped in act so that the state change is rendered before the next expectations run.
    act(() =>
      screen
        .getByTestId('ds-image-card-image', hidden)
        .props.onError({ nativeEvent: { error: 'Not found' } }),
    );
    // After an error the image is unmounted, not just made invisible, so only the placeholder is
    // left in the box.
    expect(screen.queryByTestId('ds-image-card-image', hidden)).toBeNull();
    expect(screen.getByTestId('ds-image-placeholder', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('ds-image-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('drops the placeholder once the picture is drawn', () => {
    renderWithTheme(
      <DSImageCard
        imageUrl="https://cdn.velora.nl/fysio.png"
        title="Fysio"
        text="Vergoeding"
        onTap={jest.fn()}
      />,
    );
    act(() =>
      screen.getByTestId('ds-image-card-image', hidden).props.onLoad({
        nativeEvent: {
          cacheType: 'none',
          source: { url: 'x', width: 240, height: 160, mediaType: 'image/png' },
        },
      }),
    );
    // This holds only because onLoad moves the state from 'loading' to 'loaded'; until then image
    // and placeholder are mounted together.
    expect(screen.queryByTestId('ds-image-placeholder', hidden)).toBeNull();
  });

  it('is read as one button made of title and text', () => {
    renderWithTheme(
      <DSImageCard
        imageUrl="https://cdn.velora.nl/x.png"
        title="Fysiotherapie"
        text="Zo zit het"
        onTap={jest.fn()}
      />,
    );
    // The Pressable inside is not accessible, so only the focus ring around it counts as a button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Fysiotherapie, Zo zit het' })).toBeTruthy();
    // The title is drawn, yet the default query misses it because it is hidden from screen
    // readers, which keeps it from being read twice.
    expect(screen.queryByText('Fysiotherapie')).toBeNull();
  });
});

// The header role belongs to the title text alone, so the name matched here leaves out the body
// text.
it('the status block shows its title as a header and its text', () => {
  renderWithTheme(
    <DSStatusBlock
      icon={glyph('DSIcons', 59664)}
      title={outageStatusTexts.title}
      text={outageStatusTexts.text}
    />,
  );
  expect(screen.getByRole('header', { name: 'Tijdelijk niet beschikbaar' })).toBeTruthy();
  expect(screen.getByText(outageStatusTexts.text)).toBeTruthy();
});
