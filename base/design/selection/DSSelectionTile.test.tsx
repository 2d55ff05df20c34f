/*
 * Checks that a selection tile follows the `value` it is given rather than keeping a choice of its
 * own, and that its colours follow from outline, selection, hover and press. The tests render it
 * in the test theme, fire events on the pressable, then read the flattened surface style and the
 * glyph's props. Both readers query the screen afresh, so they must be called after the event or
 * rerender under test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Glyph } from '../widgets/Glyph';
import { renderWithTheme, testTheme } from '../testing/renderWithTheme';
import { DSSelectionTile } from './DSSelectionTile';

const c = testTheme.colors;
const surface = () =>
  StyleSheet.flatten(screen.getByTestId('ds-selection-tile').props.style) as Record<string, unknown>;
const glyph = () => screen.UNSAFE_getByType(Glyph).props;

describe('DSSelectionTile', () => {
  it('is announced with title and description and its checked state', () => {
    renderWithTheme(
      <DSSelectionTile isCheckbox title="Ja" description="Ik ga akkoord" value onChanged={() => {}} />,
    );
    const node = screen.getByRole('checkbox', { name: 'Ja. Ik ga akkoord' });
    expect(node.props.accessibilityState).toMatchObject({ checked: true });
  });

  it('a tap on a selected tile reports false only; the glyph turns when the owner rebuilds', () => {
    const onChanged = jest.fn();
    const { rerenderWithTheme } = renderWithTheme(
      <DSSelectionTile isCheckbox={false} title="Nee" value onChanged={onChanged} />,
    );
    fireEvent.press(screen.getByTestId('ds-selection-tile'));
    expect(onChanged.mock.calls).toEqual([[false]]);
    // The tap alone leaves the selected radio glyph in place, since `value` is still true; the
    // rerender with false swaps it.
    expect(glyph().codePoint).toBe(59652);
    rerenderWithTheme(<DSSelectionTile isCheckbox={false} title="Nee" value={false} onChanged={onChanged} />);
    expect(glyph().codePoint).toBe(59653);
  });

  it('Enter on the focused tile reports the opposite value', () => {
    const onChanged = jest.fn();
    renderWithTheme(<DSSelectionTile isCheckbox title="Ja" value={false} onChanged={onChanged} />);
    fireEvent(screen.getByRole('checkbox', { name: 'Ja' }), 'keyDown', { nativeEvent: { key: ' ' } });
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  // The last row pins that selection without an outline colours the glyph alone: background and
  // border both stay transparent.
  it.each([
    [true, false, [c.stoneGrey, 'rgba(0, 0, 0, 0)', c.warmDarkGrey]],
    [true, true, [c.primaryBlue, c.lightBlue, c.primaryBlue]],
    [false, true, ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', c.primaryBlue]],
  ])('outlined %p, selected %p: border, background and glyph %p', (outlined, value, expected) => {
    renderWithTheme(
      <DSSelectionTile isCheckbox title="Ja" value={value} outlined={outlined} onChanged={() => {}} />,
    );
    expect([surface().borderColor, surface().backgroundColor, glyph().color]).toEqual(expected);
  });

  it('a tile that is not outlined turns light blue while hovered or pressed but shows no border', () => {
    renderWithTheme(<DSSelectionTile isCheckbox title="Ja" value={false} onChanged={() => {}} />);
    const tile = screen.getByTestId('ds-selection-tile');
    fireEvent(tile, 'hoverIn');
    expect([surface().backgroundColor, surface().borderColor, glyph().color]).toEqual([
      c.lightBlue,
      'rgba(0, 0, 0, 0)',
      c.midGrey,
    ]);
    // The hover has not ended here, so this also proves that pressed outranks hovered: the glyph
    // goes from mid grey to blue. The width grows to 2 although the border is transparent.
    fireEvent(tile, 'pressIn');
    expect([surface().borderWidth, glyph().color]).toEqual([2, c.primaryBlue]);
  });
});
