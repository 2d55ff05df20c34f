/*
 * Draws links in two shapes: full-width rows, alone or as a list, and raised tiles set in rows.
 * Nothing here opens a link itself. A tap goes back to the owner through onOpen, and the list and
 * the tiles pass along the link that was tapped. Taps are tracked under the link's visible label,
 * for rows by wrapping the handler and for tiles by handing the label on.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ShortcutTileRow } from '../../../design/cards/ShortcutTileRow';
import { DSText } from '../../../design/text/DSText';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { Glyph } from '../../../design/widgets/Glyph';
import { trackedTapHandler } from '../../../design/widgets/trackedTap';
import { LEAVE_APP_HINT, type HomeLink, type PortalLinkRow } from '../domain/homeLinks';

const CHEVRON = { font: 'AppIcons', codePoint: 59682 } as const;
const EXTERNAL = { font: 'AppIcons', codePoint: 59671 } as const;

/** A link row: its icon (when it has one), its label and a chevron; the tap is tracked by its label. */
export function HomeLinkRow({
  link,
  onOpen,
  testID,
}: {
  link: HomeLink | PortalLinkRow;
  onOpen: () => void;
  testID?: string;
}) {
  const theme = dsThemeOf();
  // Sets both the role and the closing glyph: a 'portal' target is a button with a chevron, any
  // other kind is a link with the external glyph.
  const leaves = link.target.kind !== 'portal';
  // The check with "in" narrows the union before the field is read. With null no glyph is drawn,
  // and the label moves up to the row's left padding.
  const icon = 'icon' in link ? link.icon : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={leaves ? 'link' : 'button'}
      accessibilityLabel={link.label}
      accessibilityHint={LEAVE_APP_HINT}
      onPress={trackedTapHandler(onOpen, link.label)}
      style={({ pressed }) => [
        styles.row,
        {
          borderBottomColor: theme.colors.lineGrey,
          backgroundColor: pressed ? theme.colors.offWhite : theme.colors.white,
        },
      ]}
    >
      {icon ? (
        <Glyph font={icon.font} codePoint={icon.codePoint} size={24} color={theme.colors.primaryBlue} />
      ) : null}
      <DSText dsStyle={theme.typography.sansRegular18Black} style={styles.label}>
        {link.label}
      </DSText>
      <Glyph
        font={(leaves ? EXTERNAL : CHEVRON).font}
        codePoint={(leaves ? EXTERNAL : CHEVRON).codePoint}
        size={20}
        color={theme.colors.primaryBlue}
      />
    </Pressable>
  );
}

/** The rows of the "Mijn Velora" page, in their order. */
export function PortalLinkList({
  rows,
  onOpen,
}: {
  rows: readonly PortalLinkRow[];
  onOpen: (row: PortalLinkRow) => void;
}) {
  // The label is the React key as well as part of the test id, so labels have to be unique within
  // the list.
  return (
    <View testID="portal-link-list">
      {rows.map((row) => (
        <HomeLinkRow
          key={row.label}
          link={row}
          onOpen={() => onOpen(row)}
          testID={`portal-link-${row.label}`}
        />
      ))}
    </View>
  );
}

/** Two fixed rows of three tiles: a two-line label under an icon; every tile leaves the app. */
export function ShortcutTiles({
  rows,
  onOpen,
}: {
  rows: readonly (readonly PortalLinkRow[])[];
  onOpen: (tile: PortalLinkRow) => void;
}) {
  // The number of rows and tiles is not enforced by the type; what is passed in is drawn. The
  // index as key holds as long as the rows keep their order.
  return (
    <View testID="shortcut-tiles">
      {rows.map((row, index) => (
        <ShortcutTileRow
          key={index}
          raised
          tiles={row.map((tile) => ({
            label: tile.label,
            icon: tile.icon,
            // Binds the tile, so the handler needs no argument to open the right link.
            onTap: () => onOpen(tile),
            hint: LEAVE_APP_HINT,
            trackingLabel: tile.label,
          }))}
        />
      ))}
    </View>
  );
}

/**
 * A minimum height instead of a fixed one lets a row grow when its label wraps. The label takes
 * the free width, which keeps the closing glyph at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    cursor: 'pointer',
  },
  label: { flex: 1 },
});
