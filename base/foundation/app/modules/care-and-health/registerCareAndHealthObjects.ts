/*
 * Registers the care-and-health page as a chain: controller, use case, repository, remote data
 * source. The first two are new for each look-up, so each opening starts from the initial state;
 * the last two are built once and shared.
 */
import { CareAndHealthRemoteDataSource } from '../../../../features/care-and-health/data/CareAndHealthRemoteDataSource';
import { CareAndHealthRepository } from '../../../../features/care-and-health/data/CareAndHealthRepository';
import { GetCareAndHealthContentUseCase } from '../../../../features/care-and-health/domain/GetCareAndHealthContentUseCase';
import { CareAndHealthController } from '../../../../features/care-and-health/presentation/CareAndHealthController';
import { buildSettings } from '../../../config/buildSettings';
import { IFlavorConfig } from '../../../config/IFlavorConfig';
import { locateService, serviceLocator, type ServiceLocator } from '../../../locator/ServiceLocator';
import { ApiClient } from '../../../network/ApiClient';

/**
 * Module 6, the care-and-health page. The content key is the build's, the one the core module
 * gets for the private settings; the content service answers every customer of the label alike.
 */
export function register(locator: ServiceLocator = serviceLocator): void {
  locator.registerAlwaysNew(
    CareAndHealthController,
    () => new CareAndHealthController(locateService(GetCareAndHealthContentUseCase)),
  );
  locator.registerAlwaysNew(
    GetCareAndHealthContentUseCase,
    () => new GetCareAndHealthContentUseCase(locateService(CareAndHealthRepository)),
  );
  locator.registerLazy(
    CareAndHealthRepository,
    () => new CareAndHealthRepository(locateService(CareAndHealthRemoteDataSource)),
  );
  // The content key and flavor config are handed over on the first look-up and stay with this one
  // data source. IFlavorConfig and ApiClient must therefore be registered by then, though not yet
  // when register runs.
  locator.registerLazy(
    CareAndHealthRemoteDataSource,
    () =>
      new CareAndHealthRemoteDataSource(
        locateService(ApiClient),
        buildSettings().privateSettingsKey,
        locateService(IFlavorConfig),
      ),
  );
}
