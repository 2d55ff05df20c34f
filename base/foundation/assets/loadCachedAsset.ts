const texts = new Map<string, Promise<string>>();

/**
 * The text of an app asset, read once per asset for the app's run. A failed read is not kept: the
 * next caller reads it again.
 */
export function loadCachedAsset(path: string, read: () => Promise<string>): Promise<string> {
  let pending = texts.get(path);
  if (!pending) {
    pending = read();
    texts.set(path, pending);
    pending.catch(() => {
      if (texts.get(path) === pending) texts.delete(path);
    });
  }
  return pending;
}

/** Forgets every read asset (tests). */
export function forgetCachedAssets(): void {
  texts.clear();
}
