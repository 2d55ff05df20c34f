/**
 * Brings a row or section that has just unfolded into view, keeping its start visible: the web's
 * own scrolling of the nearest scrolling view; a no-op where a view has no such call.
 */
export function scrollUnfoldedIntoView(node: unknown): void {
  const element = node as { scrollIntoView?: (options: object) => void } | null;
  element?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
}
