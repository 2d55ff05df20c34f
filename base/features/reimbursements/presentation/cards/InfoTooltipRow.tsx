/*
 * Shows a label and, when there is a tooltip, makes the whole row a button that unfolds the
 * explanation below it. One `expanded` flag, local to each row, drives the spoken state, the arrow
 * under the icon and the unfolding body, so they change together. Each press passes through the
 * tracked handler, which carries the same tracking label for opening and closing.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DSText } from '../../../../design/text/DSText';
import { DSUnfoldingBody } from '../../../../design/expandable/DSUnfoldingBody';
import { expandedSemantics } from '../../../../design/expandable/expandedSemantics';
import { sharedComponentsLocalizationsOf } from '../../../../design/text/TextCatalogueScope';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { Glyph } from '../../../../design/widgets/Glyph';
import { trackedTapHandler } from '../../../../design/widgets/trackedTap';

export const TOOLTIP_TRACKING_LABEL = 'Tooltip';
const infoGlyph = { font: 'MaterialIcons', codePoint: 0xe309 } as const;

/**
 * A label with, when there is an explanation, an information icon that opens the explanation
 * below it. `spokenLabel` names the row for screen readers (the label may be any view).
 */
export function InfoTooltipRow({
  label,
  spokenLabel,
  tooltip,
}: {
  label: ReactNode;
  spokenLabel: string;
  /**
   * Undefined, null and an empty string all count as having no explanation.
   */
  tooltip?: string | null;
}) {
  const theme = dsThemeOf();
  const texts = sharedComponentsLocalizationsOf();
  const [expanded, setExpanded] = useState(false);
  // This return comes after `useState`, so the hook runs on every render even if the tooltip
  // appears or disappears later. The plain variant has no button and does not use `spokenLabel`.
  if (!tooltip) return <View style={layout.plain}>{label}</View>;
  // The arrow and the box share this one colour, so that they read as a single balloon.
  const background = theme.colors.lightBlue;
  return (
    <View testID="info-tooltip-row">
      <Pressable
        testID="info-tooltip-toggle"
        accessibilityRole="button"
        accessibilityLabel={spokenLabel}
        {...expandedSemantics(expanded, texts)}
        onPress={trackedTapHandler(() => setExpanded((open) => !open), TOOLTIP_TRACKING_LABEL)}
        style={layout.row}
      >
        <View style={layout.label}>{label}</View>
        <View style={layout.icon}>
          <Glyph {...infoGlyph} size={20} color={theme.colors.primaryBlue} />
          {expanded ? (
            <View testID="info-tooltip-arrow" style={[layout.arrow, { borderBottomColor: background }]} />
          ) : null}
        </View>
      </Pressable>
      <DSUnfoldingBody expanded={expanded} testID="info-tooltip-box">
        <View style={[layout.box, { backgroundColor: background }]}>
          <DSText dsStyle={theme.typography.body16.copyWith({ color: theme.colors.black })}>{tooltip}</DSText>
        </View>
      </DSUnfoldingBody>
    </View>
  );
}

/**
 * The arrow is a view without width or height whose borders form a triangle: two transparent sides
 * of 9 and a coloured bottom of 14 give an upward point 18 wide and 14 high.
 */
const layout = StyleSheet.create({
  plain: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', cursor: 'pointer' },
  label: { flex: 1 },
  icon: { paddingHorizontal: 8, paddingTop: 4, alignItems: 'center' },
  arrow: {
    marginTop: 8,
    width: 0,
    height: 0,
    borderLeftWidth: 9,
    borderRightWidth: 9,
    borderBottomWidth: 14,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  box: { padding: 24, borderRadius: 8 },
});
