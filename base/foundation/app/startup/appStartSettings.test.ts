/*
 * Runs the module registration and the settings reads against a back office started for this test,
 * with fakes in place of the device's storage. Each test rebuilds the service locator through the
 * same helper, while the back office and the key-value storage live on between them. The order of
 * the tests therefore matters: the second one reads the copy that the first one stored.
 */
import { startBackoffice, type RunningBackoffice } from '../../../../backoffice/src/startBackoffice';
import { issueLiveToken, requestAt } from '../../../../backoffice/testing/issueLiveToken';
import { identitySession } from '../../../platform/identity/HttpIdentityResourceClient';
import { FakeSecureKeyStore } from '../../../platform/secure-store/FakeSecureKeyStore';
import { FakeLocalFileArea, MemoryKeyValueStorage } from '../../../platform/storage/MemoryKeyValueStorage';
import { overrideBuildSettings } from '../../config/buildSettings';
import { IFlavorConfig } from '../../config/IFlavorConfig';
import { loadFlavorConfig } from '../../config/loadFlavorConfig';
import { locateService, serviceLocator } from '../../locator/ServiceLocator';
import { registerAllModules } from '../modules/registerAllModules';
import { initLocalStorage } from './startup';
import { LocalBoxService } from '../../storage/LocalBoxService';
import { KeyValueStorageKey, LocalFileAreaKey, SecureKeyStoreKey } from '../../storage/storageServices';
import { StatusFeature } from '../../settings/entries/settingValues';
import { AppSettingsRepository } from '../../settings/data/AppSettingsRepository';
import { PublicSettingsController } from '../../settings/presentation/PublicSettingsController';

// The startup module imports registerRootComponent from expo. The mock keeps the real package from
// loading, and these tests stop before any root is mounted.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

// The start-up as far as the settings go, against the running demo back office: the registered
// services, the box store, and the first read of the public settings (the connection check's
// forced refresh), after which every reader is served from memory.
describe('app start with the demo back office', () => {
  let backoffice: RunningBackoffice;
  // Made once for the whole block, not per test, which is what lets the second test act as a
  // restart of the same device.
  const storage = new MemoryKeyValueStorage();
  let publicCalls: string[];

  beforeAll(async () => {
    backoffice = await startBackoffice(0);
    // The address is read from the running instance, so the override can only follow the start.
    overrideBuildSettings({ backofficeBaseUrl: backoffice.url });
  });
  afterAll(async () => {
    overrideBuildSettings(undefined);
    await backoffice.close();
  });

  // The test environment stubs the global fetch; the runtime's own is kept aside as originalfetch.
  const stubFetch = globalThis.fetch;
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch as typeof fetch;
  beforeEach(() => {
    publicCalls = [];
    // Forwards each request unchanged and records just those for the public settings, so private
    // reads do not count in publicCalls.
    globalThis.fetch = (input, init) => {
      const url = String(input);
      if (url.includes('/appsettings/public/')) publicCalls.push(url);
      return nodeFetch(input, init);
    };
  });
  afterEach(() => {
    globalThis.fetch = stubFetch;
  });

  // The label record is registered before the modules. The storage fakes follow the modules but
  // come before initLocalStorage, so that the box store opens on them.
  async function start(): Promise<void> {
    serviceLocator.reset();
    serviceLocator.registerConstant(IFlavorConfig, await loadFlavorConfig(async () => '{}'));
    await registerAllModules();
    serviceLocator.registerConstant(KeyValueStorageKey, storage);
    serviceLocator.registerConstant(SecureKeyStoreKey, new FakeSecureKeyStore());
    serviceLocator.registerConstant(LocalFileAreaKey, new FakeLocalFileArea());
    await initLocalStorage();
  }

  it('reads the public settings once and caches them under "AppSettings"', async () => {
    await start();
    await locateService(PublicSettingsController).refreshPublicSettings();
    const repository = locateService(AppSettingsRepository);
    // These two reads must add nothing to publicCalls: the single entry expected below is the
    // forced refresh.
    await repository.getAppSettings();
    await repository.getAppSettings();

    expect(publicCalls).toEqual([`${backoffice.url}/serviceapp/appsettings/public/v1/Velora`]);
    expect(locateService(PublicSettingsController).state.showBetalen).toBe(StatusFeature.on);
    // Two lookups must give the same controller, or a reader could get one whose state the refresh
    // never touched.
    expect(locateService(PublicSettingsController)).toBe(locateService(PublicSettingsController));
    // The stored copy is JSON text in which a status switch is written as its plain name, such as
    // "on".
    const stored = JSON.parse(
      (await locateService(LocalBoxService).readStoredPreference('AppSettings')) as string,
    );
    expect(stored).toMatchObject({ showBetalen: 'on', showDeclarations: 'on', showCompensations: true });

    // The private settings are the logged-in customer's only.
    expect(String(await repository.getAppSettingsPrivate())).toBe(
      'Left(failure: ClientFailure(statusCode: null))',
    );
    const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch!;
    // The same repository call that failed without a token succeeds with one. The session is
    // imported, not located, so resetting the locator does not replace it; it is cleared before
    // the expectation, which could throw and skip the clearing.
    identitySession.setAccessToken((await issueLiveToken(requestAt(backoffice.url, nodeFetch))).accessToken);
    const privateSettings = await repository.getAppSettingsPrivate();
    identitySession.clear();
    expect(String(privateSettings)).toContain(
      'AppSettingsPrivateEntity(serviceAppSubscriptionKey: <redacted>',
    );
  });

  it('after a restart serves the stored copy without asking, and a switch changed for a test after a forced refresh', async () => {
    await start();
    const repository = locateService(AppSettingsRepository);
    expect((await repository.getAppSettings()).toString()).toContain('showConsentRequest: StatusFeature.on');
    // The list was emptied before this test, so finding it still empty shows that the read above
    // was answered from the stored copy.
    expect(publicCalls).toEqual([]);

    // Changes the switch in the back office alone; the app keeps its old value until the forced
    // refresh below.
    const control = await nodeFetch(`${backoffice.url}/__control/settings`, {
      method: 'POST',
      body: JSON.stringify({ name: 'showConsentRequest', value: 'maintenance' }),
    });
    expect(control.status).toBe(200);
    await locateService(PublicSettingsController).refreshPublicSettings();
    expect(locateService(PublicSettingsController).state.showConsentRequest).toBe(StatusFeature.maintenance);
    await nodeFetch(`${backoffice.url}/__control/reset`, { method: 'POST' });
  });
});
