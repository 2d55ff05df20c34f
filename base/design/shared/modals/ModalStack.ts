import type { ReactNode } from 'react';

/** What a modal's content and button actions get: the way to close this one modal. */
export interface ModalHandle {
  readonly id: number;
  /** False once the modal has closed, by whatever way; a handle that cannot tell leaves it out. */
  readonly isOpen?: boolean;
  /** Closes the modal, completing its pending result with `result` (none when left out). */
  close(result?: unknown): void;
}

export interface ModalSpec {
  /** Draws the whole layer of the modal, barrier included. */
  render(handle: ModalHandle): ReactNode;
  /**
   * Asked on the system back gesture while this modal is on top; true when it handled the gesture
   * (closed or refused to close). Without it the modal closes.
   */
  onBackRequest?(handle: ModalHandle): boolean;
}

interface Entry {
  readonly id: number;
  readonly spec: ModalSpec;
  readonly handle: ModalHandle;
  readonly resolve: (result: unknown) => void;
}

export type ModalStackListener = () => void;

/**
 * The modal layers over the whole app (dialogs, sheets, the calendar), topmost last. Opening one
 * returns its pending result; the host at the root draws them.
 */
export class ModalStack {
  private entries: readonly Entry[] = [];
  private readonly listeners = new Set<ModalStackListener>();
  private nextId = 1;

  get layers(): readonly { readonly id: number; readonly spec: ModalSpec; readonly handle: ModalHandle }[] {
    return this.entries;
  }

  get isEmpty(): boolean {
    return this.entries.length === 0;
  }

  subscribe(listener: ModalStackListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  open<T>(spec: ModalSpec): Promise<T | undefined> {
    const id = this.nextId++;
    return new Promise<T | undefined>((resolve) => {
      const open = () => this.entries.some((e) => e.id === id);
      const handle: ModalHandle = {
        id,
        get isOpen() {
          return open();
        },
        close: (result?: unknown) => this.close(id, result),
      };
      this.entries = [...this.entries, { id, spec, handle, resolve: resolve as (result: unknown) => void }];
      this.notify();
    });
  }

  /** Closes the modal with that id; closing one that is already gone does nothing. */
  close(id: number, result?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    this.entries = this.entries.filter((e) => e.id !== id);
    this.notify();
    entry.resolve(result);
  }

  /** The system back gesture: the top modal decides; true when a modal took the gesture. */
  handleBack(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    if (top.spec.onBackRequest) return top.spec.onBackRequest(top.handle);
    top.handle.close();
    return true;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one stack; the root mounts `DSModalHost` over it. */
export const appModalStack = new ModalStack();
