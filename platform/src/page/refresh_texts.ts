// The pull-to-refresh control's texts, apart from the control so that start-up can set them cheaply.

/** The control's own texts; the app sets them for its language. */
export interface RefreshTexts {
  pullToRefresh: string;
  releaseToRefresh: string;
  refreshing: string;
  refreshCompleted: string;
  refreshFailed: string;
  loadMore: string;
  loading: string;
  loadFailed: string;
  noMore: string;
}

export const refreshTexts: RefreshTexts = {
  pullToRefresh: 'Pull down to refresh',
  releaseToRefresh: 'Release to refresh',
  refreshing: 'Refreshing…',
  refreshCompleted: 'Refresh completed',
  refreshFailed: 'Refresh failed',
  loadMore: 'Pull up to load more',
  loading: 'Loading…',
  loadFailed: 'Load failed, tap to retry',
  noMore: 'No more data',
};

let textSource: (name: keyof RefreshTexts) => string | undefined = () => undefined;

/**
 * Sets the control's texts, or a source asked for each text as it is read at each render: an observer
 * control then follows a switch of the interface language.
 */
export function setRefreshTexts(
  texts: Partial<RefreshTexts> | ((name: keyof RefreshTexts) => string | undefined),
): void {
  if (typeof texts === 'function') textSource = texts;
  else Object.assign(refreshTexts, texts);
}

export function textOf(name: keyof RefreshTexts): string {
  return textSource(name) ?? refreshTexts[name];
}
