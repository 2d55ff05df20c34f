import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { DSText } from '../../../../design/text/DSText';
import { DSSpinner } from '../../../../design/widgets/DSSpinner';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import * as Routes from '../../../../foundation/routes/appRoutes';
import { LoginFlowDependenciesKey } from '../loginServices';
import { greetingNow } from './greeting';
import { LoginPageFrame } from './LoginPageFrame';

/** The greeting stands at least this long, so that it can be read. */
export const WELCOME_MIN_MS = 600;
/**
 * And at most this long: a home tab whose data is slow to come shows its own loading views rather
 * than holding the customer at the greeting.
 */
export const WELCOME_MAX_MS = 3000;

const elapsed = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * After a PIN login: a short greeting by the customer's name while the home tab's code and first
 * data come, then the tab shell, as soon as both are in (or failed) and the greeting has stood
 * `WELCOME_MIN_MS`.
 */
export function WelcomePage({ customerName }: { readonly customerName: string }) {
  const theme = dsThemeOf();
  useEffect(() => {
    const deps = locateService(LoginFlowDependenciesKey);
    let live = true;
    // A home tab that cannot be made ready shows its failure views itself: the greeting goes on.
    const ready = Promise.resolve()
      .then(() => deps.prepareHome?.())
      .catch(() => undefined);
    void Promise.race([Promise.all([elapsed(WELCOME_MIN_MS), ready]), elapsed(WELCOME_MAX_MS)]).then(() => {
      if (live) deps.navigator.replaceStack(new Routes.BottomBarRoute());
    });
    return () => {
      live = false;
    };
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
