/*
 * Registers the onboarding controller and the two use cases it works through, one asking whether
 * the introduction was seen and one marking it as seen, both built on LocalBoxService.
 */
import {
  IsConsentCareOnboardingSeenUseCase,
  MarkConsentCareOnboardingSeenUseCase,
} from '../../../../features/consent-requests/domain/consentOnboardingUseCases';
import { ConsentOnboardingController } from '../../../../features/consent-requests/presentation/onboarding/ConsentOnboardingController';
import { locateService, serviceLocator, type ServiceLocator } from '../../../locator/ServiceLocator';
import { LocalBoxService } from '../../../storage/LocalBoxService';

/** The consent-care introduction's flag: its two use cases and controller, new per look-up. */
export function register(locator: ServiceLocator = serviceLocator): void {
  locator.registerAlwaysNew(
    MarkConsentCareOnboardingSeenUseCase,
    () => new MarkConsentCareOnboardingSeenUseCase(locateService(LocalBoxService)),
  );
  locator.registerAlwaysNew(
    IsConsentCareOnboardingSeenUseCase,
    () => new IsConsentCareOnboardingSeenUseCase(locateService(LocalBoxService)),
  );
  // Locating the controller also builds a fresh pair of use cases, so LocalBoxService must be
  // registered by the time of that look-up, not yet when register() runs.
  locator.registerAlwaysNew(
    ConsentOnboardingController,
    () =>
      new ConsentOnboardingController(
        locateService(IsConsentCareOnboardingSeenUseCase),
        locateService(MarkConsentCareOnboardingSeenUseCase),
      ),
  );
}
