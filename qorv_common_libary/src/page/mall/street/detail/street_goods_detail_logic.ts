/*
 * Runs a Street goods page from route arguments to purchase. getDetailData takes a ticket, loads
 * the item and passes it to onDetail, which selects an option, then to loadOtherData, which
 * fetches store goods and, for sold-out items, related goods; onSuccess publishes the entity last.
 * Answers are checked against the ticket before they touch state, so a reload makes earlier ones
 * harmless. The selected option's line feeds orderItem, buying and attribution events, while the
 * choice and display rules are plain functions in street_goods_detail_rules.
 */
import { ownRecord, type DeepReadonly } from 'platform/view_readonly';
import { runInAction } from 'mobx';
import { streetShopPage } from '../../../../util/page_openers/shop_pages';
import { streetGoodsPage } from '../../../../util/page_openers/goods_pages';
import * as mercari from 'service_contract/areas/mercari';
import * as street from 'service_contract/areas/street';
import type { Turn } from '../../../../http/newest';
import { uuidV4 } from '../../../../base/page/base_state_mixin';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { HttpClient, type CallOptions } from '../../../../http/http_client';
import type { HttpException } from '../../../../http/http_exception';
import type { RequestMap } from '../../../../http/request_layout';
import type { Result } from '../../../../http/service_result';
import {
  StreetGoodsDetailEntity,
  StreetGoodsDetailSpecItems,
  type StreetGoodsDetailMerchant,
} from '../../../../model/street_goods_detail_entity';
import { StreetGoodsEntity, type StreetGoodsItems } from '../../../../model/street_goods_entity';
import {
  StreetHomePageLatestGoodsEntity,
  type StreetHomePageLatestGoods,
} from '../../../../model/street_home_page_entity';
import { AdjustEventType, AdjustEventUtil } from '../../../../util/adjust_event_util';
import { QorvUtils } from '../../../../util/qorv_utils';
import { QorvViewUtils } from '../../../../util/qorv_view_utils';
import { BaseGoodsDetailLogic } from '../../../base/base_good_detail_logic';
import {
  buyUrlParams,
  choiceKey,
  chosenOfIndex,
  descOf,
  descTextOf,
  detailFields,
  lineOf,
  picturesOf,
  shownOptions,
  specOfKey,
  specOfLoad,
  storeGoodsOf,
  titleOf,
} from './street_goods_detail_rules';
import { StreetGoodsDetailState } from './street_goods_detail_state';
import { isMap, textOf } from '../../../../util/plain_values';
import { openPage } from 'platform/nav/open_page';

export const STREET_SITE = 'street';
/** The favourite site code of Street stores. */
const STREET_FAVOURITE_TYPE = 12;
/** The share kind of Street goods: their web link is "/mall/market/detail/" and the id. */
const STREET_SHARE_KIND = 3;

/** The Street goods page's controller: the item, its selected specification, the store's goods, buying. */
export class StreetGoodsDetailLogic extends BaseGoodsDetailLogic<StreetGoodsDetailEntity> {
  static override readonly typeKey: string = 'StreetGoodsDetailLogic';
  readonly data = new StreetGoodsDetailState();
  readonly site = STREET_SITE;
  /**
   * onSuccess sends the show event for this page itself, because its site comes from the selected
   * option's line, which is known only after the detail has loaded.
   */
  protected override readonly tracksShowGoods = false;

  /** The site of attribution events: the selected option's line's "ThirdPartyName". */
  private get eventSite(): string | null {
    // Null when no option is selected or the option has no line; events are then sent with a null
    // site.
    return textOf(lineOf(this.data.selectedSpec)?.ThirdPartyName);
  }

  protected override readonly route = (args: unknown) => {
    // Route arguments arrive untyped, so each field is checked and a wrong type falls back to null
    // or false. An id given as the number 42 becomes "42". Only a literal true turns
    // selectHasStock on; 1 or "true" does not.
    const a = isMap(args) ? args : {};
    const other = isMap(a.other) ? a.other : null;
    return {
      id: textOf(a.id) ?? (typeof a.id === 'number' ? String(a.id) : null),
      fromTab: typeof a.fromTab === 'number' ? a.fromTab : null,
      selectHasStock: a.selectHasStock === true,
      serviceTypes: other ? textOf(other.ServiceTypes) : null,
      deleteStatusMap: isMap(a.deleteStatusMap) ? a.deleteStatusMap : null,
    };
  };

