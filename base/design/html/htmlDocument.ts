import { parseDocument } from 'htmlparser2';

/** A node of a parsed HTML fragment, as far as the app reads it. */
export type HtmlNode =
  | { readonly type: 'text'; readonly data: string }
  | {
      readonly type: 'tag';
      /** Lower case. */
      readonly name: string;
      readonly attribs: Readonly<Record<string, string | undefined>>;
      readonly children: readonly HtmlNode[];
    }
  /** A comment, a script or a style sheet: no content. */
  | { readonly type: 'other' };

/**
 * The nodes of an HTML fragment. On a phone htmlparser2 reads it; its nodes carry these fields
 * (scripts and style sheets have types of their own, comments too).
 */
export function parseHtmlFragment(markup: string): readonly HtmlNode[] {
  return parseDocument(markup).children as unknown as readonly HtmlNode[];
}
