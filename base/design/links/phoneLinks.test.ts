/*
 * Checks the dialling and display forms of phone numbers against tables of input and expected
 * text.
 */
import { groupedPhoneNumber, telLink } from './phoneLinks';

describe('phone links', () => {
  // In the third row the 0 of "(0)" is a digit like the others and stays.
  it.each([
    ['0881234567', 'tel:0881234567'],
    ['+31881234567', 'tel:+31881234567'],
    [' +31 (0)88 123-45 67 ', 'tel:+310881234567'],
    ['088 123 4567<script>', 'tel:0881234567'],
  ])('%p is dialled as %p: only digits and a leading plus', (number, link) => {
    expect(telLink(number)).toBe(link);
  });

  // "0881" leaves the third group empty; it is dropped, so no space trails.
  it.each([
    ['0881234567', '088 123 4567'],
    ['088-123 45 67', '088 123 4567'],
    ['0881', '088 1'],
  ])('%p is shown as %p, grouped 3-3-4', (number, text) => {
    expect(groupedPhoneNumber(number)).toBe(text);
  });
});
