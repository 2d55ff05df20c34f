/*
 * Checks that modules run strictly one by one and that the navigator key comes last, first with
 * twenty fake modules and then with the real list.
 */
import { serviceLocator } from '../locator/ServiceLocator';
import { RootNavigatorKey } from '../navigation/RootNavigatorKey';
import { registerAllModules } from './registerAllModules';

describe('registerAllModules', () => {
  beforeEach(() => serviceLocator.reset());

  it('awaits twenty modules one after another, then registers the root navigator key', async () => {
    const events: string[] = [];
    const modules = Array.from({ length: 20 }, (_, i) => async () => {
      events.push(`start ${i + 1}`);
      expect(serviceLocator.isRegistered(RootNavigatorKey)).toBe(false);
      // The waits shrink from 20 ms for the first module to 1 ms for the last, so modules started
      // together would end out of order and fail the check.
      await new Promise((resolve) => setTimeout(resolve, 20 - i));
      events.push(`end ${i + 1}`);
    });
    const done = registerAllModules(modules);
    // The first module is still waiting here, so the key cannot be found yet.
    expect(() => serviceLocator.locate(RootNavigatorKey)).toThrow('RootNavigatorKey');
    await done;
    expect(events).toEqual(Array.from({ length: 20 }, (_, i) => [`start ${i + 1}`, `end ${i + 1}`]).flat());
    expect(serviceLocator.locate(RootNavigatorKey)).toBe(serviceLocator.locate(RootNavigatorKey));
  });

  it('runs the real module list in order without error', async () => {
    await expect(registerAllModules()).resolves.toBeUndefined();
    expect(serviceLocator.isRegistered(RootNavigatorKey)).toBe(true);
  });
});
