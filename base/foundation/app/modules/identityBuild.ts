import type { SimulationHandlers } from '../../../features/login/presentation/simulation/IdentitySimulationPages';
import { RegistrationControllerKey } from '../../../features/login/presentation/loginServices';
import { identitySession } from '../../../platform/identity/IdentitySession';
import type { IdentitySdk } from '../../../platform/identity/IdentitySdk';
import {
  IdentitySimulatorClient,
  SimulatedIncomingLinkSource,
  SimulatedUrlLauncher,
} from '../../../platform/identity/IdentitySimulation';
import { SimulatedIdentitySdk } from '../../../platform/identity/SimulatedIdentitySdk';
import { ExpoIncomingLinkSource } from '../../../platform/links/ExpoIncomingLinkSource';
import type { IncomingLinkSource } from '../../../platform/links/IncomingLinkSource';
import { PaymentPageSimulatorClient } from '../../../platform/payment-page/PaymentPageSimulatorClient';
import { AsyncKeyValueStorage } from '../../../platform/storage/AsyncKeyValueStorage';
import { ExpoUrlLauncher } from '../../../platform/url-launcher/ExpoUrlLauncher';
import type { UrlLauncher } from '../../../platform/url-launcher/UrlLauncher';
import { IFlavorConfig } from '../../config/IFlavorConfig';
import { locateService } from '../../locator/ServiceLocator';
import { appLog } from '../../logging/appLog';
import { loginObjects } from './login/loginObjects';
import { identityAddress } from './support/identityAddress';

// The identity layer of a development build: the demo back office's simulated identity service,
// its eID app, EU login and payment page. A release build bundles identityBuild.release.ts in its
// place (metro.config.js), so none of the simulator reaches it.

/** The identity SDK: the simulated one, at the identity address of the back office. */
export function createIdentitySdk(identityUrl: string): IdentitySdk {
  return new SimulatedIdentitySdk(identityUrl, identitySession, new AsyncKeyValueStorage());
}

/**
 * The URL launcher: it opens the simulated eID app, EU login and payment page, which hand their
 * answers back as the real ones would; every other address goes to the device's launcher.
 */
export function createUrlLauncher(): UrlLauncher {
  const launcher = new ExpoUrlLauncher();
  const handlers: SimulationHandlers = {
    client: new IdentitySimulatorClient(identityAddress()),
    returnDigidAnswer: (answer) =>
      simulatedLinks().deliver(
        `${locateService(IFlavorConfig).appScheme}://auth/app2app?app-app=${encodeURIComponent(answer)}`,
      ),
    continueEuLogin: (registrationId) =>
      void loginObjects.ready().then(
        () =>
          locateService(RegistrationControllerKey).continueBrowserRegistration(
            `${identityAddress()}/v1/eu-login?registration=${encodeURIComponent(registrationId)}`,
          ),
        () => appLog.warning('The registration could not be loaded'),
      ),
  };
  const payment = {
    client: new PaymentPageSimulatorClient(),
    returnStatus: (status: string) =>
      simulatedLinks().deliver(
        `${locateService(IFlavorConfig).appScheme}://betaalverzoek?status=${encodeURIComponent(status)}`,
      ),
  };
  // The simulated pages load when first opened; they add nothing to the start.
  return new SimulatedUrlLauncher(launcher, identityAddress(), (page) => {
    if (page.kind === 'paymentPage') {
      import('../../../features/payments/presentation/simulation/PaymentPageSimulation').then(
        (pages) => pages.openPaymentPageSimulation(page.pageUrl, payment),
        () => appLog.warning('The simulated payment page could not be loaded'),
      );
      return;
    }
    import('../../../features/login/presentation/simulation/IdentitySimulationPages').then(
      (pages) => pages.openIdentitySimulationPage(page, handlers),
      () => appLog.warning('The simulated identity pages could not be loaded'),
    );
  });
}

let sharedSimulatedLinks: SimulatedIncomingLinkSource | undefined;
function simulatedLinks(): SimulatedIncomingLinkSource {
  sharedSimulatedLinks ??= new SimulatedIncomingLinkSource(new ExpoIncomingLinkSource());
  return sharedSimulatedLinks;
}

/** The links into the app, with the simulated eID app's and payment page's return links. */
export function createIncomingLinkSource(): IncomingLinkSource {
  return simulatedLinks();
}
