import { sharedIdentityResourceClient } from '../../platform/identity/HttpIdentityResourceClient';
import { IFlavorConfig } from '../config/IFlavorConfig';
import { locateService, serviceLocator } from '../locator/ServiceLocator';
import { ApiClient } from '../network/ApiClient';
import { IdentityResourceHelper } from '../network/IdentityResourceHelper';
import { MonitoringRepository } from '../network/MonitoringRepository';

/** The identity SDK objects that the login module stands on; awaited first by it. */
export async function registerIdentityCore(): Promise<void> {
  serviceLocator.registerAlwaysNew(
    IdentityResourceHelper,
    () => new IdentityResourceHelper(sharedIdentityResourceClient()),
  );
}

/** Module 5 of the start-up order: login, session and the objects every back-office call needs. */
export async function registerLoginModule(): Promise<void> {
  await registerIdentityCore();
  serviceLocator.registerLazy(
    ApiClient,
    () =>
      new ApiClient(
        locateService(MonitoringRepository),
        locateService(IdentityResourceHelper),
        locateService(IFlavorConfig),
      ),
  );
}
