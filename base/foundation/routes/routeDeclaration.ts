import {
  routeClassOf,
  type ArgsSpec,
  type RouteClass,
  type RouteProps,
  type RouteRecord,
} from './PageRouteInfo';

/** The route data keys; a missing key reads as none, and none counts as false for the two flags. */
export interface RouteData {
  /** The page's name in analytics. */
  readonly trackingId?: string;
  /** The feature's name in analytics, the middle part of the feature tracking key. */
  readonly featureId?: string;
  /** The tab shell hides its bottom bar while this route is on top. */
  readonly hideBottombar?: boolean;
  /** Pushing this route sends no page view; the tab observer reports the tab instead. */
  readonly isInitialTabRoute?: boolean;
}

/**
 * How a page enters and leaves. `default` is the platform's standard page transition; the others
 * build their own (see transitions.ts).
 */
export type RouteTransition =
  | 'default'
  | 'fadeIn'
  | 'slideUp'
  | 'editorSlideUp'
  | 'loginSlideUp'
  | 'liveChat'
  | 'none'
  | 'noneNoReverse'
  | 'sharedElement';

/** A declared route class, as another declaration names it. */
interface DeclaredClass {
  readonly routeName: string;
}

/**
 * A route's facts, written once in appRoutes.ts; the route tree, the name list and the route
 * class are made from them. Its route data keys ("trackingId", ...) stand among them as they are.
 */
export interface RouteDeclaration extends RouteData {
  /** The router page whose nested router holds this page; none for a page of the root router. */
  readonly parent?: DeclaredClass;
  /**
   * Top-level paths begin with "/"; a child's path is relative to its parent; "" makes the child its
   * router's default child; null leaves the segment to the router (the route name in kebab case).
   */
  readonly path: string | null;
  /** The child its router opens when it is opened without a named child (one at most per router). */
  readonly initial?: true;
  /** How the page enters and leaves; the platform's standard page transition where left out. */
  readonly transition?: RouteTransition;
  /** See `RouteEntry.keepsPageBelow`. */
  readonly keepsPageBelow?: true;
  /** See `RouteEntry.addressOpens`. */
  readonly addressOpens?: DeclaredClass;
  /** A page of the login, registration and PIN flows (`loginRouteNames`). */
  readonly loginFlow?: true;
  /** The record the route takes (`requiredArgs(Args.XRouteArgs)`, `optionalArgs(...)`); none takes none. */
  readonly args?: ArgsSpec;
}

export interface DeclaredRoute {
  readonly name: string;
  readonly declaration: RouteDeclaration;
}

type SpecOf<D> = D extends { readonly args: infer S extends ArgsSpec } ? S : undefined;

/**
 * The table the routes are declared in: `route(name, declaration)` makes the route's class, for
 * `export class XRoute extends route('XRoute', { ... }) {}`, and `declared` lists the declarations
 * in their order.
 */
export function routeDeclarations() {
  const declared: DeclaredRoute[] = [];
  function route<const N extends string, const D extends RouteDeclaration>(
    name: N,
    declaration: D,
  ): RouteClass<N, RouteRecord<SpecOf<D>>, RouteProps<SpecOf<D>>> {
    declared.push({ name, declaration });
    return routeClassOf(name, declaration.args as SpecOf<D>);
  }
  return { route, declared };
}
