/** The pull-to-refresh list's texts; the app points them at its catalogs. */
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

export function setRefreshTexts(texts: Partial<RefreshTexts>): void {
  Object.assign(refreshTexts, texts);
}
