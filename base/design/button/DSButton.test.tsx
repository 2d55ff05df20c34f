/*
 * Renders both button components under the test theme and checks the colours, sizes, spoken names
 * and calls that come out. Styles are read by test ID, while names and states are read through the
 * button role, as assistive technology would find them. Hover and press are entered by firing
 * events at the surface, and a state lasts until the opposite event, so the order of events within
 * a test matters. Palette colours are taken from the theme itself: a new shade breaks nothing
 * here, a different choice of colour does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithTheme, testTheme } from '../testing/renderWithTheme';
import { DSButton } from './DSButton';
import { DSButtonType, DSButtonWidth } from './buttonLook';
import { DSIconOnlyButton, DSIconOnlyButtonShape, DSIconOnlyButtonType } from './DSIconOnlyButton';
import { glyph } from '../theme/iconGlyph';
import { Glyph } from '../widgets/Glyph';
import { DSSpinner } from '../widgets/DSSpinner';

const c = testTheme.colors;
/**
 * Merges the nested style arrays of a node into one object, later entries winning, so a test reads
 * the value that is really in force.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
const surface = (testID = 'ds-button') => flat(screen.getByTestId(testID));
/**
 * The button hides its inner content from accessibility because the outer control speaks for it.
 * Queries for the label or spinner need this option, or they may report a drawn element as absent.
 */
const hidden = { includeHiddenElements: true };
const labelColor = () => flat(screen.getByTestId('ds-button-label', hidden)).color;

