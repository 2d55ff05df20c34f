import type { ReactNode } from 'react';
import { Pressable, type ViewStyle } from 'react-native';
import { dsThemeOf } from '../theme/DSThemeScope';
import { insetsAll, paddingOf, type DSInsets } from '../theme/looks';
import { DSFocusRing } from '../widgets/DSFocusRing';

export interface DSPlainIconButtonProps {
  /** The glyph, drawn by the caller at `iconSize` in `color`. */
  icon: ReactNode;
  iconSize: number;
  padding?: DSInsets;
  onPressed?: (() => void) | null;
  tooltip?: string;
  semanticsLabel: string;
  isCurrent?: boolean;
  testID?: string;
}

/**
 * A bare icon button: one accessibility node with its label, in the focus ring, with the
 * translucent blue as its press colour. Without `onPressed` it is still announced, and does nothing.
 */
export function DSPlainIconButton({
  icon,
  iconSize,
  padding = insetsAll(8),
  onPressed,
  tooltip,
  semanticsLabel,
  isCurrent,
  testID,
}: DSPlainIconButtonProps) {
  const theme = dsThemeOf();
  const boxStyle: ViewStyle = {
    ...paddingOf(padding),
    minWidth: iconSize + padding.left + padding.right,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: (iconSize + Math.max(padding.left + padding.right, padding.top + padding.bottom)) / 2,
  };
  const web = tooltip ? ({ title: tooltip } as object) : {};
  return (
    <DSFocusRing enabled onActivate={() => onPressed?.()}>
      <Pressable
        testID={testID}
        focusable={false}
        accessible
        accessibilityRole="button"
        accessibilityLabel={semanticsLabel}
        accessibilityState={{ disabled: !onPressed, selected: isCurrent }}
        aria-current={isCurrent ? 'step' : undefined}
        onPress={onPressed ?? undefined}
        style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
          boxStyle,
          (pressed || hovered) && onPressed ? { backgroundColor: theme.colors.primaryBlueTranslucent } : null,
        ]}
        {...web}
      >
        {icon}
      </Pressable>
    </DSFocusRing>
  );
}
