import type { PageLoader } from './route_entry';

/** The shared stand-in for a route whose page is not built yet; one chunk for all of them. */
export const placeholderPage: PageLoader = () => import('./react/placeholder_page');
