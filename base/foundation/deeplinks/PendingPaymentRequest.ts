import { ServiceToken } from '../locator/ServiceLocator';

/** How long after its start a payment request still accepts a return link. */
export const PENDING_PAYMENT_LIFETIME_MS = 60 * 60 * 1000;

/** What a payment request was sent for: the brand sub-label and the invoice lines (id, version). */
export interface PendingPaymentLines {
  readonly sublabel: string;
  readonly items: readonly { readonly id: number; readonly versie: number }[];
}

/**
 * Whether this app started a payment request that has not returned yet, and for which lines. It
 * is kept in "preferences", so a return that restarts the app still finds it; logout wipes it
 * with that box.
 */
export interface PendingPaymentRequest {
  markStarted(at?: Date, lines?: PendingPaymentLines): Promise<void>;
  clear(): Promise<void>;
  isPending(now?: Date): Promise<boolean>;
  /** The lines of the pending request; null when none is pending or its lines were not kept. */
  pendingLines(now?: Date): Promise<PendingPaymentLines | null>;
}

/** The one holder, shared by the return-link handling and the pay-now controller. */
export const PendingPaymentRequestKey = new ServiceToken<PendingPaymentRequest>('PendingPaymentRequest');

export function isWithinLifetime(startedAt: number, now: Date): boolean {
  const age = now.getTime() - startedAt;
  return Number.isFinite(startedAt) && age >= 0 && age <= PENDING_PAYMENT_LIFETIME_MS;
}

/** In memory, for tests. */
export class FakePendingPaymentRequest implements PendingPaymentRequest {
  startedAt: Date | null = null;
  lines: PendingPaymentLines | null = null;

  async markStarted(at: Date = new Date(), lines?: PendingPaymentLines): Promise<void> {
    this.startedAt = at;
    this.lines = lines ?? null;
  }

  async clear(): Promise<void> {
    this.startedAt = null;
    this.lines = null;
  }

  async isPending(now: Date = new Date()): Promise<boolean> {
    return this.startedAt !== null && isWithinLifetime(this.startedAt.getTime(), now);
  }

  async pendingLines(now: Date = new Date()): Promise<PendingPaymentLines | null> {
    return (await this.isPending(now)) ? this.lines : null;
  }
}
