import type { KeyValueStorage } from '../../platform/storage/KeyValueStorage';

/**
 * A small key-value box store over the device storage: named boxes of single values (texts,
 * booleans, numbers, dates, lists of them, and records through registered type adapters).
 * An open box is held in memory; every change writes the whole box back, so a box on disk is
 * always one consistent text. Encrypted boxes go through a `BoxCipher`.
 */

export type BoxValue = string | number | boolean | Date | null | readonly BoxValue[] | object;

export interface TypeAdapter<T extends object> {
  readonly typeId: number;
  /** The record type's name; per-customer boxes are named after it. */
  readonly typeName: string;
  matches(value: unknown): value is T;
  write(value: T): unknown;
  read(data: unknown): T;
}

export interface BoxCipher {
  encrypt(plain: string): Promise<string>;
  decrypt(sealed: string): Promise<string>;
}

type Encoded =
  ['p', string | number | boolean | null] | ['d', string] | ['l', Encoded[]] | ['a', number, unknown];

interface StoredBox {
  readonly format: 1;
  readonly entries?: [string, Encoded][];
  readonly sealed?: string;
}

export class BoxStore {
  private home: string | null = null;
  private readonly adapters = new Map<number, TypeAdapter<object>>();
  private readonly open = new Map<string, Box>();

  constructor(private readonly storage: KeyValueStorage) {}

  /** Sets the home (the documents directory) under which the boxes are kept. */
  init(home: string): void {
    this.home = home;
  }

  get isInitialised(): boolean {
    return this.home !== null;
  }

  registerAdapter<T extends object>(adapter: TypeAdapter<T>): void {
    if (this.adapters.has(adapter.typeId) && this.adapters.get(adapter.typeId) !== adapter) {
      throw new Error(`A type adapter with type id ${adapter.typeId} is already registered`);
    }
    this.adapters.set(adapter.typeId, adapter as unknown as TypeAdapter<object>);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  /** Opens the box (or gives the one already open). Box names are case-insensitive. */
  async openBox(name: string, options: { cipher?: BoxCipher } = {}): Promise<Box> {
    const boxName = name.toLowerCase();
    const already = this.open.get(boxName);
    if (already) return already;
    const raw = await this.storage.getItem(this.storageKey(boxName));
    const entries = raw === null ? new Map<string, unknown>() : await this.decodeBox(raw, options.cipher);
    const box = new Box(boxName, entries, this, options.cipher);
    this.open.set(boxName, box);
    return box;
  }

  isBoxOpen(name: string): boolean {
    return this.open.has(name.toLowerCase());
  }

  /** The open box of that name; throws when it is not open. */
  box(name: string): Box {
    const box = this.open.get(name.toLowerCase());
    if (!box) throw new Error(`Box not found: ${name.toLowerCase()}. Did you forget to open it?`);
    return box;
  }

  async boxExists(name: string): Promise<boolean> {
    return (await this.storage.getItem(this.storageKey(name.toLowerCase()))) !== null;
  }

  /** Closes the box when open and removes it from the device. */
  async deleteBoxFromDisk(name: string): Promise<void> {
    const boxName = name.toLowerCase();
    this.open.get(boxName)?.markClosed();
    this.open.delete(boxName);
    await this.storage.removeItem(this.storageKey(boxName));
  }

  /** @internal used by `Box` */
  async persist(
    box: Box,
    entries: ReadonlyMap<string, unknown>,
    cipher: BoxCipher | undefined,
  ): Promise<void> {
    const encoded: [string, Encoded][] = [...entries].map(([key, value]) => [key, this.encode(value)]);
    const stored: StoredBox = cipher
      ? { format: 1, sealed: await cipher.encrypt(JSON.stringify(encoded)) }
      : { format: 1, entries: encoded };
    await this.storage.setItem(this.storageKey(box.name), JSON.stringify(stored));
  }

  /** @internal used by `Box` */
  forget(box: Box): void {
    if (this.open.get(box.name) === box) this.open.delete(box.name);
  }

  /** @internal used by `Box`: checks that a value can be stored before it is taken. */
  encode(value: unknown): Encoded {
    if (value === null || typeof value === 'string' || typeof value === 'boolean') return ['p', value];
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) throw new TypeError('Only finite numbers can be stored');
      return ['p', value];
    }
    if (value instanceof Date) {
      if (Number.isNaN(value.getTime())) throw new TypeError('An invalid date cannot be stored');
      return ['d', value.toISOString()];
    }
    if (Array.isArray(value)) return ['l', value.map((item) => this.encode(item))];
    for (const adapter of this.adapters.values()) {
      if (adapter.matches(value)) return ['a', adapter.typeId, adapter.write(value)];
    }
    throw new TypeError('No type adapter is registered for this value');
  }

  private decode(encoded: Encoded): unknown {
    switch (encoded[0]) {
      case 'p':
        return encoded[1];
      case 'd':
        return new Date(encoded[1]);
      case 'l':
        return Object.freeze(encoded[1].map((item) => this.decode(item)));
      case 'a': {
        const adapter = this.adapters.get(encoded[1]);
        if (!adapter) throw new Error(`Cannot read, unknown typeId: ${encoded[1]}`);
        return adapter.read(encoded[2]);
      }
      default:
        throw new Error('Damaged box entry');
    }
  }

  private async decodeBox(raw: string, cipher: BoxCipher | undefined): Promise<Map<string, unknown>> {
    const stored = JSON.parse(raw) as StoredBox;
    if (stored.format !== 1) throw new Error('Unknown box format');
    let entries: [string, Encoded][];
    if (stored.sealed !== undefined) {
      if (!cipher) throw new Error('The box is encrypted');
      entries = JSON.parse(await cipher.decrypt(stored.sealed)) as [string, Encoded][];
    } else {
      if (cipher) throw new Error('The box is not encrypted');
      entries = stored.entries ?? [];
    }
    if (!Array.isArray(entries)) throw new Error('Damaged box');
    return new Map(entries.map(([key, value]) => [key, this.decode(value)]));
  }

  private storageKey(boxName: string): string {
    if (this.home === null) throw new Error('The box store is not initialised');
    return `${this.home}/boxes/${boxName}`;
  }
}

