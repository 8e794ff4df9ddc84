/*
 * Drives a Rakuma seller's shop page on top of the shared shop controller. The route's arguments
 * fill the state, the filter state is turned into a search request, and a first page's answer
 * updates both the page and the seller record that the opener passed in. Follow and unfollow hand
 * their fields and a success step to the base, while blocking runs here and then reloads the list.
 * The seller record is shared with the opener, so what is written to it is visible there too.
 */
import * as mercari from 'service_contract/areas/mercari';
import * as rakuma from 'service_contract/areas/rakuma';
import { runInAction } from 'mobx';
import { ListGoodsLoader } from '../../../../base/loader/list_goods_loader';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { QorvGlobalConstant } from '../../../../constant/qorv_global_constant';
import { S } from '../../../../generated/l10n';
import { newest } from '../../../../http/newest';
import type { RakumaGoodsDetailSeller } from '../../../../model/rakuma_goods_detail_entity';
import type { RakumaGoodsEntity } from '../../../../model/rakuma_goods_entity';
import { FavSalerChangeEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { BaseGoodsShopLogic, BaseGoodsShopParam } from '../../../base/base_goods_shop_logic';
import { BaseGoodsShopState } from '../../../base/base_goods_shop_state';
import {
  GoodsShopFilterEntity,
  ShopFilttetConditionEntity,
} from '../../../widget/goods_shop_filter/goods_shop_filter_entity';
import { priceTab } from '../../../widget/goods_shop_filter/goods_shop_filter_rules';
import {
  firstPageSeller,
  PRICE_SORT,
  RAKUMA_REVIEW_TYPE,
  RAKUMA_SELLER_TYPE,
  rakumaBlockFields,
  rakumaFollowFields,
  rakumaShopFilterFields,
} from './rakuma_shop_goods_rules';
import { openPage } from 'platform/nav/open_page';

export class RakumaShopGoodsState extends BaseGoodsShopState {
  /** The seller's id (route "url"), sent as "userId". */
  sellerId: string | null = null;
  /** The opener's own seller record: this page writes "buyNum" and "hasCollect" back into it. */
  seller: RakumaGoodsDetailSeller | null = null;
  /**
   * Null means that neither an answer nor a user action has set the flag yet, which differs from a
   * known false.
   */
  private blocked: boolean | null = null;

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }

  /** Whether the user blocked the seller; the seller record's value until a first page says. */
  get isBlockSeller(): boolean {
    // A known false must win over a true in the record, so this falls through on null and not on
    // false. With false here and true in the record, the result is false.
    return this.blocked ?? this.seller?.sellerBlock ?? false;
  }

  set isBlockSeller(v: boolean) {
    this.blocked = v;
  }
}

/**
 * Hands back the same object and not a copy, because the later writes of sales and follow state
 * are meant to reach the opener. Text, numbers and null give null; the fields themselves are not
 * checked.
 */
function sellerArg(v: unknown): RakumaGoodsDetailSeller | null {
  return v !== null && typeof v === 'object' ? (v as RakumaGoodsDetailSeller) : null;
}

/** A Rakuma seller's goods: search, sort, filters, follow, block and the seller's ratings. */
export class RakumaShopGoodsLogic extends ListGoodsLoader(BaseGoodsShopLogic<RakumaGoodsEntity>) {
  static override readonly typeKey: string = 'RakumaShopGoodsLogic';
  readonly data = new RakumaShopGoodsState();

  constructor(private readonly args: Record<string, unknown> | null = null) {
    super();
    // Bound so that both methods keep their controller when they are passed on as plain callbacks.
    this.onBlackSeller = this.onBlackSeller.bind(this);
    this.onReview = this.onReview.bind(this);
  }

