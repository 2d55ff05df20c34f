/*
 * Adds two test logins to the login choice, both ending in the `replaceBy` callback of the page.
 * The stateful one passes its route on at once. The stateless one first opens a sheet, which
 * builds a route from the typed number and gives it back as its result when it closes. The page is
 * thus replaced from one place, after the sheet has been answered.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DSButton } from '../../../design/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../../../design/button/buttonLook';
import { DSText } from '../../../design/text/DSText';
import { DSTextField } from '../../../design/textfield/DSTextField';
import type { ModalHandle } from '../../../design/shared/modals/ModalStack';
import { DSBottomSheetMode } from '../../../design/sheets/sheetGeometry';
import { showDSBottomSheet } from '../../../design/sheets/showDSBottomSheet';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import type { PageRouteInfo } from '../../routes/PageRouteInfo';
import { loginChoiceTexts, relationNumberStatefulRoute, relationNumberStatelessRoute } from './loginChoice';

// Development builds only: a release build bundles TestLogins.release.tsx in place of this file
// (metro.config.js), so neither these buttons nor their texts ship.
const texts = Object.freeze({
  relationNumberStateful: 'Inlog Relatienummer - Stateful',
  relationNumberStateless: 'Inlog Relatienummer - Stateless',
  sheetText: 'Vul relatienummer in.',
  sheetHint: 'Relatienummer (bijv. 010000018)',
});

/**
 * Asks for the number and answers through its handle: confirming closes the sheet with a route,
 * the close button closes it without one.
 */
function RelationNumberSheet({ sheet }: { sheet: ModalHandle }) {
  const theme = dsThemeOf();
  const [typed, setTyped] = useState('');
  // Worked out again on each keystroke, so the confirm button follows the field. Blanks alone give
  // null and leave the button without a handler; ' 010000018 ' gives a route with '010000018'.
  const route = relationNumberStatelessRoute(typed);
  return (
    <View style={styles.sheet}>
      <DSText dsStyle={theme.typography.sansRegular16Black}>{texts.sheetText}</DSText>
      <DSTextField
        testID="relation-number-field"
        hint={texts.sheetHint}
        keyboardType="number-pad"
        onChanged={setTyped}
      />
      <View style={styles.sheetButtons}>
        <DSButton
          testID="relation-number-close"
          label={loginChoiceTexts.close}
          type={DSButtonType.secondary}
          onPressed={() => sheet.close()}
        />
        <DSButton
          testID="relation-number-confirm"
          label={loginChoiceTexts.confirm}
          onPressed={route ? () => sheet.close(route) : null}
        />
      </View>
    </View>
  );
}

/** The relation-number test logins of the login choice; each ends in `replaceBy` with its route. */
export function TestLogins({ replaceBy }: { replaceBy: (route: PageRouteInfo) => void }) {
  // Waits for the sheet's result, which is the finished route and not the typed text, so the rule
  // for a usable number stays in `relationNumberStatelessRoute`.
  const askRelationNumber = async () => {
    // The sheet closes first; only then is the page replaced.
    const route = await showDSBottomSheet<PageRouteInfo>({
      mode: DSBottomSheetMode.halfHeight,
      builder: (sheet) => <RelationNumberSheet sheet={sheet} />,
    });
    // Without a route, as after the close button, the login choice stays where it is.
    if (route) replaceBy(route);
  };
  return (
    <>
      <DSButton
        testID="login-relation-number-stateful"
        label={texts.relationNumberStateful}
        type={DSButtonType.textOnly}
        width={DSButtonWidth.hug}
        onPressed={() => replaceBy(relationNumberStatefulRoute())}
      />
      <DSButton
        testID="login-relation-number-stateless"
        label={texts.relationNumberStateless}
        type={DSButtonType.textOnly}
        width={DSButtonWidth.hug}
        onPressed={() => void askRelationNumber()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 24, gap: 16 },
  sheetButtons: { flexDirection: 'row', gap: 8 },
});
