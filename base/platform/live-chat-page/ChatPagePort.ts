import type { ComponentType } from 'react';

/** Where a channel text came from: the address the view showed and whether the top frame sent it. */
export interface ChannelSender {
  readonly url: string;
  readonly isTopFrame: boolean;
}

export interface ChatPageCallbacks {
  /** A text the page posted on its script channel. */
  onChannelText(text: string, sender: ChannelSender): void;
  /** A navigation the page wants; true lets it go ahead. */
  onNavigationRequest(url: string): boolean;
}

/** One opened hosted chat page. */
export interface ChatPageHandle {
  /** Runs a script in the page; its result is ignored. */
  runScript(script: string): void;
  close(): void;
  /** The page's view to place (hidden) in the screen; none where the page runs elsewhere. */
  readonly View: ComponentType | null;
}

/** Opens the hosted chat page in a hidden view. */
export interface ChatPageHost {
  open(address: string, callbacks: ChatPageCallbacks): ChatPageHandle;
}
