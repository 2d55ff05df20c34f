import { DSButton } from '../../../../design/components/button/DSButton';
import { DSText } from '../../../../design/components/text/DSText';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import * as Routes from '../../../../foundation/routes/appRoutes';
import { LoginFlowDependenciesKey } from '../loginServices';
import { greetingNow } from './greeting';
import { LoginPageFrame } from './LoginPageFrame';

/** The first start: a greeting and the way into the set-up. */
export function StartRegistrationPage() {
  const theme = dsThemeOf();
  return (
    <LoginPageFrame
      testID="start-registration-page"
      kicker={greetingNow()}
      title="Goed dat je er bent."
      buttons={
        <DSButton
          label="App instellen"
          onPressed={() =>
            locateService(LoginFlowDependenciesKey).navigator.push(new Routes.RegisterTermsRoute())
          }
        />
      }
    >
      <DSText dsStyle={theme.typography.body18}>
        Laten we de app meteen even instellen, zodat je hem veilig kunt gebruiken.
      </DSText>
    </LoginPageFrame>
  );
}
