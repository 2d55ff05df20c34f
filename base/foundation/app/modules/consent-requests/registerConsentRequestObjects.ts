/*
 * Wires the question-form and consent-request flow together in the service locator. The form use
 * cases and two of the controllers rest on one MachtigenRepository, which is built on one
 * MachtigenRemoteDataSource and through it on the ApiClient; the insured persons come from the
 * relation repository instead. Factories look up their dependencies when they run, so the order of
 * registration here is free, but the outside services must be in place before the first look-up
 * that needs them.
 */
import { AttachmentUseCase } from '../../../../features/claim-files/domain/AttachmentUseCase';
import { MachtigenRemoteDataSource } from '../../../../features/consent-requests/data/MachtigenRemoteDataSource';
import { MachtigenRepository } from '../../../../features/consent-requests/data/MachtigenRepository';
import { GetConsentInsuredPersonsUseCase } from '../../../../features/consent-requests/domain/GetConsentInsuredPersonsUseCase';
import {
  GetAvailableFormsUseCase,
  GetFormSummaryUseCase,
  GetQuestionSetUseCase,
  StartFormUseCase,
} from '../../../../features/consent-requests/domain/formUseCases';
import { consentMoves } from '../../../../features/consent-requests/presentation/consentRequestScope';
import { ConsentRequestFileController } from '../../../../features/consent-requests/presentation/files/ConsentRequestFileController';
import { ConsentRequestController } from '../../../../features/consent-requests/presentation/form/ConsentRequestController';
import { ConsentRequestPageController } from '../../../../features/consent-requests/presentation/overview/ConsentRequestPageController';
import { ConsentRequestRelationController } from '../../../../features/consent-requests/presentation/person/ConsentRequestRelationController';
import {
  GetRelationUseCaseKey,
  RelationRepositoryKey,
} from '../../../../features/personal-details/domain/relationKeys';
import { LoadAddressEntryKey } from '../../../../features/personal-details/domain/address/addressEntryKeys';
import { IFlavorConfig } from '../../../config/IFlavorConfig';
import { locateService, serviceLocator, type ServiceLocator } from '../../../locator/ServiceLocator';
import { ApiClient } from '../../../network/ApiClient';
import { ConnectivityService } from '../../../network/connectivity';
import { LoadingOverlayBus } from '../../../overlay/LoadingOverlayBus';
import { AppSettingsRepository } from '../../../settings/data/AppSettingsRepository';
import { addressEntryOnDemand } from '../registerPersonalDetailsModule';

/**
 * The question forms and consent requests, registered when their pages first load. The repository
 * and data source live for the run; every controller and use case is new per look-up, so each
 * opening of the flow starts from its initial states (the flow's router keeps one of each).
 */
export function register(locator: ServiceLocator = serviceLocator): void {
  // Shared by the forms use case and the form controller. It finds the repository at each call, so
  // settings are asked for at the time of use and not when those objects are built.
  const readSettings = () => locateService(AppSettingsRepository).getAppSettings();
  // The label is lowercased each time the use case is built, so a labelName such as 'Velora'
  // reaches it as 'velora'.
  locator.registerAlwaysNew(
    GetAvailableFormsUseCase,
    () =>
      new GetAvailableFormsUseCase({
        repository: locateService(MachtigenRepository),
        relation: locateService(GetRelationUseCaseKey),
        readSettings,
        appLabel: locateService(IFlavorConfig).labelName.toLowerCase(),
      }),
  );
  locator.registerAlwaysNew(
    GetQuestionSetUseCase,
    () => new GetQuestionSetUseCase(locateService(MachtigenRepository)),
  );
  locator.registerAlwaysNew(
    GetFormSummaryUseCase,
    () => new GetFormSummaryUseCase(locateService(MachtigenRepository)),
  );
  locator.registerAlwaysNew(StartFormUseCase, () => new StartFormUseCase(locateService(MachtigenRepository)));
  locator.registerAlwaysNew(
    ConsentRequestPageController,
    () => new ConsentRequestPageController(locateService(GetAvailableFormsUseCase)),
  );
  // The controller holds the repository directly as well as three use cases built on it, and all
  // four share one instance because the repository is lazy. closeForm is taken from consentMoves
  // when the controller is built, not at each call.
  locator.registerAlwaysNew(
    ConsentRequestController,
    () =>
      new ConsentRequestController({
        repository: locateService(MachtigenRepository),
        startForm: locateService(StartFormUseCase),
        getQuestionSet: locateService(GetQuestionSetUseCase),
        getFormSummary: locateService(GetFormSummaryUseCase),
        readSettings,
        overlay: locateService(LoadingOverlayBus),
        closeForm: consentMoves.closeForm,
      }),
  );
  locator.registerAlwaysNew(
    GetConsentInsuredPersonsUseCase,
    () => new GetConsentInsuredPersonsUseCase(locateService(RelationRepositoryKey)),
  );
  locator.registerAlwaysNew(
    ConsentRequestRelationController,
    () => new ConsentRequestRelationController(locateService(GetConsentInsuredPersonsUseCase)),
  );
  // AttachmentUseCase is looked up here but not registered by this function, so it must be
  // registered before the file controller is first located.
  locator.registerAlwaysNew(
    ConsentRequestFileController,
    () =>
      new ConsentRequestFileController({
        repository: locateService(MachtigenRepository),
        picker: locateService(AttachmentUseCase),
      }),
  );
  // Must stay lazy: built anew per look-up, each use case and controller would get its own
  // repository and share none of the state it may hold.
  locator.registerLazy(
    MachtigenRepository,
    () =>
      new MachtigenRepository(locateService(MachtigenRemoteDataSource), locateService(ConnectivityService)),
  );
  locator.registerLazy(
    MachtigenRemoteDataSource,
    () => new MachtigenRemoteDataSource(locateService(ApiClient), locateService(AppSettingsRepository)),
  );
  // The route question's address sheet: the address entry and its objects load at its first opening.
  if (!locator.isRegistered(LoadAddressEntryKey)) {
    // A loader already registered under this key is kept, so this function does not replace one
    // set up earlier. addressEntryOnDemand() is called right here, and its result is what the
    // locator stores.
    locator.registerConstant(LoadAddressEntryKey, addressEntryOnDemand());
  }
}
