/*
 * Stores announcements in call order instead of speaking them, so a test can read text and
 * direction.
 */
import type { ScreenReaderAnnouncer } from './ScreenReaderAnnouncer';

export class FakeScreenReaderAnnouncer implements ScreenReaderAnnouncer {
  readonly announced: { text: string; direction: 'ltr' | 'rtl' }[] = [];
  announce(text: string, direction: 'ltr' | 'rtl'): void {
    this.announced.push({ text, direction });
  }
}
