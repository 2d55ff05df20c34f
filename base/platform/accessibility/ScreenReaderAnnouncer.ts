import { ServiceToken } from '../../foundation/locator/ServiceLocator';

/** Spoken announcements through the platform's screen reader. */
export interface ScreenReaderAnnouncer {
  announce(text: string, direction: 'ltr' | 'rtl'): void;
}

export const ScreenReaderAnnouncerKey = new ServiceToken<ScreenReaderAnnouncer>('ScreenReaderAnnouncer');
