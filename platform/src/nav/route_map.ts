import type { RouteArgs } from './route_entry';

/**
 * The arguments of every named route, by its registered name (with the leading "/"). The platform
 * names no route: each package adds the routes it registers or opens by declaration merging
 * (`declare module 'platform/nav/route_map'`), so in its program a misspelt name or a wrong
 * argument fails the type check. A program that declares no route (the platform's own) takes any
 * name.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgsMap {}

/** A route that takes no arguments. */
export type NoArgs = Record<string, never>;

/** The registered names the program declares. */
export type DeclaredRoute = keyof RouteArgsMap & `/${string}`;

type Declares = [DeclaredRoute] extends [never] ? false : true;
type Bare<N> = N extends `/${infer B}` ? B : never;

/** A route name as code writes it: a registered name, with or without its leading "/". */
export type RouteName = Declares extends true ? DeclaredRoute | Bare<DeclaredRoute> : string;

/** The registered form of a route name. */
export type Registered<N extends string> = N extends `/${string}` ? N : `/${N}`;

/** The arguments of the route `N`. */
export type ArgsOf<N extends string> = Declares extends true
  ? Registered<N> extends DeclaredRoute
    ? RouteArgsMap[Registered<N>]
    : never
  : RouteArgs;

/** The arguments parameter of an opening call: optional when the route needs none. */
export type ArgsParam<N extends string> =
  Record<never, never> extends ArgsOf<N> ? [args?: ArgsOf<N>] : [args: ArgsOf<N>];