  /**
   * Fills the state from the route before the first request reads it. A link that is not text
   * becomes null, and the title comes from the seller record, so it stays null without one.
   */
  override onInit(): void {
    super.onInit();
    const s = this.data;
    s.sellerId = typeof this.args?.url === 'string' ? this.args.url : null;
    s.seller = sellerArg(this.args?.seller);
    s.shopName = s.seller?.name ?? null;
    this.createHeaderSizeController(300);
    const c = new ShopFilttetConditionEntity({
      showPriceRange: true,
      showItemType: false,
      showAvailability: true,
      showCondition: true,
    });
    // Sorting by default starts out selected, which matches a first request without "sort". The
    // price tab takes its index from PRICE_SORT, the same constant the request rule compares with,
    // so the two cannot drift apart.
    c.tabs = [
      new GoodsShopFilterEntity({
        tabTitle: S.current.sort_by_default,
        tabKind: 0,
        sortIndex: 0,
        isSelected: true,
      }),
      new GoodsShopFilterEntity({ ...priceTab(PRICE_SORT), isSelected: false }),
      new GoodsShopFilterEntity({
        tabTitle: QorvGlobalConstant.merSku[1],
        tabKind: 3,
        isPopTab: true,
        isSelected: false,
      }),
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
   * The description and the evaluation load beside the goods and are not awaited, so a slow one
   * does not hold back the list.
   */
  override onReady(): void {
    super.onReady();
    void this.getDesc();
    void this.getEvaluationInfo(this.data.seller?.sid);
  }

  getData(): void {
    const s = this.data;
    const c = s.filterCondition;
    // Remembered for the answer's handler: the state's page may have moved on by then, and the
    // handler must know which page this request asked for.
    const page = s.page;
    const fields = {
      userId: s.sellerId,
      page,
      ...rakumaShopFilterFields({
        keyword: s.keyword.get(),
        sortIndex: c.sortIndex,
        sortDirection: c.sortDirection,
        priceMin: c.priceMin,
        priceMax: c.priceMax,
        stockFilter: c.stockFilter.get(),
        conditions: c.conditions.slice(),
        isTrans: QorvGlobalConfig.isTrans,
      }),
    };
    this.loadGoods(
      (cancelToken, turn) => turn.call(rakuma.search, fields, { cancelToken }),
      (answer) => {
        // Seller facts are taken from page 1 alone, so loading further pages leaves the flags as
        // the user last set them.
        if (page === 1) {
          const seen = firstPageSeller(answer);
          runInAction(() => {
            // A first page without sales writes null over the record's earlier number. The guard
            // covers a page opened without a seller record.
            if (s.seller) s.seller.buyNum = seen.buyNum;
            s.isBlockSeller = seen.isBlocked;
            s.isCollected.set(seen.isCollected);
          });
        }
        this.goodsLoaded();
        this.onPageSuccess(answer);
      },
    );
  }

  /** The seller's profile text; a failure leaves the description empty. */
  async getDesc(): Promise<void> {
    // The turn is kept under its own name, "desc", so that a repeated call for the text replaces
    // the earlier one without touching the goods search.
    const r = await newest(this, 'desc').call(
      rakuma.sellerInfo,
      { sid: this.data.seller?.sid ?? null },
      { cancelToken: this.cancelToken, isShowErrorMsg: false },
    );
    // The page may have been closed while the request ran, in which case nothing is written.
    if (!r.ok || this.isClosed) return;
    const d = r.data;
    // The answer is untyped, so null, plain values and lists are turned away before "desc" is read
    // from it.
    if (d === null || typeof d !== 'object' || Array.isArray(d)) return;
    const desc = (d as Record<string, unknown>).desc;
    // An absent text stays null, since String(null) would show the word "null" on the page; other
    // values are turned into text.
    runInAction(() => (this.data.introduction = desc === null || desc === undefined ? null : String(desc)));
    this.update();
  }

  getCollectSalerParams() {
    const seller = this.data.seller;
    // The record is captured when the request is built, so the success step marks the very seller
    // that was sent. A failed follow leaves it as it was.
    return new BaseGoodsShopParam({
      fields: rakumaFollowFields(seller),
      onSuccess: () => {
        if (seller) runInAction(() => (seller.hasCollect = true));
      },
    });
  }

  // The shop sends its unfollow with the seller, then its kind, then "n".
  protected override get cancelCollectSalerMethod() {
    return mercari.cancelCollectSellerSidFirst;
  }

  getCancelCollectSaler() {
    const seller = this.data.seller;
    return new BaseGoodsShopParam({
      fields: { sid: seller?.sid ?? null, type: RAKUMA_SELLER_TYPE },
      // Mirrors the follow: the opener's record changes after the server has accepted the
      // unfollow.
      onSuccess: () => {
        if (seller) runInAction(() => (seller.hasCollect = false));
      },
    });
  }

  /** Unblocks at once, or blocks after the user agreed; then reloads the current page. */
  override async onBlackSeller(): Promise<void> {
    const seller = this.data.seller;
    if (!seller) return;
    // The current flag picks the direction. The two field sets serve the two calls: a short one to
    // unblock, and one with name and ratings to block.
    const ok = await this.blockOrUnblock(
      this.data.isBlockSeller,
      { type: RAKUMA_SELLER_TYPE, sid: seller.sid ?? '' },
      rakumaBlockFields(seller),
    );
    // False covers a declined dialog as well as a failed request; neither reloads the list nor
    // flips the flag.
    if (!ok) return;
    this.getData();
    LibUtils.eventBus.fire(new FavSalerChangeEvent());
    // Flipped right away so the page does not wait for the reload. On page 1 the reload's answer
    // then sets the flag again; on a later page this flip is the only update.
    this.setBlockState();
  }

  setBlockState(): void {
    const s = this.data;
    runInAction(() => (s.isBlockSeller = !s.isBlockSeller));
    this.update();
  }

  /**
   * Does nothing without a seller record, as the reviews page is opened by the seller's id.
   */
  override onReview(): void {
    const seller = this.data.seller;
    if (!seller) return;
    void openPage('saler_comment_page', {
      sid: seller.sid ?? null,
      type: RAKUMA_REVIEW_TYPE,
    });
  }
}
