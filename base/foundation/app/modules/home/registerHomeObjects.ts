import { DashboardRepository } from '../../../../features/home/data/DashboardRepository';
import { DashboardRemoteDataSource } from '../../../../features/home/data/DashboardRemoteDataSource';
import { GetDashboardItemsUseCase } from '../../../../features/home/domain/GetDashboardItemsUseCase';
import {
  DashboardController,
  GetDashboardEvent,
  SaveDashboardItemReadEvent,
} from '../../../../features/home/presentation/DashboardController';
import { DashboardCommandsKey } from '../../../../features/home/domain/dashboardCommands';
import {
  HomeFirstData,
  homePictures,
  startPageAdvert,
} from '../../../../features/home/presentation/HomeFirstData';
import { prefetchPictures } from '../../../../design/shared/prefetchPictures';
import { FirstAdvertUseCaseKey } from '../../../adverts/advertKeys';
import { foundAdverts } from '../../../adverts/foundAdverts';
import { isSuccessResult } from '../../../result/Result';
import { HomeHeadStartKey } from '../../../shell/homeSlots';
import { TilePersonKey } from '../../../../features/my-policy/presentation/tilePerson';
import { PolicyRemoteDataSource } from '../../../../features/policy/data/PolicyRemoteDataSource';
import { PolicyRepository } from '../../../../features/policy/data/PolicyRepository';
import { ExcessSourceKey } from '../../../../features/policy/domain/ExcessSource';
import { GetPolicyAppSettingsUseCase } from '../../../../features/policy/domain/GetPolicyAppSettingsUseCase';
import { ExcessController } from '../../../../features/policy/presentation/ExcessController';
import { IFlavorConfig } from '../../../config/IFlavorConfig';
import { locateService, serviceLocator, type ServiceLocator } from '../../../locator/ServiceLocator';
import { ApiClient } from '../../../network/ApiClient';
import { customerCaches } from '../../../session/CustomerCacheRegistry';
import { AppSettingsRepository } from '../../../settings/data/AppSettingsRepository';
import { LocalBoxService } from '../../../storage/LocalBoxService';
import { AmsterdamTimeKey } from '../../../time/timeKeys';
import { registerTimeServices } from '../../../time/registerTimeServices';

/** The home overview: its controller is one for the run, so the home page and its refresh share it. */
export function registerDashboardObjects(locator: ServiceLocator = serviceLocator): void {
  locator.registerLazy(DashboardController, () => {
    const controller = new DashboardController(
      locateService(DashboardRepository),
      locateService(GetDashboardItemsUseCase),
      locateService(AppSettingsRepository),
    );
    customerCaches.add(controller);
    return controller;
  });
  // The home page's first data, fetched ahead under the greeting after a PIN login, with the
  // advert's code, the pictures the page draws and whom its policy tile names.
  locator.registerLazy(HomeHeadStartKey, () => {
    const firstData = new HomeFirstData(() =>
      Promise.all([
        locateService(DashboardController).add(new GetDashboardEvent()),
        locateService(ExcessSourceKey).loadExcess(),
        prefetchPictures(homePictures),
        findStartPageAdvert(locator),
        readTilePerson(locator),
      ]),
    );
    customerCaches.add(firstData);
    return firstData;
  });
  // The payment tiles and the payment pages reach the summary through this.
  locator.registerLazy(DashboardCommandsKey, () => ({
    refresh: () => void locateService(DashboardController).add(new GetDashboardEvent()),
    saveItemRead: (id, type) =>
      void locateService(DashboardController).add(new SaveDashboardItemReadEvent({ id, type })),
  }));
  locator.registerAlwaysNew(
    GetDashboardItemsUseCase,
    () => new GetDashboardItemsUseCase(locateService(DashboardRepository)),
  );
  locator.registerLazy(
    DashboardRepository,
    () => new DashboardRepository(locateService(DashboardRemoteDataSource), locateService(LocalBoxService)),
  );
}

/**
 * The home page's advert found ahead and held for the page's first frame: its code is then here
 * when the page asks for it again, and its picture too. No advert, or none found, is the page's
 * business.
 */
async function findStartPageAdvert(locator: ServiceLocator): Promise<void> {
  if (!locator.isRegistered(FirstAdvertUseCaseKey)) return;
  const { placement, location } = startPageAdvert;
  const found = await locator.locate(FirstAdvertUseCaseKey).call(placement, location);
  if (isSuccessResult(found)) foundAdverts.hold(placement, location, found.value);
  const image = isSuccessResult(found) ? found.value?.image : null;
  if (image?.isRemote) await prefetchPictures([{ uri: image.url }]);
}

/** Whom the policy tile names, held for the page's first frame (the slot is the policy feature's). */
async function readTilePerson(locator: ServiceLocator): Promise<void> {
  if (locator.isRegistered(TilePersonKey)) await locator.locate(TilePersonKey).read();
}

/** The dashboard data source (a row of the app shell's module, registered here with the feature's code). */
export function registerDashboardRemoteDataSource(locator: ServiceLocator = serviceLocator): void {
  locator.registerLazy(
    DashboardRemoteDataSource,
    () =>
      new DashboardRemoteDataSource(
        locateService(ApiClient),
        locateService(AppSettingsRepository),
        locateService(IFlavorConfig),
      ),
  );
}

/** The excess (one controller for the run) and the policy data behind it, which the home page draws. */
export function registerPolicyObjects(locator: ServiceLocator = serviceLocator): void {
  registerTimeServices(locator);
  locator.registerLazy(ExcessController, () => {
    const controller = new ExcessController(
      locateService(PolicyRepository),
      locateService(AppSettingsRepository),
      locateService(AmsterdamTimeKey),
    );
    // One for the run, but its state is the customer's.
    customerCaches.add(controller);
    return controller;
  });
  locator.registerLazy(ExcessSourceKey, () => locateService(ExcessController));
  locator.registerAlwaysNew(
    GetPolicyAppSettingsUseCase,
    () => new GetPolicyAppSettingsUseCase(locateService(AppSettingsRepository)),
  );
  locator.registerLazy(PolicyRepository, () => new PolicyRepository(locateService(PolicyRemoteDataSource)));
  locator.registerLazy(
    PolicyRemoteDataSource,
    () =>
      new PolicyRemoteDataSource(
        locateService(ApiClient),
        locateService(AppSettingsRepository),
        locateService(IFlavorConfig),
      ),
  );
}

/** All of the home tab's objects, once, when the home page first loads. */
export function register(locator: ServiceLocator = serviceLocator): void {
  registerDashboardRemoteDataSource(locator);
  registerDashboardObjects(locator);
  registerPolicyObjects(locator);
}
