import { reaction } from 'mobx';
import { StatusHolder } from 'platform/page/page_status';
import { newest, type Turn } from '../../http/newest';
import type { Result } from '../../http/service_result';
import { handleGoodsListSuccess, type LinkPagedLogic } from '../../base/loader/base_crawler_list_mixin';
import { ListOldGoodsLoader } from '../../base/loader/list_old_goods_loader';
import { BaseLogic } from '../../base/page/base_logic';
import type { BaseCrawlerListMixin } from '../../base/loader/base_crawler_list_mixin';
import { QorvGlobalConfig } from '../../config/qorv_global_config';

/**
 * A goods list behind one link, paged by the answers' next links: the first page asks the list's own
 * link, later ones the last answer's; a change of the price currency rebuilds it without a request.
 */
export function LinkGoodsListLogic<T>() {
  abstract class LinkGoodsList extends ListOldGoodsLoader(BaseLogic<T>) implements LinkPagedLogic {
    override readonly carriedStatus = new StatusHolder<T>();
    abstract override readonly data: BaseCrawlerListMixin & { readonly url: string | null };
    // The pages ride on the page's own token, which a refresh does not cancel: a later page's slow answer
    // must not land in the list a refresh started again.
    readonly pageRequests = newest(this, 'list');

    /** Asks for the page behind `url`, under the list's `turn`. */
    abstract sendPage(url: string | null, cancelToken: AbortController, turn: Turn): Promise<Result<T>>;

    override onReady(): void {
      super.onReady();
      rebuildOnCurrency(this);
    }

    getData(): void {
      const s = this.data;
      const page = s.page;
      const url = page <= 1 ? s.url : this.nextUrl;
      void this.sendPage(url, this.cancelToken, this.pageRequests.begin()).then((r) => {
        if (r.cancelled || this.isClosed || s.page !== page) return;
        if (r.ok) handleGoodsListSuccess(r.data, s, this);
        else if (r.error) this.onPageFaild(r.error);
      });
    }
  }
  return LinkGoodsList;
}

/** A change of the price currency asks the page nothing new: it only rebuilds, until the page closes. */
export function rebuildOnCurrency(logic: BaseLogic<unknown>): void {
  const stop = reaction(
    () => QorvGlobalConfig.isRMB,
    () => logic.update(),
  );
  logic.data.subscriptions.push({ cancel: stop });
}
