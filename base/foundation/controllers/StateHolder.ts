import { appLog } from '../logging/appLog';
import { valueEquals } from '../values/deepEquals';

export type Listener<S> = (state: S) => void;

/** Ends a subscription to another stream; it may complete later. */
export type CancelSubscription = () => void | Promise<void>;

function isPromise(value: unknown): value is Promise<unknown> {
  return typeof (value as Promise<unknown> | undefined)?.then === 'function';
}

/** Holds one immutable state and tells subscribers about each new, different one. */
export abstract class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;
  private closing: Promise<void> | null = null;
  private readonly subscriptions: CancelSubscription[] = [];

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A state equal to the current one is not emitted again. */
  protected emit(state: S): void {
    if (this.closed) return;
    if (valueEquals(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Keeps a subscription of this controller to another stream until it closes. */
  protected keepSubscription(cancel: CancelSubscription): void {
    if (this.closed) void cancel();
    else this.subscriptions.push(cancel);
  }

  /**
   * Cancels the kept subscriptions one after the other, waiting for each, then closes. Without
   * subscriptions (or with ones that end at once) it is closed when this returns.
   */
  close(): void {
    void this.closeInTurn();
  }

  /** `close`, for callers that wait until it is closed. */
  closeInTurn(): Promise<void> {
    if (this.closed) return Promise.resolve();
    if (this.closing) return this.closing;
    const pending = this.subscriptions.splice(0);
    const cancelFrom = (index: number): Promise<void> | void => {
      for (let i = index; i < pending.length; i++) {
        const outcome = pending[i]();
        if (isPromise(outcome)) {
          return outcome.then(
            () => cancelFrom(i + 1),
            (error: unknown) => {
              const kind = error instanceof Error ? error.name : typeof error;
              appLog.error(`${this.constructor.name}: a subscription did not end cleanly (${kind})`);
              return cancelFrom(i + 1);
            },
          );
        }
      }
    };
    const finish = () => {
      this.closing = null;
      this.closed = true;
      this.listeners.clear();
      this.onClose();
    };
    const waiting = cancelFrom(0);
    if (!waiting) {
      finish();
      return Promise.resolve();
    }
    this.closing = waiting.then(finish);
    return this.closing;
  }

  /** Subclasses release their own subscriptions here. */
  protected onClose(): void {}
}
