import {
  systemSessionClock,
  type ClockReading,
  type SessionClock,
} from '../../platform/lifecycle/SessionClock';
import type { SessionPort } from '../session/SessionPort';

/** 300 seconds without activity end a session. */
export const sessionTimeoutMs = 300_000;

/**
 * Times a logged-in session's inactivity. The moment of the last activity stays recorded while
 * the app is in the background, so the 300 s count from that activity, not from the pause.
 */
export class BackgroundTimer {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private moment: ClockReading | null = null;
  private isListening = false;

  constructor(
    private readonly session: SessionPort,
    private readonly clock: SessionClock = systemSessionClock,
    readonly timeoutMs: number = sessionTimeoutMs,
  ) {}

  /** The last recorded activity; none while no session is timed. */
  get pauseMoment(): ClockReading | null {
    return this.moment;
  }

  /** The login flow calls this when a session begins. */
  startSessionTimer(): void {
    if (!this.isListening) {
      this.isListening = true;
      this.session.onSessionEnded(() => this.stopBackgroundTimer());
    }
    this.startBackgroundTimer();
  }

  startBackgroundTimer(): void {
    this.moment = this.clock.now();
    this.arm(this.timeoutMs);
  }

  stopBackgroundTimer(): void {
    this.moment = null;
    this.cancelInactivityTimer();
  }

  /** Cancels the running timer only; the recorded moment stays. */
  cancelInactivityTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  isWithinBackgroundTimeout(): boolean {
    return this.moment !== null && this.elapsedSince(this.moment) < this.timeoutMs;
  }

  /** Activity: a pointer-down, a route change or the return to the foreground. */
  async checkBackgroundTimeout(): Promise<void> {
    if (this.isWithinBackgroundTimeout()) {
      this.startBackgroundTimer();
    } else if (this.moment !== null) {
      await this.sendSessionTimeout();
    }
  }

  async sendSessionTimeout(): Promise<void> {
    // Tested and cleared before the event goes out, so two checks that both find the time up
    // send it once.
    if (this.moment === null) return;
    this.stopBackgroundTimer();
    await this.session.timeOutSession();
  }

  /**
   * The larger of the two clocks' elapsed times: the monotonic one cannot be stretched by setting
   * the device's clock back, and the wall clock keeps counting while a sleeping device stops the
   * monotonic one.
   */
  private elapsedSince(then: ClockReading): number {
    const now = this.clock.now();
    return Math.max(now.monotonicMs - then.monotonicMs, now.wallMs - then.wallMs);
  }

  private arm(delayMs: number): void {
    this.cancelInactivityTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.onTimerExpired();
    }, delayMs);
  }

  // The expiry is not activity: a timer that fires a little early waits for the rest of the
  // time-out instead of starting a new one.
  private async onTimerExpired(): Promise<void> {
    if (this.moment === null) return;
    if (this.isWithinBackgroundTimeout()) {
      this.arm(this.timeoutMs - this.elapsedSince(this.moment));
    } else {
      await this.sendSessionTimeout();
    }
  }
}
