import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { DSText, DSTextScaleLimit } from '../text/DSText';
import { boxShadowOf } from '../theme/decoration';
import { headingFamily } from '../theme/DSTextStyle';
import { dsThemeOf } from '../theme/DSThemeScope';
import type { IconFontName } from '../theme/looks';
import { Glyph } from '../widgets/Glyph';
import { trackedTapHandler } from '../widgets/trackedTap';
import '../theme/componentThemes';

/** One tile: a label (it may hold a line break) under an icon, one button for screen readers. */
export interface ShortcutTile {
  readonly label: string;
  readonly icon: { readonly font: IconFontName; readonly codePoint: number };
  /** 32 when not given. */
  readonly iconSize?: number;
  readonly onTap: () => void;
  /** What a screen reader adds after the label ("Met deze knop verlaat je de app"). */
  readonly hint: string;
  /** The label of the "button click" event of a tap; none is sent without it. */
  readonly trackingLabel?: string;
}

/** The width-to-height ratio of each tile: 1.3 for three tiles, 1.9 for two, 3.7 for any other count. */
export function shortcutTileAspectRatio(count: number): number {
  if (count === 3) return 1.3;
  if (count === 2) return 1.9;
  return 3.7;
}

const TEXT_SCALE_LIMIT = 1.33;
const LINE = 2;
const RADIUS = 8;

/** The lines of tile `index` of `count` (three tiles: a line right of the first two). */
function tileLines(index: number, count: number): ViewStyle {
  if (count === 3) return index < 2 ? { borderRightWidth: LINE } : {};
  if (count === 2) return index === 0 ? { borderRightWidth: LINE } : {};
  if (count >= 4)
    return index % 2 === 0
      ? { borderBottomWidth: LINE, borderLeftWidth: LINE }
      : { borderBottomWidth: LINE, borderRightWidth: LINE };
  return {};
}

/** The rounded corners of a tile's touch feedback within a row of three. */
function feedbackCorners(index: number, count: number): ViewStyle {
  if (count !== 3) return {};
  if (index === 0) return { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS };
  if (index === 2) return { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS };
  return {};
}

/**
 * A row of shortcut tiles, as wide as its place, each tile as high as its shape asks. Three tiles
 * share one rounded, optionally raised card and are drawn 16 higher than their place; an even
 * number of tiles stand apart, each on its own card.
 */
export function ShortcutTileRow({
  tiles,
  raised,
  testID = 'shortcut-tile-row',
}: {
  tiles: readonly ShortcutTile[];
  raised: boolean;
  testID?: string;
}) {
  const theme = dsThemeOf();
  const count = tiles.length;
  if (count === 0) return null;
  const three = count === 3;
  const separate = !three && count % 2 === 0;
  const shadow = raised ? { boxShadow: boxShadowOf([theme.shadows.second]) } : null;
  const card: ViewStyle = { backgroundColor: theme.colors.white, borderRadius: RADIUS };
  const ratio = shortcutTileAspectRatio(count);
  const label = theme.typography.baseText.copyWith({
    fontFamily: headingFamily,
    fontSize: 14,
    fontWeight: 400,
    color: theme.colors.black,
  });
  return (
    <DSTextScaleLimit maxScale={TEXT_SCALE_LIMIT}>
      <View
        testID={testID}
        style={[
          styles.row,
          three ? [styles.lifted, card, shadow] : styles.plain,
          !three && !separate ? card : null,
        ]}
      >
        {tiles.map((tile, index) => {
          const spoken = tile.label.replace(/\n/g, ' ');
          return (
            <View
              key={`${index}-${spoken}`}
              testID="shortcut-tile-cell"
              style={[
                styles.cell,
                { aspectRatio: ratio, borderColor: theme.colors.lineGrey },
                tileLines(index, count),
                separate ? [styles.apart, card, shadow] : null,
              ]}
            >
              <Pressable
                testID={`shortcut-${spoken}`}
                accessibilityRole="button"
                accessibilityLabel={spoken}
                accessibilityHint={tile.hint}
                onPress={tile.trackingLabel ? trackedTapHandler(tile.onTap, tile.trackingLabel) : tile.onTap}
                style={({ pressed }) => [
                  styles.tile,
                  feedbackCorners(index, count),
                  separate ? { borderRadius: RADIUS } : null,
                  { backgroundColor: pressed ? theme.colors.lightBlue : theme.colors.white },
                ]}
              >
                <View style={styles.iconBox}>
                  <Glyph
                    font={tile.icon.font}
                    codePoint={tile.icon.codePoint}
                    size={tile.iconSize ?? 32}
                    color={theme.colors.primaryBlue}
                  />
                </View>
                <DSText dsStyle={label} style={styles.label}>
                  {tile.label}
                </DSText>
              </Pressable>
            </View>
          );
        })}
      </View>
    </DSTextScaleLimit>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  lifted: { marginTop: 32, transform: [{ translateY: -16 }] },
  plain: { marginTop: 16 },
  cell: { flex: 1 },
  apart: { margin: 4 },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    paddingVertical: 8,
    cursor: 'pointer',
  },
  iconBox: { height: 32, justifyContent: 'center', alignItems: 'center', marginBottom: 4 },
  label: { textAlign: 'center' },
});
