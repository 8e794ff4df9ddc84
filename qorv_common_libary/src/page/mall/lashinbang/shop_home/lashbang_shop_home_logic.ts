/*
 * Loads a Lashinbang store page by page and handles following and blocking the store. onInit
 * prepares the route's store and the filter tabs, getData turns them into a request, and onGoods
 * spreads the answer over the state before the base class takes the goods. Two references to the
 * store are kept, one from the latest first page and one from the latest answer, and a change of
 * the block flag has to reach both.
 */
import { runInAction } from 'mobx';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import * as lashinbang from 'service_contract/areas/lashinbang';
import type {
  LashinbangShopEntity,
  LashinbangShopSellerInfo,
} from '../../../../model/lashinbang_shop_entity';
import { BaseGoodsShopLogic, BaseGoodsShopParam } from '../../../base/base_goods_shop_logic';
import { BaseGoodsShopState } from '../../../base/base_goods_shop_state';
import {
  GoodsShopFilterEntity,
  ShopFilttetConditionEntity,
} from '../../../widget/goods_shop_filter/goods_shop_filter_entity';
import { priceTab } from '../../../widget/goods_shop_filter/goods_shop_filter_rules';
import { shopPageRequest } from './lashbang_shop_home_rules';

/** The seller type of Lashinbang stores in the follow and block calls. */
const STORE_TYPE = 11;

export class LashbangShopHomeState extends BaseGoodsShopState {
  sid: string | null = null;
  /** The store of the last first page; follow and the Block label read it. */
  sellerInfo: LashinbangShopSellerInfo | null = null;

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}

/** The home of one Lashinbang store: its goods by keyword and price, follow and block. */
export class LashbangShopHomeLogic extends BaseGoodsShopLogic<LashinbangShopEntity> {
  static override readonly typeKey: string = 'LashbangShopHomeLogic';
  readonly data = new LashbangShopHomeState();
  /** The store of the last answer, whatever its page: block and unblock decide by it. */
  private lastSeller: LashinbangShopSellerInfo | null = null;

  constructor(private readonly args: Record<string, unknown> | null = null) {
    super();
    this.onBlackSeller = this.onBlackSeller.bind(this);
  }

  /**
   * The store id and the filter are set before super.onInit, so a load started from there finds
   * them ready. A route sid that is not a string becomes null.
   */
  override onInit(): void {
    const s = this.data;
    const sid = this.args?.sid;
    s.sid = typeof sid === 'string' ? sid : null;
    this.createHeaderSizeController(150);
    const c = new ShopFilttetConditionEntity();
    c.tabs = [
      new GoodsShopFilterEntity({
        tabTitle: S.current.sort_by_default,
        tabKind: 0,
        sortIndex: -1,
        selectedOption: -1,
        isSelected: true,
      }),
      new GoodsShopFilterEntity({ ...priceTab(3), isAscending: false, isDescending: false }),
    ];
    // -1 matches no tab that sorts, so the first request carries no sort fields; the price tab
    // uses index 3.
    c.sortIndex = -1;
    c.sortDirection = -1;
    s.filterCondition = c;
    super.onInit();
  }

  getData(): void {
    const s = this.data;
    const c = s.filterCondition;
    const fields = shopPageRequest({
      sid: s.sid,
      page: s.page,
      keyword: s.keyword.get(),
      isTrans: QorvGlobalConfig.isTrans,
      sortIndex: c.sortIndex,
      sortDirection: c.sortDirection,
    });
    this.loadGoods(
      (cancelToken, turn) => turn.call(lashinbang.shopHome, fields, { cancelToken }),
      (answer) => this.onGoods(answer),
    );
  }

  private onGoods(answer: LashinbangShopEntity | null): void {
    const s = this.data;
    const seller = answer?.sellerInfo ?? null;
    // Set on every answer, unlike sellerInfo: after page 2 loads, this is the store from page 2
    // while sellerInfo is still the one from page 1.
    this.lastSeller = seller;
    runInAction(() => {
      if (s.page === 1) s.sellerInfo = seller;
      s.introduction = seller?.desc ?? null;
      s.shopName = seller?.name ?? null;
      s.isCollected.set(seller?.hasCollect ?? false);
    });
    this.goodsLoaded();
    this.onPageSuccess(answer);
    this.onTrans(false);
  }

  /**
   * Joins the goods into the newly loaded answer, not the shown one: 20 shown and 10 loaded give
   * an answer of 30 in that order, with its other fields from the newest page. A first page or a
   * refresh replaces the list outright.
   */
  override handleData(
    shown: LashinbangShopEntity | null,
    loaded: LashinbangShopEntity | null,
    isMore: boolean,
  ): LashinbangShopEntity | null {
    if (!isMore || !shown || !loaded) return loaded;
    loaded.goodList = [...(shown.goodList ?? []), ...(loaded.goodList ?? [])];
    return loaded;
  }

  /** A page without goods ends the list. */
  override isNoMore(loaded: LashinbangShopEntity | null): boolean {
    return (loaded?.goodList ?? []).length === 0;
  }

  override isEmpty(shown: LashinbangShopEntity | null): boolean {
    return (shown?.goodList ?? []).length === 0;
  }

  getCollectSalerParams() {
    const i = this.data.sellerInfo;
    return new BaseGoodsShopParam({
      fields: {
        sid: i?.id ?? null,
        name: i?.name ?? null,
        avatar: i?.avatar ?? null,
        type: STORE_TYPE,
        hasCollect: i?.hasCollect ?? null,
        desc: i?.desc ?? null,
        sellerBlock: i?.sellerBlock ?? null,
      },
    });
  }

  /**
   * Uses the route's store id, so it does not depend on a loaded store as following does.
   */
  getCancelCollectSaler() {
    return new BaseGoodsShopParam({ fields: { sid: this.data.sid, type: STORE_TYPE } });
  }

  /** Blocks the store after asking, or unblocks it at once; one such request at a time. */
  override async onBlackSeller(): Promise<void> {
    // An unknown block flag counts as not blocked. Nothing happens until a first answer has
    // arrived.
    const i = this.lastSeller;
    if (!this.info) return;
    const ok = await this.blockOrUnblock(
      i?.sellerBlock === true,
      { type: STORE_TYPE, sid: i?.id ?? '' },
      { type: STORE_TYPE, sid: i?.id ?? '', name: i?.name ?? '', avatar: i?.avatar ?? null },
    );
    if (!ok) return;
    // The flag flips at once so that the label follows the tap; the reload then brings the
    // server's own state.
    this.setBlockState();
    this.getData();
  }

  setBlockState(): void {
    const s = this.data;
    const flip = (i: LashinbangShopSellerInfo | null) => {
      if (i) i.sellerBlock = !(i.sellerBlock ?? false);
    };
    runInAction(() => {
      flip(s.sellerInfo);
      // After a first page both names point at the same object. Flipping it twice would turn false
      // to true and back to false, so the second flip runs only for a separate object.
      if (this.lastSeller !== s.sellerInfo) flip(this.lastSeller);
    });
    this.update();
  }
}
