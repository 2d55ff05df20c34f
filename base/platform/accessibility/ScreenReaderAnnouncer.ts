/** Spoken announcements through the platform's screen reader. */
export interface ScreenReaderAnnouncer {
  announce(text: string, direction: 'ltr' | 'rtl'): void;
}
