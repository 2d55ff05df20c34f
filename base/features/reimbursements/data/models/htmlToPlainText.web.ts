/**
 * The text content of an HTML fragment's body: tags dropped, character references decoded, texts
 * joined without separators. An absent text stays absent; an empty text gives the empty text. On
 * the web the browser's own parser reads it (an inert document: no script runs, nothing is
 * fetched), so no parser library loads with the reimbursements.
 */
export function htmlToPlainText(html: string | null | undefined): string | null {
  if (html === null || html === undefined) return null;
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}
