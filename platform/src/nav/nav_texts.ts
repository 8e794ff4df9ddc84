/** The navigator's own few texts; the app replaces them with its catalogs' renderings. */
export const navTexts = {
  loading: 'Loading',
  back: 'Back',
  notFoundTitle: 'Page not found',
  notFound: (name: string) => `There is no page called "${name}".`,
  notReady: 'This screen is not available yet.',
  loadFailed: 'This page could not be loaded. Please check the network and try again.',
  retry: 'Reload Page',
  /** The title of a screen that is not built yet; the app names it in the user's language. */
  screenTitle: (_name: string): string => '',
};
