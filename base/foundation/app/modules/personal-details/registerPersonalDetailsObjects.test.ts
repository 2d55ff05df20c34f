/*
 * Checks what the personal-details registration leaves in the shared service locator: the order of
 * its keys, its failure without the API client, and how controllers behave when looked up with
 * parameters. Cases that need working objects go through `registerWithCore`, which empties the
 * locator, adds the core services and only then calls `register`. That order matters because
 * `register` looks up two of the core services while it runs. The locator is shared by the whole
 * module, so it is reset after each test.
 */
import { CountryEntity } from '../../../../features/claims/domain/CountryEntity';
import { AddressRemoteDataSource } from '../../../../features/personal-details/data/AddressRemoteDataSource';
import {
  FetchAddressSuggestionUseCase,
  SubmitPostalAddressChangeUseCase,
  TrackCoInsuredAddressChangeUseCase,
  ValidatePostalAddressUseCase,
} from '../../../../features/personal-details/domain/address/addressUseCases';
import { AddressInputController } from '../../../../features/personal-details/presentation/address/AddressInputController';
import { AddressVerificationController } from '../../../../features/personal-details/presentation/address/AddressVerificationController';
import { ChangeAddressFlowController } from '../../../../features/personal-details/presentation/address/ChangeAddressFlowController';
import { PersonalDataDataSource } from '../../../../features/personal-details/data/PersonalDataDataSource';
import { PersonalDataRepository } from '../../../../features/personal-details/data/PersonalDataRepository';
import {
  IsPersonalDataRecentlyChangedKey,
  MarkPersonalDataChangedKey,
} from '../../../../features/personal-details/domain/personalDataKeys';
import {
  ChangeEmailController,
  ChangeEmailStatus,
  ChangeNicknameController,
  ChangePhoneController,
} from '../../../../features/personal-details/presentation/ChangeDetailControllers';
import { MyDetailsController } from '../../../../features/personal-details/presentation/MyDetailsController';
import { IFlavorConfig } from '../../../config/IFlavorConfig';
import { locateService, locateServiceWith, serviceLocator } from '../../../locator/ServiceLocator';
import { ApiClient } from '../../../network/ApiClient';
import { LoadingOverlayBus } from '../../../overlay/LoadingOverlayBus';
import { AppSettingsRepository } from '../../../settings/data/AppSettingsRepository';
import { LocalBoxService } from '../../../storage/LocalBoxService';
import { memoryBoxes } from '../../../testing/backofficeFakes';
import { register } from './registerPersonalDetailsObjects';

afterEach(() => serviceLocator.reset());

/**
 * The API client and settings repository are empty objects cast to their types. They are enough to
 * be handed to constructors, but a test that ends up calling a method on them would fail because
 * the method does not exist.
 */
function registerWithCore() {
  serviceLocator.reset();
  serviceLocator.registerConstant(ApiClient, {} as ApiClient);
  serviceLocator.registerConstant(AppSettingsRepository, {} as AppSettingsRepository);
  serviceLocator.registerConstant(LoadingOverlayBus, new LoadingOverlayBus());
  serviceLocator.registerConstant(IFlavorConfig, { labelName: 'Velora' } as IFlavorConfig);
  serviceLocator.registerConstant(LocalBoxService, memoryBoxes());
  register();
}

describe('the personal-details registrations', () => {
  it('registers in their order, the data source and repository built at once', () => {
    registerWithCore();
    // `registerWithCore` puts five core keys in first and `register` adds sixteen, so the last
    // sixteen are the module's own. A new registration shifts this window: both the number and the
    // list then have to change.
    expect(serviceLocator.registeredKeys().slice(-16)).toEqual([
      PersonalDataDataSource,
      PersonalDataRepository,
      MarkPersonalDataChangedKey,
      IsPersonalDataRecentlyChangedKey,
      TrackCoInsuredAddressChangeUseCase,
      MyDetailsController,
      ChangeNicknameController,
      ChangePhoneController,
      ChangeEmailController,
      AddressVerificationController,
      ChangeAddressFlowController,
      AddressRemoteDataSource,
      FetchAddressSuggestionUseCase,
      ValidatePostalAddressUseCase,
      SubmitPostalAddressChangeUseCase,
      AddressInputController,
    ]);
    // `toBe` compares identity, so both look-ups must return the same repository. A registration
    // that builds a new one per look-up would fail here.
    expect(locateService(PersonalDataRepository)).toBe(locateService(PersonalDataRepository));
  });

  it('fails without the API client registered before it', () => {
    serviceLocator.reset();
    // The pattern is matched against the error's message, so the failure has to name the key. It
    // comes during `register` itself because the data source is built there, not in a factory that
    // runs later.
    expect(() => register()).toThrow(/ApiClient/);
  });

  it('two look-ups of a change controller with the same values give two controllers in initial', () => {
    registerWithCore();
    const params = { relationNumber: '010000018', lookAndFeel: 'velora', value: 'daan@example.nl' };
    // Both look-ups get the same params object, so two different controllers can only mean that
    // the factory ran twice.
    const first = locateServiceWith(ChangeEmailController, params);
    const second = locateServiceWith(ChangeEmailController, params);
    expect(first).not.toBe(second);
    expect([first.state, second.state]).toEqual([ChangeEmailStatus.initial, ChangeEmailStatus.initial]);
  });

  it('a change controller without a current value keeps the empty text to compare with', () => {
    registerWithCore();
    const controller = locateServiceWith(ChangePhoneController, {
      relationNumber: '1',
      lookAndFeel: 'velora',
    });
    expect(controller.currentText).toBe('');
    expect(controller.isUnchanged).toBe(true);
  });

  it('an address entry starts with its country, or the Netherlands without one', () => {
    registerWithCore();
    const spain = new CountryEntity({ name: 'Spanje', code: 'ES' });
    // `toEqual` compares content, so a copy of the country would pass as well. In the next look-up
    // the factory hands on null and the controller itself falls back to NL.
    expect(locateServiceWith(AddressInputController, spain).state.country).toEqual(spain);
    expect(locateServiceWith(AddressInputController, null).state.country.code).toBe('NL');
  });

  it('the recent-change check answers from the marker that the mark stores', async () => {
    registerWithCore();
    // The look-up returns the operation, which the second pair of parentheses then runs. Checking
    // for false before the mark is needed, since a check that constantly answered true would
    // otherwise pass.
    expect(await locateService(IsPersonalDataRecentlyChangedKey)()).toBe(false);
    await locateService(MarkPersonalDataChangedKey)();
    expect(await locateService(IsPersonalDataRecentlyChangedKey)()).toBe(true);
  });
});
