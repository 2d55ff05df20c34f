import { deferredRegistration } from '../../locator/deferredRegistration';
import {
  ClaimsRemoteDataSourceKey,
  CountryRepository,
} from '../../../features/claims/data/CountryRepository';
import { CountryListController } from '../../../features/claims/presentation/CountryListController';
import { buildSettings } from '../../config/buildSettings';
import { SelectedFilesStore } from '../../forwarding/SharedItems';
import { locateService, serviceLocator } from '../../locator/ServiceLocator';
import { ApiClient } from '../../network/ApiClient';
import { callsOnDemand } from '../../network/callsOnDemand';
import { AppInfoProvider } from '../../texts/AppInfoProvider';
import { isFailureResult } from '../../result/Result';
import { AppSettingsRepository } from '../../settings/data/AppSettingsRepository';

/** Module 17 of the start-up order: claims and invoices. */
export async function registerClaimsModule(): Promise<void> {
  const locator = serviceLocator;
  // The data source's code (with its transfer model) loads with the first country request.
  locator.registerLazy(ClaimsRemoteDataSourceKey, () =>
    callsOnDemand(
      async () =>
        new (await import('../../../features/claims/data/ClaimsRemoteDataSource')).ClaimsRemoteDataSource(
          locateService(ApiClient),
          {
            // The public key of the claims service's public lists, the one the core module gets.
            publicSubscriptionKey: () => buildSettings().publicSettingsKey,
            appVersion: () => locateService(AppInfoProvider).getAppVersion(),
            claimsSubscriptionKey: async () => {
              const read = await locateService(AppSettingsRepository).getAppSettingsPrivate({
                forceRefresh: false,
              });
              return isFailureResult(read) ? undefined : read.value.serviceAppSubscriptionKey;
            },
          },
        ),
      ['getAllCountries', 'createInvoice', 'addPhotoToInvoice', 'finalizeInvoice'],
    ),
  );
  locator.registerLazy(
    CountryRepository,
    () => new CountryRepository(locateService(ClaimsRemoteDataSourceKey)),
  );
  locator.registerAlwaysNew(
    CountryListController,
    () => new CountryListController(locateService(CountryRepository)),
  );
  // The files shared into the app wait here, from start-up on, until the claim grid takes them.
  locator.registerLazy(SelectedFilesStore, () => new SelectedFilesStore());
}

/** The claim file objects register when the claim file code first loads. */
export const claimFilesObjects = deferredRegistration(() => import('./claims/registerClaimFilesObjects'));

/** The claims overview, its filter and a claim's detail register when their code first loads. */
export const invoicesObjects = deferredRegistration(() => import('./claims/registerInvoiceObjects'));
