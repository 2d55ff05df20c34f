import {
  CONSENT_CARE_ONBOARDING_SEEN_KEY,
  readConsentOnboardingSeen,
} from '../../service/domain/consentOnboarding';
import { appLog } from '../../../foundation/logging/appLog';
import type { LocalBoxService } from '../../../foundation/storage/LocalBoxService';

type Preferences = Pick<LocalBoxService, 'readBoolPreference' | 'writePreference'>;

/** Whether the customer went through the consent-care introduction; absent reads as false. */
export class IsConsentCareOnboardingSeenUseCase {
  constructor(private readonly preferences: Pick<Preferences, 'readBoolPreference'>) {}

  run(): Promise<boolean> {
    return readConsentOnboardingSeen(this.preferences);
  }
}

/** Stores that the introduction was seen; a failed write shows the introduction again next time. */
export class MarkConsentCareOnboardingSeenUseCase {
  constructor(private readonly preferences: Pick<Preferences, 'writePreference'>) {}

  async run(): Promise<void> {
    try {
      await this.preferences.writePreference(CONSENT_CARE_ONBOARDING_SEEN_KEY, true);
    } catch (error) {
      appLog.warning(
        `Consent onboarding flag not stored (${error instanceof Error ? error.name : typeof error})`,
      );
    }
  }
}
