import { reportException } from '../network/errorReporting';
import { serviceLocator, type ServiceKey, type ServiceLocator } from '../locator/ServiceLocator';

/** Something that keeps data of the logged-in customer in memory. */
export interface CustomerCache {
  clear(): void;
}

/**
 * Every in-memory copy of the logged-in customer's data, in one place: emptying it (logout,
 * reset, time-out, a new login) makes sure the next customer on the device never sees a record
 * of the one before. A cache registers once; registering again changes nothing.
 */
export class CustomerCacheRegistry {
  private readonly caches = new Set<CustomerCache>();
  private readonly locatorEntries = new Set<ServiceKey<unknown>>();

  constructor(private readonly locator: ServiceLocator = serviceLocator) {}

  add(cache: CustomerCache): void {
    this.caches.add(cache);
  }

  /** A record kept in the service locator under this key belongs to the customer. */
  addLocatorEntry(key: ServiceKey<unknown>): void {
    this.locatorEntries.add(key);
  }

  /** Forgets every customer record; a cache that fails to clear is reported and keeps no other. */
  clear(): void {
    for (const key of this.locatorEntries) this.locator.unregister(key);
    for (const cache of this.caches) {
      try {
        cache.clear();
      } catch (error) {
        reportException(error);
      }
    }
  }
}

/** The app's one registry of per-customer caches. */
export const customerCaches = new CustomerCacheRegistry();
