import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { DSColor } from '../theme/color';
import { cornerStyle, type DSCorners } from '../theme/decoration';
import { dsThemeOf } from '../theme/DSThemeScope';
import { trackedTapHandler } from '../widgets/trackedTap';

export interface TappableAreaPadding {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

export interface TappableAreaProps {
  /** The row's main content, usually a text. */
  title: ReactNode;
  /** Shown at the end of the row: an external-link icon or a chevron. */
  trailing: ReactNode;
  leading?: ReactNode;
  /** Without it the row is not tappable. */
  onTap?: (() => void) | null;
  /** The label of the "button click" event. */
  trackingLabel?: string | null;
  semanticsHint?: string;
  /** The spoken label; the row's texts when left out. */
  accessibilityLabel?: string;
  contentPadding?: TappableAreaPadding;
  tileColor?: DSColor;
  /** Corner radii of the row and of its ink. */
  shape?: DSCorners;
  /** The gap between the leading widget and the title. */
  layoutGap?: number;
  testID?: string;
}

// The list tile's own measures: 16 at the sides, 16 between the parts, 56 high for one line.
const tileDefaults = { horizontal: 16, vertical: 8, gap: 16, minHeight: 56 };

/**
 * The app's standard tappable list row. A tap first reports "button click" with the tracking
 * label, then runs `onTap`; without `onTap` the row shows no ink and reports nothing.
 */
export function TappableArea({
  title,
  trailing,
  leading,
  onTap,
  trackingLabel,
  semanticsHint,
  accessibilityLabel,
  contentPadding,
  tileColor,
  shape,
  layoutGap,
  testID = 'tappable-area',
}: TappableAreaProps) {
  const theme = dsThemeOf();
  const gap = layoutGap ?? tileDefaults.gap;
  const surface: StyleProp<ViewStyle> = [
    styles.surface,
    tileColor ? { backgroundColor: tileColor } : null,
    shape ? cornerStyle(shape) : null,
    Platform.OS === 'web' ? (webTransition as ViewStyle) : null,
  ];
  const content = (
    <View
      style={[
        styles.row,
        {
          paddingLeft: contentPadding?.left ?? tileDefaults.horizontal,
          paddingRight: contentPadding?.right ?? tileDefaults.horizontal,
          paddingTop: contentPadding?.top ?? tileDefaults.vertical,
          paddingBottom: contentPadding?.bottom ?? tileDefaults.vertical,
        },
      ]}
    >
      {leading != null ? <View style={{ marginRight: gap }}>{leading}</View> : null}
      <View style={styles.title}>{title}</View>
      <View style={{ marginLeft: tileDefaults.gap }}>{trailing}</View>
    </View>
  );
  if (!onTap) {
    return (
      <View
        testID={testID}
        style={surface}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={semanticsHint}
        accessibilityState={{ disabled: true }}
      >
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      onPress={trackedTapHandler(onTap, trackingLabel)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={semanticsHint}
      android_ripple={{ color: theme.colors.warmLightGrey, foreground: true }}
      style={[surface, styles.pointer]}
    >
      {({ pressed }) => (
        <>
          {content}
          {pressed && Platform.OS !== 'android' ? (
            <View
              testID={`${testID}-ink`}
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                styles.ink,
                shape ? cornerStyle(shape) : null,
                { backgroundColor: theme.colors.warmLightGrey },
              ]}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

// Shape and colour changes of the row ease over 200 ms, as the tile's surface does.
const webTransition = { transitionProperty: 'background-color, border-radius', transitionDuration: '200ms' };

const styles = StyleSheet.create({
  surface: { alignSelf: 'stretch', overflow: 'hidden', backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: tileDefaults.minHeight },
  title: { flex: 1 },
  pointer: { cursor: 'pointer' },
  ink: { opacity: 0.6 },
});

/** A page body: the content at the top, the footer (usually the main button) at the bottom. */
export function ContentWithFooter({ children, footer }: { children: ReactNode; footer: ReactNode }) {
  return (
    <View testID="content-with-footer" style={footerStyles.page}>
      <View style={footerStyles.content}>{children}</View>
      <View style={footerStyles.gap} />
      {footer}
    </View>
  );
}

const footerStyles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  content: { alignItems: 'center', alignSelf: 'stretch' },
  gap: { flex: 1 },
});
