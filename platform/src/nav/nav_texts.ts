/** The navigator's own few texts; the app replaces them with its catalogs' renderings. */
export const navTexts = {
  loading: 'Loading',
  back: 'Back',
  notFoundTitle: 'Page not found',
  notFound: (name: string) => `There is no page called "${name}".`,
  loadFailed: 'This page could not be loaded. Please check the network and try again.',
  retry: 'Reload Page',
};
