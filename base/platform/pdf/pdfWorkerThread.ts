/** The part of a browser worker the start needs; a test hands in its own. */
export interface WorkerThread {
  addEventListener(type: 'message' | 'error', listener: (event: { data?: unknown }) => void): void;
  removeEventListener(type: 'message' | 'error', listener: (event: { data?: unknown }) => void): void;
  terminate(): void;
}

/**
 * Starts pdf.js's worker script in a thread of its own (`create`), so parsing a PDF never blocks
 * the page. Resolves with the thread once its script runs (pdf.js's worker says "ready" when it has
 * loaded), or with null where the browser gives no module worker or the script does not load: the
 * caller then runs pdf.js on the page's own thread.
 */
export function startPdfWorkerThread<T extends WorkerThread>(create: () => T): Promise<T | null> {
  let thread: T;
  try {
    thread = create();
  } catch {
    // No workers here, or none of modules.
    return Promise.resolve(null);
  }
  return new Promise((resolve) => {
    const settle = (ready: boolean) => {
      thread.removeEventListener('message', onMessage);
      thread.removeEventListener('error', onError);
      if (!ready) thread.terminate();
      resolve(ready ? thread : null);
    };
    const onMessage = (event: { data?: unknown }) => {
      const data = event.data as { action?: unknown } | null | undefined;
      if (data?.action === 'ready') settle(true);
    };
    const onError = () => settle(false);
    thread.addEventListener('message', onMessage);
    thread.addEventListener('error', onError);
  });
}
