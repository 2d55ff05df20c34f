/*
 * Renders the search field, the suggestion list and the menu list under the test theme and drives
 * them with fired events. The field cases own a DSTextController, because the field reads its text
 * from there and writes typing back to it. Text weight is compared by font family, taken from the
 * same typography styles the components use. Dividers and buttons are counted to prove which rows
 * were drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithTheme, testTheme } from '../testing/renderWithTheme';
import { DSTextController } from '../textfield/DSTextController';
import { DSMenuList } from '../menus/DSMenuList';
import { DSSearchField } from './DSSearchField';
import { DSSuggestionList } from './DSSuggestionList';
import { nativeTextStyle } from '../theme/nativeTextStyle';

const t = testTheme.typography;
/**
 * Reduces a typography style to its font family, which is how these tests tell a lighter text from
 * a bold one.
 */
const face = (style: Parameters<typeof nativeTextStyle>[0]) => nativeTextStyle(style).fontFamily;
const light = face(t.sansMedium16Tall);
const bold = face(t.sansBold16Tall);

/**
 * A function rather than a constant, so that each call reads the border width of the latest
 * render.
 */
const outline = () => StyleSheet.flatten(screen.getByTestId('ds-search-field-box').props.style).borderWidth;

describe('DSSearchField', () => {
  it('read-only: never a clear button, and a 1-wide outline even when focused', () => {
    const onTap = jest.fn();
    renderWithTheme(
      <DSSearchField
        controller={new DSTextController('Tandarts')}
        label="Soort zorg"
        hint="Kies je soort zorg"
        readOnly
        onTap={onTap}
      />,
    );
    fireEvent(screen.getByTestId('ds-search-field'), 'focus');
    // searchOutlineWidth gives 2 only for a field that is both focused and editable, so a
    // read-only one stays at 1.
    expect(outline()).toBe(1);
    expect(screen.queryByLabelText('Wis bewerkingsvak')).toBeNull();
    // This button is the overlay laid over the box, named by label and hint joined with a comma.
    // The input itself gets no tap handler while read-only.
    fireEvent.press(screen.getByRole('button', { name: 'Soort zorg, Kies je soort zorg' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('editable: 2 wide when focused, the clear button from the first character, and a clear runs onCleared once', () => {
    const controller = new DSTextController();
    const onChanged = jest.fn();
    const onCleared = jest.fn();
    renderWithTheme(
      <DSSearchField
        controller={controller}
        label="Je postcode of plaats"
        onChanged={onChanged}
        onCleared={onCleared}
      />,
    );
    const input = screen.getByTestId('ds-search-field');
    fireEvent(input, 'focus');
    expect(outline()).toBe(2);
    // Focus alone does not bring the button: it depends on the text, which is still empty here.
    expect(screen.queryByLabelText('Wis bewerkingsvak')).toBeNull();
    // Typing writes 'a' to the controller before onChanged runs. The field subscribes to the
    // controller, so it renders again with the clear button.
    fireEvent.changeText(input, 'a');
    expect(onChanged).toHaveBeenCalledWith('a');
    fireEvent.press(screen.getByRole('button', { name: 'Wis bewerkingsvak' }));
    expect(controller.text).toBe('');
    // The button empties the controller first and then runs onCleared, so the callback already
    // finds an empty text.
    expect(onCleared).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Wis bewerkingsvak')).toBeNull();
  });

  it('with keyboard activation Enter on the ring runs onTap', () => {
    const onTap = jest.fn();
    renderWithTheme(
      <DSSearchField
        controller={new DSTextController()}
        label="Soort zorg"
        readOnly
        onTap={onTap}
        activateWithKeyboard
      />,
    );
    // The ring exists only with activateWithKeyboard and wraps the whole column; the key goes to
    // it, not to the input.
    fireEvent(screen.getByTestId('ds-search-field-ring'), 'keyDown', { nativeEvent: { key: 'Enter' } });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('hands the typed text on when the keyboard action is used', () => {
    const onSubmitted = jest.fn();
    renderWithTheme(
      <DSSearchField
        controller={new DSTextController('1234 AB')}
        label="Postcode"
        autofillHints={['postalCode']}
        onSubmitted={onSubmitted}
      />,
    );
    const input = screen.getByTestId('ds-search-field');
    // The single hint 'postalCode' is looked up in the field's autofill table and sets both
    // platform props.
    expect(input.props).toMatchObject({ autoComplete: 'postal-code', textContentType: 'postalCode' });
    // The event carries no text: the field passes on what the controller holds.
    fireEvent(input, 'submitEditing');
    expect(onSubmitted).toHaveBeenCalledWith('1234 AB');
  });
});

describe('DSSuggestionList', () => {
  const places = ['Amsterdam', 'Zaandam', 'Utrecht'];
  const noResults = 'Deze plaats is niet bekend bij ons. Probeer een andere.';
  // Lists each piece of a row's text with its font family. With a query, the outer text has an
  // array of spans as children, so the string filter keeps only the spans themselves.
  const weights = (label: string) =>
    screen
      .getByLabelText(label)
      .findAllByType(Text)
      .filter((node) => typeof node.props.children === 'string')
      .map((node) => [node.props.children, StyleSheet.flatten(node.props.style).fontFamily]);

  it('ams shows only Amsterdam, the typed part lighter than the rest', () => {
    const onSelect = jest.fn();
    renderWithTheme(
      <DSSuggestionList suggestions={places} query="ams" onSelect={onSelect} noResultsText={noResults} />,
    );
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Amsterdam']);
    // Without this check, the pairs below would also pass if both styles shared one family and the
    // typed flags were swapped.
    expect(light).not.toBe(bold);
    // 'ams' is found at 0 in 'amsterdam', so the first span is characters 0 to 3 of the original,
    // capital kept, and the rest starts at 3.
    expect(weights('Amsterdam')).toEqual([
      ['Ams', light],
      ['terdam', bold],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Amsterdam' }));
    expect(onSelect).toHaveBeenCalledWith('Amsterdam');
    expect(screen.queryByText(noResults)).toBeNull();
  });

  it('an empty query shows every suggestion wholly bold, with a divider between rows', () => {
    renderWithTheme(
      <DSSuggestionList suggestions={places} query="" onSelect={() => {}} noResultsText={noResults} />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(3);
    // An empty query takes another branch of the row: one unsplit text in bodyMedium at weight
    // 700, not the bold style of the spans.
    expect(weights('Utrecht')).toEqual([
      ['Utrecht', face(testTheme.toolkitThemeData.textTheme.bodyMedium.copyWith({ fontWeight: 700 }))],
    ]);
    // A divider precedes every row but the first, so three rows give two.
    expect(screen.getAllByTestId('ds-divider', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryByText(noResults)).toBeNull();
  });

  it('a query without match shows only the no-results text', () => {
    renderWithTheme(
      <DSSuggestionList suggestions={places} query="xyz" onSelect={() => {}} noResultsText={noResults} />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByText(noResults).props.style)).toMatchObject({
      fontFamily: light,
      paddingVertical: testTheme.spacing.spacing12,
    });
  });
});

describe('DSMenuList', () => {
  it('three entries have two dividers; a tap reports the index, and without onSelect nothing can be tapped', () => {
    const onSelect = jest.fn();
    const entries = [{ title: 'Tandarts' }, { title: 'Fysiotherapie' }, { title: 'Brillen' }];
    const { rerenderWithTheme } = renderWithTheme(<DSMenuList entries={entries} onSelect={onSelect} />);
    expect(screen.getAllByTestId('ds-divider', { includeHiddenElements: true })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Fysiotherapie' }));
    // The index counts from 0, so the second entry reports 1.
    expect(onSelect).toHaveBeenCalledWith(1);
    rerenderWithTheme(<DSMenuList entries={entries} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
