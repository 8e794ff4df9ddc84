/*
 * Loads a goods item, keeps track of which condition is shown and whether it was really chosen,
 * and turns that choice into a cart line or an order. An answer first settles the condition and
 * the favourite flag; a buyable item is then shown at once, any other after its related goods.
 * Both buying roads share one set of checks and one notice step, and differ in whether they change
 * the stored line or a copy. Favourites, reports, translation and sharing read the same loaded
 * record.
 */
import { runInAction } from 'mobx';
import { surugayaMainShopPage, surugayaThreeShopPage } from '../../../../util/page_openers/shop_pages';
import * as mercari from 'service_contract/areas/mercari';
import * as sites from 'service_contract/areas/sites';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import { HttpClient, type CallOptions } from '../../../../http/http_client';
import type { RequestMap } from '../../../../http/request_layout';
import type { Result } from '../../../../http/service_result';
import type {
  SurugayaGoodsDetailEntity,
  SurugayaGoodsDetailItemSpecification,
} from '../../../../model/surugaya_goods_detail_entity';
import { AdjustEventType } from '../../../../util/adjust_event_util';
import { LibUtils } from '../../../../util/lib_utils';
import { QorvUtils } from '../../../../util/qorv_utils';
import { BaseGoodsDetailLogic } from '../../../base/base_good_detail_logic';
import { SurugayaDetailEvent } from './surugaya_detail_event';
import {
  SURUGAYA_SHARE_KIND,
  SURUGAYA_SITE,
  choiceAfterLoad,
  collectFields,
  conditionKeys,
  detailRequest,
  relateGoodsParams,
} from './surugaya_goods_detail_rules';
import { SurugayaGoodsDetailState } from './surugaya_goods_detail_state';
import { isMap, textOf } from '../../../../util/plain_values';
import { openPage } from 'platform/nav/open_page';

/** The request version under which the main shop is not opened. */
const NO_MAIN_SHOP_VERSION = 5;

/** The Surugaya goods page: one item, its conditions, and buying the chosen one. */
export class SurugayaGoodsDetailLogic extends BaseGoodsDetailLogic<SurugayaGoodsDetailEntity> {
  static override readonly typeKey: string = 'SurugayaGoodsDetailLogic';
  readonly site = SURUGAYA_SITE;
  readonly data = new SurugayaGoodsDetailState();
  /** A seller followed elsewhere reloads the page without its loading state. */
  protected override readonly sellerFollowReload = 'auto';
  /**
   * Arguments that are no map give a null address instead of an error; the service types sit one
   * level deeper, under "other".
   */
  protected override readonly route = (args: unknown) => {
    const a = isMap(args) ? args : {};
    return { url: textOf(a.url), serviceTypes: isMap(a.other) ? textOf(a.other.ServiceTypes) : null };
  };

  constructor(args?: unknown) {
    super(args);
    // Bound so that it can be passed on as a bare handler.
    this.toOtherShops = this.toOtherShops.bind(this);
  }

  override getDetailData(): void {
    const s = this.data;
    this.loadDetail(
      sites.surugayaDetail,
      detailRequest({ url: s.url, ...this.detailBasics }),
      (e) => (e ? this.onDetail(e) : this.onPageSuccess(null)),
      true,
      { pageToken: true },
    );
  }

  /**
   * Settles the state that depends on the answer before the item is shown, so the first drawing
   * already has the right condition.
   */
  private onDetail(entity: SurugayaGoodsDetailEntity): void {
    const s = this.data;
    this.keepBuyNotice(entity);
    // Worked out from the old condition and flag, before both are overwritten below; this is how a
    // tapped condition survives a reload.
    const choice = choiceAfterLoad(entity.itemSpecification, s.currentItem, s.currentItemChosen);
    runInAction(() => {
      // Related goods of the previous load are dropped, so they do not stand beside the new item.
      s.relateGoods = null;
      s.isCollect.set(entity.hasCollect ?? false);
      s.currentItem = choice.current;
      s.currentItemChosen = choice.chosen;
    });
    this.createDiscountTimer(entity.endTimeCampaign);
    // Both tests are strict: a missing "isSoldOut" counts as not sold out, but a missing
    // "available" counts as not buyable.
    if (entity.isSoldOut !== true && entity.available === true) {
      this.onSuccess(entity);
      return;
    }
    // An item that cannot be bought shows once its first related goods are in, or failed.
    const ticket = this.currentLoad;
    void this.getRelateGoods(0, {
      rgParams: this.getRelateGoodsParams({ name: entity.name, asin: entity.asin }),
      completeCallback: () => {
        // A reload may have begun while the related goods were on their way; the ticket keeps the
        // older item from replacing the newer one.
        if (this.isCurrentLoad(ticket)) this.onSuccess(entity);
      },
    });
  }

  /**
   * Both roads of onDetail end here. The record is put in place first, so the translation and the
   * listeners of the event find it loaded.
   */
  onSuccess(entity: SurugayaGoodsDetailEntity): void {
    this.onPageSuccess(entity);
    this.onTrans(false);
    LibUtils.eventBus.fire(new SurugayaDetailEvent());
  }

  override getRelateGoodsParams(opts: { asin?: string | null; name?: string | null } = {}): RequestMap {
    return relateGoodsParams(this.relatedInput(opts));
  }

  // ---- conditions ----

  /** A tap on a condition row: it is shown, and bought. */
  chooseItem(c: SurugayaGoodsDetailItemSpecification): void {
    // Both fields change in one action, so no observer sees the new condition with the old flag.
    runInAction(() => {
      this.data.currentItem = c;
      this.data.currentItemChosen = true;
    });
    this.update();
  }

  // ---- buying ----

