import type { SharedFileHost } from './SharedFileHost';

interface LaunchFileHandle {
  getFile(): Promise<Blob>;
}
interface LaunchQueue {
  setConsumer(consumer: (params: { files?: readonly LaunchFileHandle[] }) => void): void;
}

/**
 * Browsers: files the browser hands over when the installed web app is opened with them (its
 * launch queue), kept as object addresses, and those handed over through `handOver`.
 */
export class WebSharedFileHost implements SharedFileHost {
  private pending: string[] = [];

  constructor() {
    if (typeof window === 'undefined') return;
    const launchQueue = (window as unknown as { launchQueue?: LaunchQueue }).launchQueue;
    launchQueue?.setConsumer((params) => {
      void this.takeLaunchedFiles(params.files ?? []);
    });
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
