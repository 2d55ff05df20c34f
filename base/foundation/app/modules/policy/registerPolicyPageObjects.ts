/*
 * Registers the policy page's controller with its use case and utilities, and the insured-person
 * picker. `register` hands over to `registerPolicyPageObjects`, which finishes by calling
 * `registerMyPolicyObjects` with the same locator. The factories also look up services that are
 * not registered here, among them the policy repository, the policy app settings use case and the
 * relation repository, so these must be present before the first look-up that needs them.
 */
import { GetInsuredPersonPickerUseCase } from '../../../../features/policy/domain/GetInsuredPersonPickerUseCase';
import { GetPoliciesUseCase } from '../../../../features/policy/domain/GetPoliciesUseCase';
import { GetPolicyAppSettingsUseCase } from '../../../../features/policy/domain/GetPolicyAppSettingsUseCase';
import { PolicyPageSourceKey } from '../../../../features/policy/domain/PolicyPageSource';
import {
  PolicyAuxiliaryUtility,
  PolicyScreenUtility,
} from '../../../../features/policy/domain/policyUtilities';
import { PolicyController } from '../../../../features/policy/presentation/PolicyController';
import { PolicyRepository } from '../../../../features/policy/data/PolicyRepository';
import { RelationRepositoryKey } from '../../../../features/personal-details/domain/relationKeys';
import { IFlavorConfig } from '../../../config/IFlavorConfig';
import { locateService, serviceLocator, type ServiceLocator } from '../../../locator/ServiceLocator';
import { AppSettingsRepository } from '../../../settings/data/AppSettingsRepository';

/**
 * The policy page's own objects, with its chunk: each page its own controller. The policy data
 * they read (repository, data source) comes with the home page, whose excess card reads it too.
 */
export function registerPolicyPageObjects(locator: ServiceLocator = serviceLocator): void {
  locator.registerAlwaysNew(PolicyController, () => {
    locateService(PolicyScreenUtility);
    return new PolicyController(
      locateService(GetPoliciesUseCase),
      locateService(GetPolicyAppSettingsUseCase),
    );
  });
  locator.registerAlwaysNew(
    GetPoliciesUseCase,
    () => new GetPoliciesUseCase(locateService(PolicyRepository), locateService(AppSettingsRepository)),
  );
  locator.registerAlwaysNew(PolicyScreenUtility, () => new PolicyScreenUtility());
  locator.registerAlwaysNew(PolicyAuxiliaryUtility, () => new PolicyAuxiliaryUtility());
  registerMyPolicyObjects(locator);
}

/** The insured-person picker (app shell row 33, here with the policy code that uses it). */
export function registerMyPolicyObjects(locator: ServiceLocator = serviceLocator): void {
  // Being lazy, the picker reads the label name once, when it is first built: "Velora" arrives as
  // "velora". A config registered later would not reach a picker that already exists.
  locator.registerLazy(
    GetInsuredPersonPickerUseCase,
    () =>
      new GetInsuredPersonPickerUseCase(
        locateService(RelationRepositoryKey),
        locateService(IFlavorConfig).labelName.toLowerCase(),
      ),
  );
  // Forwards to the controller's own registration, which is always-new, so each look-up of this
  // key builds another controller. It also means that `registerPolicyPageObjects` must have run
  // before the key can be resolved.
  locator.registerAlwaysNew(PolicyPageSourceKey, () => locateService(PolicyController));
}

/**
 * Offers the policy registration under the name `register`, as the personal-details and push
 * registrations do.
 */
export function register(locator: ServiceLocator = serviceLocator): void {
  registerPolicyPageObjects(locator);
}
