/*
 * Pages through the offers for one item and puts a chosen offer into the cart. The item comes from
 * the route arguments in `onInit`; `getData` asks for the page number held in `data`, and the
 * overridden hooks decide how an answer joins the list and when paging ends. An add runs from
 * `addToThirdCart` through `addToCar` to `postThirdCart`, each awaited by the one before, so
 * `data.adding` stays set until the whole chain has finished. `orderItem` is filled by the first
 * call of that chain and read by the second step, so the steps cannot be swapped.
 */
import { runInAction } from 'mobx';
import { surugayaMainShopPage, surugayaThreeShopPage } from '../../../../util/page_openers/shop_pages';
import * as sites from 'service_contract/areas/sites';
import * as surugaya from 'service_contract/areas/surugaya';
import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder } from 'platform/page/page_status';
import { AdditionService } from '../../../../base/addtional_service_mixin';
import { BaseLogic } from '../../../../base/page/base_logic';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { S } from '../../../../generated/l10n';
import { HttpClient } from '../../../../http/http_client';
import { newest } from '../../../../http/newest';
import { reservationNoticeText, showsReservationNotice } from '../../../../model/buy_notice_entity';
import { SurugayaGoodsDetailEntity } from '../../../../model/surugaya_goods_detail_entity';
import type {
  SurugayaOtherShopGoodsEntity,
  SurugayaOtherShopGoodsItems,
} from '../../../../model/surugaya_other_shop_goods_entity';
import { AdjustEventType, AdjustEventUtil } from '../../../../util/adjust_event_util';
import { CartChangeEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { isLastOfferPage, mergeOffers, offerFields } from './other_shops_list_rules';
import { OtherShopsListState } from './other_shops_list_state';
import { openPage } from 'platform/nav/open_page';
import type { DeepReadonly } from 'platform/view_readonly';

const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

type Offer = SurugayaOtherShopGoodsItems;

/** The other shops' offers of a Surugaya item, each put into the cart in two steps. */
export class OtherShopsListLogic extends AdditionService(BaseLogic<SurugayaOtherShopGoodsEntity>) {
  static override readonly typeKey: string = 'OtherShopsListLogic';
  override readonly carriedStatus = new StatusHolder<SurugayaOtherShopGoodsEntity>();
  readonly data = new OtherShopsListState();
  // Pages go on the page's token, which a pull-down does not cancel: an answer counts only while its
  // page is still the one asked for last.
  private readonly pages = newest(this, 'list');

  /**
   * The default applies only when `args` is undefined; an explicit null is kept and leaves the
   * list without an item.
   */
  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
    this.isAutoRefresh = true;
  }

  override onInit(): void {
    super.onInit();
    const entity = isMap(this.args) ? this.args.entity : null;
    // A detail entity is used as it is and a plain map is parsed. Other values give null, and
    // `getData` then sends a null "asin".
    this.data.entity =
      entity instanceof SurugayaGoodsDetailEntity
        ? entity
        : isMap(entity)
          ? SurugayaGoodsDetailEntity.fromJson(entity as never)
          : null;
  }

  getData(): void {
    // Kept so that the answer can be compared with the page wanted when it arrives.
    const page = this.data.page;
    void this.pages
      .call(
        surugaya.getThirdProducts,
        { asin: this.data.entity?.asin ?? null, pageNo: page },
        { cancelToken: this.cancelToken },
      )
      .then((r) => {
        // If page 2 was asked for and `data.page` has since gone back to 1, the page 2 answer is
        // dropped here instead of being merged into the new list.
        if (r.cancelled || this.data.page !== page) return;
        if (r.ok) this.onPageSuccess(r.data);
        else if (r.error) this.onPageFaild(r.error);
      });
  }

  /**
   * When loading more, this hands back the same `shown` object with a new `items` array: 2 offers
   * shown and 3 loaded, one of them a repeat, give 4. With nothing shown yet, the loaded page is
   * taken whole.
   */
  override handleData(
    shown: SurugayaOtherShopGoodsEntity | null,
    loaded: SurugayaOtherShopGoodsEntity | null,
    isLoadMore: boolean,
  ): SurugayaOtherShopGoodsEntity | null {
    return mergeOffers(shown, loaded, isLoadMore);
  }

  /**
   * A null answer ends the paging as well, because `hasNext` has to be exactly true for another
   * page to follow.
   */
  override isNoMore(loaded: SurugayaOtherShopGoodsEntity | null): boolean {
    return isLastOfferPage(loaded);
  }

  override isEmpty(shown: SurugayaOtherShopGoodsEntity | null): boolean {
    return (shown?.items?.length ?? 0) === 0;
  }

  /** "Click to check": the shop's domestic shipping in a notice. */
  async showFeeView(o: DeepReadonly<Offer>): Promise<void> {
    const r = await newest(this, 'fee').call(
      surugaya.getThirdShippingFee,
      { tenpoCd: o.tenpoCd ?? '' },
      { isShowLoading: true, cancelToken: this.cancelToken },
    );
    // The page may have closed during the call; without this check the notice would open over
    // whatever page came next.
    if (!r.ok || this.isClosed) return;
    const desc = r.data?.ship_fee_desc;
    await QorvDialogUtil.showGlobalNotceDialog(typeof desc === 'string' ? desc : '', {
      title: S.current.japan_deliver_fee,
      hasNegative: false,
      positiveText: S.current.i_know,
    });
  }

  /** An offer is on its way into the cart: every row's button waits. */
  get isAdding(): boolean {
    return this.data.adding;
  }

  /**
   * `adding` is a MobX observable and is also reset after awaits, so each write is wrapped in its
   * own action.
   */
  private setAdding(on: boolean): void {
    runInAction(() => (this.data.adding = on));
  }

  /** "Add to Cart" of a row: the offer's detail, then the extra services, then the add. */
  async addToThirdCart(o: DeepReadonly<Offer>): Promise<void> {
    // The flag is tested and set before the first await, so a second tap on this or another row
    // returns at once and cannot start a parallel add.
    if (this.data.adding) return;
    this.setAdding(true);
    try {
      const r = await newest(this, 'offer').call(
        sites.surugayaDetail,
        {
          asin: o.asin ?? null,
          tenpoCd: o.tenpoCd ?? null,
          branchNumber: o.branchNumber ?? null,
          kubun: o.kubun ?? null,
          collectNew: 1,
          supportMultipleQuantity: '1',
          notice: '1',
          hideBuyNotice: '1',
        },
        {
          isShowLoading: true,
          cancelToken: this.cancelToken,
          // The order line is read from the raw envelope. An answer without a map there resets
          // `orderItem` to null, so a line left by an earlier offer is not reused; `addToCar` then
          // passes an empty object.
          result: (envelope) => {
            const line = isMap(envelope.data) ? envelope.data.orderItem : null;
            this.orderItem = isMap(line) ? { ...line } : null;
          },
        },
      );
      if (!r.ok || !r.data || this.isClosed) return;
      // Awaited so that the `finally` below runs after the services and the add, not while they
      // are still open.
      await this.addToCar(r.data, o);
    } finally {
      this.setAdding(false);
    }
  }

  /** The second step, once the services are chosen (or need no choice). */
  addToCar(detail: SurugayaGoodsDetailEntity, o: DeepReadonly<Offer>): Promise<void> {
    // Holds the add started by the callback. It is read only in the final `then`, after the
    // callback had its chance to replace it; if the callback did not run, the resolved promise
    // ends the chain with nothing posted.
    let added: Promise<void> = Promise.resolve();
    return this.showAdditionalService(
      detail.beforeAddToCartNotice,
      () => {
        added = this.postThirdCart(o);
      },
      detail.beforeAddToCartPopupAdditionServices,
      this.orderItem ?? {},
    ).then(() => added);
  }

  private async postThirdCart(o: DeepReadonly<Offer>): Promise<void> {
    // Null means there are no services to send, and the "ServiceTypes" parameter is then left out
    // rather than sent empty.
    const types = this.serviceTypes;
    const r = await HttpClient.getInstance().call(surugaya.addThirdToCart, offerFields(o), {
      isShowLoading: true,
      cancelToken: this.cancelToken,
      successText: S.current.add_to_cart_success,
      ...(types === null ? {} : { urlParams: { ServiceTypes: types } }),
    });
    if (r.cancelled) return;
    // Fired before `r.ok` is looked at, so listeners hear of a failed add too; a cancelled call
    // has already returned.
    LibUtils.eventBus.fire(new CartChangeEvent());
    if (!r.ok) return;
    void AdjustEventUtil.addEvent(AdjustEventType.event_addShoppingCart, { shopSiteSource: 'surugaya' });
    const notice = r.data;
    if (!notice || !showsReservationNotice(notice) || this.isClosed) return;
    // The rows' buttons stay held until this promise settles, since the callers are still awaiting
    // this method.
    await QorvDialogUtil.showGlobalNotceDialog(reservationNoticeText(notice), {
      title: notice.title ?? '',
      hasNegative: false,
      positiveText: S.current.i_know,
    });
  }

  /** A shop row: Surugaya's own offer opens the Surugaya mall, a partner's its shop. */
  openShop(o: DeepReadonly<Offer>): void {
    // A null or absent `isSuru` counts as a partner shop.
    if (o.isSuru === true) openPage.to(surugayaMainShopPage());
    else openPage.to(surugayaThreeShopPage({ shopId: o.tenpoCd ?? '' }));
  }

  openCart(): void {
    void openPage('cart_page');
  }
}
