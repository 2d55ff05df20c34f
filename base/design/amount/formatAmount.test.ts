/*
 * Pins the rounding of euros to cents and the shown and spoken texts built from those cents.
 */
import {
  amountDisplayText,
  amountSpokenText,
  emptyAmountText,
  eurosToCents,
  formatEuroCents,
} from './formatAmount';

describe('amount formatting', () => {
  // 1.005 * 100 is just below 100.5 in binary and would round to 100; shifting the decimal text
  // gives 100.5 and so 101. For -0.001 the result must be plain 0, since toBe tells 0 from -0.
  it.each([
    [1234.5, 123450],
    [1.005, 101],
    [1.015, 102],
    [0.285, 29],
    [-1.005, -101],
    [-0.001, 0],
    [0.1 + 0.2, 30],
    [1.5e-7, 0],
    [12345678.905, 1234567891],
  ])('%p euros are %p cents', (euros, cents) => {
    expect(eurosToCents(euros)).toBe(cents);
  });

  it.each([
    [123450, '€ 1.234,50'],
    [0, '€ 0,00'],
    [5, '€ 0,05'],
    [-500, '€ -5,00'],
    [123456789, '€ 1.234.567,89'],
  ])('%p cents are shown as %p', (cents, text) => {
    expect(formatEuroCents(cents)).toBe(text);
  });

  // In the last row the spoken text drops the amount's own minus, so "min" is said once; the shown
  // text ignores isNegative without showSign.
  it.each([
    [1234, { showSign: true, isNegative: true }, '- € 12,34', 'min € 12,34'],
    [300, { showSign: true }, '+ € 3,00', '+ € 3,00'],
    [0, { marked: true }, '€ 0,00*', '€ 0,00*'],
    [-500, {}, '€ -5,00', '€ -5,00'],
    [-500, { isNegative: true }, '€ -5,00', 'min € 5,00'],
  ])('%p cents with %p read %p and are spoken %p', (cents, options, shown, spoken) => {
    expect(amountDisplayText(cents, options)).toBe(shown);
    expect(amountSpokenText(cents, options)).toBe(spoken);
  });

  it('refuses values that are no amount instead of showing nonsense', () => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => eurosToCents(Number.NaN)).toThrow(RangeError);
    expect(() => formatEuroCents(1.5)).toThrow(RangeError);
    expect(emptyAmountText).toBe('€ -,--');
  });
});
