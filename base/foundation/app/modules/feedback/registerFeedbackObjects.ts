/*
 * Wires the feedback page's controller to a repository that sends through the declaration API. A
 * look-up of the controller pulls in the repository, which in turn builds the remote data source
 * and its headers, so nothing in this chain exists until it is first needed. The controller is new
 * each time, while the repository and data source beneath it are kept.
 */
import { Platform } from 'react-native';
import { FeedbackRemoteDataSource } from '../../../../features/feedback/data/FeedbackRemoteDataSource';
import { FeedbackRepository } from '../../../../features/feedback/data/FeedbackRepository';
import { FeedbackController } from '../../../../features/feedback/presentation/FeedbackController';
import { IFlavorConfig } from '../../../config/IFlavorConfig';
import { DeviceInfoProvider } from '../../../device/DeviceInfoProvider';
import { locateService, serviceLocator, type ServiceLocator } from '../../../locator/ServiceLocator';
import { NavigationRequestBus } from '../../../navigation/NavigationRequestBus';
import { ApiClient } from '../../../network/ApiClient';
import { LoadingOverlayBus } from '../../../overlay/LoadingOverlayBus';
import { AppInfoProvider } from '../../../texts/AppInfoProvider';
import { declarationApiHeaders } from '../declarationApiHeaders';

/** Module 10, app feedback: a new controller per page, one sending for the run. */
export function register(locator: ServiceLocator = serviceLocator): void {
  // A controller holds the feedback text in its state, so a shared one would carry that text over
  // to the next page.
  locator.registerAlwaysNew(
    FeedbackController,
    () =>
      new FeedbackController(
        locateService(FeedbackRepository),
        locateService(LoadingOverlayBus),
        locateService(NavigationRequestBus),
      ),
  );
  locator.registerLazy(FeedbackRepository, () => {
    // These two are located once, when the repository is built; the readers below use them at the
    // time they are called.
    const device = locateService(DeviceInfoProvider);
    const appInfo = locateService(AppInfoProvider);
    return new FeedbackRepository(
      locateService(FeedbackRemoteDataSource),
      {
        // A failed device read rejects here, whereas osVersion falls back to Platform.Version both
        // on a failure and on an empty version. String() is needed there because Platform.Version
        // is a number on Android, so 34 becomes '34'.
        deviceModel: async () => (await device.readDeviceInfoCached()).model,
        // The system's version from the device information; the toolkit's own when that fails.
        osVersion: () =>
          device.readDeviceInfoCached().then(
            (info) => info.osVersion || String(Platform.Version),
            () => String(Platform.Version),
          ),
        // The arrow function keeps the call on appInfo; handing over the bare method would lose
        // its 'this'.
        packageVersion: () => appInfo.getAppVersion(),
      },
      locateService(IFlavorConfig),
    );
  });
  // The headers are made inside the factory because declarationApiHeaders() locates services at
  // once; called directly in register(), it would need them already registered.
  locator.registerLazy(
    FeedbackRemoteDataSource,
    () => new FeedbackRemoteDataSource(locateService(ApiClient), declarationApiHeaders()),
  );
}
