/*
 * Starts an outside login as soon as the page appears and keeps the customer company until it is
 * done. The two page components at the end turn loose route arguments into a provider and, for one
 * of them, a relation number; the shared page passes these to the registration controller. The
 * controller's state decides whether a restart is offered, and its errors surface through the
 * dialog hook.
 */
import { useEffect, useMemo } from 'react';
import { DSButton } from '../../../../design/button/DSButton';
import { DSButtonType } from '../../../../design/button/buttonLook';
import { DSText } from '../../../../design/text/DSText';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import * as Routes from '../../../../foundation/routes/appRoutes';
import { LoginFlowDependenciesKey, RegistrationControllerKey } from '../loginServices';
import {
  LoginProvider,
  providerDisplayName,
  RegistrationStateKind,
  type LoginProviderValue,
} from '../RegistrationController';
import { LoginPageFrame } from './LoginPageFrame';
import { useAuthenticationErrorDialogs } from './useAuthenticationErrorDialogs';

/** The provider of a route's idp record: "digid" by name, the EU login by its registration type. */
export function providerOf(
  args: { idp?: unknown; registrationType?: unknown } | null | undefined,
): LoginProviderValue {
  // The registration type wins over the name: "eidas" with an idp named "digid" still gives the EU
  // login.
  if (args?.registrationType === 'eidas') return LoginProvider.eidas;
  const name = (args?.idp as { name?: unknown } | null | undefined)?.name;
  // Whatever is not "digid" gives the test login, also when the arguments or the idp are missing.
  return name === 'digid' ? LoginProvider.digid : LoginProvider.test;
}

/** Shown while the customer logs in with the eID app or the EU login; they may stop or start again. */
export function LoginInProgressPage({
  provider,
  relationNumber = null,
}: {
  provider: LoginProviderValue;
  relationNumber?: string | null;
}) {
  const theme = dsThemeOf();
  // Memoised, so that state changes do not hand the effect below a different controller.
  const controller = useMemo(() => locateService(RegistrationControllerKey), []);
  const state = useControllerState(controller);
  useAuthenticationErrorDialogs();
  // Runs on the first showing and again when the provider or the relation number changes. A mere
  // state change of the controller redraws the page without starting the login anew.
  useEffect(() => {
    void controller.start(provider, relationNumber);
  }, [controller, provider, relationNumber]);
  const name = providerDisplayName(provider);
  // Does not wait for the controller's cancel: the customer is back at the provider choice at
  // once. Replacing the stack leaves no login page to go back to.
  const cancel = () => {
    void controller.cancel();
    locateService(LoginFlowDependenciesKey).navigator.replaceStack(new Routes.LoginProviderRoute());
  };
  // The new start waits for the cancel to finish, so the old login is ended before the next one
  // begins.
  const restart = () => {
    void controller.cancel().then(() => controller.start(provider, relationNumber));
  };
  // Restart appears just while the controller is waiting; cancelling stays possible in the other
  // states too, through the button and the back arrow.
  return (
    <LoginPageFrame
      testID="login-in-progress-page"
      title={`Log in met ${name}`}
      onBack={cancel}
      buttons={
        <>
          {state.kind === RegistrationStateKind.waiting ? (
            <DSButton label="Herstart inloggen" onPressed={restart} />
          ) : null}
          <DSButton label="Annuleren" type={DSButtonType.secondary} onPressed={cancel} />
        </>
      }
    >
      <DSText dsStyle={theme.typography.body18}>
        {`Voltooi het inloggen met ${name}. De app gaat dan vanzelf verder met instellen.`}
      </DSText>
      <DSText dsStyle={theme.typography.body18}>
        Je kunt het inloggen hieronder altijd opnieuw starten.
      </DSText>
    </LoginPageFrame>
  );
}

/** The relation number of the development builds' test login, typed by the tester. */
function relationNumberOf(idp: unknown): string | null {
  const value = (idp as { relationNumber?: unknown } | null | undefined)?.relationNumber;
  // Route data is untyped, so a number such as 123 or an empty string gives null, the same as no
  // relation number.
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Passes no registration type, so this page cannot end up at the EU login.
 */
export function StatelessLoginPage({ idp }: { idp?: unknown }) {
  return <LoginInProgressPage provider={providerOf({ idp })} relationNumber={relationNumberOf(idp)} />;
}

/**
 * Leaves the relation number out; the shared page then uses null.
 */
export function StatefulLoginPage({ registrationType, idp }: { registrationType?: unknown; idp?: unknown }) {
  return <LoginInProgressPage provider={providerOf({ registrationType, idp })} />;
}