/** One open box. Reads answer from memory; writes are awaited until they are on the device. */
export class Box {
  private closed = false;
  private pending: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    private entries: Map<string, unknown>,
    private readonly store: BoxStore,
    private readonly cipher: BoxCipher | undefined,
  ) {}

  get isOpen(): boolean {
    return !this.closed;
  }

  get isEncrypted(): boolean {
    return this.cipher !== undefined;
  }

  get keys(): readonly string[] {
    return [...this.entries.keys()];
  }

  get values(): readonly unknown[] {
    return [...this.entries.values()];
  }

  containsKey(key: string): boolean {
    this.checkOpen();
    return this.entries.has(key);
  }

  get(key: string): unknown {
    this.checkOpen();
    return this.entries.get(key);
  }

  async put(key: string, value: unknown): Promise<void> {
    this.checkOpen();
    this.store.encode(value);
    await this.write((entries) => new Map(entries).set(key, value));
  }

  /** Puts several values in one write. */
  async putAll(entries: Iterable<readonly [string, unknown]>): Promise<void> {
    this.checkOpen();
    const list = [...entries];
    for (const [, value] of list) this.store.encode(value);
    await this.write((current) => {
      const next = new Map(current);
      for (const [key, value] of list) next.set(key, value);
      return next;
    });
  }

  /** Adds the value under the next whole-number key (as decimal text) and answers that key. */
  async add(value: unknown): Promise<string> {
    this.checkOpen();
    this.store.encode(value);
    let key = '';
    await this.write((entries) => {
      let next = 0;
      for (const k of entries.keys()) if (/^\d+$/.test(k)) next = Math.max(next, Number(k) + 1);
      key = String(next);
      return new Map(entries).set(key, value);
    });
    return key;
  }

  async delete(key: string): Promise<void> {
    this.checkOpen();
    await this.write((entries) => {
      const next = new Map(entries);
      next.delete(key);
      return next;
    });
  }

  async clear(): Promise<void> {
    this.checkOpen();
    await this.write(() => new Map());
  }

  close(): void {
    this.markClosed();
    this.store.forget(this);
  }

  /** @internal */
  markClosed(): void {
    this.closed = true;
  }

  // Writes run one after another, each on the result of the one before, so overlapping writes
  // are not lost. The device copy is written first: a failed write leaves memory as on the device.
  private write(change: (entries: ReadonlyMap<string, unknown>) => Map<string, unknown>): Promise<void> {
    const run = this.pending.then(async () => {
      const next = change(this.entries);
      await this.store.persist(this, next, this.cipher);
      this.entries = next;
    });
    this.pending = run.catch(() => undefined);
    return run;
  }

  private checkOpen(): void {
    if (this.closed) throw new Error(`Box has already been closed: ${this.name}`);
  }
}
