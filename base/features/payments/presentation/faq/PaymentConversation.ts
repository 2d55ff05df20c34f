import { locateService, ServiceToken } from '../../../../foundation/locator/ServiceLocator';
import type { CustomerCache } from '../../../../foundation/session/CustomerCacheRegistry';
import { ConversationController } from '../../../assistant/domain/ConversationController';

/**
 * The one assistant conversation of the payment pages: the questions asked for one payment serve
 * every payment page opened while it lasts, and the question page continues it. A logout drops it.
 */
export class PaymentConversation implements CustomerCache {
  private held: ConversationController | null = null;

  constructor(
    private readonly make: () => ConversationController = () => locateService(ConversationController),
  ) {}

  get controller(): ConversationController {
    this.held ??= this.make();
    return this.held;
  }

  clear(): void {
    this.held?.close();
    this.held = null;
  }
}

export const PaymentConversationKey = new ServiceToken<PaymentConversation>('PaymentConversation');
