/*
 * Runs a seller's goods list on top of the shared shop and list-loading classes. onInit takes the
 * link from the route and sets up the two sort tabs; getData turns the current page, keyword and
 * sort into a request, and onGoods takes the answer. The follow and unfollow parameters are built
 * from the seller in the loaded info, so they carry real values only after an answer has brought
 * one.
 */
import * as mercari from 'service_contract/areas/mercari';
import { runInAction } from 'mobx';
import { handleGoodsListSuccess, type LinkPagedLogic } from '../../../../base/loader/base_crawler_list_mixin';
import { ListOldGoodsLoader } from '../../../../base/loader/list_old_goods_loader';
import { S } from '../../../../generated/l10n';
import type { MagiGoodsEntity } from '../../../../model/magi_goods_entity';
import { FavSalerChangeEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { BaseGoodsShopLogic, BaseGoodsShopParam } from '../../../base/base_goods_shop_logic';
import {
  GoodsShopFilterEntity,
  ShopFilttetConditionEntity,
} from '../../../widget/goods_shop_filter/goods_shop_filter_entity';
import { priceTab } from '../../../widget/goods_shop_filter/goods_shop_filter_rules';
import { MAGI_SELLER_TYPE, followFields, magiShopRequest } from './magi_shop_goods_rules';
import { MagiShopGoodsState } from './magi_shop_goods_state';

const fireSellerChange = () => LibUtils.eventBus.fire(new FavSalerChangeEvent());

/** The Magi seller page: one seller's goods, searched and sorted, and the follow button. */
export class MagiShopGoodsLogic
  extends ListOldGoodsLoader(BaseGoodsShopLogic<MagiGoodsEntity>)
  implements LinkPagedLogic
{
  static override readonly typeKey: string = 'MagiShopGoodsLogic';
  readonly data = new MagiShopGoodsState();

  constructor(private readonly args: Record<string, unknown> | null = null) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const s = this.data;
    // Route arguments are untyped, so anything but a string becomes null, and page 1 is then asked
    // with a null url.
    s.url = typeof this.args?.url === 'string' ? this.args.url : null;
    this.createHeaderSizeController(300);
    const c = new ShopFilttetConditionEntity({
      showPriceRange: false,
      showAvailability: false,
      showCondition: false,
      showItemType: false,
    });
    // The tabs' sortIndex values are the ones magiSort knows: 0 for latest and 3 for price. A tab
    // with another index would send no sort at all.
    c.tabs = [
      new GoodsShopFilterEntity({ tabTitle: S.current.latest, tabKind: 0, sortIndex: 0, isSelected: true }),
      new GoodsShopFilterEntity({ ...priceTab(3) }),
    ];
    // getData reads the sort from here, not from the tabs, so this must agree with the tab marked
    // selected. With index 0 the direction is ignored, so -1 still sends sort "1".
    c.sortIndex = 0;
    c.sortDirection = -1;
    s.filterCondition = c;
  }

  /**
   * Page 1 with no keyword asks sellerGoodsList with the shop's url and sort "1"; page 2 asks
   * searchUrl with nextUrl in its place.
   */
  getData(): void {
    const s = this.data;
    const c = s.filterCondition;
    const req = magiShopRequest({
      page: s.page,
      url: s.url,
      nextUrl: this.nextUrl,
      keyword: s.keyword.get(),
      sortIndex: c.sortIndex,
      direction: c.sortDirection,
    });
    this.loadGoods(
      (cancelToken, turn) => turn.call(req.method, req.fields, { cancelToken }),
      (answer) => this.onGoods(answer),
    );
  }

  private onGoods(answer: MagiGoodsEntity | null): void {
    const s = this.data;
    // Only page 1 sets the header, so a next page leaves name and follow state alone. An answer
    // without a seller resets them to null and not collected.
    if (s.page === 1) {
      const seller = answer?.seller;
      runInAction(() => {
        s.isCollected.set(seller?.hasCollect ?? false);
        s.introduction = seller?.desc ?? null;
        s.shopName = seller?.name ?? null;
      });
    }
    this.goodsLoaded();
    handleGoodsListSuccess(answer, s, this);
    this.update();
  }

  /**
   * Before a seller is loaded, followFields gives a null sid and counts of 0.
   */
  getCollectSalerParams() {
    return new BaseGoodsShopParam({ fields: followFields(this.info?.seller), onSuccess: fireSellerChange });
  }

  // The shop sends its unfollow with the seller, then its kind, then "n".
  protected override get cancelCollectSalerMethod() {
    return mercari.cancelCollectSellerSidFirst;
  }

  getCancelCollectSaler() {
    return new BaseGoodsShopParam({
      fields: { sid: this.info?.seller?.sid ?? null, type: MAGI_SELLER_TYPE },
      onSuccess: fireSellerChange,
    });
  }
}
