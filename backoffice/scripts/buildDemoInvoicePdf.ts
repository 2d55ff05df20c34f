// Writes backoffice/fixtures/voorbeeldnota.pdf: a one-page invoice of a physiotherapy practice for
// the demo household, built by hand so the demo needs no PDF tool. Run: npx tsx backoffice/scripts/buildDemoInvoicePdf.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

// WinAnsi: the euro sign is byte 0x80; the other characters used are in Latin-1.
function winAnsi(text: string): string {
  // Backslash and parentheses have a meaning inside a PDF string, so each gets a backslash before
  // it: "(a)" becomes "\(a\)". An unescaped bracket could end the string early.
  return text.replace(/€/g, '\x80').replace(/[\\()]/g, (c) => `\\${c}`);
}

/**
 * The page's drawing operators, in paint order; they are joined into the content stream once
 * everything is drawn.
 */
const lines: string[] = [];
/**
 * Positions are in points from the bottom left corner of the page, so a larger y is higher up.
 */
const text = (x: number, y: number, size: number, font: 'F1' | 'F2', value: string) =>
  lines.push(`BT /${font} ${size} Tf ${x} ${y} Td (${winAnsi(value)}) Tj ET`);
/**
 * "€ 52,50" has 7 characters, so at size 10 it is taken as 38.92 wide and starts at 523 - 38.92 =
 * 484.08.
 */
const right = (x: number, y: number, size: number, font: 'F1' | 'F2', value: string) =>
  // Helvetica's figures are 0.556 em wide; the amounts are right-aligned by that width.
  text(x - value.length * size * 0.556, y, size, font, value);
const rule = (x1: number, y1: number, x2: number, y2: number, width = 0.8) =>
  lines.push(`${width} w ${x1} ${y1} m ${x2} ${y2} l S`);

// Fills a coloured bar beside the letterhead, then sets the fill colour back to black; without
// that the text would take the bar's colour.
lines.push('0.925 0.4 0.031 rg 56 770 8 40 re f 0 0 0 rg');
text(72, 796, 18, 'F2', 'Fysiotherapie De Linde');
text(72, 780, 10, 'F1', 'Lindelaan 14, 3581 KB Utrecht');
text(72, 767, 10, 'F1', 'AGB-code 04-012345  ·  KvK 30123456');
text(400, 796, 22, 'F2', 'NOTA');
text(72, 720, 10, 'F2', 'Aan');
text(72, 706, 10, 'F1', 'Dhr. J. de Vries');
text(72, 693, 10, 'F1', 'Kerkstraat 7');
text(72, 680, 10, 'F1', '3511 LX Utrecht');
text(340, 720, 10, 'F2', 'Notanummer');
text(440, 720, 10, 'F1', '2026-0917');
text(340, 706, 10, 'F2', 'Notadatum');
text(440, 706, 10, 'F1', '30 september 2026');
text(340, 693, 10, 'F2', 'Geboortedatum');
text(440, 693, 10, 'F1', '12-03-1984');
text(340, 680, 10, 'F2', 'Verzekerdennr.');
text(440, 680, 10, 'F1', '123456789');

text(72, 630, 10, 'F2', 'Datum');
text(150, 630, 10, 'F2', 'Behandeling');
text(360, 630, 10, 'F2', 'Code');
right(523, 630, 10, 'F2', 'Bedrag');
rule(72, 622, 523, 622);
/**
 * The total below is a fixed text, not a sum: 52,50 + 3 × 42,50 = 180,00. Change the two together.
 */
const items: [string, string, string, string][] = [
  ['02-09-2026', 'Fysiotherapie, intake en onderzoek', '1864', '€ 52,50'],
  ['09-09-2026', 'Fysiotherapie, zitting', '1000', '€ 42,50'],
  ['16-09-2026', 'Fysiotherapie, zitting', '1000', '€ 42,50'],
  ['23-09-2026', 'Fysiotherapie, zitting', '1000', '€ 42,50'],
];
/**
 * Four rows go at 604, 586, 568 and 550, leaving y at 532; the closing rule is drawn at 540 and
 * the total at 522. Extra rows push both down, towards the fixed text at 440.
 */
let y = 604;
for (const [date, what, code, amount] of items) {
  text(72, y, 10, 'F1', date);
  text(150, y, 10, 'F1', what);
  text(360, y, 10, 'F1', code);
  right(523, y, 10, 'F1', amount);
  y -= 18;
}
rule(72, y + 8, 523, y + 8);
text(340, y - 10, 11, 'F2', 'Totaal');
right(523, y - 10, 11, 'F2', '€ 180,00');

text(72, 440, 10, 'F1', 'Wij verzoeken u het bedrag binnen 30 dagen over te maken op');
text(72, 426, 10, 'F1', 'NL00 VELO 0123 4567 89 t.n.v. Fysiotherapie De Linde, o.v.v. het notanummer.');
text(
  72,
  406,
  10,
  'F1',
  'U kunt deze nota indienen bij uw zorgverzekeraar. Behandelend fysiotherapeut: M. Bakker.',
);
rule(72, 90, 523, 90, 0.5);
text(
  72,
  74,
  8,
  'F1',
  'Fysiotherapie De Linde  ·  Lindelaan 14, Utrecht  ·  030 123 45 67  ·  info@delinde.example',
);

const content = lines.join('\n');
/**
 * An entry's place gives its object number, counted from 1, and references such as "4 0 R" rely on
 * it. The trailer takes the last entry as the Info object, so new objects go before it and any
 * shifted references must follow.
 */
const objects = [
  '<< /Type /Catalog /Pages 2 0 R >>',
  '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
  '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> >>',
  `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  '<< /Title (Nota 2026-0917) /Producer (Velora demo back office) >>',
];

let pdf = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
const offsets: number[] = [];
objects.forEach((body, i) => {
  // The offset is taken before the object is appended, so it points at the object's first byte. It
  // counts Latin-1 bytes because the file is written that way; UTF-8 would count two for each
  // character above 127.
  offsets.push(Buffer.byteLength(pdf, 'latin1'));
  pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
});
const xref = Buffer.byteLength(pdf, 'latin1');
// The table has one entry more than there are objects, for the free object 0. Every entry must be
// exactly 20 bytes, so the space before the newline has to stay.
pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;

writeFileSync(join(__dirname, '..', 'fixtures', 'voorbeeldnota.pdf'), Buffer.from(pdf, 'latin1'));
