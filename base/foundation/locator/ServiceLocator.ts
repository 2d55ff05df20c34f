/**
 * The app's one type-keyed registry. Keys are class (or abstract class) constructors, or a
 * `ServiceToken` for interface types that have no runtime class. A factory may return a subclass.
 */

// Constructor parameters are irrelevant for a key; `never[]` accepts every constructor.
export type AbstractType<T> = abstract new (...args: never[]) => T;

export class ServiceToken<T> {
  // Phantom member so tokens of different types do not unify.
  protected phantom(): T | undefined {
    return undefined;
  }
  constructor(readonly description: string) {}
  toString(): string {
    return this.description;
  }
}

export type ServiceKey<T> = AbstractType<T> | ServiceToken<T>;

type Registration =
  | { kind: 'constant'; instance: unknown }
  | { kind: 'lazy'; factory: () => unknown; created: boolean; instance?: unknown }
  | { kind: 'alwaysNew'; factory: (param?: unknown) => unknown };

function keyName(key: ServiceKey<unknown>): string {
  return key instanceof ServiceToken ? key.description : key.name || '<anonymous class>';
}

export class ServiceNotRegisteredError extends Error {
  constructor(key: ServiceKey<unknown>, instanceName?: string) {
    super(
      `No service registered for type ${keyName(key)}${instanceName ? ` (instance "${instanceName}")` : ''}`,
    );
    this.name = 'ServiceNotRegisteredError';
  }
}

export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Map<string, Registration>>();

  private put(key: ServiceKey<unknown>, instanceName: string | undefined, registration: Registration) {
    let byName = this.registrations.get(key);
    if (!byName) {
      byName = new Map();
      this.registrations.set(key, byName);
    }
    byName.set(instanceName ?? '', registration);
  }

  registerConstant<T>(key: ServiceKey<T>, instance: T, instanceName?: string): void {
    this.put(key, instanceName, { kind: 'constant', instance });
  }

  registerLazy<T>(key: ServiceKey<T>, factory: () => T, instanceName?: string): void {
    this.put(key, instanceName, { kind: 'lazy', factory, created: false });
  }

  registerAlwaysNew<T, A = void>(key: ServiceKey<T>, factory: (param: A) => T, instanceName?: string): void {
    this.put(key, instanceName, { kind: 'alwaysNew', factory: factory as (param?: unknown) => unknown });
  }

  isRegistered<T>(key: ServiceKey<T>, instanceName?: string): boolean {
    return this.registrations.get(key)?.has(instanceName ?? '') ?? false;
  }

  /** Every registered key, in registration order. */
  registeredKeys(): ServiceKey<unknown>[] {
    return [...this.registrations.keys()];
  }

  locate<T>(key: ServiceKey<T>, options: { instanceName?: string; param?: unknown } = {}): T {
    const registration = this.registrations.get(key)?.get(options.instanceName ?? '');
    if (!registration) throw new ServiceNotRegisteredError(key, options.instanceName);
    switch (registration.kind) {
      case 'constant':
        return registration.instance as T;
      case 'lazy':
        if (!registration.created) {
          registration.instance = registration.factory();
          registration.created = true;
        }
        return registration.instance as T;
      case 'alwaysNew':
        return registration.factory(options.param) as T;
    }
  }

  unregister<T>(key: ServiceKey<T>, instanceName?: string): void {
    this.registrations.get(key)?.delete(instanceName ?? '');
  }

  reset(): void {
    this.registrations.clear();
  }
}

/** The app's one registry. Tests call `serviceLocator.reset()` and register fakes. */
export const serviceLocator = new ServiceLocator();

export function locateService<T>(key: ServiceKey<T>, instanceName?: string): T {
  return serviceLocator.locate(key, { instanceName });
}

/** Look-up of a per-look-up registration that takes a parameter. */
export function locateServiceWith<T, A>(key: ServiceKey<T>, param: A, instanceName?: string): T {
  return serviceLocator.locate(key, { instanceName, param });
}