  // ---- loading ----

  override getDetailData(): void {
    const s = this.data;
    // The ticket marks this load. The callbacks below compare it with the current load, so a slow
    // answer to an earlier request cannot overwrite the state of a later one.
    const ticket = this.startDetailLoad();
    void HttpClient.getInstance()
      .call(street.detail, detailFields(s.id, s.serviceTypes, s.deleteStatusMap) as never, {
        cancelToken: this.cancelToken,
        isShowErrorMsg: false,
        result: (envelope) => {
          if (!this.isCurrentLoad(ticket)) return;
          const data = isMap(envelope?.data) ? envelope.data : null;
          // The order item is kept raw from the envelope. It stays in use when the selected option
          // has no line of its own, since loadOtherData replaces it only when there is one.
          if (data && isMap(data.orderItem)) runInAction(() => (s.orderItem = data.orderItem as RequestMap));
        },
      })
      .then((r) => {
        // A cancelled or outdated request ends silently. A successful answer without data still
        // completes the page, with a null entity, so that loading does not hang; a real failure
        // goes to onDetailError.
        if (r.cancelled || !this.isCurrentLoad(ticket)) return;
        if (r.ok) {
          if (r.data) this.onDetail(r.data, ticket);
          else this.onPageSuccess(null);
        } else if (r.error) this.onDetailError(r.error, ticket);
      });
  }

  /**
   * Separates a removed item from an ordinary failure. Without goodsDel the error goes to the page
   * and nothing more is loaded. With it, the error's own data becomes the record and the sold-out
   * road runs, so the visitor still gets related goods.
   */
  private onDetailError(e: HttpException, ticket: Turn): void {
    this.filterError(e);
    if (!this.data.goodsDel) {
      this.onPageFaild(e);
      return;
    }
    const entity = this.deletedRecord(e);
    // Selected before the sold-out road starts, because onSuccess at its end takes the title and
    // the event line from selectedSpec.
    runInAction(() => (this.data.selectedSpec = entity.specItems?.[0] ?? null));
    this.isSoldOutQueryGoodsInfo(entity, ticket);
    this.updateTabBar();
  }

  /** The record of a removed item: its data as the detail, with one sold-out option of its picture and price. */
  deletedRecord(e: HttpException): StreetGoodsDetailEntity {
    const data = isMap(e.data) ? e.data : {};
    const entity = StreetGoodsDetailEntity.fromJson(data as never);
    const spec = StreetGoodsDetailSpecItems.fromJson(data as never);
    // An absent price counts as 0 and an unreadable one, which gives NaN, is stored as 0 below;
    // both mark the option sold out. A price of "700" becomes 700 and leaves isSoldOut false.
    const price = Number(data.price ?? 0);
    spec.slider = [textOf(data.image) ?? ''];
    spec.thirdOriginPrice = Number.isFinite(price) ? price : 0;
    spec.isSoldOut = !(spec.thirdOriginPrice > 0);
    entity.specItems = [spec];
    runInAction(() => this.data.isCollect.set(entity.hasCollect ?? false));
    return entity;
  }

  /**
   * Puts a loaded record into state, refreshes the selected option if it has expired, and only
   * then continues with loadOtherData. The entity does not reach onPageSuccess here but in
   * onSuccess, after the further requests have ended.
   */
  private onDetail(entity: StreetGoodsDetailEntity, ticket: Turn): void {
    const s = this.data;
    // The collection value sits on the record; it is copied to the merchant so that views given
    // just the merchant can read it.
    if (entity.merchant) entity.merchant.collection = entity.collection;
    // On a first load an option is picked and fresh is true. On a reload the earlier option is
    // found again by id with fresh false; if it has gone, spec is null.
    const { spec, fresh } = specOfLoad(entity.specItems, s.selectHasStock, s.selectedSpec);
    runInAction(() => {
      // Cleared so that getRelateGoodsParams does not send the search value of the previous load.
      s.relateGoods = null;
      s.otherMerchants = entity.otherMerchants;
      s.isCollect.set(entity.hasCollect ?? false);
      s.merchant = entity.merchant;
      s.shownOptions = shownOptions(entity);
      s.selectedSpec = spec;
      // A newly picked option brings other pictures, so the gallery gets a new key and returns to
      // the first slide. A kept option leaves the visitor on the slide being viewed.
      if (fresh) {
        s.galleryKey = uuidV4();
        s.swiperIndex.set(0);
      }
      // Turns the option's index into picker values: "1_0" marks value 1 of option 0 and value 0
      // of option 1.
      s.chosen = chosenOfIndex(s.chosen, spec);
    });
    // An expired option is read again before stock is judged, because loadOtherData chooses its
    // road by the option's isSoldOut.
    if (spec?.expired === true) {
      void this._updateSku(spec, entity, ticket, { isShowLoading: false }).then((next) => {
        if (!this.isCurrentLoad(ticket)) return;
        // The visitor may have picked another option while the request ran; the refreshed one is
        // used only if the same id is still selected.
        if (next && next.id === this.data.selectedSpec?.id) {
          runInAction(() => {
            s.selectedSpec = next;
            s.galleryKey = uuidV4();
            s.swiperIndex.set(0);
          });
          this.update();
        }
        // Runs after a failed refresh too, with the old option still selected, so the page always
        // gets past this step for the current load.
        this.loadOtherData(entity, ticket);
      });
      return;
    }
    this.loadOtherData(entity, ticket);
  }

