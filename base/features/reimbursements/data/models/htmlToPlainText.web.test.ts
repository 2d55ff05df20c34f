/**
 * @jest-environment jsdom
 */
import { htmlToPlainText } from './htmlToPlainText.web';
import { plainTextCases } from './htmlToPlainTextCases';

describe("htmlToPlainText with the browser's parser (the web build's)", () => {
  it.each(plainTextCases)('%s, as on a phone', (_case, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });

  it('keeps an absent text absent, runs nothing of the text and reads deep nesting', () => {
    expect(htmlToPlainText(null)).toBeNull();
    expect(htmlToPlainText(undefined)).toBeNull();
    // The type only makes `ran` readable here; the flag stays undefined unless the handler in the
    // next text runs.
    const global = globalThis as { ran?: boolean };
    // An image has no text content, so only the word after it is left.
    expect(htmlToPlainText('<img src="x" onerror="globalThis.ran = true">Bril')).toBe('Bril');
    expect(global.ran).toBeUndefined();
    // The 600 open tags nest, and the text is read from the innermost one.
    expect(htmlToPlainText(`${'<b>'.repeat(600)}diep`)).toBe('diep');
  });
});
