/*
 * Checks how HTML fragments become frozen paragraphs, headings and list items, how single text
 * runs are normalised, and how link addresses are classified. Markup goes through the real parser
 * and the walk in buildHtmlBlocks, and assertions look at the resulting blocks and their spans.
 * The shared table of cases covers structure only; styles, links and extreme nesting have tests of
 * their own.
 */
import { DSTextStyle } from '../theme/DSTextStyle';
import { classifyHtmlLink } from './classifyHtmlLink';
import { mergeTextStyle } from '../text/mergeTextStyle';
import { buildHtmlBlocks, normaliseTextRun, type HtmlBlockStyles } from './htmlBlocks';
import { markupCases } from './htmlBlockCases';

const base = new DSTextStyle({ fontSize: 18, color: '#123456' });
const bold = new DSTextStyle({ fontSize: 16, fontWeight: 700 });
/**
 * Each heading level gets its own size, so comparing a span's style shows which level was picked;
 * h2 must give index 1, size 26.
 */
const heading = (size: number) => new DSTextStyle({ fontSize: size, fontWeight: 700, color: '#000000' });
const styles: HtmlBlockStyles = {
  base,
  bold,
  headings: [heading(32), heading(26), heading(22), heading(20), heading(18), heading(16)],
};

const blocks = (markup: string) => buildHtmlBlocks(markup, styles);
/**
 * Reduces a block to the three fields the shared cases state: marker, indent and plain text.
 * Styles and span boundaries go unchecked here.
 */
const summary = (markup: string) => blocks(markup).map((b) => [b.marker, b.indent, b.plainText]);

describe('HTML blocks', () => {
  it.each(markupCases)('%p gives %p', (markup, expected) => {
    expect(summary(markup)).toEqual(expected);
  });

  it('a heading takes the inline content before it and ends its paragraph', () => {
    // An opening heading tag does not flush, so "Voor" is still pending when "Titel" arrives. The
    // flush after the heading closes both as one block, and the pieces joined by a blank read
    // "Voor Titel".
    const result = blocks('Voor<h2>Titel</h2>Na');
    expect(result.map((b) => [b.plainText, b.isHeading])).toEqual([
      ['Voor Titel', true],
      ['Na', false],
    ]);
    expect(result[0].spans[1]).toMatchObject({ kind: 'text', text: 'Titel', style: styles.headings[1] });
  });

  it('bold merges the bold body style over the running style; links keep their own style', () => {
    // The merge takes size 16 and weight 700 from bold and keeps the base colour. The text span
    // keeps its trailing blank, which separates it from the link when drawn.
    const [block] = blocks('<b>Let op <a href="tel:0881234567">bel ons</a></b>');
    expect(block.spans).toEqual([
      { kind: 'text', text: 'Let op ', style: base.copyWith({ fontSize: 16, fontWeight: 700 }) },
      { kind: 'link', text: 'bel ons', href: 'tel:0881234567' },
    ]);
  });

  it('an anchor without href links to the empty address', () => {
    expect(blocks('<a>hier</a>')[0].spans).toEqual([{ kind: 'link', text: 'hier', href: '' }]);
  });

  it('entities are decoded and scripts are not shown', () => {
    expect(summary('Zorg &amp; gezondheid<script>alert(1)</script>')).toEqual([
      [null, 0, 'Zorg & gezondheid'],
    ]);
  });

  // Inner runs shrink to one blank and each end keeps at most one, so words in neighbouring spans
  // stay apart. A run of blanks only stays one blank; an empty one stays empty.
  it.each([
    ['', ''],
    [' ', ' '],
    ['a  b', 'a b'],
    [' a\nb ', ' a b '],
  ])('the text run %p is drawn as %p', (text, expected) => {
    expect(normaliseTextRun(text)).toBe(expected);
  });
});

describe('deeply nested HTML', () => {
  it.each([
    ['5,000 unclosed b', `${'<b>'.repeat(5000)}Diep genest`],
    [
      '5,000 nested spans with a link',
      `${'<span>'.repeat(5000)}Zie <a href="/x">${'<i>'.repeat(5000)}hier</a>`,
    ],
    ['5,000 nested lists', `${'<ul><li>'.repeat(5000)}Onderaan`],
  ])('%s gives plain text beyond the fixed depth instead of overflowing', (_case, markup) => {
    // Must return rather than throw: the walk stops at MAX_HTML_DEPTH and collects the rest with
    // an explicit stack.
    const result = blocks(markup);
    expect(result.length).toBeGreaterThan(0);
    expect(result.map((b) => b.plainText).join(' ')).toMatch(/(Diep genest|Zie hier|Onderaan)$/);
  });

  it('keeps the bold style reached at the depth limit for the text below it', () => {
    // Bold is merged again at each level walked, yet the result must equal a single merge.
    const [block] = blocks(`${'<b>'.repeat(5000)}Diep`);
    expect(block.spans).toEqual([{ kind: 'text', text: 'Diep', style: mergeTextStyle(base, bold) }]);
  });
});

describe('link kinds', () => {
  // The flags are independent: "tel:mijnomgeving" sets both web and telephone, while a mail
  // address and an empty one set none.
  it.each([
    ['/Berichten', { web: true, telephone: false, inApp: false }],
    ['https://www.example.nl', { web: true, telephone: false, inApp: false }],
    ['www.example.nl', { web: true, telephone: false, inApp: false }],
    ['tel:0881234567', { web: false, telephone: true, inApp: false }],
    ['tel:mijnomgeving', { web: true, telephone: true, inApp: false }],
    ['deeplink://livechat', { web: false, telephone: false, inApp: true }],
    ['mailto:info@example.nl', { web: false, telephone: false, inApp: false }],
    ['', { web: false, telephone: false, inApp: false }],
  ])('%p is %p', (href, kind) => {
    expect(classifyHtmlLink(href)).toEqual(kind);
  });
});
