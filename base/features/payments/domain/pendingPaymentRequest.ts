import { getValueOrElse } from '../../../foundation/result/Result';
import type { LocalBoxService } from '../../../foundation/storage/LocalBoxService';
import {
  isWithinLifetime,
  type PendingPaymentLines,
  type PendingPaymentRequest,
} from '../../../foundation/deeplinks/PendingPaymentRequest';

/** "preferences" key of the moment the app last started a payment request. */
export const PENDING_PAYMENT_KEY = 'pendingPaymentRequestStartedAt';
/** "preferences" key of what that request was for: its sub-label and its (id, versie) pairs. */
export const PENDING_PAYMENT_LINES_KEY = 'pendingPaymentRequestLines';

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/** The stored lines as written by `markStarted` (JSON text); anything else reads as none. */
function linesOf(text: unknown): PendingPaymentLines | null {
  let stored: unknown;
  try {
    stored = typeof text === 'string' ? JSON.parse(text) : null;
  } catch {
    return null;
  }
  if (typeof stored !== 'object' || stored === null) return null;
  const { sublabel, items } = stored as { sublabel?: unknown; items?: unknown };
  if (typeof sublabel !== 'string' || !Array.isArray(items)) return null;
  const pairs: { id: number; versie: number }[] = [];
  for (const item of items as unknown[]) {
    const { id, versie } = (item ?? {}) as { id?: unknown; versie?: unknown };
    if (!isWhole(id) || !isWhole(versie)) return null;
    pairs.push({ id, versie });
  }
  return { sublabel, items: pairs };
}

export class StoredPendingPaymentRequest implements PendingPaymentRequest {
  constructor(private readonly boxes: LocalBoxService) {}

  async markStarted(at: Date = new Date(), lines?: PendingPaymentLines): Promise<void> {
    // The box stores plain values only: the lines go in as JSON text.
    const kept = lines
      ? JSON.stringify({
          sublabel: lines.sublabel,
          items: lines.items.map(({ id, versie }) => ({ id, versie })),
        })
      : null;
    await this.boxes.writePreference(PENDING_PAYMENT_LINES_KEY, kept);
    await this.boxes.writePreference(PENDING_PAYMENT_KEY, at.toISOString());
  }

  async clear(): Promise<void> {
    await this.boxes.writePreference(PENDING_PAYMENT_KEY, null);
    await this.boxes.writePreference(PENDING_PAYMENT_LINES_KEY, null);
  }

  async isPending(now: Date = new Date()): Promise<boolean> {
    // An unreadable entry cannot vouch for a payment.
    const startedAt = getValueOrElse(await this.boxes.readStoredDateTime(PENDING_PAYMENT_KEY), () => null);
    return startedAt !== null && isWithinLifetime(startedAt.getTime(), now);
  }

  async pendingLines(now: Date = new Date()): Promise<PendingPaymentLines | null> {
    if (!(await this.isPending(now))) return null;
    try {
      return linesOf(await this.boxes.readStoredPreference(PENDING_PAYMENT_LINES_KEY));
    } catch {
      // Not a text: not lines this app wrote.
      return null;
    }
  }
}
