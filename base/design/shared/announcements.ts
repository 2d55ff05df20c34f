import { serviceLocator } from '../../foundation/locator/ServiceLocator';
import { NativeScreenReaderAnnouncer } from '../../platform/accessibility/NativeScreenReaderAnnouncer';
import { type ScreenReaderAnnouncer } from '../../platform/accessibility/ScreenReaderAnnouncer';
import { ScreenReaderAnnouncerKey } from '../../foundation/locator/platformKeys';
import { defaultAppStrings, type AppStrings } from '../text/AppStrings';

/** The app's screen-reader port; the platform's own when none is registered (tests, the harness). */
export function defaultAnnouncer(): ScreenReaderAnnouncer {
  return serviceLocator.isRegistered(ScreenReaderAnnouncerKey)
    ? serviceLocator.locate(ScreenReaderAnnouncerKey)
    : new NativeScreenReaderAnnouncer();
}

/**
 * For text fields of at most 250 characters: tells the screen reader when the text reaches 200
 * and 250 characters; other lengths say nothing.
 */
export function announceCharacterLimit(
  text: string,
  announcer: ScreenReaderAnnouncer = defaultAnnouncer(),
  strings: AppStrings = defaultAppStrings,
): void {
  // Characters as the customer sees them, not UTF-16 units.
  const length = [...text].length;
  if (length === 200) announcer.announce(strings.characterLimitNearLabel, 'ltr');
  else if (length === 250) announcer.announce(strings.characterLimitReachedLabel, 'ltr');
}