describe('DSButton', () => {
  it.each([
    [DSButtonType.primary, c.lineGrey],
    [DSButtonType.secondary, c.lineGrey],
    [DSButtonType.menu, c.lineGrey],
    [DSButtonType.textOnly, 'rgba(0, 0, 0, 0)'],
  ])('without onPressed a %s button is grey, stone-grey and announced as disabled', (type, background) => {
    renderWithTheme(<DSButton label="Betaal nu" type={type} />);
    expect(surface().backgroundColor).toBe(background);
    expect(labelColor()).toBe(c.stoneGrey);
    // The spoken name is the label with the disabled suffix joined on, so this also fixes the
    // comma and space between the two.
    const node = screen.getByRole('button', { name: 'Betaal nu, uitgeschakeld' });
    expect(node.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('runs onPressed on a tap and on Enter', () => {
    const onPressed = jest.fn();
    renderWithTheme(<DSButton label="Zet aan" onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('ds-button'));
    // The key event goes to the node with the button role, the tap to the surface. Each must
    // arrive once, which makes the total of two.
    fireEvent(screen.getByRole('button', { name: 'Zet aan' }), 'keyDown', { nativeEvent: { key: 'Enter' } });
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(surface().backgroundColor).toBe(c.vermilion);
    expect(labelColor()).toBe(c.contrastWhite);
  });

  it('while loading keeps its colours and content size, speaks its state and ignores taps and keys', () => {
    const onPressed = jest.fn();
    const { rerenderWithTheme } = renderWithTheme(
      <DSButton label="Betaal nu" onPressed={onPressed} isLoading />,
    );
    const node = screen.getByRole('button', { name: 'Betaal nu, bezig met laden' });
    fireEvent.press(screen.getByTestId('ds-button'));
    fireEvent(node, 'keyDown', { nativeEvent: { key: 'Enter' } });
    expect(onPressed).not.toHaveBeenCalled();
    expect(surface().backgroundColor).toBe(c.vermilion);
    // The label stays laid out (it gives the button its size), only hidden.
    expect(screen.getByTestId('ds-button-label', hidden)).toBeTruthy();
    expect(screen.getByTestId('ds-button-spinner', hidden)).toBeTruthy();
    // The spinner takes the icon colour, which for a primary button is `white` and not the
    // `contrastWhite` of its label.
    expect(screen.UNSAFE_getByType(DSSpinner).props.color).toBe(c.white);

    rerenderWithTheme(<DSButton label="Betaal nu" onPressed={onPressed} />);
    // The same mock is used again, so a count of one also shows that the tap and key sent while
    // loading were dropped and not kept for later.
    fireEvent.press(screen.getByTestId('ds-button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ds-button-spinner', hidden)).toBeNull();
  });

  it('follows hover and press with hover tested first, and the secondary border with press first', () => {
    renderWithTheme(<DSButton label="Annuleren" type={DSButtonType.secondary} onPressed={() => {}} />);
    const pressable = screen.getByTestId('ds-button');
    expect([surface().backgroundColor, surface().borderColor]).toEqual([c.white, c.vermilion]);
    fireEvent(pressable, 'hoverIn');
    expect([surface().backgroundColor, surface().borderColor, labelColor()]).toEqual([
      c.offWhite,
      c.rust,
      c.rust,
    ]);
    // Hover is still on here. Fill and label test hover first and stay `offWhite` and `rust`; the
    // border tests press first and moves to `brick`.
    fireEvent(pressable, 'pressIn');
    expect([surface().backgroundColor, surface().borderColor, labelColor()]).toEqual([
      c.offWhite,
      c.brick,
      c.rust,
    ]);
    // Only the press is left now, so fill and label finally take their pressed colours.
    fireEvent(pressable, 'hoverOut');
    expect([surface().backgroundColor, labelColor()]).toEqual([c.warmLightGrey, c.brick]);
  });

  it('an empty label with a leading icon draws only the icon; hug buttons keep their content width', () => {
    renderWithTheme(
      <DSButton
        label=""
        leadingIcon={glyph('DSIcons', 59688)}
        width={DSButtonWidth.hug}
        onPressed={() => {}}
      />,
    );
    expect(screen.queryByTestId('ds-button-label', hidden)).toBeNull();
    expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({ codePoint: 59688, size: 18 });
    expect(flat(screen.getByRole('button')).alignSelf).toBe('flex-start');
  });
});

describe('DSIconOnlyButton', () => {
  it('a round menu button "Terug" is white with a vermilion icon, offWhite and rust while hovered', () => {
    renderWithTheme(
      <DSIconOnlyButton
        icon={glyph('DSIcons', 59690)}
        type={DSIconOnlyButtonType.menu}
        shape={DSIconOnlyButtonShape.circle}
        semanticsLabel="Terug"
        onPressed={() => {}}
      />,
    );
    // A function, because the colour has to be read again after the hover event has redrawn the
    // icon.
    const icon = () => screen.UNSAFE_getByType(Glyph).props.color;
    expect([
      surface('ds-icon-button').backgroundColor,
      surface('ds-icon-button').borderRadius,
      icon(),
    ]).toEqual([c.white, 999, c.vermilion]);
    fireEvent(screen.getByTestId('ds-icon-button'), 'hoverIn');
    expect([surface('ds-icon-button').backgroundColor, icon()]).toEqual([c.offWhite, c.rust]);
    expect(screen.getByRole('button', { name: 'Terug' })).toBeTruthy();
  });

  it.each([
    [DSIconOnlyButtonType.primary, c.lineGrey, 12],
    [DSIconOnlyButtonType.textOnly, 'rgba(0, 0, 0, 0)', 0],
  ])('without onPressed a %s button is disabled with a stone-grey icon', (type, background, padding) => {
    renderWithTheme(
      <DSIconOnlyButton icon={glyph('DSIcons', 59726)} type={type} semanticsLabel="Inzoomen" />,
    );
    // The theme's padding of 12 applies to the filled kinds; the text-only kind drops it to 0 and
    // stays transparent even when disabled.
    expect([surface('ds-icon-button').backgroundColor, surface('ds-icon-button').padding]).toEqual([
      background,
      padding,
    ]);
    expect(screen.UNSAFE_getByType(Glyph).props.color).toBe(c.stoneGrey);
    expect(screen.getByRole('button', { name: 'Inzoomen, uitgeschakeld' })).toBeTruthy();
  });
});
