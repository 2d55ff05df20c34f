/** How long after its start a payment request still accepts a return link. */
export const PENDING_PAYMENT_LIFETIME_MS = 60 * 60 * 1000;

/**
 * Whether this app started a payment request that has not returned yet. It is kept in
 * "preferences", so a return that restarts the app still finds it; logout wipes it with that box.
 */
export interface PendingPaymentRequest {
  markStarted(at?: Date): Promise<void>;
  clear(): Promise<void>;
  isPending(now?: Date): Promise<boolean>;
}

export function isWithinLifetime(startedAt: number, now: Date): boolean {
  const age = now.getTime() - startedAt;
  return Number.isFinite(startedAt) && age >= 0 && age <= PENDING_PAYMENT_LIFETIME_MS;
}

/** In memory, for tests. */
export class FakePendingPaymentRequest implements PendingPaymentRequest {
  startedAt: Date | null = null;

  async markStarted(at: Date = new Date()): Promise<void> {
    this.startedAt = at;
  }

  async clear(): Promise<void> {
    this.startedAt = null;
  }

  async isPending(now: Date = new Date()): Promise<boolean> {
    return this.startedAt !== null && isWithinLifetime(this.startedAt.getTime(), now);
  }
}
