/*
 * Fills the shared locator with factories for settings, monitoring, connectivity and storage.
 * Nothing is built by the registrations themselves: a first look-up runs its factory, which looks
 * up what it needs in turn, down to the platform clients. So the order of registration here is
 * free, but everything a factory names must be registered before its first look-up. IFlavorConfig
 * and ApiClient are not registered here; the login module adds ApiClient.
 */
import { HostLookupClient } from '../../platform/connectivity/HostLookupClient';
import { NetInfoHostLookupClient } from '../../platform/connectivity/NetInfoHostLookupClient';
import { MonitoringClient } from '../../platform/monitoring/MonitoringClient';
import { RecordingMonitoringClient } from '../../platform/monitoring/RecordingMonitoringClient';
import { IFlavorConfig } from '../config/IFlavorConfig';
import { locateService, serviceLocator } from '../locator/ServiceLocator';
import { NavigationRequestBus } from '../navigation/NavigationRequestBus';
import { ConnectivityService } from '../network/connectivity';
import { ErrorReporter, locatorErrorReporter } from '../network/errorReporting';
import { MonitoringPort, MonitoringRepository } from '../network/MonitoringRepository';
import { setErrorReporter } from '../result/Result';
import { AsyncKeyValueStorage } from '../../platform/storage/AsyncKeyValueStorage';
import { DeviceLocalFileArea } from '../../platform/storage/DeviceLocalFileArea';
import { DeviceSecureKeyStore } from '../../platform/secure-store/DeviceSecureKeyStore';
import { buildSettings } from '../config/buildSettings';
import { ApiClient } from '../network/ApiClient';
import { AppSettingsRemoteDataSource } from '../settings/data/AppSettingsRemoteDataSource';
import { AppSettingsRepository } from '../settings/data/AppSettingsRepository';
import { PrivateSettingsController } from '../settings/presentation/PrivateSettingsController';
import { PublicSettingsController } from '../settings/presentation/PublicSettingsController';
import { BoxStore } from '../storage/BoxStore';
import { LocalBoxService } from '../storage/LocalBoxService';
import {
  KeyValueStorageKey,
  LocalFileAreaKey,
  nobodyLoggedIn,
  SecureKeyStoreKey,
  UserIdentitySourceKey,
} from '../storage/storageServices';

/**
 * Module 1 of the start-up order: the app-wide services every later module relies on. The three
 * texts of the back-office connection reach only the remote settings data source.
 */
export async function registerCoreModule(
  privateSettingsKey: string,
  publicSettingsKey: string,
  publicSettingsAddressPrefix: string,
): Promise<void> {
  // One shared instance each, so every app-wide reader sees the same settings state.
  serviceLocator.registerLazy(
    PublicSettingsController,
    () => new PublicSettingsController(locateService(AppSettingsRepository)),
  );
  // Both settings controllers look up the same lazy repository, so they share one instance of it.
  serviceLocator.registerLazy(
    PrivateSettingsController,
    () => new PrivateSettingsController(locateService(AppSettingsRepository)),
  );

  // A monitoring client registered before this call is kept.
  if (!serviceLocator.isRegistered(MonitoringClient)) {
    // The check is needed because registering a key again replaces its entry. The other
    // registrations here have no such check and do replace an earlier one.
    serviceLocator.registerLazy(MonitoringClient, () => new RecordingMonitoringClient());
  }
  serviceLocator.registerLazy(NavigationRequestBus, () => new NavigationRequestBus());
  // One look-up pulls in a chain: the reporter needs the port, the port is the repository, and the
  // repository needs the monitoring client and the flavor config.
  serviceLocator.registerLazy(ErrorReporter, () => new ErrorReporter(locateService(MonitoringPort)));
  setErrorReporter(locatorErrorReporter);
  serviceLocator.registerLazy(
    ConnectivityService,
    () => new ConnectivityService(locateService(HostLookupClient)),
  );
  serviceLocator.registerLazy(
    MonitoringRepository,
    () => new MonitoringRepository(locateService(MonitoringClient), locateService(IFlavorConfig)),
  );
  // Forwards to the other key instead of building a second repository, so a look-up by either key
  // gives the same object.
  serviceLocator.registerLazy(MonitoringPort, () => locateService(MonitoringRepository));
  serviceLocator.registerLazy(HostLookupClient, () => new NetInfoHostLookupClient());
  serviceLocator.registerLazy(
    AppSettingsRepository,
    () =>
      new AppSettingsRepository(locateService(AppSettingsRemoteDataSource), locateService(LocalBoxService)),
  );
  // The factory keeps the three texts until the first look-up, and the base address is read then
  // too. If ApiClient is not registered by that time, the look-up throws; the entry stays
  // uncreated, so a later look-up runs the factory again.
  serviceLocator.registerLazy(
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
  serviceLocator.registerLazy(KeyValueStorageKey, () => new AsyncKeyValueStorage());
  serviceLocator.registerLazy(SecureKeyStoreKey, () => new DeviceSecureKeyStore());
  serviceLocator.registerLazy(LocalFileAreaKey, () => new DeviceLocalFileArea());
  serviceLocator.registerLazy(BoxStore, () => new BoxStore(locateService(KeyValueStorageKey)));
  // Whether an identity source exists is decided once, at the first look-up of this service. A
  // source registered after that is not picked up, because the built service is kept; it must be
  // in place before anything reads the boxes.
  serviceLocator.registerLazy(
    LocalBoxService,
    () =>
      new LocalBoxService(
        serviceLocator.isRegistered(UserIdentitySourceKey)
          ? locateService(UserIdentitySourceKey)
          : nobodyLoggedIn,
        locateService(BoxStore),
        locateService(SecureKeyStoreKey),
        locateService(LocalFileAreaKey),
      ),
  );
}
