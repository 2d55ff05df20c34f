import { locateService, ServiceToken } from '../../../../foundation/locator/ServiceLocator';
import type { CustomerCache } from '../../../../foundation/session/CustomerCacheRegistry';
import { ConversationController } from '../../../assistant/domain/ConversationController';
import type { ClaimEntity, OutGoingPaymentEntity } from '../../domain/entities/paymentEntities';
import {
  PaymentDetailClaimLoaded,
  PaymentDetailOutgoingPaymentLoaded,
  type PaymentDetailState,
} from '../detail/PaymentDetailState';

/**
 * The one assistant conversation of the payment pages: the questions asked for one payment serve
 * every payment page opened while it lasts, and the question page continues it. A logout drops it.
 */
export class PaymentConversation implements CustomerCache {
  private held: ConversationController | null = null;
  private readonly details: { readonly state: PaymentDetailState }[] = [];

  constructor(
    private readonly make: () => ConversationController = () => locateService(ConversationController),
  ) {}

  get controller(): ConversationController {
    this.held ??= this.make();
    return this.held;
  }

  /** The detail page on top shows its payment to the question page; it goes again when it closes. */
  showDetail(detail: { readonly state: PaymentDetailState }): () => void {
    this.details.push(detail);
    return () => {
      const index = this.details.lastIndexOf(detail);
      if (index >= 0) this.details.splice(index, 1);
    };
  }

  /** The payment of the detail page on top, once loaded; none otherwise. */
  get payment(): ClaimEntity | OutGoingPaymentEntity | null {
    const state = this.details.at(-1)?.state;
    if (state instanceof PaymentDetailClaimLoaded) return state.claim;
    if (state instanceof PaymentDetailOutgoingPaymentLoaded) return state.outstandingPayment;
    return null;
  }

  clear(): void {
    this.held?.close();
    this.held = null;
  }
}

export const PaymentConversationKey = new ServiceToken<PaymentConversation>('PaymentConversation');
