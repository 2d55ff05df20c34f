/*
 * Builds the cards of the design system, and a few small controls that share their look, out of
 * layered pieces. A surface supplies the fill, shadow and tap area, a column stacks the parts, a
 * row places content between leading and trailing elements, and a text block fills that content.
 * The complete cards mostly choose defaults from the theme and pass everything else down. Nothing
 * here keeps state: the theme is read during render, and taps go straight to the caller's
 * callbacks.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { DSColor } from '../theme/color';
import { boxShadowOf, corners, cornerStyle, type DSCorners } from '../theme/decoration';
import type { DSTextStyle } from '../theme/DSTextStyle';
import { dsThemeOf } from '../theme/DSThemeScope';
import { insets, paddingOf, type DSInsets } from '../theme/looks';
import { DSFocusRing } from '../widgets/DSFocusRing';
import { Glyph } from '../widgets/Glyph';
import { DSText } from '../text/DSText';
import { ambientTextStyle, DSTextBlock } from '../text/DSTextBlock';
import type { DSIconGlyph } from '../theme/iconGlyph';
import { DSInkSurface } from '../rows/DSInkSurface';
import { componentLooks as looks } from '../theme/componentLooks';
import '../theme/componentThemes';

// The divider has a file of its own: the bars that draw it come with the start, the cards do not.
export { DSDivider } from './DSDivider';

type VerticalAlignment = 'start' | 'center' | 'end';
/**
 * Maps the short alignment names of the props to flexbox values. A name added to
 * `VerticalAlignment` needs an entry here as well, or the lookup in `DSCardRow` no longer
 * type-checks.
 */
const alignItemsOf = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/**
 * These are web style properties that the `ViewStyle` type may not know, hence the cast. They
 * soften changes of fill and corner radius over 200 ms.
 */
const transition = {
  transitionProperty: 'background-color, border-radius',
  transitionDuration: '200ms',
} as ViewStyle;

/**
 * Colour, radius and both paddings are required here, because the surface has no defaults for
 * them; `DSCard` is where they are filled in.
 */
export interface DSCardSurfaceProps {
  children: ReactNode;
  color: DSColor;
  radius: DSCorners;
  /**
   * Space around the card, outside its shadow and its tap area. `contentPadding` lies inside both,
   * so a tap on it counts as a tap on the card.
   */
  outerPadding: DSInsets;
  contentPadding: DSInsets;
  /** Makes the surface a button. */
  onTap?: (() => void) | null;
  /**
   * Passed on to the tap surface. A tappable card needs it when its content alone does not make a
   * clear name.
   */
  accessibilityLabel?: string;
  /** The content holds controls of its own (see `DSInkSurface`). */
  holdsControls?: boolean;
  testID?: string;
}

/** A card's surface: outer padding, a soft shadow, the fill with its radii and the tap area. */
export function DSCardSurface({
  children,
  color,
  radius,
  outerPadding,
  contentPadding,
  onTap,
  accessibilityLabel,
  holdsControls,
  testID = 'ds-card',
}: DSCardSurfaceProps) {
  const theme = dsThemeOf();
  // The outer padding sits on a separate view because padding on the surface itself would be
  // filled with the card's colour and become tappable.
  return (
    <View style={paddingOf(outerPadding)}>
      <DSInkSurface
        testID={testID}
        color={color}
        borderRadius={radius}
        onTap={onTap}
        accessibilityLabel={accessibilityLabel}
        holdsControls={holdsControls}
        style={[{ boxShadow: boxShadowOf([theme.shadows.second]) }, transition]}
      >
        <View style={paddingOf(contentPadding)}>{children}</View>
      </DSInkSurface>
    </View>
  );
}

/** A column sized to its content: top, the row, an optional divider and the bottom. */
export function DSCardColumn({
  top,
  row,
  showDivider = false,
  bottom,
}: {
  top?: ReactNode;
  row: ReactNode;
  /**
   * The divider depends on this flag alone, not on whether `bottom` is given, so a caller sets the
   * two together.
   */
  showDivider?: boolean;
  bottom?: ReactNode;
}) {
  // The parts are stretched to the full width of the card. A part that is left out renders nothing
  // and takes no height.
  return (
    <View style={styles.column}>
      {top}
      {row}
      {showDivider ? <StandardDivider /> : null}
      {bottom}
    </View>
  );
}

