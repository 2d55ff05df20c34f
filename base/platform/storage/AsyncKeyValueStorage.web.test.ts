/*
 * Checks the browser's key-value storage against a map-backed localStorage. A test builds one with
 * `pageStorage`, installs it on the global object through `use`, and then calls the storage class,
 * which looks the global up at each call. The global's own property, if there was one, is put back
 * after each test.
 */
import { AsyncKeyValueStorage } from './AsyncKeyValueStorage.web';

/** A localStorage of the page: a map, or one whose writes fail as a full or switched-off store does. */
function pageStorage(failWrites = false): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    // A map keeps insertion order, so index 0 is the oldest key still present; an index past the
    // end gives null, as in a browser.
    key: (index: number) => [...items.keys()][index] ?? null,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (failWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      items.set(key, value);
    },
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
  };
}

describe('the web key-value storage', () => {
  // Saves the descriptor, not the value, so a getter is restored as a getter and is not run here.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: Storage }).localStorage;
  });
  // Configurable, or the clean-up could neither redefine nor delete the property.
  const use = (storage: Storage) =>
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });

  it('keeps texts under their keys as they are, as async-storage wrote them before', async () => {
    const storage = pageStorage();
    storage.setItem('preferences', '{"a":1}');
    use(storage);
    const store = new AsyncKeyValueStorage();
    expect(await store.getItem('preferences')).toBe('{"a":1}');
    await store.setItem('box:customer', 'x');
    expect(storage.getItem('box:customer')).toBe('x');
    expect(await store.getAllKeys()).toEqual(['preferences', 'box:customer']);
    await store.removeItem('preferences');
    expect(await store.getItem('preferences')).toBeNull();
    expect(await store.getAllKeys()).toEqual(['box:customer']);
  });

  it('rejects a write the browser refuses, never throwing at the caller', async () => {
    use(pageStorage(true));
    // Called outside `expect`: a synchronous throw would fail the test here, before the rejection
    // is looked at.
    const written = new AsyncKeyValueStorage().setItem('preferences', 'x');
    await expect(written).rejects.toThrow('quota');
  });
});
