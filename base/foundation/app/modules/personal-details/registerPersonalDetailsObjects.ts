/*
 * Fills the service locator with the personal-details objects, from the data sources up to the
 * page controllers. Two entries are built while `register` runs; the others are factories that
 * look up their dependencies when they are used, which is why a controller can rely on a use case
 * registered further down. The change controllers share one set of dependencies from
 * `changeDependencies` and receive their page's values as look-up parameters. The change marker
 * links the pages: the change flows get the operation that stores it, and the my-details
 * controller gets the one that reads it.
 */
import { CountriesRepository } from '../../../../features/claims/domain/countryKeys';
import { AddressRemoteDataSource } from '../../../../features/personal-details/data/AddressRemoteDataSource';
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
  FetchAddressSuggestionUseCase,
  SubmitPostalAddressChangeUseCase,
  TrackCoInsuredAddressChangeUseCase,
  ValidatePostalAddressUseCase,
} from '../../../../features/personal-details/domain/address/addressUseCases';
import type { Country } from '../../../../features/personal-details/domain/address/addressValues';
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
import { AddressInputController } from '../../../../features/personal-details/presentation/address/AddressInputController';
import {
  AddressVerificationController,
  type AddressFlowParams,
} from '../../../../features/personal-details/presentation/address/AddressVerificationController';
import { ChangeAddressFlowController } from '../../../../features/personal-details/presentation/address/ChangeAddressFlowController';
import { MyDetailsController } from '../../../../features/personal-details/presentation/MyDetailsController';
import { AnalyticsRepository } from '../../../analytics/AnalyticsRepository';
import { IFlavorConfig } from '../../../config/IFlavorConfig';
import { locateService, serviceLocator, type ServiceLocator } from '../../../locator/ServiceLocator';
import { ApiClient } from '../../../network/ApiClient';
import { LoadingOverlayBus } from '../../../overlay/LoadingOverlayBus';
import { AppSettingsRepository } from '../../../settings/data/AppSettingsRepository';

/**
 * Runs each time a change controller is built, so nothing is looked up before a page needs it. The
 * repository is the same instance for all three controllers. The overlay bus is not registered
 * here and has to be present by then.
 */
function changeDependencies(): ChangeDetailDependencies {
  return {
    repository: locateService(PersonalDataRepository),
    overlay: locateService(LoadingOverlayBus),
    markChanged: locateService(MarkPersonalDataChangedKey),
  };
}

/**
 * Module 20, personal details, in its fixed order: the data source and repository built at once,
 * the change marker's two operations, the count of a co-insured's address change, the my-details
 * controller, the three change controllers (each a new one per page, for the person and value of
 * its route) and the two controllers of the postal-address change; then the address checks and
 * the address entry of the form questions.
 */
export function register(locator: ServiceLocator = serviceLocator): void {
  // Built on the spot, so the API client and the settings repository must already be registered.
  // If one is missing, the look-up throws and the entries below are not registered either.
  locator.registerConstant(
    PersonalDataDataSource,
    new PersonalDataDataSource(locateService(ApiClient), locateService(AppSettingsRepository)),
  );
  // Has to stay below the data source, because its argument is looked up immediately and not in a
  // factory.
  locator.registerConstant(
    PersonalDataRepository,
    new PersonalDataRepository(locateService(PersonalDataDataSource)),
  );
  // The outer arrow is the factory that the locator runs, the inner one is the operation the
  // caller receives. With a single arrow, merely looking up the key would store the marker.
  locator.registerAlwaysNew(MarkPersonalDataChangedKey, () => () => saveChangedPersonalDataMarker());
  // Lazy registration shares the function, not its answer: each call runs the check again, so a
  // marker stored after the first look-up is still noticed.
  locator.registerLazy(IsPersonalDataRecentlyChangedKey, () => () => hasRecentPersonalDataChange());
  locator.registerAlwaysNew(TrackCoInsuredAddressChangeUseCase, () => {
    // The analytics repository is looked up when the use case is built and then kept by the
    // callback. The arrow around `trackCustomEvent` keeps the method bound to its object; passed
    // bare, it would lose `this`.
    const analytics = locateService(AnalyticsRepository);
    return new TrackCoInsuredAddressChangeUseCase(locateService(GetRelationUseCaseKey), (event) =>
      analytics.trackCustomEvent(event),
    );
  });
  // The controller gets the check as a function, not as a boolean, so it can ask again later in
  // its life. The two relation keys are not registered here and must be in the locator before this
  // controller is first looked up.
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
  // The second type argument is the type of the look-up parameters, which the factory passes to
  // the constructor unchanged. The phone and email entries below follow the same pattern.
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
  // The suggestion and validation use cases are registered further down. That works because this
  // factory runs only when a page asks for the controller, after `register` has finished. The
  // countries repository belongs to the claims feature and has to be registered elsewhere.
  locator.registerAlwaysNew<AddressVerificationController, AddressFlowParams>(
    AddressVerificationController,
    (params) =>
      new AddressVerificationController(
        {
          countries: locateService(CountriesRepository),
          fetchAddressSuggestion: locateService(FetchAddressSuggestionUseCase),
          validatePostalAddress: locateService(ValidatePostalAddressUseCase),
          overlay: locateService(LoadingOverlayBus),
        },
        params,
      ),
  );
  // Takes the same parameter type as the verification controller, but holds the submitting side of
  // the flow: sending the change, storing the marker and counting a co-insured's change.
  locator.registerAlwaysNew<ChangeAddressFlowController, AddressFlowParams>(
    ChangeAddressFlowController,
    (params) =>
      new ChangeAddressFlowController(
        {
          submitPostalAddressChange: locateService(SubmitPostalAddressChangeUseCase),
          overlay: locateService(LoadingOverlayBus),
          markChanged: locateService(MarkPersonalDataChangedKey),
          trackCoInsuredAddressChange: locateService(TrackCoInsuredAddressChangeUseCase),
        },
        params,
      ),
  );
  // Needs the same two services as `PersonalDataDataSource` but is built on first use. The
  // instance is then shared by the suggestion use cases, which are new for each look-up.
  locator.registerLazy(
    AddressRemoteDataSource,
    () => new AddressRemoteDataSource(locateService(ApiClient), locateService(AppSettingsRepository)),
  );
  locator.registerAlwaysNew(
    FetchAddressSuggestionUseCase,
    () => new FetchAddressSuggestionUseCase(locateService(AddressRemoteDataSource)),
  );
  // Validation and submission go through the personal data source, while suggestions go through
  // the address one, so a change to either source affects only its own calls.
  locator.registerAlwaysNew(
    ValidatePostalAddressUseCase,
    () => new ValidatePostalAddressUseCase(locateService(PersonalDataDataSource)),
  );
  locator.registerAlwaysNew(
    SubmitPostalAddressChangeUseCase,
    () => new SubmitPostalAddressChangeUseCase(locateService(PersonalDataDataSource)),
  );
  // `?? null` folds undefined into null, so the controller knows only one form of "no country". A
  // look-up without a parameter reaches the constructor as null; one with Spain passes that
  // country on as it is.
  locator.registerAlwaysNew<AddressInputController, Country | null | undefined>(
    AddressInputController,
    (country) => new AddressInputController(locateService(FetchAddressSuggestionUseCase), country ?? null),
  );
}
