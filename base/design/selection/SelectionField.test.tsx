/*
 * Covers what a selection field says and shows, and the two kinds of sheet close button. For the
 * field, the spoken hint is checked against combinations of label and hint, and a press on the
 * outer area must reach `onTap`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SheetCloseButton } from '../sheets/SheetCloseButton';
import { renderWithTheme } from '../testing/renderWithTheme';
import { SelectionField } from './SelectionField';

describe('SelectionField', () => {
  it.each([
    ['neither label nor hint', {}, 'Dubbeltik om  te bewerken'],
    ['a label only', { label: 'Land' }, 'Dubbeltik om Land te bewerken'],
    ['a hint over the label', { label: 'Land', hint: 'het land' }, 'Dubbeltik om het land te bewerken'],
  ])('with %s speaks its edit hint', (_, props, hint) => {
    renderWithTheme(<SelectionField value="België" onTap={() => {}} {...props} />);
    const field = screen.getByTestId('selection-field');
    expect(field.props.accessibilityHint).toBe(hint);
    expect(field.props.accessibilityValue).toEqual({ text: 'België' });
    // The heading is expected exactly when the row passes a label; the row with a hint still shows
    // "Land", as the hint is spoken and not drawn.
    expect(screen.queryByText('Land') === null).toBe(!('label' in props));
  });

  it('shows the value read-only and calls onTap when tapped', () => {
    const onTap = jest.fn();
    renderWithTheme(<SelectionField label="Land" value="België" onTap={onTap} />);
    // The inner input is hidden from accessibility because the pressable around it speaks for it,
    // so the query must include hidden elements.
    expect(screen.getByDisplayValue('België', { includeHiddenElements: true }).props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('selection-field'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('SheetCloseButton', () => {
  it.each([
    ['close', 'Sluiten'],
    ['back', 'Terug'],
  ] as const)('of kind %s speaks "%s" as a button and calls onTap', (kind, label) => {
    const onTap = jest.fn();
    renderWithTheme(<SheetCloseButton kind={kind} onTap={onTap} />);
    const button = screen.getByRole('button', { name: label });
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
