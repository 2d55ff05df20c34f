import { Pressable, StyleSheet, View } from 'react-native';
import { DSText } from '../../../design/components/text/DSText';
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
  const leaves = link.target.kind !== 'portal';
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
  const theme = dsThemeOf();
  return (
    <View testID="shortcut-tiles" style={styles.tiles}>
      {rows.map((row, index) => (
        <View key={index} style={styles.tileRow}>
          {row.map((tile) => (
            <Pressable
              key={tile.label}
              testID={`shortcut-${tile.label.replace(/\n/g, ' ')}`}
              accessibilityRole="button"
              accessibilityLabel={tile.label.replace(/\n/g, ' ')}
              accessibilityHint={LEAVE_APP_HINT}
              onPress={trackedTapHandler(() => onOpen(tile), tile.label)}
              style={({ pressed }) => [
                styles.tile,
                {
                  backgroundColor: pressed ? theme.colors.lightBlue : theme.colors.white,
                  borderRadius: theme.tokens.radii.radius8,
                },
              ]}
            >
              <Glyph
                font={tile.icon.font}
                codePoint={tile.icon.codePoint}
                size={32}
                color={theme.colors.primaryBlue}
              />
              <DSText dsStyle={theme.typography.mixBold16} style={styles.tileLabel} numberOfLines={3}>
                {tile.label}
              </DSText>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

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
  tiles: { gap: 12 },
  tileRow: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 16,
    minHeight: 116,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
    cursor: 'pointer',
  },
  tileLabel: { textAlign: 'center' },
});
