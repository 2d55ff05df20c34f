/*
 * Registers the factories behind the claims overview, its filter and the claim detail in the
 * shared service locator. The overview, filter and detail controllers reach the claims through one
 * lazily built InvoiceStore, directly or by way of use cases and relays, so objects built anew per
 * look-up still work on the same claims. Each factory looks up its dependencies only when it runs,
 * so the order of registration in register() is free, but the outside services must be registered
 * before the first look-up that needs them.
 */
import { InvoiceRemoteDataSource } from '../../../../features/claims/data/InvoiceRemoteDataSource';
import { InvoiceStore } from '../../../../features/claims/data/InvoiceStore';
import {
  InvoiceDetailsUseCase,
  InvoiceDocumentUseCase,
} from '../../../../features/claims/domain/invoiceDetail';
import { InvoicesTabListenerToken } from '../../../shell/shellServices';
import { InvoiceDetailController } from '../../../../features/claims/presentation/detail/InvoiceDetailController';
import {
  InvoiceSelectionListener,
  InvoicesFilterController,
  InvoiceStoreRelay,
} from '../../../../features/claims/presentation/filter/InvoicesFilterController';
import { AutoTabInvoicesController } from '../../../../features/claims/presentation/list/AutoTabInvoicesController';
import { InvoicesController } from '../../../../features/claims/presentation/list/InvoicesController';
import { LoadContactAvailabilityKey } from '../../../../features/live-chat/domain/ContactAvailabilityState';
import { AuthSessionService } from '../../../../features/login/domain/AuthSessionService';
import { AnalyticsController } from '../../../analytics/AnalyticsController';
import { locateService, serviceLocator } from '../../../locator/ServiceLocator';
import { ApiClient } from '../../../network/ApiClient';
import { getSubscriptionKey } from '../../../network/subscriptionKey';
import { mapResult } from '../../../result/Result';
import { customerCaches } from '../../../session/CustomerCacheRegistry';
import { AppSettingsRepository } from '../../../settings/data/AppSettingsRepository';
import { contactAvailabilityOnDemand } from '../live-chat/contactAvailabilityOnDemand';
import { liveChatObjects } from '../registerLiveChatModule';

/**
 * The claims overview, its filter and a claim's detail, in the order of the claims table; they
 * travel with the overview's code, not the start.
 */
export function register(): void {
  const locator = serviceLocator;
  // Looks the repository up at each call rather than now, so register() can run before
  // AppSettingsRepository is registered.
  const settings = () => locateService(AppSettingsRepository);

  locator.registerLazy(
    InvoicesController,
    () =>
      new InvoicesController(
        locateService(InvoiceStore),
        () => settings().getAppSettings(),
        locateService(AuthSessionService),
      ),
  );
  locator.registerAlwaysNew(
    InvoiceDetailController,
    () =>
      new InvoiceDetailController({
        details: locateService(InvoiceDetailsUseCase),
        document: locateService(InvoiceDocumentUseCase),
        readSettings: () => settings().getAppSettings(),
        track: (event) => {
          // Analytics is optional here: while no AnalyticsController is registered, the event is
          // dropped without a look-up. The void marks that the detail does not wait for what add
          // returns.
          if (serviceLocator.isRegistered(AnalyticsController))
            void locateService(AnalyticsController).add(event);
        },
      }),
  );
  // InvoiceStoreRelay is new per look-up, so the filter controller gets two separate relays and
  // its listener a third, and all three wrap the same InvoiceStore. The controller itself is
  // shared, so its filter state outlasts a single look-up.
  locator.registerLazy(
    InvoicesFilterController,
    () =>
      new InvoicesFilterController(
        locateService(InvoiceStoreRelay),
        locateService(InvoiceStoreRelay),
        locateService(InvoiceSelectionListener),
        locateService(AuthSessionService),
      ),
  );
  // The settings are asked for again each time the use case calls this function, and mapResult
  // narrows a successful result to the two payment terms and the holidays.
  locator.registerAlwaysNew(
    InvoiceDetailsUseCase,
    () =>
      new InvoiceDetailsUseCase(locateService(InvoiceStore), async () =>
        mapResult(await settings().getAppSettings(), (s) => ({
          paymentTermInland: s.paymentTermInland,
          paymentTermAbroad: s.paymentTermAbroad,
          nationalHolidays: s.nationalHolidays,
        })),
      ),
  );
  locator.registerAlwaysNew(
    InvoiceDocumentUseCase,
    () => new InvoiceDocumentUseCase(locateService(InvoiceStore)),
  );
  locator.registerAlwaysNew(InvoiceStoreRelay, () => new InvoiceStoreRelay(locateService(InvoiceStore)));
  locator.registerAlwaysNew(
    InvoiceSelectionListener,
    () => new InvoiceSelectionListener(locateService(InvoiceStoreRelay)),
  );
  // The store joins the customer caches inside its factory, so this happens once per built store,
  // and nothing is added while the claims have not been looked up.
  locator.registerLazy(InvoiceStore, () => {
    const store = new InvoiceStore(locateService(InvoiceRemoteDataSource));
    // The claims are the customer's: a logout, reset or time-out empties them.
    customerCaches.add(store);
    return store;
  });
  locator.registerLazy(
    InvoiceRemoteDataSource,
    () =>
      new InvoiceRemoteDataSource(locateService(ApiClient), () =>
        getSubscriptionKey(settings(), (s) => s.serviceAppSubscriptionKey),
      ),
  );
  // The tab shell tells the overview of each change of tab.
  locator.registerLazy(AutoTabInvoicesController, () => new AutoTabInvoicesController());
  // Going through the locator makes the token yield the same instance as the
  // AutoTabInvoicesController key; constructing one here would give the shell a different
  // listener.
  locator.registerLazy(InvoicesTabListenerToken, () => locateService(AutoTabInvoicesController));
  // A claim's detail asks the chat's opening status when it opens; the chat's objects load first.
  locator.registerConstant(LoadContactAvailabilityKey, contactAvailabilityOnDemand(liveChatObjects));
}
