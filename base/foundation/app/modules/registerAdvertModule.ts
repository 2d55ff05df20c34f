import { AdvertController } from '../../adverts/AdvertController';
import { AdvertRepositoryKey, FirstAdvertUseCaseKey, SecondAdvertUseCaseKey } from '../../adverts/advertKeys';
import { IFlavorConfig } from '../../config/IFlavorConfig';
import { locateService, serviceLocator } from '../../locator/ServiceLocator';
import { callsOnDemand } from '../../network/callsOnDemand';
import { AppSettingsRepository } from '../../settings/data/AppSettingsRepository';
import { LocalBoxService } from '../../storage/LocalBoxService';

// The advert chain and its catalogue come with the first advert a section asks for.
const advertCode = () => import('../../adverts/advertChain');

/** Module 4 of the start-up order: the advert sections of the home and service pages. */
export async function registerAdvertModule(): Promise<void> {
  const locator = serviceLocator;
  locator.registerLazy(AdvertRepositoryKey, () =>
    callsOnDemand(async () => {
      const code = await advertCode();
      return new code.AdvertRepository(
        new code.AdvertRemoteDataSource(locateService(IFlavorConfig)),
        locateService(LocalBoxService),
        locateService(AppSettingsRepository),
      );
    }, ['findAdvert', 'hideAdvert']),
  );
  locator.registerAlwaysNew(FirstAdvertUseCaseKey, () =>
    callsOnDemand(
      async () => new (await advertCode()).FirstAdvertUseCase(locateService(AdvertRepositoryKey)),
      ['call'],
    ),
  );
  locator.registerAlwaysNew(SecondAdvertUseCaseKey, () =>
    callsOnDemand(
      async () => new (await advertCode()).SecondAdvertUseCase(locateService(AdvertRepositoryKey)),
      ['call'],
    ),
  );
  // One per advert section.
  locator.registerAlwaysNew(
    AdvertController,
    () => new AdvertController(locateService(FirstAdvertUseCaseKey), locateService(SecondAdvertUseCaseKey)),
  );
}
