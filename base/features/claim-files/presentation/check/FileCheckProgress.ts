/** The waiting screen's bar: 0 to 1 over 30 s; once the check starts, from where it is to 1 over 10 s. */
export class FileCheckProgress {
  static readonly openMs = 30_000;
  static readonly checkMs = 10_000;
  private from = 0;
  private startedAt: number;
  private durationMs = FileCheckProgress.openMs;

  constructor(now: number) {
    this.startedAt = now;
  }

  valueAt(now: number): number {
    const elapsed = Math.max(0, now - this.startedAt);
    return Math.min(1, this.from + ((1 - this.from) * elapsed) / this.durationMs);
  }

  /** The check has started: the rest of the bar runs within its time limit. */
  checkBegan(now: number): void {
    this.from = this.valueAt(now);
    this.startedAt = now;
    this.durationMs = FileCheckProgress.checkMs;
  }
}
