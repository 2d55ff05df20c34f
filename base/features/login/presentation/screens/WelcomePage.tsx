import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { DSText } from '../../../../design/components/text/DSText';
import { DSSpinner } from '../../../../design/widgets/DSSpinner';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import * as Routes from '../../../../foundation/routes/appRoutes';
import { LoginFlowDependenciesKey } from '../loginServices';
import { greetingNow } from './greeting';
import { LoginPageFrame } from './LoginPageFrame';

/** How long the greeting stays before the app goes on. */
export const WELCOME_HOLD_MS = 1000;

/** After a PIN login: a short greeting by the customer's name, then the tab shell. */
export function WelcomePage({ customerName }: { readonly customerName: string }) {
  const theme = dsThemeOf();
  useEffect(() => {
    const timer = setTimeout(
      () => locateService(LoginFlowDependenciesKey).navigator.replaceStack(new Routes.BottomBarRoute()),
      WELCOME_HOLD_MS,
    );
    return () => clearTimeout(timer);
  }, []);
  return (
    <LoginPageFrame testID="welcome-page" kicker={greetingNow()} title={`Welkom terug, ${customerName}`}>
      <DSText dsStyle={theme.typography.body18}>We openen de app voor je.</DSText>
      <View style={styles.spinner}>
        <DSSpinner />
      </View>
    </LoginPageFrame>
  );
}

const styles = StyleSheet.create({ spinner: { alignItems: 'center', paddingTop: 24 } });
