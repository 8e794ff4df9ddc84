import type { PageLoader } from './route_entry';

/** A route page for tests of the navigation around it: it draws nothing. */
export const blankPage: PageLoader = () => Promise.resolve({ default: () => null });
