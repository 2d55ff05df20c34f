import { combineHash, deepEquals, deepHash, stringHash } from './deepEquals';

/**
 * Immutable value classes: equality by value, a hash that agrees with it, the printed form
 * "Name(field: value, ...)", and copy with changes. A class declares its printed name and its
 * fields once:
 *
 *   export class DayTimeRangeModel extends Value<{ dayName: string; active: string }>(
 *     'DayTimeRangeModel', ['dayName', 'active']) {}
 *
 * Subclasses may add getters and methods but no instance fields: instances are frozen.
 */

type Frozen<T> = T extends readonly (infer U)[] ? readonly U[] : T;
export type ValueFields<P> = { readonly [K in keyof P]: Frozen<P[K]> };

export interface ValueMembers<P> {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
  /** Fields left out (or given as undefined) keep their values; null sets a nullable field to none. */
  copyWith(changes?: Partial<P>): this;
}

export type ValueInstance<P> = ValueFields<P> & ValueMembers<P>;

export interface ValueOptions<P> {
  /** Prints "Name{a: 1}" instead of "Name(a: 1)" (route arguments, a few configuration records). */
  braces?: boolean;
  /** Fields whose values never appear in the printed form (tokens, PINs, keys, file bytes). */
  secret?: readonly (keyof P & string)[];
  /** Fields printed and copied but left out of equality and the hash (a view key, a callback). */
  uncompared?: readonly (keyof P & string)[];
  /**
   * A plain holder: equal only to itself, so a slot that receives a newly made value always differs
   * from the slot before, even with the same fields. Its hash still combines its fields.
   */
  identity?: boolean;
}

export interface ValueClass<P> {
  new (...args: {} extends P ? [props?: P] : [props: P]): ValueInstance<P>;
  readonly valueName: string;
  readonly valueFieldNames: readonly string[];
}

const REDACTED = '<redacted>';

export function printValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (Array.isArray(value)) return `[${value.map(printValue).join(', ')}]`;
  if (value instanceof Set) return `{${[...value].map(printValue).join(', ')}}`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${printValue(k)}: ${printValue(v)}`).join(', ')}}`;
  }
  if (typeof value === 'object') {
    const own = (value as { toString?: () => string }).toString;
    if (own !== Object.prototype.toString && typeof own === 'function') return own.call(value);
    try {
      return JSON.stringify(value);
    } catch {
      return '[object]';
    }
  }
  return String(value);
}

function freezeField(value: unknown): unknown {
  return Array.isArray(value) ? Object.freeze([...value]) : value;
}

/** What one value class declares; its methods read it from the instance's class. */
interface ValueShape {
  readonly name: string;
  readonly fields: readonly string[];
  readonly compared: readonly string[];
  readonly secret: ReadonlySet<string> | null;
  readonly open: string;
  readonly close: string;
  readonly identity: boolean;
  typeHash: number | undefined;
}

const SHAPE = Symbol('value shape');

type WithShape = { readonly [SHAPE]: ValueShape };

const shapeOf = (value: object): ValueShape => (value.constructor as unknown as WithShape)[SHAPE];

const fieldsOf = (value: object) => value as unknown as Record<string, unknown>;

/**
 * The one base of every value class. The app defines hundreds of them at start, so the methods live
 * here once and each class only carries its shape, rather than its own copy of every method.
 */
class ValueObject {
  static get valueName(): string {
    return (this as unknown as WithShape)[SHAPE].name;
  }

  static get valueFieldNames(): readonly string[] {
    return (this as unknown as WithShape)[SHAPE].fields;
  }

  constructor(props?: object) {
    const source = fieldsOf(props ?? {});
    const self = fieldsOf(this);
    for (const field of shapeOf(this).fields) {
      const value = freezeField(source[field] === undefined ? null : source[field]);
      // A plain assignment is several times faster than defining the property, and freezing makes
      // it just as read-only; a name the class itself has (a getter) is defined over it instead.
      if (field in self) Object.defineProperty(self, field, { value, enumerable: true });
      else self[field] = value;
    }
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (other === null || typeof other !== 'object') return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    if (shapeOf(this).identity) return false;
    const self = fieldsOf(this);
    const that = other as Record<string, unknown>;
    for (const field of shapeOf(this).compared) if (!deepEquals(self[field], that[field])) return false;
    return true;
  }

