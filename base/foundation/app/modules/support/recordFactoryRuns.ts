import { ServiceToken, type ServiceKey, type ServiceLocator } from '../../../locator/ServiceLocator';

export function keyNameOf(key: ServiceKey<unknown>): string {
  return key instanceof ServiceToken ? key.description : key.name;
}

/**
 * For tests: from now on every factory registered on the locator records the name of its key
 * when it runs. Returns the list it records into and the function that undoes the wrapping.
 */
export function recordFactoryRuns(locator: ServiceLocator): { runs: string[]; restore: () => void } {
  const runs: string[] = [];
  const lazy = locator.registerLazy.bind(locator);
  const alwaysNew = locator.registerAlwaysNew.bind(locator);
  locator.registerLazy = (key, factory, instanceName) =>
    lazy(
      key,
      () => {
        runs.push(keyNameOf(key));
        return factory();
      },
      instanceName,
    );
  locator.registerAlwaysNew = <T, A = void>(
    key: ServiceKey<T>,
    factory: (param: A) => T,
    instanceName?: string,
  ) =>
    alwaysNew<T, A>(
      key,
      (param: A) => {
        runs.push(keyNameOf(key));
        return factory(param);
      },
      instanceName,
    );
  return {
    runs,
    restore: () => {
      locator.registerLazy = lazy;
      locator.registerAlwaysNew = alwaysNew;
    },
  };
}
