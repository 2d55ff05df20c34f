/*
 * Keeps subscribers in a set and hands them states on request, so a test drives the lifecycle by
 * calling emit.
 */
import type { AppLifecycleListener, AppLifecycleSource, AppLifecycleState } from './AppLifecycleSource';

/** Lifecycle changes on demand, for tests. */
export class FakeAppLifecycleSource implements AppLifecycleSource {
  private readonly listeners = new Set<AppLifecycleListener>();

  subscribe(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(state: AppLifecycleState): void {
    // Iterates over a copy, so listeners may subscribe or unsubscribe during the call.
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
