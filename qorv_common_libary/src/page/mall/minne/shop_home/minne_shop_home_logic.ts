/*
 * Runs one Minne creator's shop page. onInit copies the two ids out of the route and builds the
 * filter; getData then turns the ids, page, keyword and filter into one request and spreads the
 * answer over the state. Paging and the goods list come from the loader mixed into the base class.
 * Following is keyed by the account name, while the review page gets both ids.
 */
import * as mercari from 'service_contract/areas/mercari';
import * as minne from 'service_contract/areas/minne';
import { runInAction } from 'mobx';
import { ItemsNextGoodsLoader } from '../../../../base/loader/items_next_goods_loader';
import { S } from '../../../../generated/l10n';
import type { MinneShopGoodsEntity } from '../../../../model/minne_shop_goods_entity';
import { BaseGoodsShopLogic, BaseGoodsShopParam } from '../../../base/base_goods_shop_logic';
import { BaseGoodsShopState } from '../../../base/base_goods_shop_state';
import {
  GoodsShopFilterEntity,
  ShopFilttetConditionEntity,
} from '../../../widget/goods_shop_filter/goods_shop_filter_entity';
import { MINNE_SELLER_TYPE, minneReviewArgs, minneShopRequest } from './minne_shop_home_rules';
import { openPage } from 'platform/nav/open_page';

export class MinneShopHomeState extends BaseGoodsShopState {
  /** The creator's account name (route "sid"): Minne's shop key. */
  shopKey: string | null = null;
  /** Minne's numeric shop id as text (route "sellerShopId"); absent from the followed-sellers list. */
  shopId: string | null = null;

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}

/**
 * Keeps non-empty strings and turns the rest into null. A number is dropped too, so the route has
 * to carry the shop id as text.
 */
const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

/** One Minne creator's shop: goods by keyword, price and stock, follow, and the shop's ratings. */
export class MinneShopHomeLogic extends ItemsNextGoodsLoader(BaseGoodsShopLogic<MinneShopGoodsEntity>) {
  static override readonly typeKey: string = 'MinneShopHomeLogic';
  readonly data = new MinneShopHomeState();

  constructor(private readonly args: Record<string, unknown> | null = null) {
    super();
    // Bound so that the method keeps its instance when it is passed around as a bare callback.
    this.onReview = this.onReview.bind(this);
  }

  override get goodsListKeys(): readonly string[] {
    return ['goodsList'];
  }

  override onInit(): void {
    super.onInit();
    const s = this.data;
    s.shopKey = text(this.args?.sid);
    s.shopId = text(this.args?.sellerShopId);
    this.createHeaderSizeController(150);
    const c = new ShopFilttetConditionEntity({ showPriceRange: true, showAvailability: true });
    c.tabs = [
      new GoodsShopFilterEntity({
        tabTitle: S.current.filter,
        tabKind: 2,
        isPopTab: true,
        isSelected: false,
      }),
    ];
    s.filterCondition = c;
  }

  /**
   * Reads the filter and page at the time of the call, so changes to them take effect with the
   * next load; it does not advance the page itself.
   */
  getData(): void {
    const s = this.data;
    const c = s.filterCondition;
    const fields = minneShopRequest({
      shopKey: s.shopKey,
      page: s.page,
      keyword: s.keyword.get(),
      priceMin: c.priceMin,
      priceMax: c.priceMax,
      stockFilter: c.stockFilter.get(),
    });
    this.loadGoods(
      (cancelToken, turn) => turn.call(minne.shopHome, fields, { cancelToken }),
      (answer) => {
        // One action groups the three writes, so observers see them together. A missing answer
        // clears the texts and the follow flag.
        runInAction(() => {
          s.introduction = answer?.shopDesc ?? null;
          s.shopName = answer?.shopName ?? null;
          s.isCollected.set(answer?.hasCollectSeller ?? false);
        });
        this.goodsLoaded();
        this.onPageSuccess(answer);
        this.onTrans(false);
      },
    );
  }

  /**
   * The name and logo come from the loaded record and are null before it arrives, while the key
   * comes from the route.
   */
  getCollectSalerParams() {
    const a = this.info;
    return new BaseGoodsShopParam({
      fields: {
        sid: this.data.shopKey,
        name: a?.shopName ?? null,
        avatar: a?.shopLogo ?? null,
        type: MINNE_SELLER_TYPE,
      },
    });
  }

  // The shop sends its unfollow with the seller, then its kind, then "n".
  protected override get cancelCollectSalerMethod() {
    // The shared unfollow call is replaced because the order of the fields matters for this shop.
    return mercari.cancelCollectSellerSidFirst;
  }

  getCancelCollectSaler() {
    return new BaseGoodsShopParam({ fields: { sid: this.data.shopKey, type: MINNE_SELLER_TYPE } });
  }

  /**
   * The shop id is null when the route did not bring one; the account name still goes along.
   */
  override onReview(): void {
    void openPage('saler_comment_page', minneReviewArgs(this.data.shopKey, this.data.shopId));
  }
}
