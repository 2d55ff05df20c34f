import type { ChatPageCallbacks, ChatPageHandle, ChatPageHost } from './ChatPagePort';

/** Test stand-in: records the scripts run and plays page events. */
export class FakeChatPageHost implements ChatPageHost {
  readonly scripts: string[] = [];
  address: string | null = null;
  closed = false;
  private callbacks: ChatPageCallbacks | null = null;

  open(address: string, callbacks: ChatPageCallbacks): ChatPageHandle {
    this.address = address;
    this.callbacks = callbacks;
    return {
      runScript: (script) => this.scripts.push(script),
      close: () => {
        this.closed = true;
      },
      View: null,
    };
  }

  /** Posts a channel text as the page (from its own address and top frame unless told). */
  play(event: unknown, sender = { url: this.address ?? '', isTopFrame: true }): void {
    this.callbacks?.onChannelText(typeof event === 'string' ? event : JSON.stringify(event), sender);
  }

  navigate(url: string): boolean {
    return this.callbacks?.onNavigationRequest(url) ?? false;
  }
}
