import type { ComponentType } from 'react';

export type RouteArgs = Record<string, unknown>;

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

/** A route page module, loaded on first use so start-up carries none of them. */
export type PageModule = { default: ComponentType<any> };
export type PageLoader = () => Promise<PageModule>;

export interface RouteEntry {
  /** Registered name, with the leading "/". */
  readonly name: string;
  /** Loads the page lazily; ignored when `component` is given. */
  readonly load: PageLoader | null;
  /** A page that is part of the shell and needs no separate chunk. */
  readonly component: ComponentType<any> | null;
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
}

export interface RouteOptions {
  load?: PageLoader;
  component?: ComponentType<any>;
  props?: Record<string, unknown>;
  guards?: RouteGuard[];
  transition?: RouteTransition;
  swipeBack?: boolean;
  fullscreenDialog?: boolean;
  rootNavigator?: boolean;
  linkable?: boolean;
}

export function defineRoute(name: string, options: RouteOptions): RouteEntry {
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
