import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DSDivider } from '../cards/DSCard';
import { DSInkSurface } from '../rows/DSInkSurface';
import { DSText } from '../text/DSText';
import { sharedComponentsLocalizationsOf } from '../text/TextCatalogueScope';
import { dsThemeOf } from '../theme/DSThemeScope';
import { Glyph } from '../widgets/Glyph';

/** One entry of a menu list. */
export interface DSMenuEntry {
  readonly title: string;
}

const chevronForward = { font: 'MaterialIcons' as const, codePoint: 0xe15f };
const chevronBack = { font: 'MaterialIcons' as const, codePoint: 0xe15e };
const chevronSize = 25;
const minRowHeight = 56;

export interface DSMenuListProps {
  entries: readonly DSMenuEntry[];
  /** Told the index of the chosen entry; without it the rows cannot be tapped. */
  onSelect?: (index: number) => void;
  testID?: string;
}

/** A list of menu entries, each with a chevron, separated by dividers. */
export function DSMenuList({ entries, onSelect, testID = 'ds-menu-list' }: DSMenuListProps) {
  const theme = dsThemeOf();
  return (
    <ScrollView testID={testID} style={styles.fill}>
      {entries.map((entry, i) => (
        <Fragment key={i}>
          {i > 0 ? <DSDivider /> : null}
          <DSInkSurface
            color={theme.colors.white}
            onTap={onSelect ? () => onSelect(i) : null}
            accessibilityLabel={entry.title}
            testID={`${testID}-row-${i}`}
          >
            <View style={[styles.row, { paddingHorizontal: theme.spacing.spacing16 }]}>
              <DSText dsStyle={theme.typography.sansRegular18Black} style={styles.title}>
                {entry.title}
              </DSText>
              <Glyph {...chevronForward} size={chevronSize} color={theme.colors.warmDarkGrey} />
            </View>
          </DSInkSurface>
        </Fragment>
      ))}
    </ScrollView>
  );
}

export interface DSMenuBackRowProps {
  title: string;
  /** Leads back to the parent level; without it the row shows only the title. */
  onTap?: () => void;
  testID?: string;
}

/** The centred title row above a deeper menu level, with a back chevron when it leads back. */
export function DSMenuBackRow({ title, onTap, testID = 'ds-menu-back-row' }: DSMenuBackRowProps) {
  const theme = dsThemeOf();
  const texts = sharedComponentsLocalizationsOf();
  const row = (
    <View style={[styles.row, { paddingHorizontal: theme.spacing.spacing8 }]}>
      {onTap ? <Glyph {...chevronBack} size={chevronSize} color={theme.colors.warmDarkGrey} /> : null}
      <DSText
        dsStyle={theme.typography.sansBold18Black}
        style={[styles.title, styles.centred]}
        accessibilityRole={onTap ? undefined : 'header'}
      >
        {title}
      </DSText>
      {onTap ? <View style={{ width: chevronSize }} /> : null}
    </View>
  );
  if (!onTap) {
    return (
      <View testID={testID} style={{ backgroundColor: theme.colors.white }}>
        {row}
      </View>
    );
  }
  return (
    <DSInkSurface onTap={onTap} accessibilityLabel={`${texts.backLabel}, ${title}`} testID={testID}>
      {row}
    </DSInkSurface>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: minRowHeight },
  title: { flex: 1 },
  centred: { textAlign: 'center' },
});
