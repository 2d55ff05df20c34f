/*
 * Fills the shared service locator with the factories of the app-wide services and wires them to
 * each other by key. A factory looks its dependencies up when it runs, so it may name a key that
 * is registered further down or by another module, as with `ApiClient`, `UrlLaunchRepository` and
 * `IFlavorConfig`; these must be present by the first look-up that reaches them. Lazy rows share
 * one object, always-new rows give a fresh one per look-up. Services whose code loads later stand
 * behind a `callsOnDemand` wrapper that lists the methods it offers. Two steps take effect during
 * the call itself: setting the error reporter and registering push messaging.
 */
import { appLog } from '../../logging/appLog';
import { createPdfShareSheet } from '../../../platform/share/createPdfShareSheet';
import { PdfShareSheetKey } from '../../locator/platformKeys';
import { PdfDocumentSourceKey } from '../../../design/pdf/pdfKeys';
import { PdfShareController } from '../../share/PdfShareController';
import { Platform } from 'react-native';
import { UrlLaunchRepository } from '../../../design/links/UrlLaunchDataSource';
import { OpenAppStorePageUseCase } from '../../../features/login/domain/OpenAppStorePageUseCase';
import { AnalyticsEventSink } from '../../analytics/AnalyticsEventSink';
import { PopupTracker } from '../../analytics/PopupTracker';
import { AnalyticsTrackerClient } from '../../../platform/analytics/AnalyticsTrackerClient';
import { RecordingAnalyticsTrackerClient } from '../../../platform/analytics/RecordingAnalyticsTrackerClient';
import { ExpoAppInfoClient } from '../../../platform/app-info/ExpoAppInfoClient';
import { HostLookupClient } from '../../../platform/connectivity/HostLookupClient';
import { NetInfoHostLookupClient } from '../../../platform/connectivity/NetInfoHostLookupClient';
import { ExpoDeviceInfoReader } from '../../../platform/device-info/ExpoDeviceInfoReader';
import { MonitoringClient } from '../../../platform/monitoring/MonitoringClient';
import { RecordingMonitoringClient } from '../../../platform/monitoring/RecordingMonitoringClient';
import { PermissionHandlerClient } from '../../locator/platformKeys';
import { WebPermissionPlatform } from '../../../platform/permissions/WebPermissionPlatform';
import { NotificationPermissionKey } from '../../permissions/permissionKeys';
import { createLocalNotificationPlatform, createPushHost } from '../../../platform/push/createPushPlatform';
import { LocalNotificationsKey, PushHostKey } from '../../locator/platformKeys';
import { DeviceSecureKeyStore } from '../../../platform/secure-store/DeviceSecureKeyStore';
import { SharedFileIntake } from '../../share/SharedFileIntake';
import { createSharedFileHost } from '../../../platform/share-intake/SharedFilesStream';
import { SharedFilesStream } from '../../locator/platformKeys';
import { AsyncKeyValueStorage } from '../../../platform/storage/AsyncKeyValueStorage';
import { DeviceLocalFileArea } from '../../../platform/storage/DeviceLocalFileArea';
import { UrlLauncherKey } from '../../locator/platformKeys';
import { UrlLaunchDataSource } from '../../../design/links/UrlLaunchDataSource';
import { AnalyticsController } from '../../analytics/AnalyticsController';
import { AnalyticsControllerSink } from '../../analytics/AnalyticsControllerSink';
import { AnalyticsDataSource } from '../../analytics/AnalyticsDataSource';
import { AnalyticsPopupTracker } from '../../analytics/AnalyticsPopupTracker';
import { AnalyticsRepository } from '../../analytics/AnalyticsRepository';
import { buildSettings } from '../../config/buildSettings';
import { IFlavorConfig } from '../../config/IFlavorConfig';
import { DeepLinkEventSource, DeepLinkRepository } from '../../deeplinks/DeepLinkRepository';
import { AppInfoService } from '../../device/AppInfoService';
import { DeviceContextService } from '../../device/DeviceContextService';
import { DeviceInfoProvider } from '../../device/DeviceInfoProvider';
import { locateService, serviceLocator } from '../../locator/ServiceLocator';
import { NavigationRequestBus } from '../../navigation/NavigationRequestBus';
import { ApiClient } from '../../network/ApiClient';
import { ConnectivityService } from '../../network/connectivity';
import { ErrorReporter, locatorErrorReporter } from '../../network/errorReporting';
import { MonitoringPort, MonitoringRepository } from '../../network/MonitoringRepository';
import { LoadingOverlayBus } from '../../overlay/LoadingOverlayBus';
import { setErrorReporter } from '../../result/Result';
import { AppSettingsRemoteDataSource } from '../../settings/data/AppSettingsRemoteDataSource';
import { AppSettingsRepository } from '../../settings/data/AppSettingsRepository';
import { PrivateSettingsController } from '../../settings/presentation/PrivateSettingsController';
import { PublicSettingsController } from '../../settings/presentation/PublicSettingsController';
import { BoxStore } from '../../storage/BoxStore';
import { LocalBoxService } from '../../storage/LocalBoxService';
import {
  KeyValueStorageKey,
  LocalFileAreaKey,
  nobodyLoggedIn,
  SecureKeyStoreKey,
  UserIdentitySourceKey,
} from '../../storage/storageServices';
import { AppInfoProvider } from '../../texts/AppInfoProvider';
import {
  GetRelationUseCaseKey,
  RelationRemoteDataSourceKey,
  RelationRepositoryKey,
} from '../../../features/personal-details/domain/relationKeys';
import { callsOnDemand } from '../../network/callsOnDemand';
import { PersonalDataChangeMarkerKey } from '../../../design/portal/portalHandOverServices';
import { AppVersionController } from '../../texts/AppVersionController';
import { GetAppVersionTextUseCase } from '../../texts/GetAppVersionTextUseCase';
import {
  AnalyticsBackedUseCase,
  FieldlessBoxHelper,
  FieldlessPreferencesHelper,
  FlagStoresUseCase,
  SettingsBackedUseCase,
} from './support/fieldlessServices';
import { RootLevelController } from './support/RootLevelController';
import { SessionFlagStore } from './support/SessionFlagStore';
import { createIncomingLinkSource, createUrlLauncher } from './identityBuild';
import { registerPushMessaging } from './push/pushServices';

