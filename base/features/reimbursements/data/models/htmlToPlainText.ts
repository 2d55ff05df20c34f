import type { ChildNode, Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';

function isElement(node: ChildNode): node is Element {
  return node.type === 'tag' || node.type === 'script' || node.type === 'style';
}

/** The body element, looked for without recursion; none for a fragment. */
function findBody(nodes: readonly ChildNode[]): Element | null {
  const stack = [...nodes];
  for (let node = stack.pop(); node !== undefined; node = stack.pop()) {
    if (!isElement(node)) continue;
    if (node.name === 'body') return node;
    stack.push(...node.children);
  }
  return null;
}

/** The text of every text node under the nodes, in document order; comments give nothing. */
function textOf(nodes: readonly ChildNode[], skipHead: boolean): string {
  const parts: string[] = [];
  const stack = [...nodes].reverse();
  for (let node = stack.pop(); node !== undefined; node = stack.pop()) {
    if (node.type === 'text') parts.push(node.data);
    else if (isElement(node) && !(skipHead && node.name === 'head')) {
      for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
    }
  }
  return parts.join('');
}

/**
 * The text content of an HTML fragment's body: tags dropped, character references decoded, texts
 * joined without separators. An absent text stays absent; an empty text gives the empty text.
 */
export function htmlToPlainText(html: string | null | undefined): string | null {
  if (html === null || html === undefined) return null;
  const document = parseDocument(html);
  const body = findBody(document.children);
  // A fragment has no body of its own: what is not in a head is what a parser puts in the body.
  return body ? textOf(body.children, false) : textOf(document.children, true);
}
