/** What the app needs of the platform's URL launcher. */
export interface UrlLauncher {
  /**
   * Opens the URL in another application (browser, dialler, mail, store), never inside this app.
   * Resolves false when the platform says it cannot open it; rejects when the platform fails.
   */
  openExternal(url: string): Promise<boolean>;
  /** Whether some installed application can open the URL. */
  canOpen(url: string): Promise<boolean>;
  /** The app's own link for an in-app path ("/zorgkosten" → the app's scheme or web address). */
  linkForAppPath(path: string): string;
}
