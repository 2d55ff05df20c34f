/*
 * Shows the explanation of patient transport that comes before the person choice. On the first
 * render it records a page view and asks the router's shared person controller to load the
 * household, so that the list can be ready by the time the user goes on. Going on and going back
 * are navigation requests sent through consentMoves; the page itself holds no state that changes.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSText } from '../../../../design/text/DSText';
import { DSActionBar } from '../../../../design/flow/DSActionBar';
import { headingAccessibility } from '../../../../design/shared/accessibilityProps';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { DSPageBar } from '../../../../design/views/DSPageBar';
import { Glyph } from '../../../../design/widgets/Glyph';
import { AnalyticsController } from '../../../../foundation/analytics/AnalyticsController';
import { ScreenViewEvent } from '../../../../foundation/analytics/TrackingEvent';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import { ConsentRequestPersonChoiceRoute } from '../../../../foundation/routes/appRoutes';
import { ConsentRequestPersonChoiceRouteArgs } from '../../../../foundation/routes/RouteArgs';
import { consentMoves, useConsentRelationController } from '../consentRequestScope';
import { consentTexts as T } from '../consentTexts';
import { consentGlyphs } from '../overview/ConsentRequestPage';

/** The page view of a form's introduction. */
export function introductionPageKey(formId: string): string {
  // For form F1 the key is "toestemmingsverklaringen-introductie:formulier-F1"; the id goes in
  // unchanged.
  return `toestemmingsverklaringen-introductie:formulier-${formId}`;
}

/** What patient transport needs before the person choice; the household loads meanwhile. */
export function ConsentRequestIntroductionPage({ formId }: { formId: string }) {
  const theme = dsThemeOf();
  const relations = useConsentRelationController();
  // useState serves here as a run-once hook: its initializer runs when the page mounts, so a
  // re-render sends no second page view. The returned true is not used.
  useState(() => {
    // Analytics is optional: without a registered controller the page view is skipped and the page
    // still opens.
    if (serviceLocator.isRegistered(AnalyticsController)) {
      void serviceLocator.locate(AnalyticsController).add(ScreenViewEvent.of(introductionPageKey(formId)));
    }
    // The hook starts a load only when it makes the controller. When an earlier page of the same
    // router made it, this call is what asks for the household on entering here.
    void relations.loadInsuredPersons();
    return true;
  });
  // The person choice gets the question as its title here, whereas the overview passes the form's
  // name.
  const next = () =>
    consentMoves.navigate(
      new ConsentRequestPersonChoiceRoute({
        args: new ConsentRequestPersonChoiceRouteArgs({ formId, formTitle: T.personQuestion }),
      }),
    );
  return (
    <SafeAreaView
      testID="consent-introduction-page"
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: theme.colors.warmLightGrey }]}
    >
      <DSPageBar title={T.title} onBack={consentMoves.back} />
      <ScrollView contentContainerStyle={{ padding: theme.spacing.spacing16 }}>
        <View style={[styles.card, { backgroundColor: theme.colors.white, gap: theme.spacing.spacing16 }]}>
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Glyph {...consentGlyphs.car} size={40} color={theme.colors.primaryBlue} />
          </View>
          <DSText dsStyle={theme.typography.title20} {...headingAccessibility(1)}>
            {T.patientTransportHeading}
          </DSText>
          <DSText dsStyle={theme.typography.body16}>{T.patientTransportText}</DSText>
        </View>
      </ScrollView>
      <DSActionBar
        testID="consent-introduction-bar"
        secondaryLabel={T.back}
        onSecondary={consentMoves.back}
        primaryLabel={T.next}
        onPrimary={next}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { borderRadius: 8, padding: 24 },
});
