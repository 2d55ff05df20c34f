/*
 * Offers the ways to log in and turns a press into a change of route. The routes are built in
 * `loginChoice`, and `replaceBy` hands them to the navigator; `TestLogins` gets the same callback,
 * so its logins leave the page in the same way. Those extra buttons are rendered only when
 * `offersTestLogins` says so.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { DSButton } from '../../../design/button/DSButton';
import { DSButtonType } from '../../../design/button/buttonLook';
import { paramsOf } from '../../navigation/rootRouter';
import { DigidLoginHeader } from '../../../features/login/presentation/screens/DigidLoginHeader';
import type { PageRouteInfo } from '../../routes/PageRouteInfo';
import { digidLoginRoute, euLoginRoute, loginChoiceTexts as texts, offersTestLogins } from './loginChoice';
import { TestLogins } from './TestLogins';

/** The ways to log in; each replaces this page by the registration route of that way. */
export function LoginChoicePage() {
  const navigation = useNavigation();
  // A replace takes the choice off the stack, so going back from the registration leads to the
  // page below it. `paramsOf` carries the route's arguments along.
  const replaceBy = (route: PageRouteInfo) =>
    navigation.dispatch(StackActions.replace(route.routeName, paramsOf(route)));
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
      {offersTestLogins() ? <TestLogins replaceBy={replaceBy} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
});
