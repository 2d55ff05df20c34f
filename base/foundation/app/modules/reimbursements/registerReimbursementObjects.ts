/*
 * Registers the reimbursement objects without building any of them; each factory looks up what it
 * needs when it runs. A look-up of the page controller leads through the categories use case to
 * the repository, then to the remote data source and the API client. The controller and the use
 * case are new each time, while the year, the repository and the data source are kept for the run.
 */
import { CompensationRemoteDataSource } from '../../../../features/reimbursements/data/CompensationRemoteDataSource';
import { CompensationRepository } from '../../../../features/reimbursements/data/CompensationRepository';
import { GetCompensationCategoriesUseCase } from '../../../../features/reimbursements/domain/GetCompensationCategoriesUseCase';
import { CompensationController } from '../../../../features/reimbursements/presentation/controllers/CompensationController';
import { CompensationYearController } from '../../../../features/reimbursements/presentation/controllers/CompensationYearController';
import { IFlavorConfig } from '../../../config/IFlavorConfig';
import { locateService, serviceLocator } from '../../../locator/ServiceLocator';
import { ApiClient } from '../../../network/ApiClient';
import { AppSettingsRepository } from '../../../settings/data/AppSettingsRepository';
import { PublicSettingsController } from '../../../settings/presentation/PublicSettingsController';

/** The reimbursement objects, in their fixed order; they travel with the reimbursements code. */
export function register(): void {
  const locator = serviceLocator;
  // The settings repository is looked up and read on each call, so the objects given this function
  // ask for the settings when they need them and not when they are built.
  const readSettings = () => locateService(AppSettingsRepository).getAppSettings();
  // The flag reader is passed as a function, so PublicSettingsController is looked up only when
  // the flag is read, not when a page builds its controller.
  locator.registerAlwaysNew(
    CompensationController,
    () =>
      new CompensationController(
        () => locateService(PublicSettingsController).readAppSettingsFlag(),
        locateService(GetCompensationCategoriesUseCase),
        locateService(CompensationRepository),
      ),
  );
  locator.registerLazy(CompensationYearController, () => new CompensationYearController(readSettings));
  locator.registerAlwaysNew(
    GetCompensationCategoriesUseCase,
    () => new GetCompensationCategoriesUseCase(locateService(CompensationRepository), readSettings),
  );
  // Being kept after the first look-up is what gives the controller and its use case the same
  // repository; an always-new row would give one page two separate ones.
  locator.registerLazy(
    CompensationRepository,
    () => new CompensationRepository(locateService(CompensationRemoteDataSource)),
  );
  // The client, the configuration and the settings must be registered before the first look-up of
  // this object, but not yet when register runs.
  locator.registerLazy(
    CompensationRemoteDataSource,
    () =>
      new CompensationRemoteDataSource(
        locateService(ApiClient),
        locateService(IFlavorConfig),
        locateService(AppSettingsRepository),
      ),
  );
}
