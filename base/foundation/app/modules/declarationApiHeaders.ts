/*
 * Makes a headers object from two callbacks, so the version text and the key are read when a
 * callback runs, not when the object is made.
 */
import { locateService } from '../../locator/ServiceLocator';
import { DeclarationHeaders } from '../../network/declarationHeaders';
import { getSubscriptionKey } from '../../network/subscriptionKey';
import { isSuccessResult } from '../../result/Result';
import { AppSettingsRepository } from '../../settings/data/AppSettingsRepository';
import { GetAppVersionTextUseCase } from '../../texts/GetAppVersionTextUseCase';

/** The declaration API's headers: the service app's subscription key and the app version text. */
export function declarationApiHeaders(): DeclarationHeaders {
  // Both services are located right here, so they must be registered before this function is
  // called.
  const settings = locateService(AppSettingsRepository);
  const versions = locateService(GetAppVersionTextUseCase);
  return new DeclarationHeaders(
    async () => {
      // A failure result turns into the text 'unknown', so the header still has a value.
      const text = await versions.getAppVersionText();
      return isSuccessResult(text) ? text.value : 'unknown';
    },
    () => getSubscriptionKey(settings, (s) => s.serviceAppSubscriptionKey),
  );
}