/** A full-width row: leading, a gap, the content taking the rest, trailing. */
export function DSCardRow({
  leading,
  gap = 0,
  content,
  trailing,
  crossAlignment = 'center',
}: {
  leading?: ReactNode;
  /**
   * Width of the space after `leading`. It is drawn whenever it is above 0, even with no leading
   * element, and no such space is added before `trailing`.
   */
  gap?: number;
  content: ReactNode;
  trailing?: ReactNode;
  crossAlignment?: VerticalAlignment;
}) {
  // The content has `flex: 1`, so it takes the width that remains and pushes `trailing` to the far
  // edge. In a 300 wide row with a 24 wide leading icon, a gap of 12 and a 24 wide trailing icon,
  // the content gets 240.
  return (
    <View style={[styles.row, { alignItems: alignItemsOf[crossAlignment] }]}>
      {leading}
      {gap > 0 ? <View style={{ width: gap }} /> : null}
      <View style={styles.content}>{content}</View>
      {trailing}
    </View>
  );
}

/** A card's title (optionally a heading), text and extra content. */
export function DSCardText({
  title,
  text,
  child,
  titleStyle,
  textStyle,
  titleIsHeading = false,
}: {
  title?: string;
  text?: string;
  child?: ReactNode;
  /**
   * Both null and undefined fall back to the theme's title style, so a caller can pass an optional
   * style through unchanged.
   */
  titleStyle?: DSTextStyle | null;
  textStyle?: DSTextStyle | null;
  /**
   * Makes the title a heading for assistive technology; its look does not depend on it.
   */
  titleIsHeading?: boolean;
}) {
  const theme = dsThemeOf();
  // The tests are against null and undefined only, so an empty string still renders its text
  // element. Children are aligned to the start and keep their own width instead of stretching.
  return (
    <View style={styles.start}>
      {title != null ? (
        <DSTextBlock
          text={title}
          style={titleStyle ?? theme.typography.mixBold18Alt}
          isHeading={titleIsHeading}
        />
      ) : null}
      {text != null ? <DSText dsStyle={textStyle ?? ambientTextStyle(theme)}>{text}</DSText> : null}
      {child}
    </View>
  );
}

/**
 * Only `content` is required. The props describe a single row with something above it; a bottom
 * part or divider needs `DSListCard` or `DSCardColumn`.
 */
export interface DSCardProps {
  content: ReactNode;
  leading?: ReactNode;
  trailing?: ReactNode;
  top?: ReactNode;
  gap?: number;
  crossAlignment?: VerticalAlignment;
  color?: DSColor;
  radius?: DSCorners;
  outerPadding?: DSInsets;
  contentPadding?: DSInsets;
  onTap?: (() => void) | null;
  accessibilityLabel?: string;
  /** The content holds controls of its own (see `DSInkSurface`). */
  holdsControls?: boolean;
  /**
   * When left out, undefined is handed on and `DSCardSurface` applies its own default ID.
   */
  testID?: string;
}

/** The design system's card. */
export function DSCard({
  content,
  leading,
  trailing,
  top,
  gap = 0,
  crossAlignment = 'center',
  color,
  radius,
  outerPadding,
  contentPadding,
  onTap,
  accessibilityLabel,
  holdsControls,
  testID,
}: DSCardProps) {
  const theme = dsThemeOf();
  const s = theme.spacing;
  // The defaults are white, a radius of `radius8`, no outer padding, and a content padding of
  // `spacing24` at the sides and `spacing8` above and below. A prop that is given replaces its
  // default as a whole, so a caller who changes one side of a padding passes all four.
  return (
    <DSCardSurface
      testID={testID}
      onTap={onTap}
      accessibilityLabel={accessibilityLabel}
      holdsControls={holdsControls}
      color={color ?? theme.colors.white}
      radius={radius ?? corners(theme.tokens.radii.radius8)}
      outerPadding={outerPadding ?? insets(0, 0, 0, 0)}
      contentPadding={contentPadding ?? insets(s.spacing24, s.spacing8, s.spacing24, s.spacing8)}
    >
      <DSCardColumn
        top={top}
        row={
          <DSCardRow
            leading={leading}
            gap={gap}
            content={content}
            trailing={trailing}
            crossAlignment={crossAlignment}
          />
        }
      />
    </DSCardSurface>
  );
}

export interface DSListCardProps {
  title: string;
  text?: string;
  child?: ReactNode;
  /**
   * Any element, placed at the end of the row and drawn as it is; size and colour are up to the
   * caller.
   */
  trailingIcon?: ReactNode;
  top?: ReactNode;
  bottom?: ReactNode;
  showDivider?: boolean;
  onTap?: (() => void) | null;
  /**
   * When true, the title serves twice: as the spoken name of the tap surface and as a heading.
   * When false, the surface gets no name from the card and the title is ordinary text.
   */
  titleAsLabel?: boolean;
  testID?: string;
}