// The relation, insured-person and date-parsing code comes with the first relation call.
const relationCode = () => import('./personal-details/relationCode');

/**
 * Module 1 of the start-up order: the app-wide services every later module relies on. The three
 * texts of the back-office connection reach only the remote settings data source. Nothing is
 * built here; every factory runs at its type's first look-up.
 */
export async function registerCoreModule(
  privateSettingsKey: string,
  publicSettingsKey: string,
  publicSettingsAddressPrefix: string,
): Promise<void> {
  const locator = serviceLocator;

  // On an untouched locator the first look-up builds eight objects: this controller, the analytics
  // repository, its data source and tracker client, then the error reporter with the monitoring
  // port, repository and client. Later look-ups build none of them again.
  locator.registerLazy(
    AnalyticsController,
    () => new AnalyticsController(locateService(AnalyticsRepository), locateService(ErrorReporter)),
  );
  // The design system's tracked taps and the dialogs' popups go to the one analytics controller.
  locator.registerLazy(
    AnalyticsEventSink,
    () => new AnalyticsControllerSink(locateService(AnalyticsController)),
  );
  locator.registerLazy(PopupTracker, () => new AnalyticsPopupTracker(locateService(AnalyticsController)));
  // Each look-up gives a controller with its own `GetAppVersionTextUseCase`, since both rows are
  // always new; the config and the app information behind them stay shared.
  locator.registerAlwaysNew(
    AppVersionController,
    () => new AppVersionController(locateService(GetAppVersionTextUseCase)),
  );
  // One instance each: the root and every screen read the same settings state.
  locator.registerLazy(
    PublicSettingsController,
    () => new PublicSettingsController(locateService(AppSettingsRepository)),
  );
  // Gets the same `AppSettingsRepository` object as the public controller, so both work from one
  // source of settings.
  locator.registerLazy(
    PrivateSettingsController,
    () => new PrivateSettingsController(locateService(AppSettingsRepository)),
  );
  // A monitoring client registered before this call is kept.
  if (!locator.isRegistered(MonitoringClient)) {
    // The log function is handed over on its own, so it must not rely on `this` being `appLog`.
    // The same holds for the analytics tracker client below.
    locator.registerLazy(MonitoringClient, () => new RecordingMonitoringClient(appLog.debug));
  }
  // This bus and the next must be single objects: a sender and a listener that looked up different
  // ones would never meet.
  locator.registerLazy(LoadingOverlayBus, () => new LoadingOverlayBus());
  locator.registerLazy(NavigationRequestBus, () => new NavigationRequestBus());
  // Looking this up loads no code. The inner function imports the relation code and looks the
  // repository up only when it runs, so neither has to be ready before. Each look-up gives a new
  // wrapper, but the repository behind them is one object. A method that callers should reach
  // through the wrapper needs its name in the list.
  locator.registerAlwaysNew(GetRelationUseCaseKey, () =>
    callsOnDemand(
      async () => new (await relationCode()).GetRelationUseCase(locateService(RelationRepositoryKey)),
      ['getCachedOrFetch'],
    ),
  );
  // Anything other than iOS takes the Android store: with `Platform.OS` equal to 'web' the use
  // case receives 'android'. `UrlLaunchRepository` has no row in this function and must be
  // registered before the first look-up.
  locator.registerAlwaysNew(
    OpenAppStorePageUseCase,
    () =>
      new OpenAppStorePageUseCase(
        locateService(UrlLaunchRepository),
        locateService(IFlavorConfig),
        Platform.OS === 'ios' ? 'ios' : 'android',
      ),
  );
  // The two look-ups are made for their effect alone, as the use case takes no arguments. They
  // make sure that both stores, and the box service under them, exist once the use case does; from
  // the second look-up on they find the objects already built.
  locator.registerAlwaysNew(FlagStoresUseCase, () => {
    locateService(FieldlessPreferencesHelper);
    locateService(SessionFlagStore);
    return new FlagStoresUseCase();
  });
  locator.registerAlwaysNew(
    GetAppVersionTextUseCase,
    () => new GetAppVersionTextUseCase(locateService(IFlavorConfig), locateService(AppInfoProvider)),
  );
  // The use case holds nothing, yet its look-up builds the settings repository and with it the
  // remote data source. So `ApiClient` and `IFlavorConfig` must be registered by then, although
  // the constructor shows no need for them.
  locator.registerAlwaysNew(SettingsBackedUseCase, () => {
    locateService(AppSettingsRepository);
    return new SettingsBackedUseCase();
  });
  // As above, the look-up only makes sure the object exists; it builds the analytics repository
  // down to the tracker client.
  locator.registerAlwaysNew(AnalyticsBackedUseCase, () => {
    locateService(AnalyticsRepository);
    return new AnalyticsBackedUseCase();
  });
  locator.registerLazy(
    AnalyticsRepository,
    () => new AnalyticsRepository(locateService(AnalyticsDataSource)),
  );
  // Asks for the port, which leads to the same object as `MonitoringRepository`, so reported
  // errors and direct users of the repository share one monitoring client.
  locator.registerLazy(ErrorReporter, () => new ErrorReporter(locateService(MonitoringPort)));
  // Errors caught anywhere reach the registered reporter once something looks it up.
  setErrorReporter(locatorErrorReporter);
  locator.registerLazy(ConnectivityService, () => new ConnectivityService(locateService(HostLookupClient)));
  // Both settings controllers, `SettingsBackedUseCase` and the relation's remote data source are
  // given this one repository. As an always-new row it would hand each of them an object of its
  // own.
  locator.registerLazy(
    AppSettingsRepository,
    () =>
      new AppSettingsRepository(locateService(AppSettingsRemoteDataSource), locateService(LocalBoxService)),
  );
  // One repository object: the relation here, the insured persons where the home tab needs them.
  locator.registerLazy(RelationRepositoryKey, () =>
    callsOnDemand(
      async () => new (await relationCode()).RelationRepository(locateService(RelationRemoteDataSourceKey)),
      ['getRelation', 'fetchInsuredPersonsCached'],
    ),
  );
  // The portal hand-over to "/TonenGegevens/Verzekerden" counts as a change of personal data.
  locator.registerLazy(
    PersonalDataChangeMarkerKey,
    () => async () => (await relationCode()).saveChangedPersonalDataMarker(),
  );
  // Builds the box service if nothing has done so yet. The helper itself receives no reference to
  // it and has to look it up if it needs it.
  locator.registerLazy(FieldlessBoxHelper, () => {
    locateService(LocalBoxService);
    return new FieldlessBoxHelper();
  });
  locator.registerLazy(UrlLaunchDataSource, () => new UrlLaunchDataSource(locateService(UrlLauncherKey)));
  locator.registerLazy(SessionFlagStore, () => new SessionFlagStore(locateService(LocalBoxService)));
  locator.registerLazy(SharedFileIntake, () => new SharedFileIntake(locateService(SharedFilesStream)));
  locator.registerLazy(DeepLinkRepository, () => new DeepLinkRepository(locateService(DeepLinkEventSource)));
  locator.registerLazy(FieldlessPreferencesHelper, () => {
    locateService(LocalBoxService);
    return new FieldlessPreferencesHelper();
  });
  locator.registerLazy(AnalyticsTrackerClient, () => new RecordingAnalyticsTrackerClient(appLog.debug));
  locator.registerLazy(
    AnalyticsDataSource,
    () => new AnalyticsDataSource(locateService(AnalyticsTrackerClient), locateService(IFlavorConfig)),
  );
  // The client is looked up once, while the repository is built. A monitoring client registered
  // after that moment does not reach this repository, so a replacement has to come before the
  // first error or analytics look-up.
  locator.registerLazy(
    MonitoringRepository,
    () => new MonitoringRepository(locateService(MonitoringClient), locateService(IFlavorConfig)),
  );
  // Both types give the one repository.
  locator.registerLazy(MonitoringPort, () => locateService(MonitoringRepository));
  locator.registerLazy(UrlLauncherKey, createUrlLauncher);
  locator.registerLazy(HostLookupClient, () => new NetInfoHostLookupClient());
  // The look-ups sit inside the inner function, so the API client, settings repository and config
  // are needed only when the real data source is built, not when a repository asks for this key.
  locator.registerLazy(RelationRemoteDataSourceKey, () =>
    callsOnDemand(
      async () =>
        new (await relationCode()).RelationRemoteDataSource(
          locateService(ApiClient),
          locateService(AppSettingsRepository),
          locateService(IFlavorConfig),
        ),
      ['fetchRelation', 'fetchNicknameCustomerIndication', 'fetchInsuredPersons'],
    ),
  );
  // The factory closes over the three texts. They are registered under no key of their own, so no
  // look-up hands them out separately. The base address, in contrast, is read from the build
  // settings when the factory runs.
  locator.registerLazy(
    AppSettingsRemoteDataSource,
    () =>
      new AppSettingsRemoteDataSource(
        locateService(IFlavorConfig),
        locateService(ApiClient),
        privateSettingsKey,
        publicSettingsKey,
        publicSettingsAddressPrefix,
        { baseUrl: buildSettings().backofficeBaseUrl },
      ),
  );
  // Receives a function instead of the push host, so building the permission client does not build
  // the host as well. `PushHostKey` is looked up when that function is called.
  locator.registerLazy(
    PermissionHandlerClient,
    () => new WebPermissionPlatform(() => locateService(PushHostKey).requestPermission()),
  );
  // One wrapper for all callers. The permission client is looked up after the service's code has
  // loaded, so a client registered in the meantime, as a test does, is the one that gets used.
  locator.registerLazy(NotificationPermissionKey, () =>
    callsOnDemand(
      async () =>
        new (await import('../../permissions/NotificationPermissionService')).NotificationPermissionService(
          locateService(PermissionHandlerClient),
        ),
      ['checkPermissionStatus'],
    ),
  );
  // Uses the same back-office address as the remote settings data source. The key-value storage
  // has its row further down, which is fine because this factory runs later.
  locator.registerLazy(PushHostKey, () =>
    createPushHost(buildSettings().backofficeBaseUrl, locateService(KeyValueStorageKey)),
  );
  locator.registerLazy(LocalNotificationsKey, createLocalNotificationPlatform);
  // Runs at once, unlike the factories around it. It may add registrations but must not look
  // services up, or something would be built during start-up registration.
  registerPushMessaging();
  locator.registerLazy(SharedFilesStream, createSharedFileHost);
  locator.registerLazy(DeepLinkEventSource, createIncomingLinkSource);
  // The platform name goes in unchanged, so 'web' stays 'web' here, while the store page use case
  // above folds it into 'android'.
  locator.registerLazy(
    DeviceInfoProvider,
    () => new DeviceInfoProvider(Platform.OS, new ExpoDeviceInfoReader()),
  );
  locator.registerLazy(
    DeviceContextService,
    () => new DeviceContextService(locateService(DeviceInfoProvider), locateService(AppInfoProvider)),
  );
  // Stands before the row of the provider it needs; the order of registration does not matter,
  // only that both rows exist at the first look-up.
  locator.registerLazy(AppInfoService, () => new AppInfoService(locateService(AppInfoProvider)));
  locator.registerLazy(AppInfoProvider, () => new AppInfoProvider(new ExpoAppInfoClient()));
  // The box store's own parts come first: the box service is built over them.
  locator.registerLazy(KeyValueStorageKey, () => new AsyncKeyValueStorage());
  locator.registerLazy(SecureKeyStoreKey, () => new DeviceSecureKeyStore());
  locator.registerLazy(LocalFileAreaKey, () => new DeviceLocalFileArea());
  // Built over the same key-value storage object that the push host receives.
  locator.registerLazy(BoxStore, () => new BoxStore(locateService(KeyValueStorageKey)));
  // The identity source is chosen once, when the box service is built, and kept from then on. If
  // something looks the service up before the login module has registered `UserIdentitySourceKey`,
  // it stays with `nobodyLoggedIn` even after that registration. Settings, session flags and the
  // fieldless helpers all lead here, so none of them may be looked up earlier in the start-up.
  locator.registerLazy(
    LocalBoxService,
    () =>
      new LocalBoxService(
        // Until the login module registers the identity SDK's answer, nobody is logged in.
        locator.isRegistered(UserIdentitySourceKey) ? locateService(UserIdentitySourceKey) : nobodyLoggedIn,
        locateService(BoxStore),
        locateService(SecureKeyStoreKey),
        locateService(LocalFileAreaKey),
      ),
  );
  locator.registerLazy(RootLevelController, () => new RootLevelController());
  // PDF sharing: one platform share sheet; a controller per page that shares.
  locator.registerLazy(PdfShareSheetKey, createPdfShareSheet);
  locator.registerAlwaysNew(
    PdfShareController,
    () => new PdfShareController(locateService(PdfShareSheetKey)),
  );
  // PDF viewing: the page reads its document by path; the platform's renderer comes with the code
  // that draws a PDF (`pdfRenderer`).
  locator.registerLazy(PdfDocumentSourceKey, () =>
    callsOnDemand(
      async () =>
        (await import('../../../design/pdf/PdfDocumentSource')).createPdfDocumentSource(
          locateService(ApiClient),
          { labelCode: locateService(IFlavorConfig).labelName },
        ),
      ['read'],
    ),
  );
}
