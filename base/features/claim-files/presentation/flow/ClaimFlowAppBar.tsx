import { SafeAreaView } from 'react-native-safe-area-context';
import { DSHeaderBar } from '../../../../design/sheets/DSHeaderBar';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { showStopClaimDialog } from './showStopClaimDialog';

export const claimFlowAppBarTitle = 'Declareren';

/** The claim flow's top bar: "Declareren", and a close control that asks whether to stop the claim. */
export function ClaimFlowAppBar() {
  const theme = dsThemeOf();
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={{ backgroundColor: theme.colors.white }}>
      <DSHeaderBar title={claimFlowAppBarTitle} onClose={showStopClaimDialog} />
    </SafeAreaView>
  );
}
