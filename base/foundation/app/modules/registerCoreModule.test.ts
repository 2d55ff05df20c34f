import { Platform } from 'react-native';
import { FakeMonitoringClient } from '../../../platform/monitoring/FakeMonitoringClient';
import { AnalyticsController } from '../../analytics/AnalyticsController';
import { IFlavorConfig } from '../../config/IFlavorConfig';
import { loadFlavorConfig } from '../../config/loadFlavorConfig';
import { DeviceInfoProvider } from '../../device/DeviceInfoProvider';
import { locateService, serviceLocator } from '../../locator/ServiceLocator';
import { ApiClient } from '../../network/ApiClient';
import { MonitoringClient } from '../../../platform/monitoring/MonitoringClient';
import { MonitoringPort, MonitoringRepository } from '../../network/MonitoringRepository';
import { AppSettingsRemoteDataSource } from '../../settings/data/AppSettingsRemoteDataSource';
import { AppInfoProvider } from '../../texts/AppInfoProvider';
import { UrlLaunchDataSource, UrlLaunchRepository } from '../../../design/links/UrlLaunchDataSource';
import { OpenAppStorePageUseCase } from '../../../features/login/domain/OpenAppStorePageUseCase';
import { FakePermissionPlatform } from '../../../platform/permissions/FakePermissionPlatform';
import { PermissionHandlerClient } from '../../locator/platformKeys';
import { NotificationPermissionKey } from '../../permissions/permissionKeys';
import { PermissionKind, PermissionState, PermissionStatus } from '../../permissions/permissionStatus';
import { successResult } from '../../result/Result';
import { registerCoreModule } from './registerCoreModule';
import { keyNameOf, recordFactoryRuns } from './support/recordFactoryRuns';

/**
 * Three distinct values, so a match in an object's fields can only come from these arguments. `as
 * const` keeps the tuple type that lets the array be spread over exactly three parameters: private
 * key, public key, address prefix.
 */
const texts = ['private-key-7781', 'public-key-4410', '/prefix-9923/'] as const;

let recorder: ReturnType<typeof recordFactoryRuns>;

beforeEach(() => {
  // The locator outlives a test. A monitoring client left in it, for one, would make
  // `registerCoreModule` skip its own.
  serviceLocator.reset();
  recorder = recordFactoryRuns(serviceLocator);
});
afterEach(() => {
  recorder.restore();
  serviceLocator.reset();
});

/**
 * The core module looks `IFlavorConfig` up but does not register it, so a test that builds
 * anything depending on it calls this first. The loader is fed the text of an empty JSON object.
 */
async function withConfig(): Promise<void> {
  serviceLocator.registerConstant(IFlavorConfig, await loadFlavorConfig(async () => '{}'));
}

/**
 * A launcher that opens nothing and answers false; an app path comes back unchanged as its own
 * link.
 */
const nowhere = {
  openExternal: async () => false,
  canOpen: async () => false,
  linkForAppPath: (p: string) => p,
};

