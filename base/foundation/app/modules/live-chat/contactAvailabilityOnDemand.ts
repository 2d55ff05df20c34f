import { ContactAvailabilityKey } from '../../../../features/live-chat/domain/ContactAvailabilityState';
import type { DeferredRegistration } from '../../../locator/deferredRegistration';
import { locateService } from '../../../locator/ServiceLocator';
import { appLog } from '../../../logging/appLog';

/**
 * `loadContactAvailability` for pages outside the live chat: the chat's objects are registered
 * first; while their code cannot be loaded the page goes on without the opening status.
 */
export function contactAvailabilityOnDemand(liveChat: DeferredRegistration): () => Promise<void> {
  return async () => {
    try {
      await liveChat.ready();
    } catch (error) {
      appLog.warning(
        `Live chat opening status not loaded (${error instanceof Error ? error.name : typeof error})`,
      );
      return;
    }
    await locateService(ContactAvailabilityKey).loadContactAvailability();
  };
}
