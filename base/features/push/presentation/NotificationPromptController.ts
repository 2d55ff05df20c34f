import { StateController } from '../../../foundation/controllers/StateController';
import { appLog } from '../../../foundation/logging/appLog';

/**
 * Asks after a registration whether the notification onboarding is due; the login flow then
 * replaces the screen stack with the onboarding or the tab shell. It holds no state of its own.
 */
export class NotificationPromptController extends StateController<null> {
  constructor(private readonly shouldAsk: () => Promise<boolean>) {
    super(null);
  }

  /** A check that cannot run counts as not due: the customer goes on into the app. */
  async isDue(): Promise<boolean> {
    try {
      return await this.shouldAsk();
    } catch (error) {
      appLog.warning(
        `Notification onboarding check failed (${error instanceof Error ? error.name : typeof error})`,
      );
      return false;
    }
  }
}
