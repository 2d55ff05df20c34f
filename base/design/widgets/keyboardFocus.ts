import { Platform } from 'react-native';

/**
 * Whether a focus came from the keyboard (or a switch device). In a browser a tap or click
 * focuses a control too; there the browser's own keyboard-focus test (":focus-visible") decides.
 */
export function isKeyboardFocus(target: unknown): boolean {
  if (Platform.OS !== 'web') return true;
  const element = target as { matches?: (selector: string) => boolean } | null;
  try {
    return element?.matches?.(':focus-visible') ?? true;
  } catch {
    return true;
  }
}