/** A white list card with a title, muted text and an optional trailing icon. */
export function DSListCard({
  title,
  text,
  child,
  trailingIcon,
  top,
  bottom,
  showDivider = false,
  onTap,
  titleAsLabel = true,
  testID = 'ds-list-card',
}: DSListCardProps) {
  const theme = dsThemeOf();
  const s = theme.spacing;
  const t = theme.typography;
  // The shadow is on an outer view and the fill on the ink surface within, so both need the same
  // `radius8`; with different values the shadow would no longer follow the corners. The test ID
  // belongs to the outer view, not to the part that takes the taps.
  return (
    <View
      testID={testID}
      style={[{ boxShadow: boxShadowOf([theme.shadows.first]), borderRadius: theme.tokens.radii.radius8 }]}
    >
      <DSInkSurface
        color={theme.colors.white}
        borderRadius={corners(theme.tokens.radii.radius8)}
        onTap={onTap}
        accessibilityLabel={titleAsLabel ? title : undefined}
      >
        <View style={{ paddingHorizontal: s.spacing24, paddingVertical: s.spacing8 }}>
          <DSCardColumn
            top={top}
            row={
              <DSCardRow
                content={
                  <DSCardText
                    title={title}
                    text={text}
                    child={child}
                    titleStyle={t.mixBold18Alt}
                    textStyle={t.mixItalic16Muted}
                    titleIsHeading={titleAsLabel}
                  />
                }
                trailing={trailingIcon}
              />
            }
            showDivider={showDivider}
            bottom={bottom}
          />
        </View>
      </DSInkSurface>
    </View>
  );
}

/** White with a thin grey border and radius 10. */
export function DSBorderedCard({ children }: { children: ReactNode }) {
  const theme = dsThemeOf();
  // This card has no padding, shadow or tap area of its own. The content reaches up to the border
  // unless the caller adds space.
  return (
    <View
      style={{
        backgroundColor: theme.colors.white,
        borderWidth: looks.borderedCardBorderWidth,
        borderColor: looks.borderedCardBorderColor,
        borderRadius: theme.tokens.radii.radius10,
      }}
    >
      {children}
    </View>
  );
}

/** The red bar along the left edge of an input with a validation message. */
export function DSErrorAccent({ showError, children }: { showError: boolean; children: ReactNode }) {
  // For a field in a 300 wide slot with a spacing of 16, the negative margins widen the box to 332
  // and the content padding brings the field back to 300. The bar stands at the left edge of the
  // wide box, 16 before the field. It is always rendered and only turns transparent, and being
  // positioned absolutely it grows with the field without affecting its size.
  const theme = dsThemeOf();
  return (
    // The bar and its padding stand in the margin left of the field, so a marked or unmarked
    // field lines up with the unwrapped fields of a form and marking it moves nothing.
    <View style={[styles.accent, { marginHorizontal: -theme.spacing.spacing16 }]} testID="ds-error-accent">
      <View
        testID="ds-error-accent-bar"
        style={[styles.accentBar, { backgroundColor: showError ? theme.colors.errorRed : 'transparent' }]}
      />
      <View testID="ds-error-accent-content" style={{ paddingHorizontal: theme.spacing.spacing16 }}>
        {children}
      </View>
    </View>
  );
}

/** A square tile with an orange icon and a label. */
export function DSTileButton({
  label,
  icon,
  iconSize = 32,
  onTap,
  radius,
}: {
  label: string;
  icon: DSIconGlyph;
  iconSize?: number;
  onTap: () => void;
  radius?: DSCorners;
}) {
  const theme = dsThemeOf();
  // Takes the family and weight of the 18 point style but draws the label at 14, to suit the small
  // tile.
  const labelStyle = theme.typography.mixRegular18.copyWith({ fontSize: theme.fontSizes.fontSize14 });
  // Two elements share one action: the focus ring carries the role, the name and the keyboard
  // activation, and the pressable inside handles touch. The pressable is neither focusable nor
  // accessible, because otherwise the tile would be two tab stops and be announced twice.
  return (
    <DSFocusRing enabled onActivate={onTap} accessibilityRole="button" accessibilityLabel={label}>
      <Pressable
        testID="ds-tile-button"
        onPress={onTap}
        focusable={false}
        accessible={false}
        style={[
          { backgroundColor: theme.colors.white },
          radius ? cornerStyle(radius) : null,
          styles.pointer,
          transition,
        ]}
      >
        <View style={[styles.tile, { gap: theme.spacing.spacing4 }]}>
          <View style={styles.tileIcon}>
            <Glyph {...icon} size={iconSize} color={theme.colors.brandOrange} />
          </View>
          <DSText dsStyle={labelStyle} style={styles.centred}>
            {label}
          </DSText>
        </View>
      </Pressable>
    </DSFocusRing>
  );
}