  /**
   * Reads an option anew; the refreshed option replaces the old one at the end of the record's list. None on
   * failure, and none when a newer load began meanwhile.
   */
  _updateSku(
    spec: StreetGoodsDetailSpecItems,
    entity: StreetGoodsDetailEntity | null,
    ticket: Turn,
    opts: { isShowLoading?: boolean } = {},
  ): Promise<StreetGoodsDetailSpecItems | null> {
    // The loading indicator is on by default, which suits a tap in changeSku; onDetail turns it
    // off because the page is already loading.
    return HttpClient.getInstance()
      .call(
        street.specDetail,
        { id: spec.id },
        {
          cancelToken: this.cancelToken,
          isShowLoading: opts.isShowLoading ?? true,
        },
      )
      .then((r) => {
        if (!r.ok || !r.data || !this.isCurrentLoad(ticket)) return null;
        const fresh = r.data;
        // onDetail passes its entity, since that record has not been published yet; changeSku
        // passes null and the published info is updated instead.
        const owner = entity ?? this.info;
        // The old option is removed by object identity, not by id. Refreshing a in [a, b, c] gives
        // a new array [b, c, new a], so code must not rely on an option's position.
        if (owner?.specItems) owner.specItems = [...owner.specItems.filter((x) => x !== spec), fresh];
        return fresh;
      });
  }

  /**
   * Chooses what to fetch before the item shows. On page 1, a sold-out option or a record not
   * marked available takes the sold-out road; otherwise only the store's goods are loaded.
   */
  loadOtherData(entity: StreetGoodsDetailEntity, ticket: Turn): void {
    const s = this.data;
    const line = lineOf(s.selectedSpec);
    if (line) runInAction(() => (s.orderItem = line));
    // With no selected option the item counts as in stock here, so entity.available alone decides.
    // Only isSoldOut === true means sold out.
    const inStock = !s.selectedSpec || s.selectedSpec.isSoldOut !== true;
    if (!(inStock && entity.available === true) && s.page === 1) {
      this.isSoldOutQueryGoodsInfo(entity, ticket);
      return;
    }
    this.getShopGoodListInfo(entity.merchant, entity.asin, ticket, () => {
      if (this.isCurrentLoad(ticket)) this.onSuccess(entity);
    });
  }

  /** The sold-out road: related goods and the store's goods both end before the item shows. */
  isSoldOutQueryGoodsInfo(entity: StreetGoodsDetailEntity, ticket: Turn): void {
    // The count of 2 must match the two requests below, each of which reports its end once. Adding
    // a request without raising the count would let the item show too early.
    const done = this.whenAllDone(2, ticket, () => this.onSuccess(entity));
    // Name and asin are passed explicitly because info may still hold the previous record, or
    // none, until onSuccess runs.
    void this.getRelateGoods(0, {
      completeCallback: done,
      rgParams: this.getRelateGoodsParams({ name: entity.name, asin: entity.asin }),
    });
    // This reports to done even when there is no merchant, which keeps the count of 2 reachable.
    this.getShopGoodListInfo(entity.merchant, entity.asin, ticket, done);
  }

