/** HTML texts and their plain text (what a case is about, the HTML, the text): both parsers read them alike. */
export const plainTextCases: [string, string, string][] = [
  ['a word in a paragraph', '<p>Fysiotherapie</p>', 'Fysiotherapie'],
  [
    'a word partly bold, with an ampersand',
    'Brillen <b>en</b> lenzen &amp; meer',
    'Brillen en lenzen & meer',
  ],
  ['numeric references', 'Caf&#233; &#x20AC;', 'Café €'],
  ['a comment', 'Tand<!-- verborgen -->arts', 'Tandarts'],
  [
    'a whole document, head left out',
    '<html><head><title>T</title></head><body><p>Kraam</p>zorg</body></html>',
    'Kraamzorg',
  ],
  ['nested lists without separators', '<ul><li>Een</li><li>Twee</li></ul>', 'EenTwee'],
  ['the empty text', '', ''],
];
