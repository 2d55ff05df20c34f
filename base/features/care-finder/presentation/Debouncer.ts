/**
 * Runs only the last of a burst of actions, once it has been quiet for the delay: one pending
 * timer, and scheduling a new action cancels the pending one.
 */
export class Debouncer {
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly delayMs = 500) {}

  run(action: () => void | Promise<void>): void {
    this.cancel();
    this.pending = setTimeout(() => {
      this.pending = null;
      void action();
    }, this.delayMs);
  }

  cancel(): void {
    if (this.pending === null) return;
    clearTimeout(this.pending);
    this.pending = null;
  }

  get isPending(): boolean {
    return this.pending !== null;
  }
}
