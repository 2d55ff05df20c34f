import { View } from 'react-native';
import { DSButton } from '../../../design/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../../../design/button/buttonLook';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../foundation/navigation/NavigationRequestBus';
import { CompensationCategoryRoute } from '../../../foundation/routes/appRoutes';

export const myReimbursementsLabel = 'Mijn vergoedingen';

/**
 * "Mijn vergoedingen" on an insured person's card: shown while the reimbursements are switched on
 * ("showCompensations") and the card asks for it; a tap goes to the reimbursements tab's start page.
 * It sits in a card with 16 of padding, so its own margins make 24 at the sides and below.
 */
export function MyReimbursementsButton({
  showCompensations,
  cardAsks = true,
}: {
  showCompensations: boolean;
  cardAsks?: boolean;
}) {
  if (!showCompensations || !cardAsks) return null;
  const open = () =>
    dispatchNavigationEvent(
      locateService(NavigationRequestBus),
      NavigationRequest.navigate(new CompensationCategoryRoute()),
    );
  return (
    // The card's gap of 12 less 4 leaves 8 above.
    <View style={{ marginTop: -4, marginHorizontal: 8, marginBottom: 8 }}>
      <DSButton
        testID="my-reimbursements-button"
        label={myReimbursementsLabel}
        type={DSButtonType.secondary}
        width={DSButtonWidth.full}
        onPressed={open}
      />
    </View>
  );
}