  /** The store's goods: its latest goods with a home page, else its search. */
  getShopGoodListInfo(
    merchant: StreetGoodsDetailMerchant | null | undefined,
    asin: string | null | undefined,
    ticket: Turn,
    done: () => void,
  ): void {
    // Without a merchant id there is nothing to ask for, yet done must still be called, since the
    // callers show the item from it.
    const id = merchant?.id;
    if (!merchant || !id) {
      done();
      return;
    }
    // Room for two rows: a table count of 3 gives a limit of 6 goods.
    const limit = 2 * QorvViewUtils.getTableCount({ perWidth: 120, min: 3 });
    const opts = { cancelToken: this.cancelToken, isShowErrorMsg: false };
    const client = HttpClient.getInstance();
    const s = this.data;
    const load = merchant.homePage
      ? client.call(street.merchantLatestGoods, { page: 1, id }, opts).then((r) => {
          if (!r.ok || !isMap(r.data) || !this.isCurrentLoad(ticket)) return;
          const list = StreetHomePageLatestGoodsEntity.fromJson(r.data as never).list;
          // Both branches drop the current item by asin and cut to the limit, but latest goods
          // carry their id in Asin and search results in productNumber.
          const kept = storeGoodsOf<StreetHomePageLatestGoods>(list, (g) => g.Asin, asin, limit);
          runInAction(() => (s.latestGoods = kept));
          this.update();
        })
      : client
          .call(
            street.search,
            { page: 1, size: 20, merchantId: id, subMerchantId: merchant.subMerchantId },
            opts,
          )
          .then((r) => {
            if (!r.ok || !isMap(r.data) || !this.isCurrentLoad(ticket)) return;
            const items = StreetGoodsEntity.fromJson(r.data as never).items;
            const kept = storeGoodsOf<StreetGoodsItems>(items, (g) => g.productNumber, asin, limit);
            runInAction(() => (s.storeGoods = kept));
            this.update();
          });
    // Store goods are optional: a failure is swallowed, and done runs after success, failure or a
    // stale answer alike. Callers therefore check the ticket again in their own callback.
    void load.catch(() => undefined).finally(done);
  }

  /**
   * Publishes the record and starts what depends on it. onPageSuccess must come first, as the
   * translation methods read info rather than this argument. The show event is sent only when the
   * selected option has a line.
   */
  onSuccess(entity: StreetGoodsDetailEntity): void {
    this.onPageSuccess(entity);
    this.update();
    this.onTrans(false);
    this._getRecommd(entity, this.currentLoad);
    const site = this.eventSite;
    if (lineOf(this.data.selectedSpec))
      void AdjustEventUtil.addEvent(AdjustEventType.event_showGoods, { shopSiteSource: site });
  }

  /** Street goods like the title, held once an answer came; no block shows them. */
  _getRecommd(entity: StreetGoodsDetailEntity, ticket: Turn): void {
    const s = this.data;
    const title = titleOf(entity, s.selectedSpec);
    // One stored answer is enough: onDetail does not clear it, so a reload sends no second
    // request. An empty title would give an empty search and is skipped too.
    if (s.recommends || title === '') return;
    void HttpClient.getInstance()
      .call(
        street.recommends,
        { keywords: title, page: s.page, size: 10 },
        {
          cancelToken: this.cancelToken,
          isShowErrorMsg: false,
        },
      )
      .then((r) => {
        if (!r.ok || !r.data || !this.isCurrentLoad(ticket)) return;
        const answer = r.data;
        // The search is by the item's own title, so the item itself may come back; it is removed
        // by its id.
        answer.items = (answer.items ?? []).filter((i) => i.productNumber !== s.id);
        runInAction(() => (s.recommends = answer));
        this.update();
      });
  }

  // ---- choosing a specification ----

