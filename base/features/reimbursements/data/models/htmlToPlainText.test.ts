/*
 * Runs the shared cases through the library-based reader, then checks absent input and very deep
 * nesting.
 */
import { htmlToPlainText } from './htmlToPlainText';
import { plainTextCases } from './htmlToPlainTextCases';

describe('htmlToPlainText', () => {
  it.each(plainTextCases)('%s', (_case, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });

  it('keeps an absent text absent', () => {
    expect(htmlToPlainText(null)).toBeNull();
    expect(htmlToPlainText(undefined)).toBeNull();
  });

  it('reads thousands of unclosed tags without exhausting the stack', () => {
    // Each unclosed tag nests one level deeper, so a recursive walk would need some 20000 call
    // frames.
    expect(htmlToPlainText(`${'<b>'.repeat(20000)}diep`)).toBe('diep');
  });
});
