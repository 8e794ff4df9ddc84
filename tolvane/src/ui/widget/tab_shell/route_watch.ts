import type { NavEntry } from 'platform/nav/page_navigator';
import type { RouteObserver } from 'platform/nav/route_observer';

/** The stack entry and route observer a shell's controller watches. */
export type RouteWatch = { entry: NavEntry; observer: RouteObserver };

/** Hands a shell's controller its route once; it subscribes when ready and stops when it closes. */
export function giveRouteWatch(
  logic: { routeWatch: RouteWatch | null },
  { entry, observer }: { entry: NavEntry | null; observer: RouteObserver | null },
): void {
  if (entry && observer && !logic.routeWatch) logic.routeWatch = { entry, observer };
}
