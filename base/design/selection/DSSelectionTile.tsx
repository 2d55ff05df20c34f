/*
 * Draws a checkbox or radio row whose selection belongs to the caller. `value` joins the hover and
 * press states, `selectionTileLook` turns that set into colours and a border width, and a press
 * hands `!value` to the owner. Nothing is stored here, so the tile looks unchanged after a tap
 * until the owner passes a new `value`. Screen readers get one node, labelled by
 * `selectionTileLabel`, while the drawn row inside is hidden from them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { transparent, type DSColor } from '../theme/color';
import type { DSTheme } from '../theme/DSTheme';
import { dsThemeOf } from '../theme/DSThemeScope';
import type { ControlStates } from '../theme/toolkitTheme';
import { Glyph } from '../widgets/Glyph';
import { DSPressableControl } from '../interaction/DSPressableControl';
import { useInteractionStates } from '../interaction/useInteractionStates';
import { DSText, limitTextScale, useTextScaleLimit } from '../text/DSText';
import { componentGlyphs } from '../theme/iconGlyph';

export interface DSSelectionTileProps {
  /** Checkbox glyphs; radio glyphs otherwise. */
  isCheckbox: boolean;
  /**
   * Still spoken when `titleContent` is drawn in its place, so pass both: the label is built from
   * this text alone.
   */
  title?: string;
  /** Replaces the title text. */
  titleContent?: ReactNode;
  description?: string;
  value: boolean;
  /** Draws the border and the selected background. */
  outlined?: boolean;
  /** Told the opposite of `value`; the owner decides the new value. */
  onChanged: (value: boolean) => void;
  testID?: string;
}

export interface SelectionTileLook {
  readonly glyph: DSColor;
  readonly background: DSColor;
  readonly border: DSColor;
  readonly borderWidth: number;
}

/** Pressed wins over hovered; a tile that is not outlined never shows a border. */
export function selectionTileLook(
  theme: DSTheme,
  states: ControlStates,
  outlined: boolean,
): SelectionTileLook {
  const c = theme.colors;
  const selected = states.has('selected');
  const pressed = states.has('pressed');
  // Hover and press share the light background and, when outlined, the blue border; they differ in
  // glyph colour and border width.
  const active = pressed || states.has('hovered');
  // The order matters: a selected tile stays blue under the pointer, and mid grey is reached only
  // by a hovered tile that is neither selected nor pressed.
  const glyph = selected || pressed ? c.primaryBlue : active ? c.midGrey : c.warmDarkGrey;
  const background = active || (selected && outlined) ? c.lightBlue : transparent;
  // `outlined` is tested first, so no state can bring a border onto a plain tile. An outlined tile
  // at rest and unselected gets stone grey.
  const border = !outlined ? transparent : selected || active ? c.primaryBlue : c.stoneGrey;
  return { glyph, background, border, borderWidth: pressed ? 2 : 1 };
}

/** The spoken label: the title, then ". " and the description when there is one. */
export function selectionTileLabel(title: string | undefined, description: string | undefined): string {
  // Only null or undefined leaves the description out, the same test that decides whether it is
  // drawn. "Ja" with "Ik ga akkoord" gives "Ja. Ik ga akkoord"; "Ja" alone stays "Ja".
  return description != null ? `${title ?? ''}. ${description}` : (title ?? '');
}

/** The tappable row behind every checkbox and radio option. */
export function DSSelectionTile({
  isCheckbox,
  title,
  titleContent,
  description,
  value,
  outlined = false,
  onChanged,
  testID = 'ds-selection-tile',
}: DSSelectionTileProps) {
  const theme = dsThemeOf();
  // `handlers` must reach the pressable below, or hovering and pressing would no longer change the
  // look.
  const { states, handlers } = useInteractionStates({ selected: value });
  const look = selectionTileLook(theme, states, outlined);
  // A font scale of 0 or undefined falls back to 1, so the glyph cannot shrink to nothing. Glyph
  // and its padding grow by the same factor: at 1.5 the glyph is 30 and its top padding 3.
  const scale = limitTextScale(useWindowDimensions().fontScale || 1, useTextScaleLimit());
  const icons = componentGlyphs;
  const icon = isCheckbox
    ? value
      ? icons.checkboxSelected
      : icons.checkboxUnselected
    : value
      ? icons.radioSelected
      : icons.radioUnselected;
  // Shared by the surface's corners and the focus ring, so the two keep the same curve.
  const radius = theme.tokens.controlShape.controlRadius;
  const s = theme.spacing;

  return (
    <DSPressableControl
      testID={testID}
      onPress={() => onChanged(!value)}
      focusable
      ringRadius={radius}
      handlers={handlers}
      accessibilityRole={isCheckbox ? 'checkbox' : 'radio'}
      accessibilityLabel={selectionTileLabel(title, description)}
      accessibilityState={{ checked: value }}
      style={[
        styles.surface,
        {
          paddingHorizontal: s.spacing12,
          paddingVertical: s.spacing8,
          borderRadius: radius,
          backgroundColor: look.background,
          borderColor: look.border,
          borderWidth: look.borderWidth,
          transitionProperty: 'background-color, border-color',
          transitionDuration: '200ms',
        } as object,
      ]}
    >
      <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View style={{ paddingTop: 2 * scale, paddingRight: s.spacing6 * scale }}>
          <Glyph {...icon} size={20 * scale} color={look.glyph} />
        </View>
        <View style={styles.texts}>
          {titleContent ?? (
            <DSText dsStyle={theme.typography.sansMedium16Tall.copyWith({ color: theme.colors.black })}>
              {title ?? ''}
            </DSText>
          )}
          {description != null ? (
            <DSText dsStyle={theme.typography.body14.copyWith({ color: theme.colors.black })}>
              {description}
            </DSText>
          ) : null}
        </View>
      </View>
    </DSPressableControl>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the glyph, so long lines wrap there;
 * `flex-start` keeps the glyph at the top when they do.
 */
const styles = StyleSheet.create({
  surface: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
});
