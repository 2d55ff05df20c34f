/*
 * Checks that an editable summary row is spoken, shown and tapped as one button. The hint wording
 * is tested on its own first. The row is then rendered under the theme, and its label, hint and
 * value are read from the props of the pressable.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppStrings } from '../text/AppStrings';
import { renderWithTheme } from '../testing/renderWithTheme';
import { EditableSummaryRow } from './EditableSummaryRow';

describe('editHintLabel', () => {
  it.each([
    ['Land', 'Dubbeltik om Land te bewerken'],
    ['', 'Dubbeltik om  te bewerken'],
  ])('for %p is %p', (label, hint) => {
    expect(new AppStrings().editHintLabel(label)).toBe(hint);
  });
});

describe('EditableSummaryRow', () => {
  it.each([
    ['its title', { title: 'Land' }, 'Land'],
    [
      'its own label over the title',
      { title: 'Land', semanticsLabel: 'Land van behandeling' },
      'Land van behandeling',
    ],
    ['nothing', {}, ''],
  ])('is spoken by %s, with the edit hint of that label', (_name, props, label) => {
    renderWithTheme(<EditableSummaryRow value="Duitsland" onEdit={() => {}} {...props} />);
    const row = screen.getByTestId('editable-summary-row');
    expect(row.props.accessibilityLabel).toBe(label);
    expect(row.props.accessibilityHint).toBe(`Dubbeltik om ${label} te bewerken`);
    expect(row.props.accessibilityValue).toEqual({ text: 'Duitsland' });
  });

  it('shows the value read-only and runs the edit action when tapped', () => {
    const onEdit = jest.fn();
    renderWithTheme(<EditableSummaryRow title="Land" value="Duitsland" onEdit={onEdit} />);
    // The input is given outOfViewProps(true), so the query has to include hidden elements to find
    // it.
    expect(screen.getByDisplayValue('Duitsland', { includeHiddenElements: true }).props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('editable-summary-row'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    // No arguments may arrive: editActionHandler drops the press event before calling onEdit.
    expect(onEdit).toHaveBeenCalledWith();
  });
});
