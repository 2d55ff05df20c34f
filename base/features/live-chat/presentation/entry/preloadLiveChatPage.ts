let fetching: Promise<unknown> | null = null;

/**
 * Fetches the chat page's code while a page that offers the chat is shown, so that a tap on the
 * offer draws the chat at once; its route's screen then finds the code here. A failed fetch is
 * left for the route to try again.
 */
export function preloadLiveChatPage(): void {
  fetching ??= import('../LiveChatPage').catch(() => {
    fetching = null;
  });
}
