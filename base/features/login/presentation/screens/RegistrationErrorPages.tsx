import { DSButton } from '../../../../design/components/button/DSButton';
import { DSButtonType } from '../../../../design/components/button/buttonLook';
import { DSHtmlText } from '../../../../design/components/html/DSHtmlText';
import { DSText } from '../../../../design/components/text/DSText';
import { LaunchUrlController } from '../../../../design/links/LaunchUrlController';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { buildSettings } from '../../../../foundation/config/buildSettings';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { RootNavigatorKey } from '../../../../foundation/navigation/RootNavigatorKey';
import { popToFirstRoute } from '../../../../foundation/navigation/routeResults';
import * as Routes from '../../../../foundation/routes/appRoutes';
import { LoginFlowDependenciesKey } from '../loginServices';
import { LoginPageFrame } from './LoginPageFrame';

const navigator = () => locateService(LoginFlowDependenciesKey).navigator;
const toProviders = () => navigator().replaceStack(new Routes.LoginProviderRoute());

export function RegistrationErrorBlockedPage() {
  return (
    <LoginPageFrame
      testID="registration-error-blocked-page"
      title="Je kunt niet inloggen"
      onBack={toProviders}
      buttons={
        <DSButton
          label="Neem contact op"
          onPressed={() => navigator().push(new Routes.RegistrationContactRoute())}
        />
      }
    >
      <DSHtmlText markup="We hebben je account geblokkeerd.<br/><br/>Heb je vragen hierover? Neem dan contact met ons op." />
    </LoginPageFrame>
  );
}

export function RegistrationErrorNoCustomerPage() {
  const website = buildSettings().labelWebsite;
  const name = website.replace(/^https?:\/\//, '');
  return (
    <LoginPageFrame
      testID="registration-error-no-customer-page"
      title="Je bent niet (meer) verzekerd bij Velora"
      onBack={toProviders}
      buttons={
        <>
          <DSButton
            label={`Naar ${name}`}
            onPressed={() => void locateService(LaunchUrlController).launchUrl(website)}
          />
          <DSText dsStyle={dsThemeOf().typography.body14}>Met deze knop verlaat je de app</DSText>
          <DSButton label="Terug" type={DSButtonType.secondary} onPressed={toProviders} />
        </>
      }
    >
      <DSHtmlText
        markup={`Je kunt niet inloggen, omdat je niet (meer) verzekerd ben bij Velora.<br/></br>Kijk op <a href="${website}">${name}</a> hoe je je bij ons kunt verzekeren.`}
      />
    </LoginPageFrame>
  );
}

export function RegistrationContactPage() {
  const theme = dsThemeOf();
  return (
    <LoginPageFrame
      testID="registration-contact-page"
      title={'Vragen?\nLaat het ons weten'}
      onBack={() => locateService(RootNavigatorKey).ref.goBack()}
      buttons={
        <DSButton
          label="Terug naar inloggen"
          onPressed={() => {
            popToFirstRoute(locateService(RootNavigatorKey).ref);
            navigator().push(new Routes.LoginProviderRoute());
          }}
        />
      }
    >
      <DSText dsStyle={theme.typography.body16}>Bel ons op werkdagen van 8.00 tot 18.00 uur.</DSText>
      <DSHtmlText markup={'<a href="tel:0881234567">088 123 45 67</a>'} />
    </LoginPageFrame>
  );
}
