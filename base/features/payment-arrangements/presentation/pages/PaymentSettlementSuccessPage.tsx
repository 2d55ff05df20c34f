/*
 * Confirms that the request was accepted and asks for a star rating. The page passes the frame
 * neither a close nor a back control and guards against being closed otherwise, so the bottom
 * button is the way on. That button first starts a refresh of the payments and then leaves the
 * flow.
 */
import { StyleSheet, View } from 'react-native';
import { DSText } from '../../../../design/text/DSText';
import { DSActionBar } from '../../../../design/flow/DSActionBar';
import { StarScore } from '../../../../design/rating/StarScore';
import { headingAccessibility } from '../../../../design/shared/accessibilityProps';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { Glyph } from '../../../../design/widgets/Glyph';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { usePageCloseGuard } from '../../../../foundation/navigation/usePageCloseGuard';
import { PaymentsOverviewCommandsKey } from '../../../payments/domain/paymentsOverviewCommands';
import { SettlementCard, SettlementFlowFrame } from '../components/SettlementFlowFrame';
import { backToPayments } from '../settlementFlow';
import { settlementTexts as T } from '../settlementTexts';

/** "Sluiten": the payments reload, keeping their tab, and the payments page closes the flow. */
function leaveToPayments(): void {
  // The refresh is started but not awaited, so leaving doesn't hang on the network. The service is
  // looked up at the press, not when the module loads.
  void locateService(PaymentsOverviewCommandsKey).refreshPayments();
  backToPayments();
}

/** "PaymentSettlementSuccessRoute": the request went through; its only way out is "Sluiten". */
export function PaymentSettlementSuccessPage() {
  // Going back from here would lead into the pages of a request that has already been sent.
  usePageCloseGuard(true);
  const theme = dsThemeOf();
  return (
    <SettlementFlowFrame
      testID="settlement-success-page"
      bottom={
        <DSActionBar
          testID="settlement-success-bar"
          primaryLabel={T.close}
          onPrimary={leaveToPayments}
          holdPrimaryAtFirst
        />
      }
    >
      <SettlementCard>
        <View style={styles.centred}>
          <Glyph font="AppIcons" codePoint={59688} size={50} color={theme.colors.successGreen} />
          <DSText dsStyle={theme.typography.title20} style={styles.text} {...headingAccessibility(1)}>
            {T.successHeading}
          </DSText>
          <DSText dsStyle={theme.typography.body16} style={styles.text}>
            {T.successText}
          </DSText>
        </View>
      </SettlementCard>
      <StarScore question={T.ratingQuestion} featureName={T.ratingSubject} />
    </SettlementFlowFrame>
  );
}

/**
 * `alignItems` centres the boxes only. `textAlign` is needed as well to centre the lines inside a
 * text that wraps.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', gap: 12 },
  text: { textAlign: 'center' },
});
