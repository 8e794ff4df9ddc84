/*
 * Loads the goods of one sub-category a page at a time and hands them to the loader it extends.
 * `getData` builds the request from the state's category, sub-category and page, sends it, and
 * passes the answer to `onPageSuccess` or `onPageFaild` unless it has been superseded or the logic
 * is closed. Beside that, a change of the display currency redraws the rows already loaded.
 */
import * as rakuten from 'service_contract/areas/rakuten';
import { rakutenGoodsPage } from 'qorv_common_libary/util/page_openers/goods_pages';
import { openPage } from 'platform/nav/open_page';
import { reaction } from 'mobx';
import { StatusHolder } from 'platform/page/page_status';
import { ItemsNextGoodsLoader } from 'qorv_common_libary/base/loader/items_next_goods_loader';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { newest } from 'qorv_common_libary/http/newest';
import type { MerCategoryCat, MerCategoryCatList } from 'qorv_common_libary/model/mer_category_entity';
import type { RakutenSearchResultModel } from 'qorv_common_libary/model/rakuten_search_result_model';
import { rakutenSearchRequest } from './rakuten_category_goods_list_rules';
import { RakutenCategoryGoodsListState } from './rakuten_category_goods_list_state';
import type { DeepReadonly } from 'platform/view_readonly';

/** One tab of the Rakuten category goods: the goods of a sub-category, page by page. */
export class RakutenCategoryGoodsListLogic extends ItemsNextGoodsLoader(BaseLogic<RakutenSearchResultModel>) {
  static override readonly typeKey: string = 'RakutenCategoryGoodsListLogic';
  override readonly carriedStatus = new StatusHolder<RakutenSearchResultModel>();
  readonly data: RakutenCategoryGoodsListState;

  constructor(cat: DeepReadonly<MerCategoryCat>, subCat: MerCategoryCatList) {
    super();
    this.data = new RakutenCategoryGoodsListState(cat, subCat);
  }

  /**
   * Names the field of the answer that holds the goods, the same `items` the page draws.
   */
  override get goodsListKeys(): readonly string[] {
    return ['items'];
  }

  override onReady(): void {
    super.onReady();
    // The shown prices follow the yen or yuan switch without a new request.
    const stop = reaction(
      () => QorvGlobalConfig.isRMB,
      () => this.update(),
    );
    // A reaction does not run its effect at the start, only when `isRMB` changes. Its disposer is
    // kept with the state's subscriptions, in their `cancel` form, so that it can be stopped.
    this.data.subscriptions.push({ cancel: stop });
  }

  getData(): void {
    const s = this.data;
    const map = rakutenSearchRequest(s.cat, s.subCat, s.page);
    // A refresh or the next page renews this token: an older page never lands in the list.
    const token = this.getDataCancelToken;
    // `rakuten.search` already identifies the operation, so `n` is left out of the fields, while
    // `urlParams` takes the whole map.
    const { n: _n, ...fields } = map;
    void newest(this, 'list')
      .call(rakuten.search, fields, { urlParams: map as never, cancelToken: token })
      .then((r) => {
        // The captured token is tested, not the current one: after a renewal the current token is
        // fresh and would not reveal that this answer is old.
        if (r.cancelled || token.signal.aborted || this.isClosed) return;
        if (!r.ok) {
          if (r.error) this.onPageFaild(r.error);
          return;
        }
        this.onPageSuccess(r.data);
      });
  }

  openGoods(url: string | null | undefined): void {
    // The keyboard goes first.
    const focused =
      typeof document === 'undefined' ? null : (document.activeElement as { blur?: () => void } | null);
    focused?.blur?.();
    openPage.to(rakutenGoodsPage(url));
  }
}
