import type { ChatPageCallbacks, ChatPageHandle, ChatPageHost } from './ChatPagePort';

/**
 * A browser cannot run scripts in another site's page, so the hosted chat page has no place on
 * the web target: the page reports its failure at once and the chat shows its technical notice.
 */
export class WebViewChatPageHost implements ChatPageHost {
  constructor(private readonly channelName: string) {}

  open(address: string, callbacks: ChatPageCallbacks): ChatPageHandle {
    const timer = setTimeout(() => {
      callbacks.onChannelText(JSON.stringify({ type: 'error' }), { url: address, isTopFrame: true });
    }, 0);
    return { View: null, runScript: () => {}, close: () => clearTimeout(timer) };
  }
}
