import { MachtigenRemoteDataSource } from '../../../../features/consent_requests/data/MachtigenRemoteDataSource';
import { GetConsentInsuredPersonsUseCase } from '../../../../features/consent_requests/domain/GetConsentInsuredPersonsUseCase';
import { ConsentRequestController } from '../../../../features/consent_requests/presentation/form/ConsentRequestController';
import { ConsentRequestPageController } from '../../../../features/consent_requests/presentation/overview/ConsentRequestPageController';
import { ConsentRequestRelationController } from '../../../../features/consent_requests/presentation/person/ConsentRequestRelationController';
import { consentMoves } from '../../../../features/consent_requests/presentation/consentRequestScope';
import { RelationRepositoryKey } from '../../../../features/personal-details/domain/relationKeys';
import { locateService, serviceLocator, type ServiceLocator } from '../../../locator/ServiceLocator';
import { ApiClient } from '../../../network/ApiClient';
import { LoadingOverlayBus } from '../../../overlay/LoadingOverlayBus';
import { AppSettingsRepository } from '../../../settings/data/AppSettingsRepository';

/**
 * The question forms and consent requests, registered when their pages first load. The data
 * source lives for the run; every controller and use case is new per look-up, so each opening of
 * the flow starts from its initial states (the flow's router keeps one of each).
 */
export function register(locator: ServiceLocator = serviceLocator): void {
  const readSettings = () => locateService(AppSettingsRepository).getAppSettings();
  locator.registerAlwaysNew(
    GetConsentInsuredPersonsUseCase,
    () => new GetConsentInsuredPersonsUseCase(locateService(RelationRepositoryKey)),
  );
  locator.registerAlwaysNew(
    ConsentRequestPageController,
    () => new ConsentRequestPageController(locateService(MachtigenRemoteDataSource)),
  );
  locator.registerAlwaysNew(
    ConsentRequestController,
    () =>
      new ConsentRequestController({
        source: locateService(MachtigenRemoteDataSource),
        readSettings,
        overlay: locateService(LoadingOverlayBus),
        closeForm: consentMoves.closePage,
      }),
  );
  locator.registerAlwaysNew(
    ConsentRequestRelationController,
    () => new ConsentRequestRelationController(locateService(GetConsentInsuredPersonsUseCase)),
  );
  locator.registerLazy(
    MachtigenRemoteDataSource,
    () => new MachtigenRemoteDataSource(locateService(ApiClient), locateService(AppSettingsRepository)),
  );
}