  hashCode(): number {
    const shape = shapeOf(this);
    shape.typeHash ??= stringHash(shape.name);
    const self = fieldsOf(this);
    // Mixed in one after the other: the class name is often the printed name, and the two would
    // cancel out in a single mix, so that every value without fields hashed alike.
    let h = combineHash(combineHash(17, shape.typeHash), stringHash(this.constructor.name));
    for (const field of shape.compared) h = combineHash(h, deepHash(self[field]));
    return h;
  }

  toString(): string {
    const { name, fields, secret, open, close } = shapeOf(this);
    const self = fieldsOf(this);
    const parts = fields.map(
      (field) => `${field}: ${secret?.has(field) ? REDACTED : printValue(self[field])}`,
    );
    return `${name}${open}${parts.join(', ')}${close}`;
  }

  copyWith(changes: object = {}): this {
    const self = fieldsOf(this);
    const given = fieldsOf(changes);
    const next: Record<string, unknown> = {};
    for (const field of shapeOf(this).fields) {
      next[field] = given[field] === undefined ? self[field] : given[field];
    }
    const Ctor = this.constructor as new (props: Record<string, unknown>) => this;
    return new Ctor(next);
  }

  /** Keeps secrets out of JSON logs too. */
  toJSON(): Record<string, unknown> {
    const { fields, secret } = shapeOf(this);
    const self = fieldsOf(this);
    const out: Record<string, unknown> = {};
    for (const field of fields) out[field] = secret?.has(field) ? REDACTED : self[field];
    return out;
  }
}

export function Value<P extends object>(
  name: string,
  fields: readonly (keyof P & string)[],
  options: ValueOptions<P> = {},
): ValueClass<P> {
  const uncompared = options.uncompared ?? [];
  const shape: ValueShape = {
    name,
    fields,
    compared: uncompared.length ? fields.filter((field) => !uncompared.includes(field)) : fields,
    secret: options.secret?.length ? new Set<string>(options.secret) : null,
    open: options.braces ? '{' : '(',
    close: options.braces ? '}' : ')',
    identity: options.identity ?? false,
    typeHash: undefined,
  };
  const ValueClassOfShape = class extends ValueObject {};
  Object.defineProperty(ValueClassOfShape, SHAPE, { value: shape });
  Object.defineProperty(ValueClassOfShape, 'name', { value: name });
  return ValueClassOfShape as unknown as ValueClass<P>;
}

/**
 * A subclass of a value class that prints and hashes under its own name: many small classes that
 * share one base with its getters and methods (the route classes).
 */
export function namedValueClass<C extends Pick<ValueClass<object>, 'valueName'>>(base: C, name: string): C {
  const shape = (base as unknown as WithShape)[SHAPE];
  const Named = class extends (base as unknown as typeof ValueObject) {};
  Object.defineProperty(Named, SHAPE, { value: { ...shape, name, typeHash: undefined } });
  Object.defineProperty(Named, 'name', { value: name });
  return Named as unknown as C;
}

/** An enumeration member: compares by identity, prints as "EnumName.member". */
export interface EnumMember<N extends string = string> {
  readonly name: N;
  readonly index: number;
  readonly enumName: string;
  toString(): string;
}

export type EnumOf<M extends string> = { readonly [K in M]: EnumMember<K> } & {
  readonly values: readonly EnumMember<M>[];
  /** The member with that name, or undefined. */
  byName(name: string | null | undefined): EnumMember<M> | undefined;
};

export type EnumValue<E> = E extends EnumOf<infer M> ? EnumMember<M> : never;

export function defineEnum<const M extends string>(enumName: string, members: readonly M[]): EnumOf<M> {
  // The printed form is not one of the member's fields: a route's params that hold a member stay
  // plain data, which the navigation state asks of them.
  const values = members.map((member, index) =>
    Object.freeze(
      Object.defineProperty({ name: member, index, enumName }, 'toString', {
        value: () => `${enumName}.${member}`,
      }),
    ),
  );
  const byName = new Map<string, EnumMember<M>>(values.map((v) => [v.name, v]));
  const result: Record<string, unknown> = {
    values: Object.freeze(values),
    byName: (name: string | null | undefined) => (name == null ? undefined : byName.get(name)),
  };
  for (const v of values) result[v.name] = v;
  return Object.freeze(result) as EnumOf<M>;
}
