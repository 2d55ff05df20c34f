import { appLog } from '../../../foundation/logging/appLog';
import {
  ConsentCareOnboardingRoute,
  ConsentRequestRoute,
  ConsentRequestRouter,
} from '../../../foundation/routes/appRoutes';
import type { LocalBoxService } from '../../../foundation/storage/LocalBoxService';

/** True in "preferences" once the customer went through the consent-care onboarding. */
export const CONSENT_CARE_ONBOARDING_SEEN_KEY = 'showConsentCareOnboarding';

/** Whether the consent-care onboarding was seen; absent, or unreadable, counts as not seen. */
export async function readConsentOnboardingSeen(
  preferences: Pick<LocalBoxService, 'readBoolPreference'>,
): Promise<boolean> {
  try {
    return (await preferences.readBoolPreference(CONSENT_CARE_ONBOARDING_SEEN_KEY)) === true;
  } catch (error) {
    appLog.warning(
      `Consent onboarding flag not read (${error instanceof Error ? error.name : typeof error})`,
    );
    return false;
  }
}

/** The consent requests' router on the overview once the onboarding was seen, else on the onboarding. */
export function consentRequestEntry(onboardingSeen: boolean): ConsentRequestRouter {
  return new ConsentRequestRouter({
    initialChildren: [onboardingSeen ? new ConsentRequestRoute() : new ConsentCareOnboardingRoute()],
  });
}
