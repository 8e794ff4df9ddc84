import type { RefreshTexts } from 'platform/page/refresh_texts';
import { S } from '../../generated/l10n';

/** The pull-to-refresh control's texts in the current language. */
export function refreshTextsOfCatalogs(): RefreshTexts {
  const s = S.current;
  return {
    pullToRefresh: s.pull_to_refresh,
    releaseToRefresh: s.release_to_refresh,
    refreshing: s.refreshing,
    refreshCompleted: s.refresh_completed,
    refreshFailed: s.refresh_failed,
    loadMore: s.refresh_sljzgd,
    loading: s.jzz,
    loadFailed: s.refresh_jzsb_djcs,
    noMore: s.no_more_data,
  };
}
