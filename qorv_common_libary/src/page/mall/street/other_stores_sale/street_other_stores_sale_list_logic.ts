/*
 * Loads the offers other stores make for one specification, reorders them on request and puts one
 * into the cart. onInit copies the page arguments into `data`, and getData sends them and stores
 * the answer in `info`. An add runs in two steps that share `pickedSpec`: addToThirdCart asks for
 * the seller's product and stores the option to buy, then addToCar reads it, shows the notes and
 * sends the line. The `adding` flag spans both steps, so a second add cannot start in between.
 * After a wait the code checks for cancellation or a closed page before it goes on.
 */
import { LoginGate } from '../../../../util/page_openers/login_gate';
import { runInAction } from 'mobx';
import * as cart from 'service_contract/areas/cart';
import * as street from 'service_contract/areas/street';
import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from '../../../../base/page/base_logic';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { S } from '../../../../generated/l10n';
import { HttpClient } from '../../../../http/http_client';
import { newest } from '../../../../http/newest';
import type {
  StreetOtherStoresSaleListEntity,
  StreetOtherStoresSaleListWithItemEntity,
} from '../../../../model/street_other_stores_sale_list_entity';
import { AdjustEventType, AdjustEventUtil } from '../../../../util/adjust_event_util';
import { CartChangeEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { SelectDialog } from '../../../../widget/select_dialog';
import { lineOf, pickOfferSpec } from '../detail/street_goods_detail_rules';
import { notesText, offerLine, preCartNotes, sortValue } from './street_other_stores_sale_list_rules';
import { StreetOtherStoresSaleListState } from './street_other_stores_sale_list_state';
import { openPage } from 'platform/nav/open_page';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * Numbers become text, so an id passed as 1007 is kept as "1007"; anything else that is not a
 * string gives null.
 */
const textOf = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null;
const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** The other stores' offers of one specification, and the add of one offer to the cart. */
export class StreetOtherStoresSaleListLogic extends BaseLogic<StreetOtherStoresSaleListEntity> {
  static override readonly typeKey: string = 'StreetOtherStoresSaleListLogic';
  readonly data = new StreetOtherStoresSaleListState();
  override readonly carriedStatus = new StatusHolder<StreetOtherStoresSaleListEntity>();
  /** The list loads: only the newest answer is shown. */
  private readonly lists = newest(this, 'list');
  /**
   * The default is evaluated when the controller is constructed, so it takes the arguments current
   * at that moment; a caller can pass its own instead.
   */
  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // Arguments that are missing or not a plain map leave all three ids null instead of throwing.
    // The ids must be set before the first getData, which sends them.
    const a = isMap(this.args) ? this.args : {};
    const s = this.data;
    s.ggId = textOf(a.ggId);
    s.asin = textOf(a.asin);
    s.merchantId = textOf(a.merchantId);
  }

  // Every answer is the whole list, so each one ends the list.
  override isNoMore(): boolean {
    return true;
  }

  /**
   * A null answer and one without sellers both count as empty.
   */
  override isEmpty(v: StreetOtherStoresSaleListEntity | null): boolean {
    return (v?.sellers?.length ?? 0) === 0;
  }

  getData(): void {
    const s = this.data;
    void this.lists
      .call(
        street.otherShopOnSale,
        { code: s.ggId, merchantId: s.merchantId, sort: sortValue(s.sortDirection) },
        { cancelToken: this.cancelToken },
      )
      .then((r) => {
        // A cancelled answer, or one that arrives after the page closed, must change neither the
        // list nor the page status.
        if (r.cancelled || this.isClosed) return;
        if (r.ok) {
          // The callback runs outside any mobx action, hence runInAction. `info` is set before the
          // success call, so a redraw it causes already reads the new list.
          runInAction(() => (s.info = r.data));
          this.onPageSuccess(r.data);
          this.update();
        } else if (r.error) this.onPageFaild(r.error);
      });
  }

  /** The sort dialog; a choice reloads the list in that order, dismissing keeps it. */
  async onSort(): Promise<void> {
    const t = S.current;
    const pick = await SelectDialog.showModal([t.price_low_to_high1, t.price_high_to_low1], {
      label: t.price_filter_title,
    });
    // Compared with null because 0 is a real choice, the first label.
    if (pick === null || this.isClosed) return;
    runInAction(() => {
      this.data.sortType = 0;
      // The position of the label is the direction: 0 is sent as PRICE_ASC and 1 as PRICE_DESC.
      // The order of the labels above must therefore match sortValue.
      this.data.sortDirection = pick;
    });
    this.getData();
  }

  /** Asks the seller's product for the option to buy, then adds the offer. */
  async addToThirdCart(offer: DeepReadonly<StreetOtherStoresSaleListWithItemEntity>): Promise<void> {
    const s = this.data;
    // The flag is set before the first await, so a second tap finds it and returns.
    if (s.adding) return;
    runInAction(() => (s.adding = true));
    try {
      // A product without options must not send the option an earlier add picked.
      runInAction(() => (s.pickedSpec = null));
      // Uses its own key, 'offer', which keeps this question apart from the list loads.
      const r = await newest(this, 'offer').call(
        street.getProductInfoBySpecId,
        { specId: s.ggId, sellerId: offer.sellerId ?? null },
        { cancelToken: this.cancelToken, isShowLoading: true },
      );
      if (!r.ok || this.isClosed) return;
      // Takes the first option that is expired or not sold out, else simply the first; null only
      // when there are none. Of a sold-out and an available option it picks the second; a single
      // sold-out one is still picked.
      const picked = pickOfferSpec(r.data?.specItems);
      if (!picked) {
        LibUtils.showToast(S.current.network_data_error);
        return;
      }
      runInAction(() => (s.pickedSpec = picked));
      // Awaited so that `adding` stays set while the notes are open and the cart call runs;
      // without it the finally block would clear the flag at once.
      await this.addToCar(offer);
    } finally {
      runInAction(() => (s.adding = false));
    }
  }

  /** The store's notes, then the offer's line into the cart. */
  async addToCar(offer: DeepReadonly<StreetOtherStoresSaleListWithItemEntity>): Promise<void> {
    if (!LoginGate.checkLogin()) return;
    const spec = this.data.pickedSpec;
    if (!spec) return;
    const notes = preCartNotes(spec.beforeAddToCartNote);
    if (notes) {
      const t = S.current;
      const answer = await QorvDialogUtil.showGlobalNotceDialog(notes.text, {
        title: notes.title,
        negativeText: t.let_me_think,
        positiveText: t.confirm_buy,
      });
      // Only the positive button gives 1; any other result ends the add before a request is sent.
      if (answer !== 1 || this.isClosed) return;
    }
    // Null when the option's order item is missing or not a map; there is then nothing to send.
    const line = lineOf(spec);
    if (!line) return;
    const sent = offerLine(line, offer);
    const r = await HttpClient.getInstance().call(cart.addToCartMC, sent, {
      cancelToken: this.cancelToken,
      isShowLoading: true,
      successText: S.current.add_to_cart_success,
    });
    if (r.cancelled) return;
    // Fired before the success check, so listeners hear of a failed add as well; only a cancelled
    // call stays silent.
    LibUtils.eventBus.fire(new CartChangeEvent());
    if (!r.ok) return;
    // Not awaited, so event logging does not hold up the reservation notice.
    void AdjustEventUtil.addEvent(AdjustEventType.event_addShoppingCart, {
      shopSiteSource: textOf(sent.ThirdPartyName),
    });
    const answer = r.data;
    // The notice has a single button and its result is ignored. It is awaited, so `adding` stays
    // set until it closes.
    if (answer?.reservation === true) {
      await QorvDialogUtil.showGlobalNotceDialog(notesText(answer.noteList), {
        title: answer.title ?? '',
        hasNegative: false,
        positiveText: S.current.i_know,
      });
    }
  }

  /** The cart (the bar's cart button). */
  openCart(): void {
    void openPage('cart_page', true as never);
  }
}
