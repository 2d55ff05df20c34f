import { codeThere } from '../../../design/shared/onDemand';
import { ForegroundNotificationCard } from './ForegroundNotificationCard';

/** The banner card's code: on a phone part of the app's one bundle. */
export const useNotificationCard = codeThere(ForegroundNotificationCard);
