import type { SharedFileHost } from './SharedFileHost';

interface LaunchFileHandle {
  getFile(): Promise<Blob>;
}
interface LaunchQueue {
  setConsumer(consumer: (params: { files?: readonly LaunchFileHandle[] }) => void): void;
}

/** The name under which a test may hand files to the web build. */
export const WEB_SHARE_HOOK = '__veloraHandOverFiles';

/**
 * Browsers: files the browser hands over when the installed web app is opened with them (its
 * launch queue), kept as object addresses; and, in development builds only, files a test hands
 * over through `window.__veloraHandOverFiles(paths)`.
 */
export class WebSharedFileHost implements SharedFileHost {
  private pending: string[] = [];

  constructor({ exposeTestHook = false }: { exposeTestHook?: boolean } = {}) {
    if (typeof window === 'undefined') return;
    const launchQueue = (window as unknown as { launchQueue?: LaunchQueue }).launchQueue;
    launchQueue?.setConsumer((params) => {
      void this.takeLaunchedFiles(params.files ?? []);
    });
    if (exposeTestHook) {
      (window as unknown as Record<string, unknown>)[WEB_SHARE_HOOK] = (paths: unknown) => {
        if (Array.isArray(paths)) this.handOver(paths.filter((p): p is string => typeof p === 'string'));
      };
    }
  }

  private async takeLaunchedFiles(handles: readonly LaunchFileHandle[]): Promise<void> {
    const paths: string[] = [];
    for (const handle of handles) {
      try {
        paths.push(URL.createObjectURL(await handle.getFile()));
      } catch {
        // A file the browser can no longer give is left out.
      }
    }
    this.handOver(paths);
  }

  handOver(paths: readonly string[]): void {
    this.pending.push(...paths);
  }

  async getSharedData(): Promise<unknown[] | null> {
    if (this.pending.length === 0) return null;
    const taken = this.pending;
    this.pending = [];
    return taken;
  }
}
