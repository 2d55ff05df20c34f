/*
 * Shows where a registration can end without success, with a blocked account or without an
 * insurance, and offers ways to get in touch. Both error pages return to the choice of login
 * provider by replacing the stack, so the failed attempt is not left underneath. The blocked page
 * leads on to the contact page, which combines opening hours from the public settings with the
 * label's own contact details. Web and phone links go through one launcher.
 */
import { DSButton } from '../../../../design/button/DSButton';
import { DSButtonType } from '../../../../design/button/buttonLook';
import { contactBlockGlyphs, DSContactBlock } from '../../../../design/cards/DSContactBlock';
import { DSHtmlText } from '../../../../design/html/DSHtmlText';
import { DSText } from '../../../../design/text/DSText';
import { LaunchUrlController } from '../../../../design/links/LaunchUrlController';
import { groupedPhoneNumber, telLink } from '../../../../design/links/phoneLinks';
import { labelContact } from '../../../../../flavor/LabelContact';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { buildSettings } from '../../../../foundation/config/buildSettings';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { PublicSettingsController } from '../../../../foundation/settings/presentation/PublicSettingsController';
import { RootNavigatorKey } from '../../../../foundation/navigation/RootNavigatorKey';
import { popToFirstRoute } from '../../../../foundation/navigation/routeResults';
import * as Routes from '../../../../foundation/routes/appRoutes';
import { LoginFlowDependenciesKey } from '../loginServices';
import { LoginPageFrame } from './LoginPageFrame';

/**
 * A function and not a constant, so that the lookup happens when a button is pressed. A lookup
 * while the module loads could run before the dependencies are registered.
 */
const navigator = () => locateService(LoginFlowDependenciesKey).navigator;
const toProviders = () => navigator().replaceStack(new Routes.LoginProviderRoute());

/**
 * The back action and the contact button differ on purpose in what they leave behind: back
 * discards the stack, while contact is pushed on top so that its own back action returns here.
 */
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
  // Cuts only a leading http or https scheme, to give a readable name for the button and the link
  // text; a path or a closing slash would remain visible. The launcher and the href use the full
  // setting, since they need the scheme.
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

const LEAVES_APP = 'Met deze knop verlaat je de app';

export function RegistrationContactPage() {
  // Reading the hours through the controller's state redraws the page when the settings arrive.
  // Until then, or when the setting is empty, the phone block shows its fixed Dutch text: the
  // fallback uses ||, so an empty string counts as missing too.
  const hours = useControllerState(locateService(PublicSettingsController)).inlandPhoneOpeningHours;
  const launch = (url: string) => void locateService(LaunchUrlController).launchUrl(url);
  return (
    <LoginPageFrame
      testID="registration-contact-page"
      title={'Vragen?\nLaat het ons weten'}
      onBack={() => locateService(RootNavigatorKey).ref.goBack()}
      buttons={
        <DSButton
          label="Terug naar inloggen"
          onPressed={() => {
            // Going down to the first route before pushing removes this page and the error page
            // from the stack. The provider page then lies directly on the first route, unlike in
            // toProviders, which replaces the stack altogether.
            popToFirstRoute(locateService(RootNavigatorKey).ref);
            navigator().push(new Routes.LoginProviderRoute());
          }}
        />
      }
    >
      <DSContactBlock
        testID="contact-block-phone"
        title="Bel ons"
        line1={hours || 'Op werkdagen van 8.00 tot 18.00 uur'}
        line2={groupedPhoneNumber(labelContact.inlandHelplineNumber)}
        icon={contactBlockGlyphs.phone}
        hint={LEAVES_APP}
        onTap={() => launch(telLink(labelContact.inlandHelplineNumber))}
      />
      <DSContactBlock
        testID="contact-block-form"
        title="Stuur ons een bericht"
        line1="Via het contactformulier op onze website"
        icon={contactBlockGlyphs.form}
        hint={LEAVES_APP}
        onTap={() => launch(`${buildSettings().labelWebsite}${labelContact.contactPagePath}`)}
      />
    </LoginPageFrame>
  );
}
