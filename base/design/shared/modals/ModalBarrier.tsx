import { Platform, Pressable, StyleSheet, type PressableProps } from 'react-native';
import { sharedComponentsLocalizationsOf } from '../../text/TextCatalogueScope';
import { withOpacity } from '../../theme/color';
import { dsThemeOf } from '../../theme/DSThemeScope';

/**
 * The dimmed layer behind a dialog or sheet; a tap on it closes the layer only when it is
 * dismissible. A phone's screen reader offers it as "Sluiten"; on the web it is no tab stop and
 * not read (the layer's own buttons close it), as a plain element may not carry a label there.
 */
export function ModalBarrier({
  testID,
  dismissible,
  onDismiss,
  color,
}: {
  testID: string;
  dismissible: boolean;
  onDismiss: () => void;
  /** The dim; black at 54 % unless given. */
  color?: string;
}) {
  const theme = dsThemeOf();
  const { closeLabel } = sharedComponentsLocalizationsOf();
  const accessibility: PressableProps =
    Platform.OS === 'web'
      ? ({ 'aria-hidden': true, tabIndex: -1 } as PressableProps)
      : { accessibilityLabel: closeLabel, accessible: dismissible, focusable: false };
  return (
    <Pressable
      testID={testID}
      style={[StyleSheet.absoluteFill, { backgroundColor: color ?? withOpacity(theme.colors.black, 0.54) }]}
      {...accessibility}
      onPress={dismissible ? onDismiss : undefined}
    />
  );
}
