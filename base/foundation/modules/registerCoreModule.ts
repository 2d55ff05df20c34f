import { HostLookupClient } from '../../platform/connectivity/HostLookupClient';
import { NetInfoHostLookupClient } from '../../platform/connectivity/NetInfoHostLookupClient';
import { MonitoringClient } from '../../platform/monitoring/MonitoringClient';
import { RecordingMonitoringClient } from '../../platform/monitoring/RecordingMonitoringClient';
import { IFlavorConfig } from '../config/IFlavorConfig';
import { locateService, serviceLocator } from '../locator/ServiceLocator';
import { ConnectivityService } from '../network/connectivity';
import { ErrorReporter, locatorErrorReporter } from '../network/errorReporting';
import { MonitoringPort, MonitoringRepository } from '../network/MonitoringRepository';
import { setErrorReporter } from '../result/Result';

/**
 * Module 1 of the start-up order: the app-wide services every later module relies on. The three
 * texts of the back-office connection reach only the remote settings data source.
 */
export async function registerCoreModule(
  privateSettingsKey: string,
  publicSettingsKey: string,
  publicSettingsAddressPrefix: string,
): Promise<void> {
  void privateSettingsKey;
  void publicSettingsKey;
  void publicSettingsAddressPrefix;

  // Row 6 keeps a monitoring client registered before the call.
  if (!serviceLocator.isRegistered(MonitoringClient)) {
    serviceLocator.registerLazy(MonitoringClient, () => new RecordingMonitoringClient());
  }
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
  serviceLocator.registerLazy(MonitoringPort, () => locateService(MonitoringRepository));
  serviceLocator.registerLazy(HostLookupClient, () => new NetInfoHostLookupClient());
}
