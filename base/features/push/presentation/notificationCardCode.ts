import type { OnDemandState } from '../../../design/shared/onDemand';
import { ForegroundNotificationCard } from './ForegroundNotificationCard';

const there: OnDemandState<typeof ForegroundNotificationCard> = {
  value: ForegroundNotificationCard,
  failed: false,
};

/** The banner card's code: on a phone part of the app's one bundle, there at once. */
export function useNotificationCard(): OnDemandState<typeof ForegroundNotificationCard> {
  return there;
}
