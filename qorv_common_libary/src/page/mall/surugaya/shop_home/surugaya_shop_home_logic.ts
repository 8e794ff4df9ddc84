/*
 * Loads a shop's card and goods as one sequence and builds the fields for search, follow and
 * unfollow. `getData` begins a turn, stores the card's answer in `data`, then hands the same turn
 * to `requestShopGoodsList`, so a newer load overtakes both calls together. The search fields are
 * read from `data` when the goods request is sent, not when the turn begins. Follow and unfollow
 * rely on `shopInfo`, which is null until a card has arrived.
 */
import * as mercari from 'service_contract/areas/mercari';
import * as surugaya from 'service_contract/areas/surugaya';
import { runInAction } from 'mobx';
import { handleGoodsListSuccess, type LinkPagedLogic } from '../../../../base/loader/base_crawler_list_mixin';
import { ListOldGoodsLoader } from '../../../../base/loader/list_old_goods_loader';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import type { SurugayaShopGoodsListEntity } from '../../../../model/surugaya_shop_goods_list_entity';
import { BaseGoodsShopLogic, BaseGoodsShopParam } from '../../../base/base_goods_shop_logic';
import {
  GoodsShopFilterEntity,
  ShopFilttetConditionEntity,
} from '../../../widget/goods_shop_filter/goods_shop_filter_entity';
import { priceTab } from '../../../widget/goods_shop_filter/goods_shop_filter_rules';
import {
  LATEST_SORT,
  PRICE_SORT,
  SURUGAYA_REVIEW_TYPE,
  SURUGAYA_SHOP_TYPE,
  findParam,
  followFields,
} from './surugaya_shop_home_rules';
import { SurugayaShopHomeState } from './surugaya_shop_home_state';
import { openPage } from 'platform/nav/open_page';

/**
 * A third-party Surugaya shop: its card before every goods page, its goods by keyword, sort and item type,
 * and the follow. Each answer counts only while its request is the newest of the current search.
 */
export class SurugayaShopHomeLogic
  extends ListOldGoodsLoader(BaseGoodsShopLogic<SurugayaShopGoodsListEntity>)
  implements LinkPagedLogic
{
  static override readonly typeKey: string = 'SurugayaShopHomeLogic';
  readonly data = new SurugayaShopHomeState();

  constructor(private readonly args: Record<string, unknown> | null = null) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const s = this.data;
    const shopId = this.args?.shopId;
    // A missing or non-text shop code becomes an empty one, which `onReview` treats as no shop.
    s.shopId = typeof shopId === 'string' ? shopId : '';
    this.createHeaderSizeController(300);
    const c = new ShopFilttetConditionEntity({
      showPriceRange: false,
      showItemType: true,
      showAvailability: false,
      showCondition: false,
    });
    // The order is the order of the bar, and callers address tabs by it: the price tab is at index
    // 2.
    c.tabs = [
      new GoodsShopFilterEntity({
        tabTitle: S.current.sort_by_default,
        tabKind: 0,
        sortIndex: 0,
        isSelected: true,
      }),
      new GoodsShopFilterEntity({ tabTitle: S.current.latest, tabKind: 0, sortIndex: LATEST_SORT }),
      new GoodsShopFilterEntity({ ...priceTab(PRICE_SORT) }),
      new GoodsShopFilterEntity({ tabTitle: S.current.filter, tabKind: 2 }),
    ];
    c.sortIndex = 0;
    // -1 stands for no direction. Ascending is 0 and descending 1, so the price tab sends no
    // "sort" until one of them is chosen.
    c.sortDirection = -1;
    s.filterCondition = c;
  }

  /** The search keys of the goods request. */
  findParam() {
    const s = this.data;
    const c = s.filterCondition;
    return findParam({
      keyword: s.keyword.get(),
      sortIndex: c.sortIndex,
      direction: c.sortDirection,
      quality: c.itemType.get(),
      isTrans: QorvGlobalConfig.isTrans,
    });
  }

  /** The shop's card, then the goods page; both answers count only for the newest request. */
  getData(): void {
    const turn = this.beginGoodsLoad();
    void turn
      .call(
        surugaya.getThirdShopInfo,
        { tenpoCd: this.data.shopId },
        { cancelToken: this.getDataCancelToken },
      )
      .then((r) => {
        if (r.cancelled || this.isClosed) return;
        // A failed card ends the load here, and the goods are not asked for.
        if (!r.ok) {
          if (r.error) this.goodsFailed(r.error);
          return;
        }
        const shop = r.data;
        const s = this.data;
        // One action groups the card's fields, so observers do not see the new name beside the old
        // follow mark. An answer without data clears the texts and counts as not followed.
        runInAction(() => {
          s.introduction = shop?.desc ?? null;
          s.shopName = shop?.name ?? null;
          s.shopInfo = shop;
          s.isCollected.set(shop?.hasCollect ?? false);
        });
        this.goodsLoaded();
        // Passing the turn matters: without it the default would begin another one and split the
        // load in two.
        this.requestShopGoodsList(turn);
      });
  }

  /**
   * Called without a turn, it begins its own and loads goods without asking for the card.
   */
  requestShopGoodsList(turn = this.beginGoodsLoad()): void {
    const s = this.data;
    // For a first page with no keyword or filter: page 1, the shop code, empty "keywords" and
    // "type" '[4]'.
    const fields = { page: s.page, tenpoCd: s.shopId, ...this.findParam() };
    void turn
      .call(surugaya.search, fields, { cancelToken: this.getDataCancelToken, isShowErrorMsg: false })
      .then((r) => {
        if (r.cancelled || this.isClosed) return;
        // No toast for a failed page: the indicators end and the goods shown stay.
        if (!r.ok) {
          if (r.error) this.goodsFailed(r.error);
          return;
        }
        // The helper gets both the state and this logic to work on, so `update` comes after it to
        // show the result.
        handleGoodsListSuccess(r.data, s, this);
        this.update();
        this.onTrans(false);
      });
  }

  /**
   * The rating counts arrive as texts and are sent as numbers: '12' becomes 12, and an unreadable
   * one 0.
   */
  getCollectSalerParams() {
    return new BaseGoodsShopParam({ fields: followFields(this.data.shopInfo) });
  }

  // The shop sends its unfollow with the kind, then the seller, then "n".
  protected override get cancelCollectSalerMethod() {
    return mercari.cancelCollectSellerTypeFirst;
  }

  /**
   * The seller's id comes from the loaded card, not from the route's shop code, and is null before
   * the card is there.
   */
  getCancelCollectSaler() {
    return new BaseGoodsShopParam({
      fields: { type: SURUGAYA_SHOP_TYPE, sid: this.data.shopInfo?.id ?? null },
    });
  }

  override onReview(): void {
    const shopId = this.data.shopId;
    // Without a shop code there are no ratings to look up, so the tap does nothing.
    if (!shopId) return;
    void openPage('saler_comment_page', { sid: shopId, type: SURUGAYA_REVIEW_TYPE });
  }
}
