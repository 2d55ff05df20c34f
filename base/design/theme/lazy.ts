/**
 * Theme parts are built on their first read and then kept, so a screen pays only for what it
 * reads and two reads give the identical object.
 */
export class LazySlots {
  private readonly slots = new Map<string, unknown>();

  get<T>(key: string, create: () => T): T {
    if (this.slots.has(key)) return this.slots.get(key) as T;
    const value = create();
    this.slots.set(key, value);
    return value;
  }
}
