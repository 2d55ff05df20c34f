/*
 * Checks the three kinds of registration, constant, lazy and always-new, by what a look-up returns
 * and how often the factory runs. Each test gets a fresh locator, so nothing registered in one
 * reaches the next.
 */
import { ServiceLocator, ServiceToken } from './ServiceLocator';

abstract class Greeter {
  abstract greet(): string;
}
class DutchGreeter extends Greeter {
  greet() {
    return 'Hallo';
  }
}
class Counter {
  static made = 0;
  constructor() {
    Counter.made++;
  }
}

describe('ServiceLocator', () => {
  let locator: ServiceLocator;
  beforeEach(() => {
    locator = new ServiceLocator();
    // The count is static and outlives the locator, so it needs its own reset for the count of 2
    // below to hold.
    Counter.made = 0;
  });

  it('returns a constant as is', () => {
    const greeter = new DutchGreeter();
    locator.registerConstant(Greeter, greeter);
    expect(locator.locate(Greeter)).toBe(greeter);
  });

  it('runs a lazy factory once, at the first look-up, and may return a subclass', () => {
    const factory = jest.fn(() => new DutchGreeter());
    locator.registerLazy(Greeter, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = locator.locate(Greeter);
    expect(locator.locate(Greeter)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(first.greet()).toBe('Hallo');
  });

  it('runs an always-new factory at every look-up, with its parameter', () => {
    locator.registerAlwaysNew(Counter, () => new Counter());
    // Two look-ups make two objects, which is why the count below is 2; a lazy registration would
    // have given 1.
    expect(locator.locate(Counter)).not.toBe(locator.locate(Counter));
    expect(Counter.made).toBe(2);
    const named = new ServiceToken<string>('Label');
    locator.registerAlwaysNew(named, (param: string) => `label:${param}`);
    expect(locator.locate(named, { param: 'velora' })).toBe('label:velora');
  });

  it('lets an earlier factory name a service registered later', () => {
    // The factory body runs only at the look-up, by which time Greeter is registered too, so the
    // order of registration does not matter.
    locator.registerLazy(Counter, () => {
      locator.locate(Greeter);
      return new Counter();
    });
    locator.registerLazy(Greeter, () => new DutchGreeter());
    expect(() => locator.locate(Counter)).not.toThrow();
  });

  it('keeps named instances apart', () => {
    locator.registerConstant(Greeter, new DutchGreeter(), 'nl');
    // Registering under a name leaves the unnamed entry of the same key empty.
    expect(locator.isRegistered(Greeter)).toBe(false);
    expect(locator.locate(Greeter, { instanceName: 'nl' }).greet()).toBe('Hallo');
  });

  it('fails with the type name when nothing is registered', () => {
    expect(() => locator.locate(Greeter)).toThrow('No service registered for type Greeter');
    expect(() => locator.locate(new ServiceToken<number>('PinLength'))).toThrow(
      'No service registered for type PinLength',
    );
  });
});
