import { appNavigator } from './navigator_seam';
import type { ArgsOf, ArgsParam, RouteName } from './route_map';

const bare = (name: string) => name.replace(/^\/+/, '');

// Written out, so that each package checks the names and arguments against its own part of the route map.
interface OpenPage {
  /**
   * Opens the route `name` with its arguments, both checked against the route map; settles with the
   * result the page pops with (null on a plain back).
   */
  <N extends RouteName, T = unknown>(name: N, ...args: ArgsParam<N>): Promise<T | null>;
  /** Opens `name` unless it is the page on top already (a second tap while it opens). */
  once<N extends RouteName>(name: N, ...args: ArgsParam<N>): void;
  /** Opens `name` in place of the page on top, which settles with `result`. */
  instead<N extends RouteName, T = unknown>(name: N, args?: ArgsOf<N>, result?: unknown): Promise<T | null>;
  /**
   * Opens `name` and closes the pages above the nearest one opened as `untilName`; with no such page
   * (or null) it closes them all, so `name` becomes the root.
   */
  closingTo<N extends RouteName, T = unknown>(
    name: N,
    untilName: RouteName | null,
    ...args: ArgsParam<N>
  ): Promise<T | null>;
}

/** The one way the app opens a page. */
export const openPage: OpenPage = Object.assign(
  <N extends RouteName, T = unknown>(name: N, ...args: ArgsParam<N>) =>
    appNavigator().pushNamed<N, T>(name, ...args),
  {
    once<N extends RouteName>(name: N, ...args: ArgsParam<N>): void {
      const nav = appNavigator();
      if (bare(nav.currentRouteName() ?? '') === bare(name)) return;
      void nav.pushNamed(name, ...args);
    },
    instead<N extends RouteName, T = unknown>(name: N, args?: ArgsOf<N>, result: unknown = null) {
      return appNavigator().replace<N, T>(name, args, result);
    },
    closingTo<N extends RouteName, T = unknown>(name: N, untilName: RouteName | null, ...args: ArgsParam<N>) {
      return appNavigator().pushNamedAndRemoveUntil<N, T>(name, untilName, ...args);
    },
  },
);
