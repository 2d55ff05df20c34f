import { onDemand } from '../../../design/shared/onDemand';
import { appLog } from '../../../foundation/logging/appLog';

/** On the web the banner card comes with the first message shown in front, not with the start. */
export const useNotificationCard = onDemand(
  () => import('./ForegroundNotificationCard').then((code) => code.ForegroundNotificationCard),
  (error) =>
    appLog.error(`Notification banner not loaded (${error instanceof Error ? error.name : typeof error})`),
);
