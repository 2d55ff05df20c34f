/*
 * Renders amounts inside a theme and compares the drawn text with what a screen reader gets. The
 * two differ when a sign is spoken as "min", when there is no amount to read, and when raised
 * cents split the text in two.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { DSAmountText, type DSAmountTextProps } from './DSAmountText';

/**
 * Lets a query find elements that are hidden from accessibility, which the default query skips.
 */
const hidden = { includeHiddenElements: true };

describe('DSAmountText', () => {
  // A negative amount without isNegative, such as -5, keeps its minus after the euro sign in both
  // texts. In the last row the value comes in as cents and is not multiplied again.
  it.each<[DSAmountTextProps, string, string]>([
    [{ amount: 1234.5 }, '€ 1.234,50', '€ 1.234,50'],
    [{ amount: 12.34, showSign: true, isNegative: true }, '- € 12,34', 'min € 12,34'],
    [{ amount: 3, showSign: true }, '+ € 3,00', '+ € 3,00'],
    [{ amount: 0, marked: true }, '€ 0,00*', '€ 0,00*'],
    [{ amount: -5 }, '€ -5,00', '€ -5,00'],
    [{ amount: 1.005 }, '€ 1,01', '€ 1,01'],
    [{ cents: 123456 }, '€ 1.234,56', '€ 1.234,56'],
  ])('%p is shown as %p and read as %p', (props, shown, spoken) => {
    renderWithTheme(<DSAmountText {...props} />);
    const node = screen.getByText(shown);
    expect(node.props.accessibilityLabel).toBe(spoken);
  });

  it.each<[DSAmountTextProps, string]>([
    [{}, '€ -,--'],
    [{ marked: true }, '€ -,--*'],
    [{ amount: Number.NaN }, '€ -,--'],
  ])('without a usable amount %p shows %p, hidden from the screen reader', (props, shown) => {
    renderWithTheme(<DSAmountText {...props} />);
    // The default query finds nothing, while the next one shows that the placeholder is still
    // drawn.
    expect(screen.queryByText(shown)).toBeNull();
    expect(screen.getByText(shown, hidden).props.accessibilityElementsHidden).toBe(true);
  });

  it('raised cents raise the last two characters and read the whole amount', () => {
    renderWithTheme(<DSAmountText amount={1234.56} superscriptCents />);
    // The ten characters of "€ 1.234,56" are split at 8, so the comma stays with the euros.
    expect(screen.getByText('€ 1.234,')).toBeTruthy();
    const raised = screen.getByTestId('ds-amount-raised');
    expect(raised.props.children).toBe('56');
    // 18 × 0.6 gives 10.8.
    expect(StyleSheet.flatten(raised.props.style).fontSize).toBeLessThan(18);
    expect(screen.getByTestId('ds-amount-text').props.accessibilityLabel).toBe('€ 1.234,56');
  });

  it('a fixed scale of 1.0 keeps the design size whatever the customer chose', () => {
    renderWithTheme(<DSAmountText amount={10} textScale={1} />);
    const node = screen.getByText('€ 10,00');
    expect([node.props.allowFontScaling, StyleSheet.flatten(node.props.style).fontSize]).toEqual([false, 18]);
  });
});
