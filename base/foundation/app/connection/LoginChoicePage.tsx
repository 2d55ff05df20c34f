import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DSButton } from '../../../design/components/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../../../design/components/button/buttonLook';
import { DSText } from '../../../design/components/text/DSText';
import { DSTextField } from '../../../design/components/textfield/DSTextField';
import type { ModalHandle } from '../../../design/shared/modals/ModalStack';
import { DSBottomSheetMode } from '../../../design/sheets/sheetGeometry';
import { showDSBottomSheet } from '../../../design/sheets/showDSBottomSheet';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { paramsOf } from '../../navigation/rootRouter';
import { DigidLoginHeader } from '../../../features/login/presentation/screens/DigidLoginHeader';
import type { PageRouteInfo } from '../../routes/PageRouteInfo';
import {
  digidLoginRoute,
  euLoginRoute,
  loginChoiceTexts as texts,
  offersTestLogins,
  relationNumberStatefulRoute,
  relationNumberStatelessRoute,
} from './loginChoice';

function RelationNumberSheet({ sheet }: { sheet: ModalHandle }) {
  const theme = dsThemeOf();
  const [typed, setTyped] = useState('');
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
          label={texts.close}
          type={DSButtonType.secondary}
          onPressed={() => sheet.close()}
        />
        <DSButton
          testID="relation-number-confirm"
          label={texts.confirm}
          onPressed={route ? () => sheet.close(route) : null}
        />
      </View>
    </View>
  );
}

/** The ways to log in; each replaces this page by the registration route of that way. */
export function LoginChoicePage() {
  const navigation = useNavigation();
  const replaceBy = (route: PageRouteInfo) =>
    navigation.dispatch(StackActions.replace(route.routeName, paramsOf(route)));
  const askRelationNumber = async () => {
    // The sheet closes first; only then is the page replaced.
    const route = await showDSBottomSheet<PageRouteInfo>({
      mode: DSBottomSheetMode.halfHeight,
      builder: (sheet) => <RelationNumberSheet sheet={sheet} />,
    });
    if (route) replaceBy(route);
  };
  return (
    <View testID="login-choice-page" style={styles.page}>
      <DigidLoginHeader />
      <DSButton testID="login-digid" label={texts.digid} onPressed={() => replaceBy(digidLoginRoute())} />
      <DSButton
        testID="login-eu"
        label={texts.euLogin}
        type={DSButtonType.secondary}
        onPressed={() => replaceBy(euLoginRoute())}
      />
      {offersTestLogins() ? (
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
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  sheet: { padding: 24, gap: 16 },
  sheetButtons: { flexDirection: 'row', gap: 8 },
});
