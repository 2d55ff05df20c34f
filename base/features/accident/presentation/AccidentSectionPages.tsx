/*
 * Draws two pages beside the numbered questions: the notice that reporting is unavailable, and the
 * explanation of what follows a sent report. They leave in different ways: the notice asks the
 * navigation bus for a pop, while the detail page goes to the list from its bar, its bottom button
 * and its close guard. On the detail page, taps in the portal text go to openPortalMessages, and
 * the physiotherapy text launches its one known address.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSCollapsibleCard } from '../../../design/expandable/DSExpandableTiles';
import { DSDivider } from '../../../design/cards/DSCard';
import { DSHtmlText } from '../../../design/html/DSHtmlText';
import { DSText } from '../../../design/text/DSText';
import { DSActionBar } from '../../../design/flow/DSActionBar';
import { LaunchUrlController } from '../../../design/links/LaunchUrlController';
import { DSPageBar } from '../../../design/views/DSPageBar';
import { FeatureUnavailablePage } from '../../../design/views/FeatureUnavailablePage';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../foundation/navigation/NavigationRequestBus';
import { usePageCloseGuard } from '../../../foundation/navigation/usePageCloseGuard';
import { DeclarationSummary } from '../../claims/domain/DeclarationSummary';
import { openPortalMessages } from './AccidentAfterSendPages';
import { accidentMoves } from './AccidentFlowFrame';
import { accidentSettings } from './AccidentQuestionPages';
import {
  detailHeading,
  detailPhysioHtml,
  detailPortalHtml,
  detailTexts,
  listTexts,
  accidentTexts,
} from './accidentTexts';
import '../../../design/theme/componentThemes';

/**
 * Shared by both collapsible cards, so that their texts line up; the top is 0 because the card's
 * header already stands above the body.
 */
const bodyPadding = { left: 16, top: 0, right: 16, bottom: 16 };

/**
 * The bus is looked up when the notice is closed and not when this module loads, so it need not be
 * registered at import time.
 */
const back = () => dispatchNavigationEvent(locateService(NavigationRequestBus), NavigationRequest.maybePop());

/** Sending is switched off: the notice, closed back to the list. */
export function AccidentNotAvailablePage() {
  return (
    <FeatureUnavailablePage title={accidentTexts.flowTitle} text={listTexts.notAvailable} onClose={back} />
  );
}

/**
 * "Je ongeval": what follows a report; the kept copy is known here by its date alone. The page
 * opens inside the flow's router, above its start page: back leads to the list, not into the flow.
 */
export function AccidentDetailPage({ declarationSummary }: { declarationSummary?: unknown }) {
  // The summary arrives as unknown, so its type is tested at run time before the date is read.
  // Anything else, undefined included, gives a null date, which detailHeading accepts.
  const theme = dsThemeOf();
  usePageCloseGuard(true, accidentMoves.toList);
  // A page opened from an address has no entry: it shows its texts without a date.
  const date = declarationSummary instanceof DeclarationSummary ? declarationSummary.date : null;
  const body = theme.claimFlowTheme.body;
  // One value serves twice: it is written into the physiotherapy markup and compared with the
  // tapped href. Reading it separately in each place could let the two drift apart.
  const search = accidentSettings().physiotherapySearchAddress;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.white }]} testID="accident-detail-page">
      <SafeAreaView edges={['top', 'left', 'right']} style={{ backgroundColor: theme.colors.white }}>
        <DSPageBar title={detailTexts.title} onBack={accidentMoves.toList} />
      </SafeAreaView>
      <ScrollView
        style={styles.page}
        contentContainerStyle={[styles.content, { padding: theme.spacing.spacing16 }]}
      >
        <DSText dsStyle={theme.typography.mixBold22Tall} accessibilityRole="header">
          {detailHeading(date)}
        </DSText>
        <DSHtmlText markup={detailPortalHtml} style={{ textStyle: body }} onLinkTap={openPortalMessages} />
        <DSDivider />
        <DSText dsStyle={theme.claimFlowTheme.heading} accessibilityRole="header">
          {detailTexts.next}
        </DSText>
        {/* The texts' links sit in the bodies, beside the headers that open them, never inside. */}
        <View
          style={[
            styles.sections,
            { borderColor: theme.colors.lineGrey, borderRadius: theme.tokens.controlShape.controlRadius },
          ]}
        >
          <DSCollapsibleCard title={detailTexts.physioTitle} bodyPadding={bodyPadding}>
            <DSHtmlText
              markup={detailPhysioHtml(search)}
              onLinkTap={(href) => {
                // Exact equality lets through just the address that was put into the markup; a tap
                // on any other href does nothing. The launch is not awaited, as nothing on the
                // page depends on its result.
                if (href === search) void locateService(LaunchUrlController).launchUrl(href);
              }}
            />
          </DSCollapsibleCard>
          <DSDivider />
          <DSCollapsibleCard title={detailTexts.oralTitle} bodyPadding={bodyPadding}>
            <DSHtmlText markup={detailTexts.oralHtml} />
          </DSCollapsibleCard>
        </View>
      </ScrollView>
      <DSActionBar primaryLabel={detailTexts.back} onPrimary={accidentMoves.toList} />
    </View>
  );
}

/**
 * The section box hides its overflow, so the square corners of the cards inside do not stick out
 * over its rounded border.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { gap: 16 },
  sections: { borderWidth: 1, overflow: 'hidden' },
});
