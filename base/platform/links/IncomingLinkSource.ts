/** How the platform hands links to the app: the one that started it, and those that come later. */
export interface IncomingLinkSource {
  /** The link the app was started with, or null; read once per run. */
  getInitialLink(): Promise<string | null>;
  /** Later links; returns the function that ends the subscription. */
  subscribe(listener: (link: string) => void): () => void;
}
