import { PersonalDataDataSource } from '../../../../features/personal-details/data/PersonalDataDataSource';
import { PersonalDataRepository } from '../../../../features/personal-details/data/PersonalDataRepository';
import {
  hasRecentPersonalDataChange,
  saveChangedPersonalDataMarker,
} from '../../../../features/personal-details/domain/personalDataChangeMarker';
import {
  IsPersonalDataRecentlyChangedKey,
  MarkPersonalDataChangedKey,
} from '../../../../features/personal-details/domain/personalDataKeys';
import {
  GetRelationUseCaseKey,
  RelationRepositoryKey,
} from '../../../../features/personal-details/domain/relationKeys';
import {
  ChangeEmailController,
  ChangeNicknameController,
  ChangePhoneController,
  type ChangeDetailDependencies,
  type ControllerParams,
} from '../../../../features/personal-details/presentation/ChangeDetailControllers';
import { MyDetailsController } from '../../../../features/personal-details/presentation/MyDetailsController';
import { IFlavorConfig } from '../../../config/IFlavorConfig';
import { locateService, serviceLocator, type ServiceLocator } from '../../../locator/ServiceLocator';
import { ApiClient } from '../../../network/ApiClient';
import { LoadingOverlayBus } from '../../../overlay/LoadingOverlayBus';
import { AppSettingsRepository } from '../../../settings/data/AppSettingsRepository';

function changeDependencies(): ChangeDetailDependencies {
  return {
    repository: locateService(PersonalDataRepository),
    overlay: locateService(LoadingOverlayBus),
    markChanged: locateService(MarkPersonalDataChangedKey),
  };
}

/**
 * Module 20, personal details, in its fixed order: the data source and repository built at once,
 * the change marker's two operations, the my-details controller and the three change controllers
 * (each a new one per page, for the person and value of its route).
 */
export function register(locator: ServiceLocator = serviceLocator): void {
  locator.registerConstant(
    PersonalDataDataSource,
    new PersonalDataDataSource(locateService(ApiClient), locateService(AppSettingsRepository)),
  );
  locator.registerConstant(
    PersonalDataRepository,
    new PersonalDataRepository(locateService(PersonalDataDataSource)),
  );
  locator.registerAlwaysNew(MarkPersonalDataChangedKey, () => () => saveChangedPersonalDataMarker());
  locator.registerLazy(IsPersonalDataRecentlyChangedKey, () => () => hasRecentPersonalDataChange());
  locator.registerAlwaysNew(
    MyDetailsController,
    () =>
      new MyDetailsController({
        config: locateService(IFlavorConfig),
        ownRelation: locateService(GetRelationUseCaseKey),
        relations: locateService(RelationRepositoryKey),
        hasRecentPersonalDataChange: locateService(IsPersonalDataRecentlyChangedKey),
      }),
  );
  locator.registerAlwaysNew<ChangeNicknameController, ControllerParams>(
    ChangeNicknameController,
    (params) => new ChangeNicknameController(changeDependencies(), params),
  );
  locator.registerAlwaysNew<ChangePhoneController, ControllerParams>(
    ChangePhoneController,
    (params) => new ChangePhoneController(changeDependencies(), params),
  );
  locator.registerAlwaysNew<ChangeEmailController, ControllerParams>(
    ChangeEmailController,
    (params) => new ChangeEmailController(changeDependencies(), params),
  );
}
