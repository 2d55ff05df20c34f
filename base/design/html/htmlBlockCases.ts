/** HTML fragments and the blocks they give (marker, indent, text): what both parsers must read alike. */
export const markupCases: [string, [string | null, number, string][]][] = [
  [
    '<p>Eén</p><p>Twee</p>',
    [
      [null, 0, 'Eén'],
      [null, 0, 'Twee'],
    ],
  ],
  [
    '<p>Eén <span>en</span> twee</p>\n<div>Drie</div>',
    [
      [null, 0, 'Eén en twee'],
      [null, 0, 'Drie'],
    ],
  ],
  ['<ul><li><p>Paspoort</p></li></ul>', [['• ', 1, 'Paspoort']]],
  [
    'Eén<br/>Twee',
    [
      [null, 0, 'Eén'],
      [null, 0, 'Twee'],
    ],
  ],
  [
    'Eén<br/><br/>Twee',
    [
      [null, 0, 'Eén'],
      [null, 0, 'Twee'],
    ],
  ],
  ['   ', []],
  ['<br/>', []],
  ['<!-- niets -->', []],
  [
    '<ul>\n  <li>Paspoort</li>\n  <li>Nota</li>\n</ul>',
    [
      ['• ', 1, 'Paspoort'],
      ['• ', 1, 'Nota'],
    ],
  ],
  [
    '<ol><li>Foto</li>tekst<li>Versturen</li></ol>',
    [
      ['1. ', 1, 'Foto'],
      ['2. ', 1, 'Versturen'],
    ],
  ],
  [
    '<ul><li>Buiten<ul><li>Binnen</li></ul></li></ul>',
    [
      [null, 0, 'Buiten'],
      ['• ', 2, 'Binnen'],
    ],
  ],
  ['Lees <a href="/Berichten">je berichten</a> na', [[null, 0, 'Lees je berichten na']]],
];