  /** A tap on the value `value` of option `option`. */
  changeSku(option: number, value: number): Promise<void> {
    // Finds the option for the tapped value together with the values already chosen, refreshing it
    // first if expired. With "1_0" chosen, a tap on value 1 of option 1 gives the key "1_1". If no
    // option has that key, the tap is still recorded but selectedSpec becomes null, which the
    // price card shows as sold out.
    const s = this.data;
    const key = choiceKey(s.shownOptions, s.chosen, option, value);
    const spec = specOfKey(this.info?.specItems, key);
    const apply = (chosen: StreetGoodsDetailSpecItems | null) => {
      runInAction(() => {
        // A new map is assigned rather than the old one changed, so observers of chosen see a new
        // value.
        const next = new Map(s.chosen);
        next.set(option, value);
        s.chosen = next;
        s.selectedSpec = chosen;
        s.galleryKey = uuidV4();
        s.swiperIndex.set(0);
        // Without a line the earlier orderItem stays, so it may belong to the option chosen
        // before.
        const line = lineOf(chosen);
        if (line) s.orderItem = line;
      });
      this.onTrans(false);
      this.changeSkuLoadRelateGoodsEntity();
      this.update();
    };
    if (spec?.expired === true) {
      // A tap does not start a new detail load; it borrows the current ticket, and a reload during
      // the request discards the refreshed option. If the refresh itself fails, null is applied
      // and no option is selected.
      const ticket = this.currentLoad;
      return this._updateSku(spec, null, ticket).then((fresh) => {
        if (this.isCurrentLoad(ticket)) apply(fresh);
      });
    }
    apply(spec);
    return Promise.resolve();
  }

  // ---- buying ----

  private withSpecLine(
    action: 'quickBuy' | 'addCart',
    go: (line: RequestMap, force: boolean | null) => void,
  ): Promise<void> {
    // Common gate for both purchase actions: mayBuy must agree and the selected option must have a
    // line, otherwise nothing happens. The action itself runs as a callback of
    // showAdditionalService, so notices come before it.
    if (!this.mayBuy(action)) return Promise.resolve();
    const spec = this.data.selectedSpec;
    const line = lineOf(spec);
    if (!spec || !line) return Promise.resolve();
    const force = this.info?.beforeAddToCartPopupAdditionServices ?? null;
    // The action gets a shallow copy of the line, so top-level fields it adds or changes do not
    // reach the option held in state.
    return this.showAdditionalService(spec.beforeAddToCartNotice, () => go({ ...line }, force), force, {
      orderItem: line,
    });
  }

  override quickBuy(): Promise<void> {
    return this.withSpecLine('quickBuy', (line, force) => {
      // orderItem is set to the selected option's line before the purchase starts, so both
      // describe the same option.
      runInAction(() => (this.data.orderItem = lineOf(this.data.selectedSpec)));
      void this.goQuickBuy(line, force, buyUrlParams(this.data.serviceTypes));
    });
  }

  override onAddPack(): Promise<void> {
    return this.withSpecLine('addCart', (line, force) => {
      void AdjustEventUtil.addEvent(AdjustEventType.event_addShoppingCart, {
        shopSiteSource: textOf(line.ThirdPartyName),
      });
      void this.goAddCart(line, force, buyUrlParams(this.data.serviceTypes));
    });
  }

  // ---- links ----

  goShopHome(): void {
    const m = this.info?.merchant;
    void openPage('street_store_index_page', { info: m ?? null, id: m?.id ?? null } as never);
  }

  /** The other stores' page for the selected option. */
  toOtherMerchantsSaleList(): void {
    void openPage('street_other_stores_seller_list_page', {
      ggId: this.data.selectedSpec?.id ?? null,
      asin: this.info?.asin ?? null,
      merchantId: this.info?.merchant?.id ?? null,
    });
  }

  /** The "Compare with other stores" entry shows for the configured store's options sold elsewhere too. */
  get offersOtherStores(): boolean {
    // A missing id is ruled out first; otherwise an undefined id could equal an unset
    // configuration value and show the entry.
    const id = this.info?.merchant?.id;
    return (
      id !== null &&
      id !== undefined &&
      id === QorvGlobalConfig.isAmazonTestId &&
      this.data.selectedSpec?.moreSeller === true
    );
  }

  // ---- favourites, report, copy, share ----

  collectCall(cancel: boolean, opts: CallOptions): Promise<Result<unknown>> | null {
    const e = this.info;
    // Null means no request was made because no record is loaded yet. Cancelling needs just the
    // asin; adding also sends name, first picture and price, and is the only case that reports an
    // event.
    if (!e) return null;
    const client = HttpClient.getInstance();
    if (cancel) return client.call(mercari.cancelCollect, { asin: e.asin ?? null }, opts);
    void AdjustEventUtil.addEvent(AdjustEventType.event_addCollection, { shopSiteSource: this.eventSite });
    const spec = this.data.selectedSpec;
    return client.call(
      mercari.collect,
      {
        asin: e.asin ?? null,
        name: e.name ?? null,
        img: picturesOf(e, spec)[0] ?? '',
        price: spec?.thirdOriginPrice ?? null,
        type: STREET_FAVOURITE_TYPE,
      },
      opts,
    );
  }

