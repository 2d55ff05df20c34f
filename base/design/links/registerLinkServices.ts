import { locateService, serviceLocator, type ServiceLocator } from '../../foundation/locator/ServiceLocator';
import { ExpoUrlLauncher } from '../../platform/url-launcher/ExpoUrlLauncher';
import { UrlLauncherKey } from '../../platform/url-launcher/UrlLauncher';
import { LaunchUrlController } from './LaunchUrlController';
import { UrlLaunchCheckRepository, UrlLaunchDataSource, UrlLaunchRepository } from './UrlLaunchDataSource';

/**
 * The link-launch rows of the app-shell module: the controller is new per look-up (the root
 * provides one to every page), the repositories and data source live for the run. A launcher
 * registered beforehand (a fake in tests) is kept.
 */
export function registerLinkServices(locator: ServiceLocator = serviceLocator): void {
  locator.registerAlwaysNew(LaunchUrlController, () => new LaunchUrlController(locateService(UrlLaunchRepository)));
  locator.registerLazy(UrlLaunchRepository, () => new UrlLaunchRepository(locateService(UrlLaunchDataSource)));
  locator.registerLazy(UrlLaunchCheckRepository, () => new UrlLaunchCheckRepository(locateService(UrlLaunchDataSource)));
  locator.registerLazy(UrlLaunchDataSource, () => new UrlLaunchDataSource(locateService(UrlLauncherKey)));
  if (!locator.isRegistered(UrlLauncherKey)) locator.registerLazy(UrlLauncherKey, () => new ExpoUrlLauncher());
}