/** A white chip with a soft raised shadow. */
export function DSChip({ label, onTap }: { label: string; onTap: () => void }) {
  const theme = dsThemeOf();
  // The shadow is on a wrapper around the pressable, with the same `chipRadius` on both so that it
  // follows the chip's outline. Unlike the tile, the pressable is the accessible button here, as
  // there is no focus ring around it.
  return (
    <View style={{ boxShadow: boxShadowOf(theme.shadows.elevation), borderRadius: looks.chipRadius }}>
      <Pressable
        testID="ds-chip"
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[
          {
            backgroundColor: theme.colors.white,
            borderRadius: looks.chipRadius,
            paddingHorizontal: looks.chipPaddingHorizontal,
            paddingVertical: looks.chipPaddingVertical,
          },
          styles.pointer,
          transition,
        ]}
      >
        <DSText dsStyle={theme.typography.sansMedium16Tall}>{label}</DSText>
      </Pressable>
    </View>
  );
}

/** Chips in a wrap, 16 apart. */
export function DSChipWrap<T>({
  items,
  labelOf,
  onSelected,
}: {
  items: readonly T[];
  /**
   * Called for the visible label and for the key, so it should return the same text for the same
   * item.
   */
  labelOf: (item: T) => string;
  onSelected: (item: T) => void;
}) {
  const theme = dsThemeOf();
  // Returning null removes the wrapper too, so an empty list leaves no trace in the layout.
  if (items.length === 0) return null;
  // The index in the key keeps equal labels apart: two items called "Fysio" at positions 0 and 2
  // become `0:Fysio` and `2:Fysio`. The tap closes over the item, so `onSelected` gets the
  // original value and nobody has to look it up by label.
  return (
    <View testID="ds-chip-wrap" style={[styles.wrap, { gap: theme.spacing.spacing16 }]}>
      {items.map((item, index) => (
        <DSChip key={`${index}:${labelOf(item)}`} label={labelOf(item)} onTap={() => onSelected(item)} />
      ))}
    </View>
  );
}

/** A round badge with a number, after "Filteren & sorteren". */
export function DSCountBadge({ count }: { count: string }) {
  const theme = dsThemeOf();
  const badge = theme.countBadgeTheme;
  // The circle has a fixed diameter, so the text is kept from growing with the system's font size;
  // enlarged digits would run out of the badge. A longer `count` does not widen it either.
  return (
    <View testID="ds-count-badge" style={[styles.badge, { backgroundColor: badge.badgeColor }]}>
      <DSText dsStyle={badge.text} maxFontSizeMultiplier={1}>
        {count}
      </DSText>
    </View>
  );
}

function StandardDivider() {
  // Thickness and colour come from the toolkit's divider theme, while the margin of 8 above and
  // below is fixed. A divider 1 thick therefore takes up 17 of height.
  const divider = dsThemeOf().toolkitThemeData.divider;
  return (
    <View
      testID="ds-standard-divider"
      style={{
        alignSelf: 'stretch',
        height: divider.thickness,
        backgroundColor: divider.color,
        marginVertical: 8,
      }}
    />
  );
}

/** A short line under the last fifth of a row, above a sum. */
export function DSSumLine() {
  // The flex values 4 and 1 divide the width in five: in a 300 wide row the first 240 stay empty
  // and the line covers the last 60, under the amounts.
  return (
    <View style={styles.row}>
      <View style={{ flex: 4 }} />
      <View style={{ flex: 1 }}>
        <StandardDivider />
      </View>
    </View>
  );
}

/** Any content as a button. */
export function DSTappableRow({
  children,
  onTap,
  buttonStyle,
  accessibilityLabel,
}: {
  children: ReactNode;
  onTap: () => void;
  /**
   * Applied after the row's own vertical padding of 8, so it can replace that padding. The pointer
   * cursor comes last and stays in force.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}) {
  // The pressable groups its children into one button. Without an `accessibilityLabel` its name
  // has to come from the text inside, so a row with only an icon needs the label.
  return (
    <Pressable
      testID="ds-tappable-row"
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.tappable, buttonStyle, styles.pointer]}
    >
      {children}
    </Pressable>
  );
}

/**
 * `content` relies on its parent being a row to claim the spare width. `accent` is the positioned
 * parent that `accentBar` measures its edges from, and `badge` uses half its diameter as radius to
 * become a circle.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  pointer: { cursor: 'pointer' },
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  content: { flex: 1 },
  start: { alignItems: 'flex-start' },
  accent: { overflow: 'hidden', position: 'relative' },
  accentBar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: looks.errorAccentWidth },
  tile: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  tileIcon: { height: looks.tileIconBox, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  badge: {
    width: looks.badgeDiameter,
    height: looks.badgeDiameter,
    borderRadius: looks.badgeDiameter / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tappable: { paddingVertical: 8 },
});