  private get urlParams(): RequestMap {
    const types = this.data.serviceTypes;
    // Without service types the key is left out altogether rather than sent as null.
    return types === null ? {} : { ServiceTypes: types };
  }

  /** The gates both buying roads pass, then the notice and the extra services, then `go`. */
  private withChoice(
    action: 'quickBuy' | 'addCart',
    go: (c: SurugayaGoodsDetailItemSpecification, force: boolean | null) => void,
  ): Promise<void> {
    if (!this.mayBuy(action)) return Promise.resolve();
    const s = this.data;
    const current = s.currentItem;
    // An item without a cart line or without conditions ends silently, since there is nothing the
    // buyer could pick.
    if (!s.orderItem || !current) return Promise.resolve();
    // A condition that is merely shown by default is not enough; the buyer is asked to pick one.
    if (!s.currentItemChosen) {
      LibUtils.showToast(S.current.rakuten_qxzgg);
      return Promise.resolve();
    }
    const e = this.info;
    const force = e?.beforeAddToCartPopupAdditionServices ?? null;
    // "go" receives the condition as it was at the tap, so a change made while the notice is open
    // does not alter this purchase.
    return this.showAdditionalService(e?.beforeAddToCartNotice, () => go(current, force), force);
  }

  /** Buy now: the stored line takes the condition, since the order page reads it. */
  override quickBuy(): Promise<void> {
    return this.withChoice('quickBuy', (c, force) => {
      const s = this.data;
      // Read again because the notice may have stood open in between, and a reload can have
      // changed the line.
      if (!s.orderItem) return;
      // Writes into the stored line: after picking the worn condition its "Url" ends in
      // "?branch=worn" and its price is 980. The order request then gets a copy.
      Object.assign(s.orderItem, conditionKeys(c));
      void this.goQuickBuy({ ...s.orderItem }, force, this.urlParams);
    });
  }

  /** Add to cart: a copy of the line takes the condition; the stored line stays as it was. */
  override onAddPack(): Promise<void> {
    return this.withChoice('addCart', (c, force) => {
      const line = this.data.orderItem;
      if (!line) return;
      this.trackSiteEvent(AdjustEventType.event_addShoppingCart);
      // The condition's keys are spread last, so they win over the line's own values; the stored
      // line keeps its former address and price.
      void this.goAddCart({ ...line, ...conditionKeys(c) }, force, this.urlParams);
    });
  }

  /** The other shops' offers of the item. */
  toOtherShops(): void {
    const s = this.data;
    void openPage('other_shops_list_page', {
      entity: this.info,
      orderItem: s.orderItem,
      currentItem: s.currentItem,
    });
  }

  goShopHome(): void {
    // A shop code such as "T0123" opens that shop; a missing or empty code leads to the main shop.
    const tenpoCd = this.info?.tenpoCd;
    if (tenpoCd) {
      openPage.to(surugayaThreeShopPage({ shopId: tenpoCd }));
      return;
    }
    // Under this version a tap for the main shop does nothing; the shops with a code above are not
    // affected.
    if (QorvGlobalConfig.requestVersion === NO_MAIN_SHOP_VERSION) return;
    openPage.to(surugayaMainShopPage());
  }

  // ---- favourites, report, copy ----

  collectCall(cancel: boolean, opts: CallOptions): Promise<Result<unknown>> | null {
    const e = this.info;
    // Null tells the caller that no request was made, because there is no record yet to name.
    if (!e) return null;
    const client = HttpClient.getInstance();
    // Removing a favourite needs only the item's ids, so the chosen condition plays no part in it.
    if (cancel)
      return client.call(mercari.cancelCollect, { asin: e.asin ?? null, url: e.collectUrl ?? null }, opts);
    this.trackSiteEvent(AdjustEventType.event_addCollection);
    const s = this.data;
    // The flag goes along with the condition, so the rule can tell a real choice from a default;
    // an item without conditions is saved with a null price.
    return client.call(mercari.collect, collectFields(e, s.currentItem, s.currentItemChosen), opts);
  }

  override getReportParam(): RequestMap | null {
    const line = this.data.orderItem;
    // Without a cart line there is no address to report, so there is no report.
    if (!line) return null;
    return { name: this.info?.name ?? '', url: textOf(line.Url) ?? '' };
  }

  override copy(): void {
    this.copyDescription(this.info?.descText ?? '');
  }

  // ---- translation and sharing ----

  override getNeedTransTitleAndDesc(): Map<string, string> {
    // Missing texts become empty strings, so both keys are present even before a record is loaded.
    return new Map([
      ['title', this.info?.name ?? ''],
      ['desc', this.info?.desc ?? ''],
    ]);
  }

  /**
   * Gathers the seller's name, the line's extra information and each condition's property, keyed
   * by the text itself.
   */
  getNeedTransData(): Map<string, string> {
    const key = (t: string) => QorvUtils.convertToTransKeyName(t);
    const texts: string[] = [this.info?.seller?.name ?? ''];
    const extra = textOf(this.data.orderItem?.ExtraInfo);
    if (extra) texts.push(extra);
    for (const c of this.info?.itemSpecification ?? []) texts.push(c.property ?? '');
    // Texts with the same key share one entry, so two conditions that both read "Used" are
    // translated once.
    return new Map(texts.map((t) => [key(t), t]));
  }

  share(anchor?: Element | null): void {
    const hook = QorvUtils.shareGoods;
    // Sharing is supplied from outside through this hook; where none is set, the tap has no
    // effect.
    if (!hook) return;
    const e = this.info;
    void hook(
      e?.share?.image ?? null,
      this.getTransString(e?.name ?? ''),
      this.data.url ?? '',
      SURUGAYA_SHARE_KIND,
      {
        sgContent: anchor ?? null,
      },
    );
  }
}
