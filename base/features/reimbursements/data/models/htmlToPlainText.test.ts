import { htmlToPlainText } from './htmlToPlainText';

describe('htmlToPlainText', () => {
  it.each([
    ['a word in a paragraph', '<p>Fysiotherapie</p>', 'Fysiotherapie'],
    [
      'a word partly bold, with an ampersand',
      'Brillen <b>en</b> lenzen &amp; meer',
      'Brillen en lenzen & meer',
    ],
    ['numeric references', 'Caf&#233; &#x263A;', 'Café ☺'],
    ['a comment', 'Tand<!-- verborgen -->arts', 'Tandarts'],
    [
      'a whole document, head left out',
      '<html><head><title>T</title></head><body><p>Kraam</p>zorg</body></html>',
      'Kraamzorg',
    ],
    ['nested lists without separators', '<ul><li>Een</li><li>Twee</li></ul>', 'EenTwee'],
    ['the empty text', '', ''],
  ])('%s', (_case, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });

  it('keeps an absent text absent', () => {
    expect(htmlToPlainText(null)).toBeNull();
    expect(htmlToPlainText(undefined)).toBeNull();
  });

  it('reads thousands of unclosed tags without exhausting the stack', () => {
    expect(htmlToPlainText(`${'<b>'.repeat(20000)}diep`)).toBe('diep');
  });
});
