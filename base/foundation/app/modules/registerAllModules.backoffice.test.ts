/*
 * Runs the complete registration against a demo back office and checks that the registered keys
 * can be built and that the app-wide controllers are single instances. The back office is started
 * once for all tests, while the locator is emptied and filled again before each one. The global
 * fetch, the build settings and the locator are shared state, so the closing step puts them back
 * before it stops the back office.
 */
import { startBackoffice, type RunningBackoffice } from '../../../../backoffice/src/startBackoffice';
import { DialogController } from '../../../design/dialogs/DialogController';
import { LaunchUrlController } from '../../../design/links/LaunchUrlController';
import { FakeSecureKeyStore } from '../../../platform/secure-store/FakeSecureKeyStore';
import { FakeLocalFileArea, MemoryKeyValueStorage } from '../../../platform/storage/MemoryKeyValueStorage';
import { overrideBuildSettings } from '../../config/buildSettings';
import { IFlavorConfig } from '../../config/IFlavorConfig';
import { loadFlavorConfig } from '../../config/loadFlavorConfig';
import { DeepLinkController } from '../../deeplinks/DeepLinkController';
import { locateService, serviceLocator, type ServiceKey } from '../../locator/ServiceLocator';
import { LoadingOverlayController } from '../../overlay/LoadingOverlayController';
import { PrivateSettingsController } from '../../settings/presentation/PrivateSettingsController';
import { PublicSettingsController } from '../../settings/presentation/PublicSettingsController';
import { BottomBarVisibilityController } from '../../shell/BottomBarVisibilityController';
import { CurrentRouteController } from '../../shell/CurrentRouteController';
import { SnackBarRouteListenerToken } from '../../shell/shellServices';
import { SpecialCircumstancesController } from '../../showcase/SpecialCircumstancesController';
import { SnackBarController } from '../../snackbar/SnackBarController';
import { AppRunnerController } from '../startup/AppRunnerController';
import { initLocalStorage } from '../startup/startup';
import { KeyValueStorageKey, LocalFileAreaKey, SecureKeyStoreKey } from '../../storage/storageServices';
import { registerAllModules } from './registerAllModules';
import { keyNameOf } from './support/recordFactoryRuns';
import { GlobalViewKey, placeHolderShowCaseKey } from './support/shellControllers';

// Jest moves this call above the imports, so modules that import expo while loading already get
// the stub.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

// The whole registration as start-up makes it, against the running demo back office; only the
// device's own storage is replaced by memory, which node does not have.
describe('registerAllModules with the real modules', () => {
  let backoffice: RunningBackoffice;
  // Read while the suite is being defined, before `beforeAll` swaps the global, so `afterAll` has
  // the stub to put back.
  const stubFetch = globalThis.fetch;
  // The test environment stubs the global fetch; the runtime's own is kept aside as originalfetch.
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch as typeof fetch;

  beforeAll(async () => {
    backoffice = await startBackoffice(0);
    // The address is known only once the back office is running, so this has to follow the await
    // above.
    overrideBuildSettings({ backofficeBaseUrl: backoffice.url });
    globalThis.fetch = nodeFetch;
  });
  afterAll(async () => {
    globalThis.fetch = stubFetch;
    overrideBuildSettings(undefined);
    serviceLocator.reset();
    await backoffice.close();
  });

  beforeEach(async () => {
    serviceLocator.reset();
    // The config goes in before the modules, so that a registration that reads it immediately
    // finds it.
    serviceLocator.registerConstant(IFlavorConfig, await loadFlavorConfig(async () => '{}'));
    await registerAllModules();
    // The memory versions come after the modules, so that they are the ones in force, and before
    // `initLocalStorage`, so that it finds them.
    serviceLocator.registerConstant(KeyValueStorageKey, new MemoryKeyValueStorage());
    serviceLocator.registerConstant(SecureKeyStoreKey, new FakeSecureKeyStore());
    serviceLocator.registerConstant(LocalFileAreaKey, new FakeLocalFileArea());
    await initLocalStorage();
  });

  // Registered only under an instance name.
  const named = new Map<ServiceKey<unknown>, string>([[GlobalViewKey, placeHolderShowCaseKey]]);

  it('builds every registered type', async () => {
    const failures: string[] = [];
    // Errors are collected instead of stopping at the first, so one run lists every key that
    // cannot be built, each with its message. No parameters are passed, so a factory that takes
    // them must also manage without.
    for (const key of serviceLocator.registeredKeys()) {
      try {
        serviceLocator.locate(key, { instanceName: named.get(key) });
      } catch (error) {
        failures.push(`${keyNameOf(key)}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    expect(failures).toEqual([]);
    // An empty locator would produce no failures either. This lower bound catches a registration
    // that added little or nothing.
    expect(serviceLocator.registeredKeys().length).toBeGreaterThan(60);
    // The page messages read the settings from the back office at creation; let it finish.
    await locateService(SpecialCircumstancesController).loaded;
  });

  // The text in each row only fills the test's title; the key is what gets looked up. Changing one
  // of these to an always-new registration would fail its row, as two look-ups would then give two
  // controllers.
  it.each<[string, ServiceKey<unknown>]>([
    ['DialogController', DialogController],
    ['LaunchUrlController', LaunchUrlController],
    ['LoadingOverlayController', LoadingOverlayController],
    ['PublicSettingsController', PublicSettingsController],
    ['PrivateSettingsController', PrivateSettingsController],
    ['SnackBarController', SnackBarController],
    ['CurrentRouteController', CurrentRouteController],
    ['AppRunnerController', AppRunnerController],
    ['DeepLinkController', DeepLinkController],
    ['BottomBarVisibilityController', BottomBarVisibilityController],
  ])('gives the root and every screen the one %s', (_name, key) => {
    expect(locateService(key)).toBe(locateService(key));
  });

  it('lets the tab shell report routes to the app-wide snack bar', () => {
    // The token must be a second way to the same instance. With a separate controller behind it,
    // the routes would be reported to a snack bar that the screens do not use.
    expect(locateService(SnackBarRouteListenerToken)).toBe(locateService(SnackBarController));
  });
});
