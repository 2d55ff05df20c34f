import type { DSTextStyle } from '../theme/DSTextStyle';
import { mergeTextStyle } from '../text/mergeTextStyle';
import { parseHtmlFragment, type HtmlNode } from './htmlDocument';

type HtmlElement = Extract<HtmlNode, { type: 'tag' }>;

export type HtmlSpan =
  | { readonly kind: 'text'; readonly text: string; readonly style: DSTextStyle }
  | { readonly kind: 'link'; readonly text: string; readonly href: string };

export interface HtmlBlock {
  /** The text pieces joined by single blanks: the block's spoken label. */
  readonly plainText: string;
  readonly isHeading: boolean;
  readonly spans: readonly HtmlSpan[];
  /** "• " or "1. " for a list item; null for a paragraph. */
  readonly marker: string | null;
  /** List level, from 1; 0 for a paragraph. */
  readonly indent: number;
}

export interface HtmlBlockStyles {
  /** Running text and list markers. */
  readonly base: DSTextStyle;
  /** Merged over the running style by "b" and "strong". */
  readonly bold: DSTextStyle;
  /** "h1" to "h6". */
  readonly headings: readonly [DSTextStyle, DSTextStyle, DSTextStyle, DSTextStyle, DSTextStyle, DSTextStyle];
}

const headingTags = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];

/**
 * The HTML whitespace rule: a run of blanks, tabs or line ends is one blank, and ends keep one
 * blank, so a line break in the source never becomes a line break on screen.
 */
export function normaliseTextRun(text: string): string {
  if (text === '') return '';
  const words = text.split(/\s+/).filter((word) => word !== '');
  if (words.length === 0) return ' ';
  const lead = /^\s/.test(text) ? ' ' : '';
  const trail = /\s$/.test(text) ? ' ' : '';
  return `${lead}${words.join(' ')}${trail}`;
}

const blockTags = ['p', 'div'];

/**
 * How deep elements are read as markup. Deeper content is taken as plain text in the style
 * reached there, so a hostile fragment (thousands of unclosed tags) cannot exhaust the stack.
 */
export const MAX_HTML_DEPTH = 32;

/** The text of the nodes and everything under them, in document order, without recursion. */
function plainTextOf(nodes: readonly HtmlNode[]): string {
  const parts: string[] = [];
  const stack: HtmlNode[] = [...nodes].reverse();
  for (let node = stack.pop(); node !== undefined; node = stack.pop()) {
    if (node.type === 'text') parts.push(node.data);
    else if (node.type === 'tag') {
      const children = node.children;
      for (let i = children.length - 1; i >= 0; i -= 1) stack.push(children[i]);
    }
  }
  return parts.join('');
}

/** An HTML fragment's text on one line, for a place that shows plain text only. */
export function htmlPlainText(markup: string): string {
  return normaliseTextRun(plainTextOf(parseHtmlFragment(markup))).trim();
}

/**
 * Turns an HTML fragment into paragraphs and list items. Paragraphs end at "br", lists, headings,
 * the edges of "p" and "div" and the end of the fragment; inline elements ("span", "u") run on.
 */
export function buildHtmlBlocks(markup: string, styles: HtmlBlockStyles): readonly HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let spans: HtmlSpan[] = [];
  let pieces: string[] = [];
  // Set at the edge of a "p" or "div": the next visible content starts a new paragraph. Waiting
  // for that content keeps "<li><p>…</p></li>" one list item with its marker.
  let breakPending = false;

  const flush = (marker: string | null = null, indent = 0, isHeading = false) => {
    const plainText = pieces.join(' ').replace(/\s+/g, ' ').trim();
    if (spans.length > 0 && plainText !== '') {
      blocks.push(
        Object.freeze({
          plainText,
          isHeading,
          spans: Object.freeze(spans),
          marker,
          indent: marker != null ? indent : 0,
        }),
      );
    }
    spans = [];
    pieces = [];
    breakPending = false;
  };

  const beforeContent = () => {
    if (breakPending && spans.length > 0) flush();
    breakPending = false;
  };

  const addText = (data: string, style: DSTextStyle | null) => {
    if (data.trim() !== '') beforeContent();
    pieces.push(data);
    const text = normaliseTextRun(data);
    if (text !== '') spans.push({ kind: 'text', text, style: style ?? styles.base });
  };

  const walk = (nodes: readonly HtmlNode[], style: DSTextStyle | null, level: number, depth = 0) => {
    if (depth >= MAX_HTML_DEPTH) {
      addText(plainTextOf(nodes), style);
      return;
    }
    const inner = depth + 1;
    for (const node of nodes) {
      if (node.type === 'text') {
        addText(node.data, style);
        continue;
      }
      // Comments are ignored; so are scripts and style sheets, whose text is no content.
      if (node.type !== 'tag') continue;
      const element: HtmlElement = node;
      const tag = element.name;
      if (tag === 'a') {
        beforeContent();
        const text = normaliseTextRun(plainTextOf(element.children)).trim();
        pieces.push(text);
        spans.push({ kind: 'link', text, href: element.attribs.href ?? '' });
      } else if (tag === 'br') {
        flush();
      } else if (tag === 'ul' || tag === 'ol') {
        flush();
        let number = 0;
        for (const child of element.children) {
          if (child.type !== 'tag' || child.name !== 'li') continue;
          number += 1;
          walk(child.children, style, level + 1, inner);
          flush(tag === 'ul' ? '• ' : `${number}. `, level + 1);
        }
      } else if (tag === 'strong' || tag === 'b') {
        walk(element.children, mergeTextStyle(style ?? styles.base, styles.bold), level, inner);
      } else if (headingTags.includes(tag)) {
        walk(element.children, styles.headings[headingTags.indexOf(tag)], level, inner);
        flush(null, 0, true);
      } else if (blockTags.includes(tag)) {
        breakPending = true;
        walk(element.children, style, level, inner);
        breakPending = true;
      } else {
        walk(element.children, style, level, inner);
      }
    }
  };

  walk(parseHtmlFragment(markup), null, 0);
  flush();
  return Object.freeze(blocks);
}
