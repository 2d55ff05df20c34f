/**
 * Told when the live chat page has finished opening; the pages that led to it (the assistant's
 * hand-over) leave the stack then, so that back from the chat returns to what came before them.
 */
const listeners = new Set<() => void>();

export function onLiveChatOpened(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function liveChatOpened(): void {
  for (const listener of [...listeners]) listener();
}
