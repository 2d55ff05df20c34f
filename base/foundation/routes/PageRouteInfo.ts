import { namedValueClass, Value, type ValueMembers } from '../values/Value';
import type { RouteName } from './routeNames';

/** What every route class value carries: the route to open, its record and the children to open inside it. */
export interface PageRouteInfo<A = unknown> extends ValueMembers<RouteInfoFields> {
  readonly routeName: RouteName;
  readonly args: A | null;
  /** Child routes to open inside the route's nested router, outermost first. */
  readonly initialChildren: readonly PageRouteInfo[] | null;
  readonly pathParams: Readonly<Record<string, unknown>>;
  readonly queryParams: Readonly<Record<string, unknown>>;
  readonly fragment: string;
}

interface RouteInfoFields {
  args: unknown;
  initialChildren: readonly PageRouteInfo[] | null;
}

/** Raised when a route is built without the record it needs, or with a record of another type. */
export class MissingArgumentError extends Error {
  constructor(
    readonly routeName: string,
    readonly argsName: string,
  ) {
    super(`Route ${routeName} cannot be built without its ${argsName}`);
    this.name = 'MissingArgumentError';
  }
}

type ArgsClass<A> = (new (props: never) => A) & { readonly name: string };

export interface ArgsSpec<A = unknown> {
  readonly kind: 'required' | 'optional';
  readonly argsClass: ArgsClass<A>;
  /** Fields the record carries that its screen does not take. */
  readonly notTaken: readonly string[];
  /** Fields that also travel as path parameters. */
  readonly pathParams: readonly string[];
}

interface ArgsOptions {
  notTaken?: readonly string[];
  pathParams?: readonly string[];
}

function argsSpec<K extends ArgsSpec['kind'], A>(
  kind: K,
  argsClass: ArgsClass<A>,
  options: ArgsOptions,
): ArgsSpec<A> & { kind: K } {
  return { kind, argsClass, notTaken: options.notTaken ?? [], pathParams: options.pathParams ?? [] };
}

export function requiredArgs<A>(argsClass: ArgsClass<A>, options: ArgsOptions = {}) {
  return argsSpec('required', argsClass, options);
}

/** The record may be left out; the route then uses the record with its defaults. */
export function optionalArgs<A>(argsClass: ArgsClass<A> & (new () => A), options: ArgsOptions = {}) {
  return argsSpec('optional', argsClass, options);
}

type Children = { initialChildren?: readonly PageRouteInfo[] | null };

/** What `new` takes: the record where the route has one, and the children to open inside it. */
export type RouteProps<S> = S extends ArgsSpec<infer A> & { kind: 'required' }
  ? [props: { args: A } & Children]
  : S extends ArgsSpec<infer A> & { kind: 'optional' }
    ? [props?: { args?: A | null } & Children]
    : [props?: Children];

/** The record a route takes; never for a route without one. */
export type RouteRecord<S> = S extends ArgsSpec<infer A> ? A : never;

export interface RouteClass<N extends string, A, Props extends unknown[]> {
  new (...props: Props): PageRouteInfo<A> & { readonly routeName: N };
  readonly routeName: N;
  readonly argsSpec: ArgsSpec<A> | null;
}

const EMPTY: Readonly<Record<string, unknown>> = Object.freeze({});

interface RouteStatics {
  readonly routeName: RouteName;
  readonly argsSpec: ArgsSpec | null;
}

const staticsOf = (route: object) => route.constructor as unknown as RouteStatics;

/** What every route class shares; a route class itself only carries its name and its record's spec. */
class RouteInfoBase extends Value<RouteInfoFields>('PageRouteInfo', ['args', 'initialChildren']) {
  get routeName(): RouteName {
    return staticsOf(this).routeName;
  }

  get pathParams(): Readonly<Record<string, unknown>> {
    const spec = staticsOf(this).argsSpec;
    if (!spec || spec.pathParams.length === 0 || this.args == null) return EMPTY;
    const record = this.args as Record<string, unknown>;
    return Object.freeze(Object.fromEntries(spec.pathParams.map((field) => [field, record[field]])));
  }

  get queryParams(): Readonly<Record<string, unknown>> {
    return EMPTY;
  }

  get fragment(): string {
    return '';
  }
}

/** The class of one route: a value class printed under the route's name, carrying its record's spec. */
export function routeClassOf<const N extends string, S extends ArgsSpec | undefined>(
  name: N,
  spec: S,
): RouteClass<N, RouteRecord<S>, RouteProps<S>> {
  return Object.assign(namedValueClass(RouteInfoBase, name), {
    routeName: name,
    argsSpec: spec ?? null,
  }) as unknown as RouteClass<N, RouteRecord<S>, RouteProps<S>>;
}
