/*
 * Draws the white card, the closable next-year banner and the excess card with its fallback
 * notice. The banner follows a controller it is given: it starts the controller's read, draws only
 * while the state is a visible banner, and sends the close tap back. The excess card holds no
 * state and picks its form from the excess state passed in. The card and the icons are shared with
 * the page's other parts.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DSAmountText } from '../../../design/amount/DSAmountText';
import {
  DSNotificationBar,
  DSNotificationType,
} from '../../../design/notices/DSNotificationBar';
import { DSText } from '../../../design/text/DSText';
import { componentGlyphs } from '../../../design/theme/iconGlyph';
import { DSLoader } from '../../../design/loading/DSShimmer';
import type { BannerState } from '../../../design/notices/BannerState';
import { BannerVisible } from '../../../design/notices/BannerState';
import { DSProgressBar } from '../../../design/progress/DSProgressBars';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { Glyph } from '../../../design/widgets/Glyph';
import { trackedTapHandler } from '../../../design/widgets/trackedTap';
import { useControllerState } from '../../../foundation/controllers/useControllerState';
import type { ExcessState } from '../../policy/domain/ExcessSource';
import { excessProgress, policyTracking } from '../domain/policyPersons';
import { nextYearBannerTitle, type NextYearBannerController } from './NextYearBannerController';

/**
 * Entries are spread straight into Glyph, so their field names must match its props.
 */
const icons = Object.freeze({
  chevron: { font: 'AppIcons' as const, codePoint: 59682 },
  arrowDown: { font: 'DSIcons' as const, codePoint: 59678 },
  external: { font: 'AppIcons' as const, codePoint: 59671 },
});

/**
 * Used twice: as the text of the notice, and as the spoken label of the excess card while it has
 * no amounts to read out.
 */
export const excessHiddenText = 'Eigen risico tijdelijk niet zichtbaar';

/** A white card of the policy page. */
export function PolicyCard({ children, testID }: { children: React.ReactNode; testID?: string }) {
  // The gap sits between children that are really drawn, so a child that renders null leaves no
  // double space.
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

/** The closable banner that offers next year's policy; it asks its controller once, when shown. */
export function NextYearBanner({
  controller,
  onTap,
}: {
  /**
   * Owned by the caller, who also closes it; this view only starts it and listens.
   */
  controller: NextYearBannerController;
  onTap: () => void;
}) {
  const theme = dsThemeOf();
  const state: BannerState = useControllerState(controller);
  // Runs on mount and again when another year brings a new controller. The controller starts
  // without a banner, so nothing flashes up before the preference is read. The promise can be
  // dropped because init catches a failed read itself.
  useEffect(() => {
    void controller.init();
  }, [controller]);
  // Stays below the hooks, which must also run while nothing is shown. Closing sets the hidden
  // state before the preference is written, so the banner leaves at once, even if the write fails.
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
  // Three cases: with an excess the amounts show, even during a new fetch; without one, a running
  // fetch shows placeholders; without either, the notice replaces the card and there is nothing to
  // tap.
  if (!excess && !state.isFetching) return <ExcessHiddenNotice />;
  // With amounts the label stays undefined, so the texts inside are read out; the placeholders
  // hold no text and need a label of their own.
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

/**
 * The same frozen object under a name that is clear outside this module.
 */
export const policyIcons = icons;

/**
 * The banner's left padding of 48 equals the width of the close button, which keeps the centred
 * title in the middle of the whole banner. The half and third wrappers bound loaders that ask for
 * infinite width: in a row 300 wide, two thirds take 99 each and leave 102 between them.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)' },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  inline: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  pointer: { cursor: 'pointer' },
  centred: { textAlign: 'center' },
  banner: { flexDirection: 'row', alignItems: 'center', paddingLeft: 48, minHeight: 56 },
  bannerText: { flex: 1, paddingVertical: 12 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  half: { width: '50%' },
  third: { width: '33%' },
});
