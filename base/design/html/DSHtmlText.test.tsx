/*
 * Renders HTML fragments and checks what reaches the screen and the screen reader. The markup is
 * parsed into blocks; a block without a marker becomes a paragraph and one with a marker a list
 * item, and links inside either are pressable nodes of their own. The tests therefore look at
 * labels, roles and hints as much as at styles. The last group covers the stand-alone link row,
 * which takes a plain label and no markup.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Glyph } from '../widgets/Glyph';
import { renderWithTheme, testTheme } from '../testing/renderWithTheme';
import { DSHtmlText, DSLinkRow } from './DSHtmlText';

/**
 * The list marker is hidden from screen readers, because the item's label already carries the
 * text, so a query for it has to ask for hidden elements.
 */
const hidden = { includeHiddenElements: true };

describe('DSHtmlText', () => {
  it('gives each "p" its own paragraph, labelled with its text, 2 apart', () => {
    renderWithTheme(
      <DSHtmlText markup="<p>Je nota is binnen.</p><p>We <b>betalen</b> binnen 10 dagen.</p>" />,
    );
    const paragraphs = screen.getAllByTestId('ds-html-paragraph');
    expect(paragraphs.map((p) => p.props.accessibilityLabel)).toEqual([
      'Je nota is binnen.',
      'We betalen binnen 10 dagen.',
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('ds-html-text').props.style).gap).toBe(2);
  });

  it('draws list items with their markers and indents', () => {
    renderWithTheme(
      <DSHtmlText markup="<ul><li>Nota<ul><li>Origineel</li></ul></li><li>Paspoort</li></ul><ol><li>Foto</li><li>Versturen</li></ol>" />,
    );
    const items = screen.getAllByTestId('ds-html-list-item');
    const markers = items.map((item) => within(item).getByTestId('ds-html-marker', hidden).props.children);
    const indents = items.map((item) => StyleSheet.flatten(item.props.style).paddingLeft);
    expect(markers).toEqual(['• ', '• ', '1. ', '2. ']);
    // The padding is the block's indent times 12: "Origineel" sits two lists deep, 2 × 12 = 24,
    // and the others one deep. "Nota" is missing here because an item that holds a nested list
    // gives its own text as an unmarked paragraph, checked at the end.
    expect(indents).toEqual([24, 12, 12, 12]);
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual([
      'Origineel',
      'Paspoort',
      'Foto',
      'Versturen',
    ]);
    expect(screen.getAllByTestId('ds-html-paragraph').map((p) => p.props.accessibilityLabel)).toEqual([
      'Nota',
    ]);
  });

  // The start of the address decides all three values. A path such as "/Berichten" counts as a web
  // address, so it gets the same hint and icon as a full one. An address of no known kind, here
  // mailto, has neither hint nor icon but still gets the link role, since everything tappable
  // needs a role.
  it.each([
    ['/Berichten', 'link', 'Met deze knop verlaat je de app', 0xe973],
    ['https://www.example.nl/zorg', 'link', 'Met deze knop verlaat je de app', 0xe973],
    ['tel:0881234567', 'button', 'Bel dit nummer', 0xe94b],
    ['deeplink://livechat', 'button', undefined, 0xe09b],
    ['mailto:info@example.nl', 'link', undefined, null],
  ])('a link to %p is a %s with hint %p and icon %p', (href, role, hint, codePoint) => {
    renderWithTheme(
      <DSHtmlText markup={`Stel je vraag in de <a href='${href}'>livechat</a>.`} onLinkTap={() => {}} />,
    );
    const link = screen.getByRole(role as 'link', { name: 'livechat' });
    expect(link.props.accessibilityHint).toBe(hint);
    const glyphs = screen.UNSAFE_queryAllByType(Glyph).map((g) => g.props.codePoint);
    expect(glyphs).toEqual(codePoint == null ? [] : [codePoint]);
  });

  it('hands the unchanged address to onLinkTap on a tap and on Enter; without a handler nothing happens', () => {
    const onLinkTap = jest.fn();
    const markup = 'Lees <a href="javascript:alert(1)">dit</a> en <a>dat</a>';
    const { rerenderWithTheme } = renderWithTheme(<DSHtmlText markup={markup} onLinkTap={onLinkTap} />);
    const [first, second] = screen.getAllByTestId('ds-html-link');
    fireEvent.press(first);
    fireEvent(screen.getByRole('link', { name: 'dat' }), 'keyDown', { nativeEvent: { key: 'Enter' } });
    fireEvent.press(second);
    // The component opens nothing itself, so even a script address comes through as written and
    // the caller has to decide what to do with it. An anchor without an href stays a link and
    // reports an empty address, once for Enter and once for the tap.
    expect(onLinkTap.mock.calls).toEqual([['javascript:alert(1)'], [''], ['']]);

    onLinkTap.mockClear();
    rerenderWithTheme(<DSHtmlText markup={markup} />);
    // Without a handler the link is still drawn and found, but its onPress is null.
    fireEvent.press(screen.getAllByTestId('ds-html-link')[0]);
    expect(onLinkTap).not.toHaveBeenCalled();
  });

  it('a link inside bold keeps the link style; headings are announced as headers', () => {
    renderWithTheme(<DSHtmlText markup="<h2>Vergoeding</h2><b>Bel <a href='tel:088'>ons</a></b>" />);
    const heading = screen.getByRole('header', { name: 'Vergoeding' });
    // Each heading block is given the same fixed level 2, whatever its tag, so this number does
    // not come from the "h2".
    expect(heading.props['aria-level']).toBe(2);
    const linkText = within(screen.getByTestId('ds-html-link')).getByText('ons');
    const style = StyleSheet.flatten(linkText.props.style);
    // A link is drawn in the link style alone and takes nothing from the runs around it. The
    // default link style is built on body16, hence the regular face inside bold text.
    expect([style.color, style.textDecorationLine, style.fontFamily]).toEqual([
      testTheme.colors.primaryBlue,
      'underline',
      'SourceSans3_400Regular',
    ]);
  });

  // The bold style sets a weight and nothing else, so size and line height must come from the base
  // style. Building it from the whole of body16Bold would shrink a bold word in a heading.
  it.each([
    ['a heading', testTheme.typography.title22],
    ['body text', testTheme.typography.body16],
    ['small text', testTheme.typography.body14],
  ])('a bold part of %s keeps its size and family, in the bold weight', (_, base) => {
    renderWithTheme(
      <DSHtmlText markup="Was je verzekerd met <b>Fenno Live</b>?" style={{ textStyle: base }} />,
    );
    const plain = StyleSheet.flatten(screen.getByText('Was je verzekerd met', { exact: false }).props.style);
    const bold = StyleSheet.flatten(screen.getByText('Fenno Live').props.style);
    expect([bold.fontSize, bold.lineHeight]).toEqual([plain.fontSize, plain.lineHeight]);
    expect(bold.fontSize).toBe(base.fontSize);
    expect(bold.fontFamily).toBe('SourceSans3_700Bold');
  });

  it('a fragment of only whitespace or a break draws nothing', () => {
    // Neither whitespace nor a break makes a block, so there is no empty paragraph to take up a
    // gap or be read out.
    renderWithTheme(<DSHtmlText markup=" <br/> " />);
    expect(screen.queryAllByTestId('ds-html-paragraph')).toHaveLength(0);
  });
});

describe('DSLinkRow', () => {
  it('is one link node that runs onTap', () => {
    const onTap = jest.fn();
    // The icon is off by default, so the glyph checked below appears only because `showIcon` is
    // set.
    renderWithTheme(<DSLinkRow label="Bekijk de voorwaarden" showIcon onTap={onTap} />);
    expect(screen.getByRole('link', { name: 'Bekijk de voorwaarden' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('ds-link-row'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Glyph).props.codePoint).toBe(0xe973);
  });
});
