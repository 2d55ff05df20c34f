/*
 * Confirms a sent claim, shows the expected payout date from the submitted state and asks for a
 * star score. The button and a back share one handler, which clears the claim, posts a notice and
 * moves to the claims route; a ref lets it do so once per mounted page. The block of steps fades
 * and slides in on one animated value that runs from 0 to 1.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSText } from '../../../../design/text/DSText';
import { DSActionBar } from '../../../../design/flow/DSActionBar';
import { StarScore } from '../../../../design/rating/StarScore';
import { useReduceMotionRequested } from '../../../../design/shared/motion';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { Glyph } from '../../../../design/widgets/Glyph';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import { InvoicesRoute } from '../../../../foundation/routes/appRoutes';
import { NoticeBannerController } from '../../../../foundation/notices/NoticeBannerController';
import { claimsSentNotice } from '../../../../foundation/notices/readyNotices';
import { formatDateForLocale } from '../../../../foundation/time/formatDate';
import { DeviceStatusBar } from '../../../../platform/status-bar/DeviceStatusBar';
import { InvoiceClaimEventClear, InvoiceClaimStateSubmitted } from '../flow/InvoiceClaimController';
import { useStopClaimOnBack } from '../flow/useStopClaimOnBack';
import { ClaimFlowScope, useClaimController } from '../questions/ClaimFlowScope';
import { navigate } from '../questions/ClaimQuestionFrame';
import '../../../../design/theme/componentThemes';

export const sentTexts = Object.freeze({
  title: 'Gelukt!\nWij doen de rest.',
  processing: 'We verwerken je declaratie en berekenen de vergoeding',
  withinHour: 'Binnen één uur is je declaratie terug te vinden in de app',
  payout: 'Als alles klopt, maken we je vergoeding over vóór:',
  told: 'We laten het je weten als het is overgemaakt.',
  rating: 'Hoe ging het indienen van je declaratie?',
  toClaims: 'Naar mijn declaraties',
});

/**
 * Milliseconds for the fade and slide of the steps; with reduced motion the duration is 0 instead.
 */
const ENTRANCE_MS = 500;

/** The expected payout as "Maandag 14 oktober"; empty without a date. */
export function expectedPayoutText(shouldProcessBy: Date | null | undefined): string {
  // The page passes null in states other than submitted, and the payout heading is then rendered
  // without text.
  if (!shouldProcessBy) return '';
  // For 14 October 2024 the result is "Maandag 14 oktober": only the first character is raised, so
  // the month keeps the case that the formatter gave it.
  const text = formatDateForLocale(shouldProcessBy, 'EEEE d MMMM');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function Step({
  codePoint,
  accent,
  children,
}: {
  codePoint: number;
  /**
   * True paints the glyph orange, false grey; the step's text is not affected.
   */
  accent: boolean;
  children: React.ReactNode;
}) {
  const theme = dsThemeOf();
  return (
    <View style={styles.step}>
      <Glyph
        font="AppIcons"
        codePoint={codePoint}
        size={25}
        color={accent ? theme.colors.accentOrange : theme.colors.stoneGrey}
      />
      <View style={styles.stepText}>{children}</View>
    </View>
  );
}

/** The three steps come in once, as the page opens. */
function useEntrance(): Animated.Value {
  const reduceMotion = useReduceMotionRequested();
  // The ref keeps the same value over all renders. With reduced motion it starts at 1, so the
  // steps stand in place from the first frame.
  const shown = useRef(new Animated.Value(reduceMotion ? 1 : 0)).current;
  useEffect(() => {
    // Opacity and transform are both properties the native driver can animate. The web has no such
    // driver, so there the animation runs in JavaScript.
    const entrance = Animated.timing(shown, {
      toValue: 1,
      duration: reduceMotion ? 0 : ENTRANCE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    entrance.start();
    // Runs on unmount and also when the reduced motion setting changes; in that case a new timing
    // with the new duration takes the value on to 1.
    return () => entrance.stop();
  }, [shown, reduceMotion]);
  return shown;
}

function InvoiceSent() {
  const theme = dsThemeOf();
  const controller = useClaimController();
  const state = useControllerState(controller);
  const entrance = useEntrance();
  // Once the clear event has been handled the state is no longer the submitted one, so the date
  // disappears with the claim.
  const payout = expectedPayoutText(
    state instanceof InvoiceClaimStateSubmitted ? state.invoiceClaim.shouldProcessBy : null,
  );
  const body = theme.claimFlowTheme.body;

  // A ref and not state: the new value is visible at once to a second call that comes before the
  // next render.
  const leaving = useRef(false);
  const toMyClaims = () => {
    // The claim is sent: a back leaves as the button does, and only once.
    if (leaving.current) return;
    // Set before the steps below, so a back that arrives while they run finds it set and does
    // nothing.
    leaving.current = true;
    // Not awaited, so the notice and the navigation do not wait for the clearing to finish.
    void controller.add(new InvoiceClaimEventClear({ clearTempDir: true }));
    const notices = locateService(NoticeBannerController);
    notices.showNotice(claimsSentNotice(notices));
    // The order matters: the pop takes the customer out of the flow first, and the request after
    // it opens the claims route.
    navigate(NavigationRequest.popForced());
    // The claims tab, whichever tab the claim was started from (a file shared into the app opens
    // the flow over any tab); its list is not loaded again for the claim just sent.
    navigate(NavigationRequest.navigate(new InvoicesRoute()));
  };
  // With this handler a back leaves straight away, without a dialog that asks for confirmation.
  useStopClaimOnBack(toMyClaims);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.white }]} testID="invoice-sent-page">
      <DeviceStatusBar iconStyle="dark" />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <DSText dsStyle={theme.claimFlowTheme.title} accessibilityRole="header">
            {sentTexts.title}
          </DSText>
          <Animated.View
            style={[
              styles.steps,
              {
                opacity: entrance,
                transform: [
                  { translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [16, 0] }) },
                ],
              },
            ]}
          >
            <Step codePoint={59675} accent>
              <DSText dsStyle={body}>{sentTexts.processing}</DSText>
            </Step>
            <Step codePoint={59719} accent={false}>
              <DSText dsStyle={body}>{sentTexts.withinHour}</DSText>
            </Step>
            <Step codePoint={59720} accent={false}>
              <DSText dsStyle={body}>{sentTexts.payout}</DSText>
              <DSText dsStyle={theme.claimFlowTheme.heading} testID="expected-payout">
                {payout}
              </DSText>
            </Step>
          </Animated.View>
          <DSText dsStyle={body}>{sentTexts.told}</DSText>
          <StarScore question={sentTexts.rating} featureName="declareren" />
        </ScrollView>
      </SafeAreaView>
      <DSActionBar primaryLabel={sentTexts.toClaims} onPrimary={toMyClaims} />
    </View>
  );
}

/** "Gelukt!": what happens next, the expected payout date and the star score. */
export function InvoiceSentPage() {
  return (
    <ClaimFlowScope>
      <InvoiceSent />
    </ClaimFlowScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 24 },
  steps: { gap: 20 },
  step: { flexDirection: 'row', gap: 16, alignItems: 'flex-start' },
  stepText: { flex: 1, gap: 4 },
});
