/** Loads one script of the web build; Expo's loader, or a fake in tests. */
export type ScriptLoader = (url: string) => Promise<void>;

/** Starts fetching a script without running it; the returned function drops the hint. */
export type ScriptPreloader = (url: string) => () => void;

/** A lazy import named something other than a URL or a list of URLs (a build fault). */
export class ChunkPathError extends Error {
  constructor(what: string) {
    super(`A lazy chunk is named by ${what}, not by a URL or a list of URLs`);
    this.name = 'ChunkPathError';
  }
}

/**
 * The bundle loader Metro's `import()` calls, for a build whose lazy chunks share chunks of their
 * own: a lazy import names one URL, or a list of the chunk's own URL followed by its shared chunks.
 *
 * Each URL is loaded once; a load in flight is shared, a failed one is forgotten so a retry fetches
 * it again. All files of a list are fetched side by side, but the chunk's own file (the one that
 * defines the module `import()` then runs) runs last, once every shared chunk has arrived: were it
 * defined while a shared chunk is missing, the runtime would start the module and keep the failure
 * for good, and "Probeer opnieuw" would never help.
 */
export function chunkListLoader(
  load: ScriptLoader,
  preload: ScriptPreloader = () => () => undefined,
): (path: unknown) => Promise<void> {
  const loads = new Map<string, Promise<void>>();
  const once = (url: string): Promise<void> => {
    const known = loads.get(url);
    if (known) return known;
    const started = Promise.resolve()
      .then(() => load(url))
      .catch((error: unknown) => {
        loads.delete(url);
        throw error;
      });
    loads.set(url, started);
    return started;
  };
  return async (path) => {
    if (typeof path === 'string') return once(path);
    if (!Array.isArray(path) || path.length === 0 || !path.every((url) => typeof url === 'string')) {
      throw new ChunkPathError(Array.isArray(path) ? 'an unusable list' : typeof path);
    }
    const [own, ...shared] = path as string[];
    const drop = loads.has(own) ? undefined : preload(own);
    try {
      await Promise.all(shared.map(once));
      await once(own);
    } finally {
      drop?.();
    }
  };
}