  override getReportParam(): RequestMap | null {
    // orderItem decides whether a report is possible, but the link comes from the selected
    // option's line and is empty when there is none.
    if (!this.data.orderItem) return null;
    return { name: this.info?.name ?? '', url: textOf(lineOf(this.data.selectedSpec)?.Url) ?? '' };
  }

  override copy(): void {
    this.copyDescription(descTextOf(this.info, this.data.selectedSpec));
  }

  share(anchor?: Element | null): void {
    // Sharing depends on a hook being set; without one the call does nothing.
    const hook = QorvUtils.shareGoods;
    if (!hook) return;
    const e = this.info;
    const spec = this.data.selectedSpec;
    void hook(
      picturesOf(e, spec)[0] ?? null,
      this.getTransString(titleOf(e, spec)),
      this.data.id ?? '',
      STREET_SHARE_KIND,
      {
        sgContent: anchor ?? null,
      },
    );
  }

  override getRelateGoodsParams(opts: { asin?: string | null; name?: string | null } = {}): RequestMap {
    const e = this.info;
    // The search value of the previous related-goods answer is sent back with the next request. It
    // is left out when absent or empty, as after onDetail has cleared relateGoods.
    const search = this.data.relateGoods?.search;
    return {
      ...(search && search.length > 0 ? { search } : {}),
      type: 3,
      name: opts.name ?? e?.name ?? '',
      asin: opts.asin ?? e?.asin ?? '',
      categoryIds: this.data.orderItem?.Cid ?? null,
    };
  }

  // ---- translation ----

  override onTrans(formTransButton = true): void {
    this.transData({
      formTransButton,
      cancelToken: this.cancelToken,
      // Translations arrive through this callback, which rebuilds the web description and updates
      // the view.
      callback: (map) => this.updateTransView(map),
    });
  }

  /** Loads the web description in its current language. */
  override updateTransView(map: ReadonlyMap<string, string> | null | undefined): void {
    const e = this.info;
    if (e?.isWebDesc === true) {
      const text = descOf(e, this.data.selectedSpec);
      // The lookup key is built from the text by the same function as in getNeedTransData. A
      // missing translation falls back to the original text.
      const shown = map?.get(QorvUtils.convertToTransKeyName(text)) ?? text;
      // Line breaks would collapse in HTML, so "a\nb" becomes "a<br />b". An empty result is
      // stored as a single space below, and the height is measured only after the new text is in
      // state.
      const html = shown.replaceAll('\n', '<br />');
      runInAction(() => (this.data.webDesc = html === '' ? ' ' : html));
      this.asyncGetWebviewHeight();
    }
    this.update();
  }

  override getNeedTransTitleAndDesc(): Map<string, string> {
    const e = this.info;
    const spec = this.data.selectedSpec;
    return new Map([
      ['title', titleOf(e, spec)],
      ['desc', descOf(e, spec)],
    ]);
  }

  getNeedTransData(): Map<string, string> {
    // Keys are derived from the texts, so a value repeated in several options is held once. Empty
    // texts share the empty key.
    const key = (t: string) => (t === '' ? '' : QorvUtils.convertToTransKeyName(t));
    const m = new Map<string, string>();
    const brand = this.info?.brandName ?? '';
    m.set(key(brand), brand);
    for (const o of this.data.shownOptions ?? []) {
      m.set(key(o.name ?? ''), o.name ?? '');
      for (const v of o.options ?? []) m.set(key(v), v);
    }
    return m;
  }

  /** One of the store's goods, with a stocked option chosen. */
  openGoods(id: string | null | undefined): void {
    openPage.to(streetGoodsPage(id, { isSelectHasStock: true }));
  }

  /** The store of the item, from the seller card. */
  openStore(shown: DeepReadonly<StreetGoodsDetailEntity['merchant']> | null | undefined): void {
    // The view hands over a read-only record, so it is converted before being passed on; null and
    // undefined go through as they are.
    const merchant = shown ? ownRecord(shown) : shown;
    openPage.to(streetShopPage({ info: merchant, id: merchant?.id ?? null }));
  }

  /** The same goods at another merchant, as the merchant lists it. */
  openOtherMerchantGoods(id: string | null | undefined): void {
    openPage.to(streetGoodsPage(id));
  }
}
