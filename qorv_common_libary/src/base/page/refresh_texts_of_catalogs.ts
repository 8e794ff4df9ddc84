import type { RefreshTexts } from 'platform/page/refresh_texts';
import { S } from '../../generated/l10n';

/**
 * The pull-to-refresh control's text `name` in the current language, looked up alone as the control reads
 * it: it reads one or two at each render of every list.
 */
export function refreshTextOfCatalogs(name: keyof RefreshTexts): string {
  const s = S.current;
  switch (name) {
    case 'pullToRefresh':
      return s.pull_to_refresh;
    case 'releaseToRefresh':
      return s.release_to_refresh;
    case 'refreshing':
      return s.refreshing;
    case 'refreshCompleted':
      return s.refresh_completed;
    case 'refreshFailed':
      return s.refresh_failed;
    case 'loadMore':
      return s.refresh_sljzgd;
    case 'loading':
      return s.jzz;
    case 'loadFailed':
      return s.refresh_jzsb_djcs;
    case 'noMore':
      return s.no_more_data;
  }
}
