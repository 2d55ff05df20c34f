/** Loads one script of the web build; the page's loader, or a fake in tests. */
export type ScriptLoader = (url: string) => Promise<void>;

/** Starts fetching a script without running it; the returned function drops the hint. */
export type ScriptPreloader = (url: string) => () => void;

/**
 * The bundle loader Metro's `import()` calls, for a build whose lazy chunks share chunks of their
 * own: a lazy import names one URL, or a list of the chunk's own URL followed by its shared chunks.
 *
 * Each URL is loaded once; a load in flight is shared, a failed one is forgotten so a retry fetches
 * it again, under an address of its own: a browser that failed a script while offline may answer
 * the same address with that failure again, without asking the network. All files of a list are fetched side by side, but the chunk's own file (the one that
 * defines the module `import()` then runs) runs last, once every shared chunk has arrived: were it
 * defined while a shared chunk is missing, the runtime would start the module and keep the failure
 * for good, and "Probeer opnieuw" would never help. Anything else than a URL or a list of URLs is
 * refused with a TypeError (a build fault).
 */
export function chunkListLoader(
  load: ScriptLoader,
  preload: ScriptPreloader = () => () => undefined,
): (path: unknown) => Promise<void> {
  const loads = new Map<string, Promise<void>>();
  const failures = new Map<string, number>();
  const addressOf = (url: string): string => {
    const failed = failures.get(url) ?? 0;
    return failed === 0 ? url : `${url}${url.includes('?') ? '&' : '?'}retry=${failed}`;
  };
  const once = (url: string): Promise<void> => {
    let started = loads.get(url);
    if (!started) {
      started = load(addressOf(url)).catch((error: unknown) => {
        loads.delete(url);
        failures.set(url, (failures.get(url) ?? 0) + 1);
        throw error;
      });
      loads.set(url, started);
    }
    return started;
  };
  return async (path) => {
    const [own, ...shared] = Array.isArray(path) ? (path as unknown[]) : [path];
    if (typeof own !== 'string' || !shared.every((url) => typeof url === 'string')) {
      throw new TypeError(`A lazy chunk is named by ${JSON.stringify(path)}, not by URLs`);
    }
    const ownFailures = failures.get(own) ?? 0;
    const drop = shared.length > 0 && !loads.has(own) ? preload(addressOf(own)) : undefined;
    try {
      await Promise.all((shared as string[]).map(once));
      await once(own);
    } catch (error) {
      // The own file's head start may have failed with the rest: the next try asks anew for it too.
      if (drop && !loads.has(own) && (failures.get(own) ?? 0) === ownFailures) {
        failures.set(own, ownFailures + 1);
      }
      throw error;
    } finally {
      drop?.();
    }
  };
}
