import { AdvertRepositoryKey, FirstAdvertUseCaseKey, SecondAdvertUseCaseKey } from '../../adverts/advertKeys';
import { IFlavorConfig } from '../../config/IFlavorConfig';
import { deferredRegistration } from '../../locator/deferredRegistration';
import { locateService, serviceLocator } from '../../locator/ServiceLocator';
import { callsOnDemand } from '../../network/callsOnDemand';
import { AppSettingsRepository } from '../../settings/data/AppSettingsRepository';
import { LocalBoxService } from '../../storage/LocalBoxService';

// The advert chain and its catalogue come with the first advert a section asks for.
const advertCode = () => import('../../adverts/advertChain');

/**
 * The sections' controller (one per section, with its hide steps and the advert survey) comes with
 * the pages that show an advert section: their route entries name it.
 */
export const advertObjects = deferredRegistration(() => import('./adverts/registerAdvertObjects'));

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
}
