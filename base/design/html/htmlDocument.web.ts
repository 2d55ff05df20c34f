import type { HtmlNode } from './htmlDocument';

export type { HtmlNode } from './htmlDocument';

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;
const CDATA_SECTION_NODE = 4;
const noContent = new Set(['script', 'style', 'template']);

/**
 * The nodes of an HTML fragment, read by the browser's own parser: no parser library loads on the
 * web. The document it builds is inert (no script runs, nothing is fetched); its body is the
 * fragment. Copied without recursion, so a fragment nested thousands deep cannot exhaust the stack.
 */
export function parseHtmlFragment(markup: string): readonly HtmlNode[] {
  const body = new DOMParser().parseFromString(markup, 'text/html').body;
  const top: HtmlNode[] = [];
  const stack: [Node, HtmlNode[]][] = [];
  const pushChildren = (parent: Node, into: HtmlNode[]) => {
    for (let child = parent.lastChild; child !== null; child = child.previousSibling)
      stack.push([child, into]);
  };
  pushChildren(body, top);
  for (let entry = stack.pop(); entry !== undefined; entry = stack.pop()) {
    const [node, into] = entry;
    if (node.nodeType === TEXT_NODE || node.nodeType === CDATA_SECTION_NODE) {
      into.push({ type: 'text', data: (node as Text).data });
    } else if (node.nodeType === ELEMENT_NODE && !noContent.has((node as Element).localName)) {
      const element = node as Element;
      const attribs: Record<string, string> = {};
      for (const attribute of Array.from(element.attributes)) attribs[attribute.name] = attribute.value;
      const children: HtmlNode[] = [];
      into.push({ type: 'tag', name: element.localName, attribs, children });
      pushChildren(element, children);
    } else {
      into.push({ type: 'other' });
    }
  }
  return top;
}
