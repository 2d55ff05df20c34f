import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DSText } from '../text/DSText';
import type { DSIconGlyph } from '../theme/iconGlyph';
import { leaveAppHint } from '../flow/LeaveAppLinkButton';
import { TappableArea } from '../flow/TappableArea';
import type { DSColor } from '../theme/color';
import type { DSCorners } from '../theme/decoration';
import { dsThemeOf } from '../theme/DSThemeScope';
import type { DSInsets } from '../theme/looks';
import { Glyph } from '../widgets/Glyph';

/** The trailing glyphs of a menu row: a chevron into the app, the external-link glyph out of it. */
export const menuRowGlyphs = Object.freeze({
  chevron: { font: 'AppIcons', codePoint: 0xe922, size: 15 },
  external: { font: 'AppIcons', codePoint: 0xe917, size: 20 },
} as const);

export interface ServiceListTileProps {
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  /** Without it the tile is shown disabled. */
  readonly onTap?: (() => void) | null;
  /** The label of the "button click" event sent before `onTap`; none sends no event. */
  readonly trackingLabel?: string | null;
  readonly accessibilityLabel?: string;
  readonly hint?: string;
  readonly insets?: DSInsets;
  readonly colour?: DSColor;
  readonly shape?: DSCorners;
  readonly testID?: string;
}

/** The list tile of the service pages: leading view, title, optional subtitle and trailing view. */
export function ServiceListTile({
  title,
  subtitle,
  leading,
  trailing,
  onTap,
  trackingLabel,
  accessibilityLabel,
  hint,
  insets,
  colour,
  shape,
  testID,
}: ServiceListTileProps) {
  return (
    <TappableArea
      testID={testID}
      title={
        subtitle == null ? (
          title
        ) : (
          <View style={styles.texts}>
            {title}
            {subtitle}
          </View>
        )
      }
      leading={leading}
      trailing={trailing}
      onTap={onTap}
      trackingLabel={trackingLabel}
      accessibilityLabel={accessibilityLabel}
      semanticsHint={hint}
      contentPadding={insets}
      tileColor={colour}
      shape={shape}
    />
  );
}

export interface ServiceMenuRowProps {
  /** The row's text; also the label of its "button click" event. */
  readonly label: string;
  /** Shown instead of the label text. */
  readonly child?: ReactNode;
  /** None shows the row disabled. */
  readonly onTap?: (() => void) | null;
  /** The action leaves the app: external-link glyph and the leave-app hint. */
  readonly isExternal?: boolean;
  readonly leadingIcon?: DSIconGlyph;
  readonly insets?: DSInsets;
  readonly colour?: DSColor;
  readonly shape?: DSCorners;
  readonly isBold?: boolean;
  readonly testID?: string;
}

/**
 * A menu row of the service pages. A tap sends one "button click" with the label (blank runs
 * collapsed), then runs the action.
 */
export function ServiceMenuRow({
  label,
  child,
  onTap,
  isExternal = false,
  leadingIcon,
  insets,
  colour,
  shape,
  isBold = false,
  testID,
}: ServiceMenuRowProps) {
  const theme = dsThemeOf();
  const enabled = onTap != null;
  const disabledGrey = theme.colors.lineGrey;
  const textStyle = isBold ? theme.typography.body16Bold : theme.typography.body16;
  const trailing = isExternal ? menuRowGlyphs.external : menuRowGlyphs.chevron;
  return (
    <ServiceListTile
      testID={testID}
      title={
        child ?? (
          <DSText dsStyle={enabled ? textStyle : textStyle.copyWith({ color: disabledGrey })}>{label}</DSText>
        )
      }
      leading={
        leadingIcon ? (
          <Glyph {...leadingIcon} size={24} color={enabled ? theme.colors.primaryBlue : disabledGrey} />
        ) : undefined
      }
      trailing={<Glyph {...trailing} color={enabled ? theme.colors.brandOrange : disabledGrey} />}
      onTap={onTap}
      trackingLabel={label}
      accessibilityLabel={label}
      hint={isExternal ? leaveAppHint : undefined}
      insets={insets}
      colour={colour}
      shape={shape}
    />
  );
}

/** A menu row into the app, tracked by its label; it never leaves the app. */
export function TrackedServiceMenuRow({
  label,
  onTap,
  leadingIcon,
  isBold,
  testID,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly leadingIcon?: DSIconGlyph;
  readonly isBold?: boolean;
  readonly testID?: string;
}) {
  return (
    <ServiceMenuRow
      label={label}
      onTap={onTap}
      leadingIcon={leadingIcon}
      isBold={isBold}
      isExternal={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  texts: { gap: 2 },
});
