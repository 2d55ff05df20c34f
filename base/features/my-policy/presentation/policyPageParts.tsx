/*
 * Draws the premium rows, the totals and the year choice of the policy page from view objects the
 * caller has prepared. Amounts arrive as text and go through one small component that turns them
 * into cents before drawing. Taps go back to the caller through callbacks. The only state held
 * here is whether the year menu is open; the chosen year belongs to the caller and comes back as a
 * prop.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DSAmountText } from '../../../design/amount/DSAmountText';
import { DSButton } from '../../../design/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../../../design/button/buttonLook';
import { DSDivider } from '../../../design/cards/DSCard';
import { DSText } from '../../../design/text/DSText';
import { EuroAmountText } from '../../../design/flow/EuroAmountText';
import { labelledGraphicProps } from '../../../design/shared/accessibilityProps';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { Glyph } from '../../../design/widgets/Glyph';
import { trackedTapHandler } from '../../../design/widgets/trackedTap';
import { amountTextToCents } from '../../../foundation/helpers/policyAmounts';
import { policyTracking } from '../domain/policyPersons';
import type { PolicyOverviewView, PolicyRowView, PremiumBlockView } from '../domain/policyRows';
import { PolicyCard, policyIcons as icons } from './policyParts';

// The parts only the policy page draws; the home page's policy section takes policyParts alone.

function Amount({ text, emphasised = false }: { text: string | null; emphasised?: boolean }) {
  // A null text is passed on unchecked, so amountTextToCents and DSAmountText settle how a missing
  // amount looks. PolicyRows leaves out null amounts before they get this far.
  const theme = dsThemeOf();
  return (
    <DSAmountText
      cents={amountTextToCents(text)}
      style={emphasised ? theme.typography.body16Bold : theme.typography.body16}
    />
  );
}

/**
 * The header role lets a screen reader jump from block to block.
 */
export function BlockHeading({ text }: { text: string }) {
  const theme = dsThemeOf();
  return (
    <DSText accessibilityRole="header" dsStyle={theme.typography.mixBold18}>
      {text}
    </DSText>
  );
}

/** Title and value on the left, the amount on the right; values may hold euro markers. */
export function PolicyRows({ rows, testID }: { rows: readonly PolicyRowView[]; testID?: string }) {
  // Two rows may share a title, so the index is part of the key; without it React would meet
  // duplicate keys. Each row is one accessible element, so title, value and amount are read
  // together. An empty value or a null amount draws nothing.
  const theme = dsThemeOf();
  return (
    <View testID={testID} style={{ gap: theme.spacing.spacing12 }}>
      {rows.map((row, index) => (
        <View key={`${row.title}-${index}`} testID="policy-row" accessible style={styles.row}>
          <View style={styles.rowText}>
            <DSText dsStyle={theme.typography.body16Bold}>{row.title}</DSText>
            {row.value !== '' ? <EuroAmountText text={row.value} style={theme.typography.body16} /> : null}
          </View>
          {row.amount !== null ? <Amount text={row.amount} /> : null}
        </View>
      ))}
    </View>
  );
}

/** The premium rows of one person and the emphasised "Premie per maand" under a line. */
export function PremiumBlock({ block }: { block: PremiumBlockView }) {
  // The monthly premium is drawn apart from the block's rows because it is emphasised and can
  // carry a discount text under its title. The line above it speaks only to the eye, so its
  // wrapper gets a sentence for screen readers.
  const theme = dsThemeOf();
  return (
    <PolicyCard testID="premium-block">
      <BlockHeading text="Premie" />
      <PolicyRows rows={block.rows} />
      <View {...labelledGraphicProps('Dit staat onder een streep die de bovengenoemde onderdelen opsomt.')}>
        <DSDivider />
      </View>
      <View testID="monthly-premium" accessible style={styles.row}>
        <View style={styles.rowText}>
          <DSText dsStyle={theme.typography.body16Bold}>Premie per maand</DSText>
          {block.discountText ? (
            <EuroAmountText text={block.discountText} style={theme.typography.body14} />
          ) : null}
        </View>
        <Amount text={block.monthlyPremium} emphasised />
      </View>
    </PolicyCard>
  );
}

