import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DSAmountText } from '../../../design/components/amount/DSAmountText';
import { DSButton } from '../../../design/components/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../../../design/components/button/buttonLook';
import { DSDivider } from '../../../design/components/cards/DSCard';
import {
  DSNotificationBar,
  DSNotificationType,
} from '../../../design/components/notification/DSNotificationBar';
import { DSText } from '../../../design/components/text/DSText';
import { componentGlyphs } from '../../../design/components/themes/iconGlyph';
import { EuroAmountText } from '../../../design/flow/EuroAmountText';
import { DSLoader } from '../../../design/loading/DSShimmer';
import type { BannerState } from '../../../design/notices/BannerState';
import { BannerVisible } from '../../../design/notices/BannerState';
import { DSProgressBar } from '../../../design/progress/DSProgressBars';
import { labelledGraphicProps } from '../../../design/shared/accessibilityProps';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { Glyph } from '../../../design/widgets/Glyph';
import { trackedTapHandler } from '../../../design/widgets/trackedTap';
import { useControllerState } from '../../../foundation/controllers/useControllerState';
import { amountTextToCents } from '../../../foundation/helpers/policyAmounts';
import type { ExcessState } from '../../policy/domain/ExcessSource';
import { excessProgress, policyTracking } from '../domain/policyPersons';
import type { PolicyOverviewView, PolicyRowView, PremiumBlockView } from '../domain/policyRows';
import { nextYearBannerTitle, type NextYearBannerController } from './NextYearBannerController';

const icons = Object.freeze({
  chevron: { font: 'AppIcons' as const, codePoint: 59682 },
  arrowDown: { font: 'DSIcons' as const, codePoint: 59678 },
  external: { font: 'AppIcons' as const, codePoint: 59671 },
});

export const excessHiddenText = 'Eigen risico tijdelijk niet zichtbaar';

function Amount({ text, emphasised = false }: { text: string | null; emphasised?: boolean }) {
  const theme = dsThemeOf();
  return (
    <DSAmountText
      cents={amountTextToCents(text)}
      style={emphasised ? theme.typography.body16Bold : theme.typography.body16}
    />
  );
}

/** A white card of the policy page. */
export function PolicyCard({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const theme = dsThemeOf();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          backgroundColor: theme.colors.white,
          borderRadius: theme.tokens.radii.radius8,
          padding: theme.spacing.spacing16,
          gap: theme.spacing.spacing12,
        },
      ]}
    >
      {children}
    </View>
  );
}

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
  overview: PolicyOverviewView;
  onOpenPortal: () => void;
  onOpenCard: () => void;
}) {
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
  onChange: (year: string) => void;
}) {
  const theme = dsThemeOf();
  const [open, setOpen] = useState(false);
  if (years.length < 2) {
    return (
      <DSText testID="year-text" dsStyle={theme.typography.mixBold18}>
        {selectedYear}
      </DSText>
    );
  }
  const choose = (year: string) => {
    setOpen(false);
    if (year === selectedYear) return;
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

/** The closable banner that offers next year's policy; it asks its controller once, when shown. */
export function NextYearBanner({
  controller,
  onTap,
}: {
  controller: NextYearBannerController;
  onTap: () => void;
}) {
  const theme = dsThemeOf();
  const state: BannerState = useControllerState(controller);
  useEffect(() => {
    void controller.init();
  }, [controller]);
  if (!(state instanceof BannerVisible)) return null;
  return (
    <View
      testID="next-year-banner"
      style={[
        styles.banner,
        { backgroundColor: theme.colors.lightBlue, borderRadius: theme.tokens.radii.radius8 },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={nextYearBannerTitle}
        onPress={onTap}
        style={[styles.bannerText, styles.pointer]}
      >
        <DSText dsStyle={theme.typography.body16Bold} style={styles.centred}>
          {nextYearBannerTitle}
        </DSText>
      </Pressable>
      <Pressable
        testID="next-year-banner-close"
        accessibilityRole="button"
        accessibilityLabel={`Sluiten, banner: ${nextYearBannerTitle}`}
        onPress={() => void controller.closeBanner()}
        style={[styles.iconButton, styles.pointer]}
      >
        <Glyph {...componentGlyphs.close} size={24} color={theme.colors.primaryBlue} />
      </Pressable>
    </View>
  );
}

/** The excess notice, for a hidden switch and for an excess that is not there. */
export function ExcessHiddenNotice() {
  return (
    <DSNotificationBar testID="excess-hidden" type={DSNotificationType.informative} text={excessHiddenText} />
  );
}

/** The excess card: placeholders while fetching, else the amounts and the used share. */
export function ExcessCard({ state, onTap }: { state: ExcessState; onTap: () => void }) {
  const theme = dsThemeOf();
  const excess = state.excessDeductible;
  if (!excess && !state.isFetching) return <ExcessHiddenNotice />;
  return (
    <Pressable
      testID="excess-card"
      accessibilityRole="button"
      accessibilityLabel={excess ? undefined : excessHiddenText}
      onPress={trackedTapHandler(onTap, policyTracking.excessCard)}
      style={styles.pointer}
    >
      <PolicyCard>
        {excess ? (
          <>
            <View style={styles.inline}>
              <DSText dsStyle={theme.typography.mixBold18}>Eigen risico van </DSText>
              <DSAmountText cents={excess.totalCents} style={theme.typography.mixBold18} />
            </View>
            <View style={styles.row}>
              <View style={styles.inline}>
                <DSText dsStyle={theme.typography.body14}>Verbruikt: </DSText>
                <DSAmountText cents={excess.usedCents} style={theme.typography.body14Bold} />
              </View>
              <View style={styles.inline}>
                <DSText dsStyle={theme.typography.body14}>Resterend: </DSText>
                <DSAmountText cents={excess.remainingCents} style={theme.typography.body14Bold} />
              </View>
            </View>
            <DSProgressBar value={excessProgress(excess.usedCents, excess.totalCents)} />
          </>
        ) : (
          <View testID="excess-loading" style={{ gap: theme.spacing.spacing12 }}>
            <View style={styles.half}>
              <DSLoader width={Infinity} height={20} borderRadius={4} />
            </View>
            <View style={styles.row}>
              <View style={styles.third}>
                <DSLoader width={Infinity} height={16} borderRadius={4} />
              </View>
              <View style={styles.third}>
                <DSLoader width={Infinity} height={16} borderRadius={4} />
              </View>
            </View>
            <DSLoader width={Infinity} height={8} borderRadius={4} />
          </View>
        )}
      </PolicyCard>
    </Pressable>
  );
}

export const policyIcons = icons;

const styles = StyleSheet.create({
  card: { overflow: 'hidden', boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)' },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  rowText: { flex: 1, flexShrink: 1, gap: 2 },
  inline: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  pointer: { cursor: 'pointer' },
  centred: { textAlign: 'center' },
  banner: { flexDirection: 'row', alignItems: 'center', paddingLeft: 48, minHeight: 56 },
  bannerText: { flex: 1, paddingVertical: 12 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  half: { width: '50%' },
  third: { width: '33%' },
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
