import type { NoticeBannerController } from './NoticeBannerController';
import { NoticeMessage } from './NoticeMessage';

const CLOSE_LABEL = 'Sluiten';
const FIFTEEN_MINUTES_MS = 900_000;

/** After claims were sent: they reach the claims list within the hour. It stays across pages. */
export function claimsSentNotice(notices: NoticeBannerController): NoticeMessage {
  return new NoticeMessage({
    text: 'Je verzonden declaraties worden binnen één uur weergegeven in de app',
    delay: 1_000,
    duration: FIFTEEN_MINUTES_MS,
    dismissOnNavigation: false,
    actionLabel: CLOSE_LABEL,
    onAction: () => notices.dismissNotice(),
  });
}

/** The claims list could not load every claim; it goes when the customer leaves the page. */
export function claimsLoadFailedNotice(notices: NoticeBannerController): NoticeMessage {
  return new NoticeMessage({
    text: 'Kan niet alle declaraties laden. Probeer het later nog eens.',
    delay: 0,
    duration: FIFTEEN_MINUTES_MS,
    dismissOnNavigation: true,
    actionLabel: CLOSE_LABEL,
    onAction: () => notices.dismissNotice(),
  });
}
