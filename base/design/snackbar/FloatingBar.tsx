import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dsThemeOf } from '../theme/DSThemeScope';
import { nativeTextStyle } from '../theme/nativeTextStyle';

export interface FloatingBarProps {
  readonly message: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
  readonly testID?: string;
  /** Room kept free below the bar (the tab shell's bottom bar). */
  readonly bottomOffset?: number;
  /** Told the bar's height whenever it is laid out. */
  readonly onHeight?: (height: number) => void;
}

/** The floating bar at the bottom of the screen: one message and one action, read out when it shows. */
export function FloatingBar({
  message,
  actionLabel,
  onAction,
  testID,
  bottomOffset = 0,
  onHeight,
}: FloatingBarProps) {
  const theme = dsThemeOf();
  const textStyle = nativeTextStyle(theme.toolkitThemeData.snackBarTextStyle);
  return (
    <View
      testID={testID}
      pointerEvents="box-none"
      style={[styles.layer, { bottom: bottomOffset }]}
      onLayout={onHeight ? (event) => onHeight(event.nativeEvent.layout.height) : undefined}
    >
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.bar, { backgroundColor: theme.colors.darkGrey }]}
      >
        <Text style={[textStyle, styles.message]}>{message}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          onPress={onAction}
          style={styles.action}
        >
          <Text style={[textStyle, { color: theme.colors.white }]}>{actionLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    marginHorizontal: 8,
    marginVertical: 0,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  message: { flex: 1, paddingVertical: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 8, minHeight: 44, justifyContent: 'center' },
});