/** The totals of all insured persons, the portal text with two policies, and the "Zorgpas" button. */
export function PolicyOverviewBlock({
  overview,
  onOpenPortal,
  onOpenCard,
}: {
  /**
   * Titles alone are the React keys here, so they must differ within the rows, and likewise within
   * the group.
   */
  overview: PolicyOverviewView;
  /**
   * Reached only through the link that showPortalText turns on, whose spoken label warns that the
   * tap leaves the app.
   */
  onOpenPortal: () => void;
  onOpenCard: () => void;
}) {
  // The divider belongs to the group entries: the length check keeps an empty group from leaving a
  // loose line at the bottom of the card.
  const theme = dsThemeOf();
  return (
    <View style={{ gap: theme.spacing.spacing16 }}>
      <PolicyCard testID="policy-overview">
        <BlockHeading text="Voor alle verzekerden" />
        {overview.rows.map((row) => (
          <View key={row.title} accessible style={styles.row} testID="overview-row">
            <DSText
              dsStyle={row.emphasised ? theme.typography.body16Bold : theme.typography.body16}
              style={styles.rowText}
            >
              {row.title}
            </DSText>
            <Amount text={row.amount} emphasised={row.emphasised} />
          </View>
        ))}
        {overview.showPortalText ? (
          <Pressable
            testID="overview-portal-link"
            accessibilityRole="link"
            accessibilityLabel="Met deze knop verlaat je de app"
            onPress={onOpenPortal}
            style={[styles.row, styles.pointer]}
          >
            <DSText dsStyle={theme.typography.body16} style={styles.rowText}>
              Benieuwd naar het totaal per jaar of meer polisinformatie? Kijk op Mijn Velora
            </DSText>
            <Glyph {...icons.external} size={20} color={theme.colors.brandOrange} />
          </Pressable>
        ) : null}
        {overview.group.length > 0 ? (
          <>
            <DSDivider />
            {overview.group.map((entry) => (
              <View key={entry.title} accessible style={styles.rowText}>
                <DSText dsStyle={theme.typography.body16Bold}>{entry.title}</DSText>
                <DSText dsStyle={theme.typography.body16}>{entry.value}</DSText>
              </View>
            ))}
          </>
        ) : null}
      </PolicyCard>
      <DSButton
        testID="policy-card-button"
        label="Zorgpas"
        type={DSButtonType.secondary}
        width={DSButtonWidth.full}
        onPressed={onOpenCard}
      />
    </View>
  );
}

/** The year in the top bar: text with one year, a menu with more. */
export function YearSelector({
  selectedYear,
  years,
  onChange,
}: {
  selectedYear: string;
  years: readonly string[];
  /**
   * Called only with a year other than the selected one.
   */
  onChange: (year: string) => void;
}) {
  const theme = dsThemeOf();
  // Must stay above the early return: the list can grow from one year to two between renders, and
  // React needs the same hooks each time.
  const [open, setOpen] = useState(false);
  // An empty list also ends here and still shows the selected year, as plain text.
  if (years.length < 2) {
    return (
      <DSText testID="year-text" dsStyle={theme.typography.mixBold18}>
        {selectedYear}
      </DSText>
    );
  }
  const choose = (year: string) => {
    // Comes before the comparison, so tapping the current year closes the menu too.
    setOpen(false);
    if (year === selectedYear) return;
    // trackedTapHandler returns a handler instead of running it, hence the call at the end;
    // without it the choice would do nothing. Wrapping here rather than on the menu item leaves a
    // tap on the current year out.
    trackedTapHandler(() => onChange(year), policyTracking.yearDropdown(years))();
  };
  return (
    <View style={styles.yearAnchor}>
      <Pressable
        testID="year-selector"
        accessibilityRole="button"
        accessibilityLabel="Selecteer jaartal"
        accessibilityHint={selectedYear}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={[styles.yearButton, styles.pointer]}
      >
        <DSText dsStyle={theme.typography.mixBold18}>{selectedYear}</DSText>
        <Glyph {...icons.arrowDown} size={40} color={theme.colors.primaryBlue} />
      </Pressable>
      {open ? (
        <View
          testID="year-menu"
          accessibilityRole="menu"
          style={[
            styles.yearMenu,
            { backgroundColor: theme.colors.white, borderRadius: theme.tokens.radii.radius8 },
          ]}
        >
          {years.map((year) => (
            <Pressable
              key={year}
              accessibilityRole="menuitem"
              accessibilityLabel={year}
              accessibilityState={{ selected: year === selectedYear }}
              onPress={() => choose(year)}
              style={[
                styles.yearItem,
                styles.pointer,
                year === selectedYear ? { backgroundColor: theme.colors.warmLightGrey } : null,
              ]}
            >
              <DSText dsStyle={year === selectedYear ? theme.typography.body16Bold : theme.typography.body16}>
                {year}
              </DSText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu's top of 48 equals the button's height, so it opens right below it; change the two
 * together. Being absolute, it covers the page instead of pushing it down, and the anchor's zIndex
 * lifts it over its siblings. Three years of 48 each make a menu 144 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  rowText: { flex: 1, flexShrink: 1, gap: 2 },
  pointer: { cursor: 'pointer' },
  yearAnchor: { position: 'relative', zIndex: 10 },
  yearButton: { flexDirection: 'row', alignItems: 'center', height: 48 },
  yearMenu: {
    position: 'absolute',
    top: 48,
    right: 0,
    minWidth: 120,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
    elevation: 3,
  },
  yearItem: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
