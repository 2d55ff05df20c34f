import { CompensationRemoteDataSource } from '../../../features/reimbursements/data/CompensationRemoteDataSource';
import { CompensationRepository } from '../../../features/reimbursements/data/CompensationRepository';
import { GetCompensationCategoriesUseCase } from '../../../features/reimbursements/domain/GetCompensationCategoriesUseCase';
import { CompensationController } from '../../../features/reimbursements/presentation/controllers/CompensationController';
import { CompensationYearController } from '../../../features/reimbursements/presentation/controllers/CompensationYearController';
import { IFlavorConfig } from '../../config/IFlavorConfig';
import { serviceLocator } from '../../locator/ServiceLocator';
import { ApiClient } from '../../network/ApiClient';
import { AppSettingsRepository } from '../../settings/data/AppSettingsRepository';
import { PublicSettingsController } from '../../settings/presentation/PublicSettingsController';
import { fakeApiClient, fakeSettings } from '../../testing/backofficeFakes';
import { register } from './reimbursements/registerReimbursementObjects';

describe('the reimbursement registrations', () => {
  beforeEach(() => serviceLocator.reset());

  it('register the five objects in their order: a new controller per page, one year for the app', () => {
    register();
    expect(serviceLocator.registeredKeys()).toEqual([
      CompensationController,
      CompensationYearController,
      GetCompensationCategoriesUseCase,
      CompensationRepository,
      CompensationRemoteDataSource,
    ]);
    serviceLocator.registerConstant(AppSettingsRepository, fakeSettings());
    // The fake client answers with an empty JSON list whatever is asked, so no back office is
    // needed.
    serviceLocator.registerConstant(
      ApiClient,
      fakeApiClient(() => '[]'),
    );
    serviceLocator.registerConstant(IFlavorConfig, { labelName: 'velora' } as IFlavorConfig);
    // Only the flag reader is supplied; the cast through unknown is needed because the object
    // lacks the other members of the class.
    serviceLocator.registerConstant(PublicSettingsController, {
      readAppSettingsFlag: async () => true,
    } as unknown as PublicSettingsController);
    // Looks the same key up twice in a row, so that each pair below can be compared by identity.
    const twice = <T>(key: new (...args: never[]) => T) => [
      serviceLocator.locate(key),
      serviceLocator.locate(key),
    ];
    const [firstPage, secondPage] = twice(CompensationController);
    expect(firstPage).not.toBe(secondPage);
    // The year is shared, so a year chosen on one page also holds on the next, although each page
    // has its own CompensationController.
    const [yearHere, yearThere] = twice(CompensationYearController);
    expect(yearHere).toBe(yearThere);
    // One repository serves every controller, however many pages are opened.
    const [repository, sameRepository] = twice(CompensationRepository);
    expect(repository).toBe(sameRepository);
  });
});
