/*
 * Checks that one `clear()` call empties the added caches and unregisters the marked locator keys,
 * using fresh locators so the app's shared one stays untouched.
 */
import { ServiceLocator, ServiceToken } from '../locator/ServiceLocator';
import { CustomerCacheRegistry } from './CustomerCacheRegistry';

describe('CustomerCacheRegistry', () => {
  it('empties every cache and forgets every customer record of the locator in one call', () => {
    const locator = new ServiceLocator();
    const recordKey = new ServiceToken<string>('Record');
    const otherKey = new ServiceToken<string>('Other');
    locator.registerConstant(recordKey, 'A');
    locator.registerConstant(otherKey, 'app-wide');
    const registry = new CustomerCacheRegistry(locator);
    const cleared: string[] = [];
    registry.addLocatorEntry(recordKey);
    registry.add({ clear: () => cleared.push('first') });
    registry.add({
      // Stands between two working caches: each `clear` has its own try block, so "third" is still
      // reached after this throw.
      clear: () => {
        throw new Error('broken cache');
      },
    });
    registry.add({ clear: () => cleared.push('third') });

    registry.clear();

    expect(locator.isRegistered(recordKey)).toBe(false);
    // Only keys passed to `addLocatorEntry` are unregistered; this one never was.
    expect(locator.locate(otherKey)).toBe('app-wide');
    expect(cleared).toEqual(['first', 'third']);
  });

  it('clears a cache registered twice once', () => {
    const registry = new CustomerCacheRegistry(new ServiceLocator());
    // The registry holds caches in a Set, so identity decides: the same object added twice is one
    // member.
    const cache = { clear: jest.fn() };
    registry.add(cache);
    registry.add(cache);
    registry.clear();
    expect(cache.clear).toHaveBeenCalledTimes(1);
  });
});
