/*
 * Checks when the list glides, which tiles read as selected, where the badge sits and what a tap
 * or Enter reports. The scroll module is replaced, so a glide is a recorded call on `mockGlide`
 * and nothing moves. The test renderer does no layout of its own, so the glide tests must call
 * `layOut` after rendering; without it the list knows no positions and stays still.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithTheme, testTheme } from '../testing/renderWithTheme';
import { DSSelectableTileList, selectedTileScroll } from './DSSelectableTileList';
import { SelectableOption } from './SelectableOption';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other code and lets its factory
 * refer to outside variables only under such a name.
 */
const mockGlide = jest.fn();
jest.mock('./curvedScroll', () => {
  const { ScrollView } = jest.requireActual('react-native');
  return {
    // This gives a new object on every render, so the list's effect runs each time; its memory of
    // the last glide is what prevents a repeat.
    useCurvedScroll: () => ({ ref: null, scrollTo: mockGlide }),
    CurvedScrollView: ({ scroll: _scroll, ...props }: { scroll: unknown }) => <ScrollView {...props} />,
  };
});

/**
 * Six options cover both sides of the limit, indexes 3 and 4, and a last tile that cannot reach
 * the top.
 */
const people = ['Jan', 'Anna', 'Lotte', 'Daan', 'Sem', 'Noor'].map(
  (name, i) =>
    new SelectableOption({ title: `${name} de Vries`, subtitle: `Geboren in ${1980 + i}`, id: `p${i}` }),
);
const tileHeight = 70;
const c = testTheme.colors;

/** Lays the list out: 150 high, tiles of 70 with 8 between. */
function layOut(count = people.length) {
  fireEvent(screen.getByTestId('ds-selectable-tile-list-scroll'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 150 } },
  });
  // 16 of top padding plus 78 per tile: six tiles make 484, so in a view of 150 the list scrolls
  // at most 334.
  fireEvent(
    screen.getByTestId('ds-selectable-tile-list-scroll'),
    'contentSizeChange',
    342,
    16 + count * (tileHeight + 8),
  );
  // The positions leave out the top padding, which the list adds itself: slot 4 at 312 becomes
  // 328.
  for (let i = 0; i < count; i++) {
    fireEvent(screen.getByTestId(`ds-selectable-tile-list-slot-${i}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: i * (tileHeight + 8), width: 342, height: tileHeight } },
    });
  }
}

const values = () => screen.getAllByRole('button').map((b) => b.props.accessibilityValue.text);
const boxBorder = (i: number) =>
  StyleSheet.flatten(
    screen.getAllByTestId('selectable-tile-box', { includeHiddenElements: true })[i].props.style,
  ).borderColor;

beforeEach(() => mockGlide.mockClear());

describe('DSSelectableTileList', () => {
  // The fifth tile lies at 328, within the limit of 334, and is reached exactly. The sixth lies at
  // 16 + 390 = 406 and is held at 334. A missing or unknown choice has index -1 and never glides.
  it.each([
    ['the fourth option', people[3], null],
    ['the fifth option', people[4], 16 + 4 * 78],
    ['the sixth option, as far as the list goes', people[5], 16 + 6 * 78 - 150],
    ['no choice', null, null],
    ['a choice not in the list', new SelectableOption({ title: 'Onbekend', subtitle: '', id: 'x' }), null],
  ])('with %s selected it glides to %p', (_name, selected, offset) => {
    renderWithTheme(<DSSelectableTileList options={people} selected={selected} onChanged={() => {}} />);
    layOut();
    // Comparing the full list of calls also shows that the glide starts once, although the layout
    // of each tile updates the list.
    if (offset == null) expect(mockGlide).not.toHaveBeenCalled();
    else expect(mockGlide.mock.calls).toEqual([[offset, 1000, [0.35, 0.91, 0.33, 0.97]]]);
    expect(selectedTileScroll.durationMs).toBe(1000);
  });

  it('glides again when the customer comes back to a far option', () => {
    const { rerenderWithTheme } = renderWithTheme(
      <DSSelectableTileList options={people} selected={people[4]} onChanged={() => {}} />,
    );
    layOut();
    // Passing through index 3 clears the remembered glide. Without that step the second visit to
    // index 4, again at 328, would count as a repeat and be skipped. The positions from the first
    // layout are still known, so no new `layOut` is needed.
    rerenderWithTheme(<DSSelectableTileList options={people} selected={people[3]} onChanged={() => {}} />);
    rerenderWithTheme(<DSSelectableTileList options={people} selected={people[4]} onChanged={() => {}} />);
    expect(mockGlide.mock.calls.map(([offset]) => offset)).toEqual([328, 328]);
  });

  it.each([
    ['no choice', null, [false, false, false]],
    ['the second', people[1], [false, true, false]],
    [
      'an option with the id of the first and another name',
      new SelectableOption({ title: 'Iemand anders', subtitle: '', id: 'p0' }),
      [true, false, false],
    ],
  ])('with %s chosen the tiles read %j', (_name, selected, expected) => {
    renderWithTheme(
      <DSSelectableTileList options={people.slice(0, 3)} selected={selected} onChanged={() => {}} />,
    );
    expect(values()).toEqual(expected.map((on) => (on ? 'Geselecteerd' : 'Druk om te selecteren')));
  });

  it('shows two options with one id both selected', () => {
    // Each tile compares itself with the choice, so both twins are marked. Rows are keyed by
    // index, so the shared id causes no clash.
    const twins = [people[0], new SelectableOption({ title: 'Tweeling', subtitle: '', id: 'p0' }), people[1]];
    renderWithTheme(<DSSelectableTileList options={twins} selected={twins[1]} onChanged={() => {}} />);
    expect(values()).toEqual(['Geselecteerd', 'Geselecteerd', 'Druk om te selecteren']);
  });

  // The second case selects the third person, to show that the badge stays on the first tile and
  // only changes colour.
  it.each([
    [true, c.accentOrange, c.contrastWhite],
    [false, c.lineGrey, c.darkGrey],
  ])(
    'first tile selected %p: only it has the badge, in %s with %s text, like its border',
    (first, background, text) => {
      renderWithTheme(
        <DSSelectableTileList
          options={people.slice(0, 3)}
          selected={first ? people[0] : people[2]}
          onChanged={() => {}}
        />,
      );
      const badges = screen.getAllByTestId('policyholder-badge', { includeHiddenElements: true });
      expect(badges).toHaveLength(1);
      expect(StyleSheet.flatten(badges[0].props.style).backgroundColor).toBe(background);
      expect(boxBorder(0)).toBe(background);
      // Found in mixed case because the capitals come from the style, not from the text.
      const label = screen.getByText('Verzekeringsnemer', { includeHiddenElements: true });
      expect(StyleSheet.flatten(label.props.style)).toMatchObject({
        color: text,
        textTransform: 'uppercase',
      });
      expect(screen.getAllByRole('button')[0].props.accessibilityLabel).toBe(
        'Verzekeringsnemer, Jan de Vries, Geboren in 1980',
      );
    },
  );

  it('a tap and Enter on the focused tile both report the option', () => {
    const onChanged = jest.fn();
    renderWithTheme(
      <DSSelectableTileList options={people.slice(0, 3)} selected={null} onChanged={onChanged} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Anna de Vries, Geboren in 1981' }));
    // Enter goes to the focus ring around the tile, since the Pressable inside takes no focus.
    fireEvent(screen.getByTestId('ds-selectable-tile-list-tile-2'), 'keyDown', {
      nativeEvent: { key: 'Enter' },
    });
    expect(onChanged.mock.calls).toEqual([[people[1]], [people[2]]]);
  });
});
