/** The text of an HTML fragment without its markup: what is shown where it cannot be drawn as HTML. */
export function markupAsPlainText(markup: string): string {
  return markup
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
