/*
 * Draws a heading that names the year and, under it, up to two link buttons, each switched by its
 * own prop. The labels come from one frozen object, while what a tap does comes from the link
 * targets, so the block itself holds no state and knows no address.
 */
import { StyleSheet, View } from 'react-native';
import { DSDivider } from '../../../../design/cards/DSCard';
import { DSText } from '../../../../design/text/DSText';
import { headingAccessibility } from '../../../../design/text/DSTextBlock';
import { LeaveAppLinkButton } from '../../../../design/flow/LeaveAppLinkButton';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { PortalPath } from '../../../home/domain/homeLinks';
import { appCompensationLinkTargets, type CompensationLinkTargets } from '../blocks/compensationLinks';
import { compensationTextStylesOf } from '../blocks/compensationTextStyles';

export const reimbursementHelpTexts = Object.freeze({
  heading: (year: number) => `Hulp nodig bij jouw vergoeding in ${year}?`,
  careProviderFinder: 'Zorgverlener vinden',
  consumptionStatus: 'Stand van je vergoeding',
});
const T = reimbursementHelpTexts;

/**
 * Help with a reimbursement of a year, under its own heading: the first option finds a care
 * provider, the second opens the customer's reimbursement status in the portal (not known yet for
 * a year still to come).
 */
export function ReimbursementHelpBlock({
  year,
  showCareProviderFinder,
  showConsumptionStatus,
  links,
}: {
  year: number;
  /**
   * This switch and the next work independently: the divider appears only when both are true, and
   * with both false the heading still stands alone, so a caller that wants no block at all has to
   * leave it out.
   */
  showCareProviderFinder: boolean;
  showConsumptionStatus: boolean;
  links?: CompensationLinkTargets;
}) {
  const styles = compensationTextStylesOf(dsThemeOf());
  // Targets passed in by the caller replace the app's own as a whole; the fallback is used only
  // for null or undefined.
  const targets = links ?? appCompensationLinkTargets();
  return (
    <View testID="reimbursement-help-block">
      <DSText dsStyle={styles.heading} {...headingAccessibility(2)} style={layout.heading}>
        {T.heading(year)}
      </DSText>
      {showCareProviderFinder ? (
        <LeaveAppLinkButton
          testID="help-care-provider-finder"
          label={T.careProviderFinder}
          onTap={targets.openCareProviderFinder}
        />
      ) : null}
      {showCareProviderFinder && showConsumptionStatus ? <DSDivider /> : null}
      {showConsumptionStatus ? (
        <LeaveAppLinkButton
          testID="help-consumption-status"
          label={T.consumptionStatus}
          onTap={() => targets.openPortalPage(PortalPath.maximumReimbursements, true)}
        />
      ) : null}
    </View>
  );
}

const layout = StyleSheet.create({ heading: { marginVertical: 8 } });
