import * as mercari from 'service_contract/areas/mercari';
import * as rakuten from 'service_contract/areas/rakuten';
import { runInAction } from 'mobx';
import { ItemsNextGoodsLoader } from '../../../../base/loader/items_next_goods_loader';
import type {
  RakutenShopHomeModel,
  RakutenShopHomeSellerInfo,
} from '../../../../model/rakuten_shop_home_model';
import { BaseGoodsShopLogic, BaseGoodsShopParam } from '../../../base/base_goods_shop_logic';
import {
  argText,
  followFields,
  rakutenShopFilter,
  reviewArgs,
  shopHomeRequest,
  unfollowFields,
} from './rakuten_shop_home_rules';
import { RakutenShopHomeState } from './rakuten_shop_home_state';
import { openPage } from 'platform/nav/open_page';

/** The page of one Rakuten shop: its goods by sort, price range and keyword; follow and the reviews. */
export class RakutenShopHomeLogic extends ItemsNextGoodsLoader(BaseGoodsShopLogic<RakutenShopHomeModel>) {
  static override readonly typeKey: string = 'RakutenShopHomeLogic';
  readonly data = new RakutenShopHomeState();

  constructor(private readonly args: Record<string, unknown> | null = null) {
    super();
    this.onReview = this.onReview.bind(this);
  }

  /** The shop of the first page shown. */
  get sellerInfo(): RakutenShopHomeSellerInfo | null {
    return this.info?.sellerInfo ?? null;
  }

  override get goodsListKeys(): readonly string[] {
    return ['goodList'];
  }

  override onInit(): void {
    super.onInit();
    const s = this.data;
    s.shopId = argText(this.args, 'shopId');
    s.shopCode = argText(this.args, 'shopCode');
    s.shopDesc = argText(this.args, 'shopDesc');
    this.createHeaderSizeController(150);
    s.filterCondition = rakutenShopFilter();
  }

  /** The request of the current page. */
  findParam() {
    const s = this.data;
    const c = s.filterCondition;
    return shopHomeRequest({
      shopId: s.shopId,
      shopCode: s.shopCode,
      page: s.page,
      keyword: s.keyword.get(),
      sortIndex: c.sortIndex,
      sortDirection: c.sortDirection,
      priceMin: c.priceMin,
      priceMax: c.priceMax,
    });
  }

  getData(): void {
    const fields = this.findParam();
    // The base drops the answer of a superseded search, page or refresh.
    this.loadGoods(
      (cancelToken, turn) => turn.call(rakuten.shopHome, fields, { cancelToken }),
      (answer) => this.onGoods(answer),
      (e) => {
        this.update();
        this.goodsFailed(e);
      },
    );
  }

  private onGoods(answer: RakutenShopHomeModel | null): void {
    const s = this.data;
    runInAction(() => {
      s.isCollected.set(answer?.hasCollectSeller === true);
      const name = answer?.sellerInfo?.shopName;
      if (name !== undefined && name !== null) s.shopName = name;
    });
    this.goodsLoaded();
    this.onPageSuccess(answer);
    this.onTrans(false);
  }

  getCollectSalerParams() {
    return new BaseGoodsShopParam({ fields: followFields(this.sellerInfo) });
  }

  // The shop sends its unfollow with the seller, then its kind, then "n".
  protected override get cancelCollectSalerMethod() {
    return mercari.cancelCollectSellerSidFirst;
  }

  getCancelCollectSaler() {
    return new BaseGoodsShopParam({ fields: unfollowFields(this.sellerInfo) });
  }

  /** The shop's reviews; nothing before the first answer. */
  override onReview(): void {
    if (!this.info) return;
    void openPage('rakuten_shop_review_page', reviewArgs(this.sellerInfo));
  }
}
