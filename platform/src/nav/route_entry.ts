import type { ComponentType } from 'react';

export type RouteArgs = Record<string, unknown>;

/**
 * The kind a link argument must have to reach its page; 'link' is a text holding an http(s) address;
 * 'intOrText' is an integer, or the text a query parameter brings, which the page reads itself.
 */
export type LinkArgKind = 'text' | 'link' | 'int' | 'intOrText' | 'number' | 'bool' | 'map' | 'list';

/** The arguments a link may hand a linkable route, by key; every other key is dropped. */
export type LinkArgs = Readonly<Record<string, LinkArgKind>>;

/** How a page comes in: the app-wide slide, a fade, or a fade while rising a little. */
export type RouteTransition = 'default' | 'fadeIn' | 'fadeUpwards';

/** Where a guard sends the navigation instead of the requested route. */
export interface RouteRedirect {
  name: string;
  args?: RouteArgs;
}

/** Runs before a route's page is built; answering a redirect opens that route instead. */
export interface RouteGuard {
  redirect(name: string): RouteRedirect | null;
}

/** A route's page: the table holds pages of every kind of properties, each page names its own. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page names its own; React's lazy takes any
export type RoutePage = ComponentType<any>;
/** A route page module, loaded on first use so start-up carries none of them. */
export type PageModule = { default: RoutePage };
export type PageLoader = () => Promise<PageModule>;

export interface RouteEntry<N extends string = string> {
  /** Registered name, with the leading "/". */
  readonly name: N;
  /** Loads the page lazily; ignored when `component` is given. */
  readonly load: PageLoader | null;
  /** A page that is part of the shell and needs no separate chunk. */
  readonly component: RoutePage | null;
  /** Fixed settings the route builds its page with (not the pushed arguments). */
  readonly props: Readonly<Record<string, unknown>>;
  readonly guards: readonly RouteGuard[];
  readonly transition: RouteTransition;
  /** False: the edge-swipe back gesture does not close the page. */
  readonly swipeBack: boolean;
  /** The page opens as a full-screen modal dialog. */
  readonly fullscreenDialog: boolean;
  readonly rootNavigator: boolean;
  /** Whether links from outside the app (scheme links, pushes, web pages) may open it. */
  readonly linkable: boolean;
  /** The arguments a link may pass; none when not given. */
  readonly linkArgs: LinkArgs;
  /**
   * Whether a reload of the web build opens the page again (its arguments plain data); false for
   * pages that only live inside a road that a reload ends (a provider's pay page, a sheet's page).
   */
  readonly restorable: boolean;
}

/** What a route declares beside its page. */
export interface RouteSettings {
  props?: Record<string, unknown>;
  guards?: RouteGuard[];
  transition?: RouteTransition;
  swipeBack?: boolean;
  fullscreenDialog?: boolean;
  rootNavigator?: boolean;
  linkable?: boolean;
  linkArgs?: LinkArgs;
  restorable?: boolean;
}

/** A route opens a page of its own: a chunk loaded on first use, or a component of the shell. */
export type RouteOptions = RouteSettings &
  ({ load: PageLoader; component?: RoutePage } | { component: RoutePage; load?: PageLoader });

export function defineRoute<N extends string>(name: N, options: RouteOptions): RouteEntry<N> {
  if (!name.startsWith('/')) throw new Error(`route name must start with "/": ${name}`);
  if (!options.load && !options.component) throw new Error(`route ${name} has no page`);
  return {
    name,
    load: options.load ?? null,
    component: options.component ?? null,
    props: options.props ?? {},
    guards: options.guards ?? [],
    transition: options.transition ?? 'default',
    swipeBack: options.swipeBack ?? true,
    fullscreenDialog: options.fullscreenDialog ?? false,
    rootNavigator: options.rootNavigator ?? false,
    linkable: options.linkable ?? false,
    linkArgs: options.linkArgs ?? {},
    restorable: options.restorable ?? true,
  };
}

/**
 * The first entry registered under exactly this name, written with or without
 * its leading "/"; no prefix or case folding.
 */
export function resolveRoute(routes: readonly RouteEntry[], name: string): RouteEntry | null {
  if (!name) return null;
  const wanted = name.startsWith('/') ? name : `/${name}`;
  return routes.find((r) => r.name === wanted) ?? null;
}

/**
 * The route that a link from outside names by its host, compared with every "/"
 * removed from the route name; only routes marked linkable qualify.
 */
export function findLinkableRoute(routes: readonly RouteEntry[], host: string): RouteEntry | null {
  if (!host) return null;
  const found = routes.find((r) => r.name.replaceAll('/', '') === host);
  return found?.linkable ? found : null;
}

function isKind(value: unknown, kind: LinkArgKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'link':
      return typeof value === 'string' && /^https?:\/\/[^\s]/i.test(value);
    case 'int':
      return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
    case 'intOrText':
      return isKind(value, 'int') || typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'map':
      return value !== null && typeof value === 'object' && !Array.isArray(value);
    case 'list':
      return Array.isArray(value);
  }
}

/**
 * The arguments of a link that a linkable route accepts: only its declared keys
 * of the declared kind. Query parameters are texts, so from them only text keys
 * pass; nothing is coerced.
 */
export function checkLinkArgs(route: RouteEntry, args: RouteArgs, fromQuery: boolean): RouteArgs {
  const out: RouteArgs = {};
  for (const [key, kind] of Object.entries(route.linkArgs)) {
    if (!Object.hasOwn(args, key)) continue;
    if (fromQuery && kind !== 'text' && kind !== 'link' && kind !== 'intOrText') continue;
    const value = args[key];
    if (isKind(value, kind)) out[key] = value;
  }
  return out;
}
