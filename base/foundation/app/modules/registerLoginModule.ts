import { buildSettings } from '../../config/buildSettings';
import { SessionController } from '../../../features/login/presentation/session/SessionController';
import { identitySession } from '../../../platform/identity/IdentitySession';
import { OnDemandIdentityResourceClient } from '../../../platform/identity/OnDemandIdentityResourceClient';
import { IFlavorConfig } from '../../config/IFlavorConfig';
import { AppInfoService } from '../../device/AppInfoService';
import { BackgroundTimer } from '../../lifecycle/BackgroundTimer';
import { locateService, serviceLocator } from '../../locator/ServiceLocator';
import { ApiClient } from '../../network/ApiClient';
import { IdentityResourceHelper } from '../../network/IdentityResourceHelper';
import { MonitoringRepository } from '../../network/MonitoringRepository';
import { SessionStateSourceToken } from '../../routes/openGuard';
import { AppSettingsRepository } from '../../settings/data/AppSettingsRepository';
import { IsUpdateRequiredUseCase } from '../../update/IsUpdateRequiredUseCase';
import { sessionSourceOf } from './support/sessionSources';
import { customerCaches } from '../../session/CustomerCacheRegistry';
import { SessionCover } from '../../session/SessionCover';
import { IdentitySdkKey, registerIdentitySdkService, registerLoginFlow } from './registerLoginFlow';
import { registerNotificationPrompt } from './push/pushServices';

let stopRefusals: () => void = () => {};

/** The identity SDK objects that the login module stands on; awaited first by it. */
export async function registerIdentityCore(): Promise<void> {
  registerIdentitySdkService();
  serviceLocator.registerAlwaysNew(
    IdentityResourceHelper,
    () => new IdentityResourceHelper(new OnDemandIdentityResourceClient(buildSettings().backofficeBaseUrl)),
  );
}

/**
 * Module 5 of the start-up order: login, session and the objects every back-office call needs.
 * Tests may hand in their own identity core.
 */
export async function registerLoginModule(
  identityCore: () => Promise<void> = registerIdentityCore,
): Promise<void> {
  await identityCore();
  const locator = serviceLocator;

  // One for the run: the session's end covers its pages until the app starts over.
  locator.registerLazy(SessionCover, () => new SessionCover());
  // A session that ends discards the access token at once, so no data call works until a new login;
  // the identity service is told the token ended, and nothing of the customer stays in memory.
  locator.registerLazy(
    SessionController,
    () =>
      new SessionController(
        {
          lockSession: async () => {
            if (locator.isRegistered(IdentitySdkKey))
              void locateService(IdentitySdkKey)
                .logout()
                .catch(() => {});
            identitySession.clear();
            customerCaches.clear();
          },
        },
        locateService(SessionCover),
      ),
  );
  // A token the identity service refuses for good ends the session as the inactivity time-out
  // does; the listener is replaced on each registration, so it is there once.
  stopRefusals();
  stopRefusals = identitySession.onRefused(() => {
    if (locator.isRegistered(SessionController)) void locateService(SessionController).endRefusedSession();
  });
  registerLoginFlow();
  registerNotificationPrompt();
  // The route guard, the post-login forwarding and the deep links ask the one session whether
  // someone is logged in.
  locator.registerLazy(SessionStateSourceToken, () =>
    sessionSourceOf(locateService(SessionController), locateService(SessionCover)),
  );
  locator.registerLazy(BackgroundTimer, () => new BackgroundTimer(locateService(SessionController)));
  locator.registerAlwaysNew(
    IsUpdateRequiredUseCase,
    () => new IsUpdateRequiredUseCase(locateService(AppSettingsRepository), locateService(AppInfoService)),
  );
  locator.registerLazy(
    ApiClient,
    () =>
      new ApiClient(
        locateService(MonitoringRepository),
        locateService(IdentityResourceHelper),
        locateService(IFlavorConfig),
      ),
  );
}
