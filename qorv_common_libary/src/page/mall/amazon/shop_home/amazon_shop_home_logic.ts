import * as amazon from 'service_contract/areas/amazon';
import { runInAction } from 'mobx';
import { AmazonNextLoader } from '../../../../base/loader/amazon_next_loader';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import type { AmazonShopEntity } from '../../../../model/amazon_shop_entity';
import { BaseGoodsShopLogic, BaseGoodsShopParam } from '../../../base/base_goods_shop_logic';
import {
  AMAZON_SELLER_TYPE,
  amazonShopFilter,
  amazonShopRequest,
  blockFields,
  followFields,
} from './amazon_shop_home_rules';
import { AmazonShopHomeState } from './amazon_shop_home_state';
import { openPage } from 'platform/nav/open_page';

/** The seller shop of an Amazon seller: goods by keyword and sort; follow, block and reviews. */
export class AmazonShopHomeLogic extends AmazonNextLoader(BaseGoodsShopLogic<AmazonShopEntity>) {
  static override readonly typeKey: string = 'AmazonShopHomeLogic';
  readonly data = new AmazonShopHomeState();

  constructor(private readonly args: Record<string, unknown> | null = null) {
    super();
    this.onBlackSeller = this.onBlackSeller.bind(this);
    this.onReview = this.onReview.bind(this);
  }

  override onInit(): void {
    super.onInit();
    const sid = this.args?.sid;
    this.data.sid = typeof sid === 'string' ? sid : null;
    this.createHeaderSizeController(150);
    this.data.filterCondition = amazonShopFilter();
  }

  /** The request of the current page. */
  findParam() {
    const s = this.data;
    return amazonShopRequest({
      sid: s.sid,
      page: s.page,
      keyword: s.keyword.get(),
      sortIndex: s.filterCondition.sortIndex,
      sortDirection: s.filterCondition.sortDirection,
      isTrans: QorvGlobalConfig.isTrans,
    });
  }

  getData(): void {
    const fields = this.findParam();
    const page = fields.page;
    // The base drops the answer of a superseded search, tab or page.
    this.loadGoods(
      (cancelToken, turn) => turn.call(amazon.shopHome, fields, { cancelToken }),
      (answer) => this.onGoods(answer, page),
      (e) => {
        this.update();
        this.goodsFailed(e);
      },
    );
  }

  private onGoods(answer: AmazonShopEntity | null, page: number): void {
    const s = this.data;
    const i = answer?.sellerInfo ?? null;
    if (page === 1) s.seller = i;
    s.introduction = i?.desc ?? null;
    s.shopName = i?.name ?? null;
    runInAction(() => s.isCollected.set(i?.hasCollect ?? false));
    this.goodsLoaded();
    this.onPageSuccess(answer);
    this.onTrans(false);
  }

  /** True once the seller is blocked by this account. */
  get isBlocked(): boolean {
    return this.data.seller?.sellerBlock ?? false;
  }

  getCollectSalerParams() {
    return new BaseGoodsShopParam({ fields: followFields(this.info?.sellerInfo ?? null) });
  }

  getCancelCollectSaler() {
    return new BaseGoodsShopParam({ fields: { sid: this.data.sid, type: AMAZON_SELLER_TYPE } });
  }

  /** Unblocks at once, or blocks after asking; one request at a time through the base's lock. */
  override async onBlackSeller(): Promise<void> {
    const info = this.info;
    if (!info) return;
    const i = info.sellerInfo ?? null;
    const ok = await this.blockOrUnblock(
      i?.sellerBlock === true,
      { type: AMAZON_SELLER_TYPE, sid: i?.id ?? '' },
      blockFields(i),
    );
    if (!ok) return;
    this.setBlockState();
    this.getData();
  }

  /** Flips the shown blocked flag before the reload answers. */
  setBlockState(): void {
    const seller = this.data.seller;
    if (seller) seller.sellerBlock = !(seller.sellerBlock ?? false);
    const loaded = this.info?.sellerInfo;
    if (loaded && loaded !== seller) loaded.sellerBlock = !(loaded.sellerBlock ?? false);
    this.update();
  }

  /** The seller's reviews. */
  override onReview(): void {
    void openPage('saler_comment_page', { sid: this.data.sid, type: 7 });
  }
}
