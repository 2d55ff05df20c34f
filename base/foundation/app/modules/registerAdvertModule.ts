import { AdvertController } from '../../adverts/AdvertController';
import {
  AdvertRemoteDataSource,
  AdvertRepository,
  FirstAdvertUseCase,
  SecondAdvertUseCase,
} from '../../adverts/advertChain';
import { IFlavorConfig } from '../../config/IFlavorConfig';
import { locateService, serviceLocator } from '../../locator/ServiceLocator';
import { AppSettingsRepository } from '../../settings/data/AppSettingsRepository';
import { LocalBoxService } from '../../storage/LocalBoxService';

/** Module 4 of the start-up order: the advert sections of the home and service pages. */
export async function registerAdvertModule(): Promise<void> {
  const locator = serviceLocator;
  locator.registerLazy(AdvertRemoteDataSource, () => {
    locateService(LocalBoxService);
    return new AdvertRemoteDataSource(locateService(IFlavorConfig));
  });
  locator.registerLazy(
    AdvertRepository,
    () =>
      new AdvertRepository(
        locateService(AdvertRemoteDataSource),
        locateService(LocalBoxService),
        locateService(AppSettingsRepository),
      ),
  );
  locator.registerAlwaysNew(
    FirstAdvertUseCase,
    () => new FirstAdvertUseCase(locateService(AdvertRepository)),
  );
  locator.registerAlwaysNew(
    SecondAdvertUseCase,
    () => new SecondAdvertUseCase(locateService(AdvertRepository)),
  );
  // One per advert section.
  locator.registerAlwaysNew(
    AdvertController,
    () => new AdvertController(locateService(FirstAdvertUseCase), locateService(SecondAdvertUseCase)),
  );
}
