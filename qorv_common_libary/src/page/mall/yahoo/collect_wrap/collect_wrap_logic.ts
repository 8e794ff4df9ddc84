/*
 * Holds the edit mode of the following list and runs the batch unfollow across its tabs. It keeps
 * no ticks itself: it finds the tab logics in the controller registry, gathers their selections
 * and sends goods and sellers as separate calls, one after the other. Lists and other pages hear
 * of the outcome through the event bus. Edit mode ends only once the last call needed has
 * succeeded.
 */
import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { controllers } from 'platform/page/controller_registry';
import { S } from '../../../../generated/l10n';
import { LibUtils } from '../../../../util/lib_utils';
import {
  AttentionChangeEvent,
  AttentionGoodsRefrshEvent,
  AttentionSellerRefrshEvent,
} from '../../../../util/yahoo_events';
import { TabFrameLogic } from '../../common/tab_strip/tab_frame_logic';
import { SelectedTab } from '../../common/tab_strip/tab_select';
import { isAnsweredFailure } from '../detail/bid/yahoo_trade_request';
import { CollectListLogic } from './collect_list/collect_list_logic';
import * as yahoo_orders from 'service_contract/areas/yahoo_orders';
import { HttpClient } from '../../../../http/http_client';
import { CollectSalerListLogic } from './collect_saler_list/collect_saler_list_logic';
import {
  BATCH_GOODS_TYPE,
  BATCH_SELLER_TYPE,
  batchPlan,
  batchFields,
  firstTabIndex,
  GOODS_TAB_TAGS,
} from './collect_wrap_rules';
import { COLLECT_WRAP_KEY, CollectWrapState } from './collect_wrap_state';

/** The following list's frame: the tabs, the edit mode and the batch unfollow over all three tabs. */
export class CollectWrapLogic extends TabFrameLogic {
  static override readonly typeKey: string = COLLECT_WRAP_KEY;
  readonly data = new CollectWrapState();

  /**
   * The default applies only when the argument is undefined; an explicit null is kept and leads to
   * the first tab.
   */
  constructor(private readonly arg: unknown = appNavigator().currentArguments) {
    super();
    // Bound so that they can be handed over as bare callbacks, as the edit button does with
    // `switchEdit`.
    this.onDel = this.onDel.bind(this);
    this.switchEdit = this.switchEdit.bind(this);
  }

  override onInit(): void {
    super.onInit();
    const s = this.data;
    // An argument of 2 starts on the sellers, while 3, -1 or the text "2" falls back to tab 0.
    s.tabController = new SelectedTab(s.tabTags.length, firstTabIndex(this.arg));
  }

  get isEdit(): boolean {
    return this.data.isEdit.get();
  }

  switchEdit(): void {
    this.setEdit(!this.isEdit);
  }

  setEdit(on: boolean): void {
    runInAction(() => this.data.isEdit.set(on));
  }

  /**
   * A goods tab without a registered logic is left out, so the result may hold two, one or no
   * lists. The order is that of the tags, which also sets the order of the ids in the batch.
   */
  private goodsLists(): CollectListLogic[] {
    return GOODS_TAB_TAGS.map((tag) => controllers().tryFind(CollectListLogic, tag)).filter(
      (l): l is CollectListLogic => l !== null,
    );
  }

  private sellerList(): CollectSalerListLogic | null {
    return controllers().tryFind(CollectSalerListLogic);
  }

  /** Unfollows everything ticked in the three tabs: the items first in one call, then the sellers. */
  async onDel(): Promise<void> {
    const s = this.data;
    // A second tap while a batch runs is dropped, so the same ids aren't sent twice.
    if (s.isBatchBusy.get()) return;
    // The ticks are copied before the first request, so later changes to the selections don't
    // alter what this batch sends.
    const sellers = [...(this.sellerList()?.data.selection.get() ?? [])];
    const goods = this.goodsLists().flatMap((l) => [...l.data.selection.get()]);
    // One item and two sellers give "goods", with the sellers sent afterwards; no item and two
    // sellers give "sellers".
    const plan = batchPlan(goods, sellers);
    if (plan === 'none') {
      LibUtils.showToast(S.current.unselected);
      return;
    }
    runInAction(() => s.isBatchBusy.set(true));
    try {
      if (plan === 'goods') await this._onDelGoods(goods, sellers);
      else await this._onDelSeller(sellers);
    } finally {
      // Reset in `finally`, so a refusal or an exception can't leave the button disabled.
      runInAction(() => s.isBatchBusy.set(false));
    }
  }

  /** One unfollow batch; true when it went through and the page is still open. */
  private async sendBatch(
    type: typeof BATCH_GOODS_TYPE | typeof BATCH_SELLER_TYPE,
    ids: readonly string[],
    refreshEvent: () => AttentionGoodsRefrshEvent | AttentionSellerRefrshEvent,
  ): Promise<boolean> {
    const r = await HttpClient.getInstance().call(yahoo_orders.cancelCollectList, batchFields(type, ids), {
      isShowLoading: true,
      cancelToken: this.cancelToken,
    });
    // The page may have closed during the request; its logic must not be touched then, nor a toast
    // shown.
    if (r.cancelled || this.isClosed) return false;
    if (r.ok) return true;
    // The server kept what it kept: the lists show it.
    if (r.error && isAnsweredFailure(r.error)) LibUtils.eventBus.fire(refreshEvent());
    return false;
  }

  /**
   * Sends the items and, if sellers are ticked too, leaves the toast and the end of edit mode to
   * the seller batch. Should that one fail, the items are already unfollowed but edit mode stays
   * on.
   */
  async _onDelGoods(goods: readonly string[], sellers: readonly string[]): Promise<void> {
    if (!(await this.sendBatch(BATCH_GOODS_TYPE, goods, () => new AttentionGoodsRefrshEvent()))) return;
    const bus = LibUtils.eventBus;
    // Fired before the sellers are sent, so the goods lists reload whatever becomes of the second
    // call.
    bus.fire(new AttentionGoodsRefrshEvent());
    if (sellers.length > 0) {
      await this._onDelSeller(sellers);
      return;
    }
    LibUtils.showToast(S.current.unfollow_success);
    this.sellerList()?.clearSelection();
    this.setEdit(false);
    bus.fire(new AttentionChangeEvent());
  }

  /**
   * Runs alone or as the second half of a mixed batch, and ends both the same way.
   */
  async _onDelSeller(sellers: readonly string[]): Promise<void> {
    if (!(await this.sendBatch(BATCH_SELLER_TYPE, sellers, () => new AttentionSellerRefrshEvent()))) return;
    const bus = LibUtils.eventBus;
    LibUtils.showToast(S.current.unfollow_success);
    for (const l of this.goodsLists()) l.clearSelection();
    this.setEdit(false);
    bus.fire(new AttentionSellerRefrshEvent());
  }
}
