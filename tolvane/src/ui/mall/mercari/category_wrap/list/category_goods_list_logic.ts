import { takeMixSearchPage } from 'qorv_common_libary/page/mall/mix_search/mix_search_answer';
import {
  goodsPage,
  payPayGoodsPage,
  rakumaGoodsPage,
} from 'qorv_common_libary/util/page_openers/goods_pages';
import { openPage } from 'platform/nav/open_page';
import * as sites from 'service_contract/areas/sites';
import { reaction } from 'mobx';
import { StatusHolder } from 'platform/page/page_status';
import { ListMetaGoodsLoader } from 'qorv_common_libary/base/loader/list_meta_goods_loader';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { newest } from 'qorv_common_libary/http/newest';
import type { MerCategoryCat, MerCategoryCatList } from 'qorv_common_libary/model/mer_category_entity';
import type { MixShopGoodsEntity, MixShopGoodsList } from 'qorv_common_libary/model/mix_shop_goods_entity';
import { categoryGoodsRequest } from './category_goods_list_rules';
import { PAYPAY_MARKET } from '../../mercari_markets';
import { CategoryGoodsListState } from './category_goods_list_state';
import type { DeepReadonly } from 'platform/view_readonly';

/** One tab of the goods category wrap: the goods of a sub-category, page by page. */
export class CategoryGoodsListLogic extends ListMetaGoodsLoader(BaseLogic<MixShopGoodsEntity>) {
  static override readonly typeKey: string = 'CategoryGoodsListLogic';
  override readonly carriedStatus = new StatusHolder<MixShopGoodsEntity>();
  readonly data: CategoryGoodsListState;

  constructor(cat: DeepReadonly<MerCategoryCat>, subCat: MerCategoryCatList, type: number) {
    super();
    this.data = new CategoryGoodsListState(cat, subCat, type);
    this.openGoods = this.openGoods.bind(this);
  }

  /** The request of the current page. */
  requestMap(): Record<string, unknown> {
    const s = this.data;
    return categoryGoodsRequest(s.cat, s.subCat, s.type, s.page, QorvGlobalConfig.isTrans);
  }

  getData(): void {
    const map = this.requestMap();
    // A refresh or the next page cancels this token, so only the newest page's answer arrives.
    const token = this.getDataCancelToken;
    const { n: _n, ...fields } = map;
    // A POST whose fields travel in the URL as well.
    void newest(this, 'list')
      .call(sites.mixSearchPosted, fields, { urlParams: map as never, cancelToken: token })
      .then((r) => takeMixSearchPage(r, token, this, this.data));
  }

  override onReady(): void {
    super.onReady();
    // The shown prices follow the yen or yuan switch without a new request.
    const stop = reaction(
      () => QorvGlobalConfig.isRMB,
      () => this.update(),
    );
    this.data.subscriptions.push({ cancel: stop });
  }

  /** A card opens the detail page of its mall. */
  openGoods(item: MixShopGoodsList): void {
    // The keyboard goes first.
    const focused =
      typeof document === 'undefined' ? null : (document.activeElement as { blur?: () => void } | null);
    focused?.blur?.();
    if (this.data.type === PAYPAY_MARKET) openPage.to(payPayGoodsPage(item.Url));
    else if (this.data.type === 2) openPage.to(rakumaGoodsPage(item.Url));
    else openPage.to(goodsPage(item.Url));
  }
}
