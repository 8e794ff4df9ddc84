import * as mercari from 'service_contract/areas/mercari';
import * as paypay from 'service_contract/areas/paypay';
import { runInAction } from 'mobx';
import { ItemsNextGoodsLoader } from '../../../../base/loader/items_next_goods_loader';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import type { PayPayShopHomeEntity, PayPayShopInfoEntity } from '../../../../model/paypay_shop_home_entity';
import { BaseGoodsShopLogic, BaseGoodsShopParam } from '../../../base/base_goods_shop_logic';
import { filterValuesOf, sellerShopFilter } from '../../mercari/shop_goods/shop_goods_rules';
import { PAYPAY_SELLER_TYPE, paypayShopRequest, ratingCount } from './paypay_shop_home_rules';
import { PayPayShopHomeState } from './paypay_shop_home_state';
import { openPage } from 'platform/nav/open_page';

/** The seller shop of a PayPay seller: the goods by keyword, sort and filters; follow, block and reviews. */
export class PayPayShopHomeLogic extends ItemsNextGoodsLoader(BaseGoodsShopLogic<PayPayShopHomeEntity>) {
  static override readonly typeKey: string = 'PayPayShopHomeLogic';
  readonly data = new PayPayShopHomeState();

  constructor(private readonly args: Record<string, unknown> | null = null) {
    super();
    this.onBlackSeller = this.onBlackSeller.bind(this);
    this.onReview = this.onReview.bind(this);
  }

  /** The seller of the first page shown: its card, the block flag and the actions read it. */
  get sellerInfo(): PayPayShopInfoEntity | null {
    return this.info?.sellerInfo ?? null;
  }

  override onInit(): void {
    super.onInit();
    const s = this.data;
    const sid = this.args?.sellerId;
    s.sellerId = typeof sid === 'string' ? sid : null;
    this.createHeaderSizeController(300);
    s.filterCondition = sellerShopFilter();
  }

  /** The request of the current page. */
  findParam() {
    const s = this.data;
    return paypayShopRequest({
      sellerId: s.sellerId,
      page: s.page,
      keyword: s.keyword.get(),
      filter: filterValuesOf(s.filterCondition),
      isTrans: QorvGlobalConfig.isTrans,
    });
  }

  getData(): void {
    const fields = this.findParam();
    // The base drops the answer of a superseded search, page or refresh.
    this.loadGoods(
      (cancelToken, turn) => turn.call(paypay.getSellerHome, fields, { cancelToken }),
      (answer) => this.onGoods(answer),
      (e) => {
        this.update();
        this.goodsFailed(e);
      },
    );
  }

  private onGoods(answer: PayPayShopHomeEntity | null): void {
    runInAction(() => {
      this.data.isCollected.set(answer?.hasCollectSeller === true);
      this.data.shopName = answer?.sellerInfo?.name ?? null;
    });
    this.goodsLoaded();
    this.onPageSuccess(answer);
    this.onTrans(false);
  }

  getCollectSalerParams() {
    const i = this.sellerInfo;
    return new BaseGoodsShopParam({
      fields: {
        sid: i?.id ?? null,
        name: i?.name ?? null,
        ratingGood: ratingCount(i?.ratingGood),
        ratingBad: ratingCount(i?.ratingBad),
        ratingNormal: ratingCount(i?.ratingNormal),
        type: PAYPAY_SELLER_TYPE,
        avatar: i?.avatar ?? null,
      },
    });
  }

  // The shop sends its unfollow with the seller, then its kind, then "n".
  protected override get cancelCollectSalerMethod() {
    return mercari.cancelCollectSellerSidFirst;
  }

  getCancelCollectSaler() {
    return new BaseGoodsShopParam({ fields: { sid: this.data.sellerId, type: PAYPAY_SELLER_TYPE } });
  }

  /** Unblocks at once, or blocks after asking; both through the base's one server-changing lock. */
  override async onBlackSeller(): Promise<void> {
    const i = this.sellerInfo;
    if (!this.info) return;
    const sid = this.data.sellerId ?? '';
    const ok = await this.blockOrUnblock(
      i?.sellerBlock === true,
      { type: PAYPAY_SELLER_TYPE, sid },
      {
        type: PAYPAY_SELLER_TYPE,
        sid,
        name: i?.name ?? '',
        ratingGood: ratingCount(i?.ratingGood),
        ratingBad: ratingCount(i?.ratingBad),
        ratingNormal: ratingCount(i?.ratingNormal),
        avatar: i?.avatar ?? null,
      },
    );
    if (!ok) return;
    this.setBlockState();
    this.getData();
  }

  setBlockState(): void {
    const i = this.sellerInfo;
    if (i) runInAction(() => (i.sellerBlock = !(i.sellerBlock ?? false)));
    this.update();
  }

  /** The seller's reviews. */
  override onReview(): void {
    if (!this.info) return;
    void openPage('saler_comment_page', { sid: this.data.sellerId, type: 5 });
  }
}
