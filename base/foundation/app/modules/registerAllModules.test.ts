import { serviceLocator, type ServiceKey } from '../../locator/ServiceLocator';
import { RootNavigatorKey } from '../../navigation/RootNavigatorKey';
import { registerAllModules } from './registerAllModules';
import { keyNameOf } from './support/recordFactoryRuns';

describe('registerAllModules', () => {
  beforeEach(() => serviceLocator.reset());

  it('awaits twenty modules one after another, then registers the root navigator key', async () => {
    const events: string[] = [];
    const modules = Array.from({ length: 20 }, (_, i) => async () => {
      events.push(`start ${i + 1}`);
      expect(serviceLocator.isRegistered(RootNavigatorKey)).toBe(false);
      // The waits shrink from 20 ms to 1 ms, so modules run side by side would end in reverse
      // order.
      await new Promise((resolve) => setTimeout(resolve, 20 - i));
      events.push(`end ${i + 1}`);
    });
    const done = registerAllModules(modules);
    expect(() => serviceLocator.locate(RootNavigatorKey)).toThrow('RootNavigatorKey');
    await done;
    expect(events).toEqual(Array.from({ length: 20 }, (_, i) => [`start ${i + 1}`, `end ${i + 1}`]).flat());
    expect(serviceLocator.locate(RootNavigatorKey)).toBe(serviceLocator.locate(RootNavigatorKey));
  });

  it('runs the real module list in order without error', async () => {
    await expect(registerAllModules()).resolves.toBeUndefined();
    expect(serviceLocator.isRegistered(RootNavigatorKey)).toBe(true);
  });

  it('registers no type twice, so no later module silently replaces an earlier one', async () => {
    const seen = new Map<ServiceKey<unknown>, Set<string>>();
    const twice: string[] = [];
    const record = (key: ServiceKey<unknown>, instanceName?: string) => {
      const names = seen.get(key) ?? new Set<string>();
      // A repeat means the same key under the same instance name; one key under two names is
      // allowed.
      if (names.has(instanceName ?? '')) twice.push(keyNameOf(key));
      names.add(instanceName ?? '');
      seen.set(key, names);
    };
    const spies = (['registerConstant', 'registerLazy', 'registerAlwaysNew'] as const).map((method) =>
      jest.spyOn(serviceLocator, method).mockImplementation(function (this: unknown, ...args: unknown[]) {
        record(args[0] as ServiceKey<unknown>, args[2] as string | undefined);
      }),
    );
    try {
      await registerAllModules();
    } finally {
      // Restored even when a module throws, so the recorders don't stay on the shared locator.
      spies.forEach((spy) => spy.mockRestore());
    }
    expect(twice).toEqual([]);
    // Recording nothing would also leave the list of repeats empty; this bound rules that out.
    expect(seen.size).toBeGreaterThan(60);
  });
});
