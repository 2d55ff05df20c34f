/*
 * Checks the tile row's geometry and its accessibility for several tile counts. Two helpers carry
 * most of it: one builds a tile with a default icon and hint, the other reads each rendered cell's
 * flattened style back as a short list of numbers. The expected tables therefore depend on the
 * order of numbers in that list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { ShortcutTileRow, shortcutTileAspectRatio, type ShortcutTile } from './ShortcutTileRow';

const tile = (label: string, onTap = () => {}): ShortcutTile => ({
  label,
  icon: { font: 'AppIcons', codePoint: 0xe94d },
  onTap,
  hint: 'Met deze knop verlaat je de app',
});

/**
 * Gives one entry per cell in the order ratio, right, left, bottom; a border the style leaves out
 * reads as 0.
 */
const cellStyles = () =>
  screen.getAllByTestId('shortcut-tile-cell').map((cell) => {
    const style = StyleSheet.flatten(cell.props.style);
    return [
      style.aspectRatio,
      style.borderRightWidth ?? 0,
      style.borderLeftWidth ?? 0,
      style.borderBottomWidth ?? 0,
    ];
  });

describe('ShortcutTileRow', () => {
  it('draws nothing without tiles', () => {
    renderWithTheme(<ShortcutTileRow tiles={[]} raised />);
    expect(screen.queryByTestId('shortcut-tile-row')).toBeNull();
  });

  // With four tiles, even indexes have a left and bottom line, odd ones a right and bottom line,
  // so index 0 gives [3.7, 0, 2, 2]. A single tile shares the 3.7 ratio but has no lines.
  it.each<[number, number[][]]>([
    [
      3,
      [
        [1.3, 2, 0, 0],
        [1.3, 2, 0, 0],
        [1.3, 0, 0, 0],
      ],
    ],
    [
      2,
      [
        [1.9, 2, 0, 0],
        [1.9, 0, 0, 0],
      ],
    ],
    [1, [[3.7, 0, 0, 0]]],
    [
      4,
      [
        [3.7, 0, 2, 2],
        [3.7, 2, 0, 2],
        [3.7, 0, 2, 2],
        [3.7, 2, 0, 2],
      ],
    ],
  ])('%i tiles: their shape and lines', (count, styles) => {
    renderWithTheme(
      <ShortcutTileRow tiles={Array.from({ length: count }, (_, i) => tile(`Tegel\n${i}`))} raised />,
    );
    expect(cellStyles()).toEqual(styles);
    expect(shortcutTileAspectRatio(count)).toBe(styles[0][0]);
  });

  it('three tiles are raised 16 above their place on one card, with a shadow only when raised', () => {
    const { rerenderWithTheme } = renderWithTheme(
      <ShortcutTileRow tiles={[tile('a'), tile('b'), tile('c')]} raised />,
    );
    // A function, so that each expectation reads the style of the latest render.
    const row = () => StyleSheet.flatten(screen.getByTestId('shortcut-tile-row').props.style);
    expect(row()).toMatchObject({ marginTop: 32, transform: [{ translateY: -16 }], borderRadius: 8 });
    expect(row().boxShadow).toBeTruthy();
    rerenderWithTheme(<ShortcutTileRow tiles={[tile('a'), tile('b'), tile('c')]} raised={false} />);
    expect(row().boxShadow).toBeUndefined();
  });

  // The line break in the label becomes a space in the button's name. This tile has no tracking
  // label, so the press calls its onTap directly.
  it('a tile is one button named by its label on one line, with its hint', () => {
    const taps: string[] = [];
    renderWithTheme(<ShortcutTileRow tiles={[tile('Stand\nvergoedingen', () => taps.push('tap'))]} raised />);
    const button = screen.getByRole('button', { name: 'Stand vergoedingen' });
    expect(button.props.accessibilityHint).toBe('Met deze knop verlaat je de app');
    fireEvent.press(button);
    expect(taps).toEqual(['tap']);
  });
});
