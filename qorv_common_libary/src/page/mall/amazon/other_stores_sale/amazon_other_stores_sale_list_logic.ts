/*
 * Loads the other offers of one Amazon item page by page, filtered by tab, and puts a chosen offer
 * into the cart. onInit copies the route arguments into the state; each load sends the state's
 * current page and filter, and a good answer reaches the shared page status before the translation
 * pass reads it. An add runs through addToThirdCart, addToCar and postCart in that order, with the
 * cart line passed along in orderItem. data.adding stays true for the whole chain, so a second add
 * cannot start in between.
 */
import { LoginGate } from '../../../../util/page_openers/login_gate';
import { runInAction } from 'mobx';
import * as amazon from 'service_contract/areas/amazon';
import * as cart from 'service_contract/areas/cart';
import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder } from 'platform/page/page_status';
import { AdditionService } from '../../../../base/addtional_service_mixin';
import { AmazonItemsNextGoodsLoader } from '../../../../base/loader/amazon_items_next_goods_loader';
import { BaseLogic } from '../../../../base/page/base_logic';
import { TranslateMixin } from '../../../../base/translate_mixin';
import { S } from '../../../../generated/l10n';
import { HttpClient } from '../../../../http/http_client';
import { newest } from '../../../../http/newest';
import { AmazonGoodsDetailEntity } from '../../../../model/amazon_goods_detail_entity';
import type {
  AmazonOtherStoresSaleEntity,
  AmazonOtherStoresSaleItems,
} from '../../../../model/amazon_other_stores_sale_entity';
import { AdjustEventType, AdjustEventUtil } from '../../../../util/adjust_event_util';
import { CartChangeEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { QorvUtils } from '../../../../util/qorv_utils';
import { cartLineOf } from '../../mercari/goods_detail/goods_detail_rules';
import {
  cartBody,
  goodsStatusOf,
  listRequest,
  offerDetailRequest,
  offerTransTexts,
} from './amazon_other_stores_sale_list_rules';
import { AmazonOtherStoresSaleListState } from './amazon_other_stores_sale_list_state';
import { openPage } from 'platform/nav/open_page';
import { ownRecord, type DeepReadonly } from 'platform/view_readonly';

/**
 * Arrays and null also report typeof 'object', so both are ruled out by hand and only keyed
 * objects pass.
 */
const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * An entity is kept as it is, a plain object is parsed, and anything else gives null, in which
 * case listRequest sends a null sid.
 */
function detailOf(v: unknown): AmazonGoodsDetailEntity | null {
  if (v instanceof AmazonGoodsDetailEntity) return v;
  return isMap(v) ? AmazonGoodsDetailEntity.fromJson(v as never) : null;
}

/** "Other Stores": the other offers of an Amazon item, any of them put straight into the cart. */
export class AmazonOtherStoresSaleListLogic extends TranslateMixin(
  AdditionService(AmazonItemsNextGoodsLoader(BaseLogic<AmazonOtherStoresSaleEntity>)),
) {
  static override readonly typeKey: string = 'AmazonOtherStoresSaleListLogic';
  override readonly carriedStatus = new StatusHolder<AmazonOtherStoresSaleEntity>();
  readonly data = new AmazonOtherStoresSaleListState();
  // A tab tap or refresh asked later wins: an answer counts only for the page and filter asked last.
  private readonly pages = newest(this, 'list');

  /**
   * The default applies only when args is undefined; an explicit null is kept, and onInit then
   * treats it as no arguments.
   */
  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
  }

  override get info(): AmazonOtherStoresSaleEntity | null {
    return super.info as AmazonOtherStoresSaleEntity | null;
  }

  /**
   * Arguments of the wrong shape leave asin and detailEntity null instead of throwing.
   */
  override onInit(): void {
    super.onInit();
    const a = isMap(this.args) ? this.args : {};
    runInAction(() => {
      this.data.asin = typeof a.asin === 'string' ? a.asin : null;
      this.data.detailEntity = detailOf(a.detailEntity);
    });
  }

  /**
   * Names the page and filter a request was made for: page 2 of the used offers gives "2|2", page
   * 1 of all offers "1|".
   */
  private get pageKey(): string {
    return `${this.data.page}|${this.data.goodsStatus ?? ''}`;
  }

  getData(): void {
    this.loadPageData();
  }

  /**
   * The key is taken before the request leaves, so the answer can be compared with what the page
   * shows by then.
   */
  loadPageData(): void {
    const s = this.data;
    const key = this.pageKey;
    void this.pages
      .call(
        amazon.moreSellers,
        listRequest({ asin: s.asin, detail: s.detailEntity, page: s.page, goodsStatus: s.goodsStatus }),
        { cancelToken: this.cancelToken },
      )
      .then((r) => {
        // If page 1 of all offers was asked under "1|" and the New tab is tapped meanwhile, the
        // key now ends in "|1" and the late answer is dropped.
        if (r.cancelled || this.pageKey !== key) return;
        if (r.ok) {
          // Must come before onTrans, which reads its texts from info and returns at once while
          // info is null.
          this.onPageSuccess(r.data ?? null);
          this.onTrans(false);
        } else if (r.error) this.onPageFaild(r.error);
      });
  }

  /** A tab: its filter, and the list again from page 1. */
  onTab(index: number): void {
    if (index === this.data.tabIndex) return;
    // The filter has to be set before the refresh, because both listRequest and pageKey read it.
    runInAction(() => {
      this.data.tabIndex = index;
      this.data.goodsStatus = goodsStatusOf(index);
    });
    this.onAutoRefresh();
  }

  // ---- translation ----

  onTrans(click: boolean): void {
    if (!this.info) return;
    const s = this.data;
    // A tap flips the user's switch; after a page load the switch stays as it is and is copied
    // into this.isTrans.
    if (click) runInAction(() => (s.isTrans = !s.isTrans));
    else runInAction(() => (this.isTrans = s.isTrans));
    this.transData({ formTransButton: click, cancelToken: this.cancelToken, callback: () => this.update() });
  }

  override getNeedTransTitleAndDesc(): Map<string, string> {
    return new Map([
      ['title', this.info?.info?.name ?? ''],
      ['desc', ''],
    ]);
  }

  /**
   * Texts that yield the same key share one entry, since a Map holds one value per key.
   */
  getNeedTransData(): Map<string, string> {
    return new Map(offerTransTexts(this.info).map((t) => [QorvUtils.convertToTransKeyName(t), t]));
  }

  // ---- adding an offer ----

  get isAdding(): boolean {
    return this.data.adding;
  }

  private setAdding(on: boolean): void {
    runInAction(() => (this.data.adding = on));
  }

  /** "Add to Cart" of a row: the offer's own detail (its cart line), then the services, then the add. */
  async addToThirdCart(shown: DeepReadonly<AmazonOtherStoresSaleItems>): Promise<void> {
    const o = ownRecord<AmazonOtherStoresSaleItems>(shown);
    // No await stands between this check and setAdding(true), so two quick taps cannot both get
    // past it.
    if (this.data.adding) return;
    this.setAdding(true);
    try {
      let envelope: unknown = null;
      const r = await newest(this, 'offer').call(amazon.offerDetail, offerDetailRequest(o), {
        isShowLoading: true,
        cancelToken: this.cancelToken,
        // Keeps the envelope beside the typed r.data: cartLineOf works on the envelope, addToCar
        // on the detail.
        result: (e) => (envelope = e),
      });
      // The page may have been closed during the request; leaving here still runs the finally
      // block.
      if (!r.ok || !r.data || this.isClosed) return;
      // Must be set before addToCar, which does nothing without a line.
      this.orderItem = cartLineOf(envelope);
      await this.addToCar(r.data);
    } finally {
      // Runs after an early return or a throw as well, so the add buttons cannot stay locked.
      this.setAdding(false);
    }
  }

  /** The second step: signed in with a line, the services, then the cart request. */
  addToCar(detail: AmazonGoodsDetailEntity): Promise<void> {
    if (!LoginGate.checkLogin() || !this.orderItem) return Promise.resolve();
    // Already resolved, so the chain still finishes when the services step ends without running
    // the callback; otherwise the callback replaces it with the cart request, and the caller's
    // lock lasts until that ends.
    let added: Promise<void> = Promise.resolve();
    return this.showAdditionalService(
      detail.beforeAddToCartNotice,
      () => {
        added = this.postCart(detail);
      },
      detail.beforeAddToCartPopupAdditionServices,
      this.orderItem,
      { goodsInfo: detail.toJson() as Record<string, unknown> },
    ).then(() => added);
  }

  private async postCart(detail: AmazonGoodsDetailEntity): Promise<void> {
    const line = this.orderItem;
    if (!line) return;
    const body = cartBody(line, detail);
    const types = this.serviceTypes;
    const r = await HttpClient.getInstance().call(cart.addToCartMC, body, {
      isShowLoading: true,
      cancelToken: this.cancelToken,
      successText: S.current.add_to_cart_success,
      ...(types === null || types === undefined ? {} : { urlParams: { ServiceTypes: types } }),
    });
    if (r.cancelled) return;
    // Sent for every answer that was not cancelled, a refused one included; the tracking event
    // below needs a successful add.
    LibUtils.eventBus.fire(new CartChangeEvent());
    if (!r.ok) return;
    const site = body.ThirdPartyName;
    void AdjustEventUtil.addEvent(AdjustEventType.event_addShoppingCart, {
      shopSiteSource: typeof site === 'string' ? site : null,
    });
  }

  /** The cart as a page of its own (true: with its back button). */
  openCart(): void {
    void openPage('cart_page', true as never);
  }
}
