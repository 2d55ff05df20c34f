import { AccessibilityInfo } from 'react-native';
import type { ScreenReaderAnnouncer } from './ScreenReaderAnnouncer';

/** Announces through React Native's accessibility module (a live region on the web target). */
export class NativeScreenReaderAnnouncer implements ScreenReaderAnnouncer {
  announce(text: string): void {
    AccessibilityInfo.announceForAccessibility(text);
  }
}
