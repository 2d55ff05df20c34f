import { getValueOrElse } from '../../../foundation/result/Result';
import type { LocalBoxService } from '../../../foundation/storage/LocalBoxService';
import {
  isWithinLifetime,
  type PendingPaymentRequest,
} from '../../../foundation/deeplinks/PendingPaymentRequest';

/** "preferences" key of the moment the app last started a payment request. */
export const PENDING_PAYMENT_KEY = 'pendingPaymentRequestStartedAt';

export class StoredPendingPaymentRequest implements PendingPaymentRequest {
  constructor(private readonly boxes: LocalBoxService) {}

  markStarted(at: Date = new Date()): Promise<void> {
    return this.boxes.writePreference(PENDING_PAYMENT_KEY, at.toISOString());
  }

  clear(): Promise<void> {
    return this.boxes.writePreference(PENDING_PAYMENT_KEY, null);
  }

  async isPending(now: Date = new Date()): Promise<boolean> {
    // An unreadable entry cannot vouch for a payment.
    const startedAt = getValueOrElse(await this.boxes.readStoredDateTime(PENDING_PAYMENT_KEY), () => null);
    return startedAt !== null && isWithinLifetime(startedAt.getTime(), now);
  }
}
