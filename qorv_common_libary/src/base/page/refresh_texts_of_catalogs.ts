import type { RefreshTexts } from 'platform/page/refresh_texts';
import { S } from '../../generated/l10n';

/**
 * The pull-to-refresh control's texts in the current language, each looked up as it is read: the control
 * reads one or two of them at each render of every list.
 */
export function refreshTextsOfCatalogs(): RefreshTexts {
  return {
    get pullToRefresh() {
      return S.current.pull_to_refresh;
    },
    get releaseToRefresh() {
      return S.current.release_to_refresh;
    },
    get refreshing() {
      return S.current.refreshing;
    },
    get refreshCompleted() {
      return S.current.refresh_completed;
    },
    get refreshFailed() {
      return S.current.refresh_failed;
    },
    get loadMore() {
      return S.current.refresh_sljzgd;
    },
    get loading() {
      return S.current.jzz;
    },
    get loadFailed() {
      return S.current.refresh_jzsb_djcs;
    },
    get noMore() {
      return S.current.no_more_data;
    },
  };
}
