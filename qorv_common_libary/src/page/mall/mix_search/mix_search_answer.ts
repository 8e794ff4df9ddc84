// One page of goods from the cross-site search, as the pages that list it take it.
import {
  handleMixGoodsListSuccess,
  type BaseCrawlerListMixin,
  type CrawlerListLogic,
} from '../../../base/loader/base_crawler_list_mixin';
import type { BaseLogic } from '../../../base/page/base_logic';
import type { Result } from '../../../http/service_result';

/** The page of goods a logic lists from a cross-site search. */
type MixSearchPageLogic = CrawlerListLogic & Pick<BaseLogic<unknown>, 'isClosed' | 'onPageFaild'>;

/**
 * A search answer on the page's token: a failure goes to the page, the goods merge by site. True once
 * merged; nothing follows a cancelled call or a closed page.
 */
export function takeMixSearchPage(
  r: Result<unknown>,
  token: AbortController,
  logic: MixSearchPageLogic,
  state: BaseCrawlerListMixin,
): boolean {
  if (r.cancelled || token.signal.aborted) return false;
  if (!r.ok) {
    if (r.error) logic.onPageFaild(r.error);
    return false;
  }
  if (logic.isClosed) return false;
  handleMixGoodsListSuccess(r.data, state, logic);
  return true;
}
