import { useState } from 'react';
import { DSButton } from '../../../../design/button/DSButton';
import { DSText } from '../../../../design/text/DSText';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { locateService, serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import * as Routes from '../../../../foundation/routes/appRoutes';
import { LoginFlowDependenciesKey, RegistrationControllerKey } from '../loginServices';
import { greetingNow } from './greeting';
import { LoginPageFrame } from './LoginPageFrame';

function push(route: Routes.RegisterTermsRoute | Routes.RegisterPinRoute): void {
  locateService(LoginFlowDependenciesKey).navigator.push(route);
}

/**
 * Whether the registration waits for the new PIN, read once: a page keeps the variant it opened with.
 * Before the login's controllers have loaded (a first start's greeting) no registration runs.
 */
function awaitsPin(): boolean {
  return (
    serviceLocator.isRegistered(RegistrationControllerKey) && locateService(RegistrationControllerKey).awaitsPin
  );
}

/**
 * The start of the registration: on a first start the greeting and the way into the set-up; once
 * the eID step is done and the new PIN is awaited, the step page before it.
 */
export function StartRegistrationPage() {
  const theme = dsThemeOf();
  const [pinStep] = useState(awaitsPin);
  return (
    <LoginPageFrame
      testID={pinStep ? 'pin-step-page' : 'start-registration-page'}
      kicker={greetingNow()}
      title={pinStep ? 'Nog een paar stappen' : 'Goed dat je er bent.'}
      buttons={
        pinStep ? (
          <DSButton label="Verzin een toegangscode" onPressed={() => push(new Routes.RegisterPinRoute())} />
        ) : (
          <DSButton label="App instellen" onPressed={() => push(new Routes.RegisterTermsRoute())} />
        )
      }
    >
      {pinStep ? null : (
        <DSText dsStyle={theme.typography.body18}>
          Laten we de app meteen even instellen, zodat je hem veilig kunt gebruiken.
        </DSText>
      )}
    </LoginPageFrame>
  );
}
