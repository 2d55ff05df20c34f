import { appLog } from '../logging/appLog';

export type StreamListener<T> = (event: T) => void;

/**
 * A broadcast stream: each event reaches the listeners present when it was added, in order, in a
 * later task. A listener that throws does not keep the event from the others.
 */
export class BroadcastStream<T> {
  private readonly listeners = new Set<StreamListener<T>>();

  /** Returns the function that ends the subscription. */
  listen(listener: StreamListener<T>): () => void {
    // A wrapper per subscription lets the same function subscribe twice.
    const subscription: StreamListener<T> = (event) => listener(event);
    this.listeners.add(subscription);
    return () => {
      this.listeners.delete(subscription);
    };
  }

  add(event: T): void {
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const target of targets) {
        if (!this.listeners.has(target)) continue;
        try {
          target(event);
        } catch (error) {
          const kind = error instanceof Error ? error.name : typeof error;
          appLog.error(`${this.constructor.name}: a listener failed (${kind})`);
        }
      }
    });
  }
}