describe('registerCoreModule', () => {
  it('makes its registrations in table order without running a factory', async () => {
    await registerCoreModule(...texts);
    // Checked before the first look-up, so a service built during registration would show up here.
    expect(recorder.runs).toEqual([]);
    const tableRows = [
      'AnalyticsController',
      'AppVersionController',
      'PublicSettingsController',
      'PrivateSettingsController',
      'MonitoringClient',
      'LoadingOverlayBus',
      'NavigationRequestBus',
      'GetRelationUseCase',
      'OpenAppStorePageUseCase',
      'FlagStoresUseCase',
      'GetAppVersionTextUseCase',
      'SettingsBackedUseCase',
      'AnalyticsBackedUseCase',
      'AnalyticsRepository',
      'ErrorReporter',
      'ConnectivityService',
      'AppSettingsRepository',
      'RelationRepository',
      'FieldlessBoxHelper',
      'UrlLaunchDataSource',
      'SessionFlagStore',
      'SharedFileIntake',
      'DeepLinkRepository',
      'FieldlessPreferencesHelper',
      'AnalyticsTrackerClient',
      'AnalyticsDataSource',
      'MonitoringRepository',
      'MonitoringPort',
      'UrlLauncherClient',
      'HostLookupClient',
      'RelationRemoteDataSource',
      'AppSettingsRemoteDataSource',
      'PermissionHandlerClient',
      'SharedFilesStream',
      'DeepLinkEventSource',
      'DeviceInfoProvider',
      'DeviceContextService',
      'AppInfoService',
      'AppInfoProvider',
      'LocalBoxService',
      'RootLevelController',
    ];
    // Keys outside the table, such as the popup tracker's, are filtered out and may stand between
    // the rows. A row that is missing, moved or listed twice still fails the comparison.
    const names = serviceLocator.registeredKeys().map(keyNameOf);
    expect(names.filter((name) => tableRows.includes(name))).toEqual(tableRows);
  });

  it('hands the three connection texts to the remote settings data source only', async () => {
    await withConfig();
    // Stands in for the login module's transport; nothing here sends a request.
    serviceLocator.registerConstant(ApiClient, Object.create(ApiClient.prototype) as ApiClient);
    // The sweep below also builds `OpenAppStorePageUseCase`, which needs this repository, and the
    // core module does not register one.
    serviceLocator.registerConstant(
      UrlLaunchRepository,
      new UrlLaunchRepository(new UrlLaunchDataSource(nowhere)),
    );
    await registerCoreModule(...texts);

    const holders = serviceLocator
      .registeredKeys()
      .filter((key) => {
        const built: unknown = serviceLocator.locate(key);
        // Some keys give a function, such as the marker for changed personal data; only objects
        // are searched.
        if (typeof built !== 'object' || built === null) return false;
        // Looks one level deep, at the object's own enumerable fields. Fields marked private in
        // TypeScript count too, as they are ordinary properties at run time.
        return Object.values(built).some((field) => texts.includes(field as (typeof texts)[number]));
      })
      .map(keyNameOf);
    expect(holders).toEqual(['AppSettingsRemoteDataSource']);
    // All three texts must be there, in any order, next to the object's other fields.
    expect(Object.values(locateService(AppSettingsRemoteDataSource))).toEqual(
      expect.arrayContaining([...texts]),
    );
  });

  it('opens the store page of the platform through the link road (row 15)', async () => {
    await withConfig();
    const opened: string[] = [];
    // The comma expression notes the address and then yields true, so the use case sees a
    // successful opening.
    const launcher = { ...nowhere, openExternal: async (url: string) => (opened.push(url), true) };
    serviceLocator.registerConstant(
      UrlLaunchRepository,
      new UrlLaunchRepository(new UrlLaunchDataSource(launcher)),
    );
    await registerCoreModule(...texts);
    const useCase = locateService(OpenAppStorePageUseCase);
    // Two look-ups give two objects, as the use case is registered as always new.
    expect(useCase).not.toBe(locateService(OpenAppStorePageUseCase));
    await useCase.openAppStorePage();
    const config = locateService(IFlavorConfig);
    expect(opened).toEqual([Platform.OS === 'ios' ? config.iosStoreUrl : config.androidStoreUrl]);
  });

  it('builds the analytics controller and its chain once, at the first look-up', async () => {
    await withConfig();
    await registerCoreModule(...texts);

    const first = locateService(AnalyticsController);
    // Sorting leaves the order of the nested look-ups out of the comparison, but not their number:
    // a factory that ran twice would add a ninth name. The flavor config is absent because it is a
    // constant and has no factory.
    expect([...recorder.runs].sort()).toEqual(
      [
        'AnalyticsController',
        'AnalyticsRepository',
        'AnalyticsDataSource',
        'AnalyticsTrackerClient',
        'ErrorReporter',
        'MonitoringPort',
        'MonitoringRepository',
        'MonitoringClient',
      ].sort(),
    );
    // Empties the recorder's own array in place, so what follows counts the second look-up alone.
    recorder.runs.length = 0;
    expect(locateService(AnalyticsController)).toBe(first);
    expect(recorder.runs).toEqual([]);
  });

  it('gives one object for the monitoring port and repository, over a client registered beforehand', async () => {
    await withConfig();
    const client = new FakeMonitoringClient();
    serviceLocator.registerConstant(MonitoringClient, client);
    await registerCoreModule(...texts);

    expect(locateService(MonitoringPort)).toBe(locateService(MonitoringRepository));
    expect(locateService(MonitoringClient)).toBe(client);
  });

  it("checks a permission with the platform's answer, through the checks' code fetched at the first check", async () => {
    await registerCoreModule(...texts);
    const platform = new FakePermissionPlatform();
    platform.notifications = true;
    // Takes the place of the platform the module has just registered. This works because the
    // client is first looked up by the permission check further down.
    serviceLocator.registerConstant(PermissionHandlerClient, platform);
    const permissions = locateService(NotificationPermissionKey);
    expect(permissions).toBe(locateService(NotificationPermissionKey));
    expect(await permissions.checkPermissionStatus(PermissionKind.notification)).toEqual(
      successResult(new PermissionStatus({ kind: PermissionKind.notification, status: PermissionState.granted })),
    );
  });

  it('names the running platform in the device and app information', async () => {
    await registerCoreModule(...texts);
    // Neither provider needs the flavor config, hence no `withConfig` here.
    expect(locateService(DeviceInfoProvider).platform).toBe(Platform.OS);
    expect(locateService(AppInfoProvider).operatingSystemName()).toBe(Platform.OS);
  });
});
