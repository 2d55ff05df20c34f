/**
 * @jest-environment jsdom
 */
import { DSTextStyle } from '../theme/DSTextStyle';
import { markupCases } from './htmlBlockCases';
import { buildHtmlBlocks, type HtmlBlockStyles } from './htmlBlocks';

// The web build reads HTML with the browser's own parser.
jest.mock('./htmlDocument', () => jest.requireActual('./htmlDocument.web'));

const base = new DSTextStyle({ fontSize: 18 });
const bold = new DSTextStyle({ fontWeight: 700 });
const styles: HtmlBlockStyles = { base, bold, headings: [base, base, base, base, base, base] };
/**
 * Jest hoists the mock above the imports, so buildHtmlBlocks here already calls the DOMParser
 * version of parseHtmlFragment.
 */
const blocks = (markup: string) => buildHtmlBlocks(markup, styles);

describe("HTML blocks read by the browser's parser", () => {
  // Running the same table against both parsers keeps them interchangeable: a case added there
  // must hold for each.
  it.each(markupCases)('%p gives %p as on a phone', (markup, expected) => {
    expect(blocks(markup).map((b) => [b.marker, b.indent, b.plainText])).toEqual(expected);
  });

  it('entities are decoded; nothing of the fragment runs; no style sheet or template shows', () => {
    const global = globalThis as { ran?: boolean };
    // Both the image's error handler and the script would set the same global flag. The image
    // becomes a tag without children and adds no text; script, style and template become nodes of
    // type "other", which the walk skips.
    const result = blocks(
      'Zorg &amp; gezondheid<img src="x" onerror="globalThis.ran = true"><script>globalThis.ran = true</script><style>p{}</style><template>Sjabloon</template>',
    );
    expect(result.map((block) => block.plainText)).toEqual(['Zorg & gezondheid']);
    expect(global.ran).toBeUndefined();
  });

  it('a fragment nested far deeper than the walk reads gives its text in the style reached, without overflowing', () => {
    // 600 levels exceed the walk's limit of 32, so "Diep " and "hier" are gathered into one text
    // span.
    const [block] = blocks(`${'<b>'.repeat(600)}Diep <a href="/x">${'<i>'.repeat(600)}hier</a>`);
    // Beyond the depth the walk reads, the link too is text in the style reached there.
    expect(block.spans).toEqual([
      { kind: 'text', text: 'Diep hier', style: base.copyWith({ fontWeight: 700 }) },
    ]);
  });
});
