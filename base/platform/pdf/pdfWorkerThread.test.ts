import { startPdfWorkerThread, type WorkerThread } from './pdfWorkerThread';

type Listener = (event: { data?: unknown }) => void;

/** A worker thread whose messages and errors the test sends. */
class FakeThread implements WorkerThread {
  readonly listeners = new Map<string, Set<Listener>>();
  terminated = false;
  addEventListener(type: string, listener: Listener): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: Listener): void {
    this.listeners.get(type)?.delete(listener);
  }
  terminate(): void {
    this.terminated = true;
  }
  emit(type: 'message' | 'error', data?: unknown): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener({ data });
  }
  get listening(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}

describe("pdf.js's worker in a thread of its own", () => {
  it('is handed over once its script says it is ready, other messages before it aside, and keeps no listener', async () => {
    const thread = new FakeThread();
    const started = startPdfWorkerThread(() => thread);
    thread.emit('message', { action: 'configure' });
    thread.emit('message', null);
    thread.emit('message', { action: 'ready', sourceName: 'worker', targetName: 'main' });
    expect(await started).toBe(thread);
    expect(thread.terminated).toBe(false);
    expect(thread.listening).toBe(0);
  });

  it('gives null, and ends the thread, when its script does not load (offline, blocked, no module workers)', async () => {
    const thread = new FakeThread();
    const started = startPdfWorkerThread(() => thread);
    thread.emit('error');
    expect(await started).toBeNull();
    expect(thread.terminated).toBe(true);
    expect(thread.listening).toBe(0);
  });

  it('gives null where the browser makes no worker', async () => {
    const started = startPdfWorkerThread((): FakeThread => {
      throw new ReferenceError('Worker is not defined');
    });
    expect(await started).toBeNull();
  });
});
