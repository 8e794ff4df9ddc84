import { RouteObserver } from 'platform/nav/route_observer';

/**
 * The app's one route observer; pages subscribe to it for their own route. Its own module, so the
 * configuration and the pages reach it without importing the navigator and its route table.
 */
export const routeObserver = new RouteObserver();
