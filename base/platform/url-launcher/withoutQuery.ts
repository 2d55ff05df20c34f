/**
 * The address without its query and fragment: both can carry personal values or tokens, so
 * neither reaches logs, analytics or monitoring.
 */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}
