/*
 * Shows the agency cart and sends each change of it to the server: quantities, selections,
 * deletions, services and the final application. Lines are named by their group and item position
 * in the last loaded answer, so the list is loaded again after changes to keep those positions
 * right. Most changes go through `post`, which adds the cart type and stops for good when
 * cancelled. onOrder makes its own call, since it must keep a request id across presses. Other
 * pages reach this one through PurchaseCartChangeEvent.
 */
import { runInAction } from 'mobx';
import { StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from '../../../../base/page/base_logic';
import { uuidV4 } from '../../../../base/page/base_state_mixin';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import * as agency from 'service_contract/areas/agency';
import type { FieldsOf } from 'service_contract/method';
import { HttpClient, type CallOptions } from '../../../../http/http_client';
import { newest } from '../../../../http/newest';
import type { CallableMethod, RecordOf, Result } from '../../../../http/service_result';
import type { CartInfoCart, CartInfoEntity } from '../../../../model/cart_info_entity';
import type { CartInfoCartOrderItemList } from '../../../../model/cart_info_cart_order_item_list';
import { isUnknownOutcome } from '../../../order/create_order/create_order_rules';
import { PurchaseCartChangeEvent, PurOrderChangeEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { PurchaseDialogUtil } from '../../../../flow/purchase_dialog_util';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { QorvUtils } from '../../../../util/qorv_utils';
import {
  allSelected,
  CART_TYPE,
  cartNum,
  hasSelected,
  needsOutOfStockChoice,
  positionOf,
  submitBody,
  type PurCartRow,
} from './pur_cart_rules';
import { PurCartListState } from './pur_cart_list_state';
import { PurCartState } from './pur_cart_state';
import { openPage } from 'platform/nav/open_page';
import { ownRecord, type DeepReadonly } from 'platform/view_readonly';

/** A promise that never settles: what a cancelled change hands its caller. */
const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

/** The agency cart: lines by position, every change followed by a reload. */
export class PurCartListLogic extends BaseLogic<CartInfoEntity> {
  static override readonly typeKey: string = 'PurCartListLogic';
  override readonly carriedStatus = new StatusHolder<CartInfoEntity>();
  readonly data = new PurCartListState();

  override onReady(): void {
    super.onReady();
    // Any page that fires the event gets this list reloaded, the item form after a save included.
    // The subscription is kept in the state's list so it can be ended with the page.
    this.data.subscriptions.push(
      LibUtils.eventBus.on(PurchaseCartChangeEvent).listen(() => this.onAutoRefresh()),
    );
  }

  getData(): void {
    // Taken once before the call, so the check in the answer asks about the token this load was
    // started with.
    const token = this.getDataCancelToken;
    void newest(this, 'list')
      .call(agency.getCartInfo, { cartType: CART_TYPE }, { cancelToken: token })
      .then((r) => {
        if (r.cancelled || token.signal.aborted) return;
        if (!r.ok) {
          // A failure without an error object changes nothing on the page.
          if (r.error) this.onPageFaild(r.error);
          return;
        }
        const answer = r.data;
        runInAction(() => {
          this.data.hasShipmentDetail = (answer?.totalShipmentDetail ?? []).length > 0;
        });
        // This step and the next take the answer itself and not this.info, so they do not depend
        // on onPageSuccess having run.
        this._checkAll(answer);
        this.setCartNum(answer);
        this.onPageSuccess(answer);
        this.update();
      });
  }

  setCartNum(answer: CartInfoEntity | null): void {
    const n = cartNum(answer);
    runInAction(() => {
      QorvGlobalConfig.setPurchaseCartCount(n);
      // An empty cart has nothing left to edit, so the edit bar closes by itself. A null answer
      // goes through the same count.
      if (n === 0) PurCartState.isEdit.set(false);
    });
  }

  _checkAll(answer: CartInfoEntity | null): void {
    runInAction(() => (this.data.isAllSelected = allSelected(answer)));
  }

  onItem(line: DeepReadonly<CartInfoCartOrderItemList>): void {
    // The position is needed twice: to find the raw line, and as the GroupIndex and ItemIndex the
    // form sends back when it saves.
    const at = this._getIndex(line);
    if (!at) return;
    // The form reads the line as the server sent it.
    const raw = this.info?.cart?.[at.GroupIndex]?.orderItemListJson?.[at.ItemIndex];
    // Falls back to the model's own JSON when the raw list has no entry there. The `data` key is
    // what puts the form into edit mode.
    void openPage('pur_buy_page', { data: raw ?? line.toJson(), ...at });
  }

  _getIndex(line: DeepReadonly<CartInfoCartOrderItemList>) {
    return positionOf(this.info, line);
  }

  /** A change of the cart with "cartType" in the address, under the loading overlay. A cancelled one never settles. */
  private async post<M extends CallableMethod>(
    method: M,
    fields: FieldsOf<M>,
    urlParams: Record<string, unknown>,
    opts: CallOptions = {},
  ): Promise<Result<RecordOf<M>>> {
    // cartType is written after the caller's urlParams, so they cannot replace it. opts comes last
    // and can override the defaults, the loading overlay for instance.
    const r = await HttpClient.getInstance().call(method, fields, {
      isShowLoading: true,
      urlParams: { ...urlParams, cartType: CART_TYPE },
      cancelToken: this.cancelToken,
      ...opts,
    });
    // The page is gone: nothing of the change may follow.
    return r.cancelled ? never() : r;
  }

  async onAddNum(shown: DeepReadonly<CartInfoCartOrderItemList>, delta: 1 | -1): Promise<void> {
    // The line's Num is changed further down, which the read-only view does not allow.
    const line = ownRecord<CartInfoCartOrderItemList>(shown);
    // Minus on a last piece, or on a line without a count, becomes the question whether to delete;
    // the quantity is never sent as 0.
    if (delta < 0 && (line.Num ?? 0) <= 1) {
      const answer = await QorvDialogUtil.showMyDialog(S.current.confirm_delete_item_one);
      if (answer === 1) await this._delItem(line);
      return;
    }
    const at = this._getIndex(line);
    if (!at) return;
    // Sends the new total and not the difference: from 2, a plus sends 3.
    const r = await this.post(agency.cartItemAmountChange, { Num: (line.Num ?? 0) + delta, ...at }, {});
    if (r.ok) {
      // The new number shows at once, and the reload below then brings the server's own figures.
      // That reload also runs after a refusal, when the shown cart may be out of date.
      runInAction(() => (line.Num = (line.Num ?? 0) + delta));
      this.refreshBody();
      this.update();
    }
    this.getData();
  }

  async onCancel(line: DeepReadonly<CartInfoCartOrderItemList>): Promise<void> {
    const answer = await QorvDialogUtil.showMyDialog(S.current.confirm_delete_item_one);
    if (answer === 1) await this._delItem(line);
  }

  async _delItem(line: DeepReadonly<CartInfoCartOrderItemList>): Promise<void> {
    const at = this._getIndex(line);
    if (!at) return;
    // The position travels in the address here and the body stays empty, unlike the quantity
    // change, which puts it in the body.
    await this.post(agency.cartItemDelete, {}, at, { successText: S.current.delete_success });
    this.getData();
  }

  async onDelBatch(): Promise<void> {
    const info = this.info;
    if (!info) return;
    // Checked before the question, so the user is not asked to confirm a deletion of nothing.
    if (!hasSelected(info)) {
      this.showToast(S.current.no_items_selected);
      return;
    }
    const answer = await QorvDialogUtil.showMyDialog(S.current.confirm_delete_selected_items);
    if (answer !== 1) return;
    const r = await this.post(
      agency.cartItemDeleteSelected,
      {},
      {},
      { successText: S.current.batch_delete_success },
    );
    // A refusal by the server still reloads, but a network failure does not, as a reload would
    // likely fail the same way.
    if (r.ok || !r.error?.network) this.getData();
  }

  /**
   * The common end of the line, group and all switches. It sends the new state of each line in one
   * request and marks the lines on screen only once the server has agreed.
   */
  private async sendSelection(data: { line: CartInfoCartOrderItemList; on: boolean }[]): Promise<void> {
    const body: { IsSelected: boolean; GroupIndex: number; ItemIndex: number }[] = [];
    for (const d of data) {
      const at = this._getIndex(d.line);
      // A line that is no longer in the loaded cart has no position and is left out; if none
      // remains, no request is made.
      if (at) body.push({ IsSelected: d.on, ...at });
    }
    if (body.length === 0) return;
    const r = await this.post(agency.cartItemSelectChange, { Data: body }, {});
    if (r.ok) {
      runInAction(() => {
        for (const d of data) d.line.IsSelected = d.on;
      });
      // The "all" mark is worked out again from the changed lines: switching off one of three
      // clears it.
      this._checkAll(this.info);
      this.refreshBody();
      this.update();
    }
    this.getData();
  }

  onSwitchItem(shown: DeepReadonly<CartInfoCartOrderItemList>): Promise<void> {
    const line = ownRecord<CartInfoCartOrderItemList>(shown);
    // Anything but true counts as not selected, so a line with a missing flag is switched on.
    return this.sendSelection([{ line, on: line.IsSelected !== true }]);
  }

  onSwitchGroup(shown: DeepReadonly<CartInfoCart>, on: boolean): Promise<void> {
    const group = ownRecord<CartInfoCart>(shown);
    // The list may hold empty entries. Dropping them here does not shift the positions, since
    // sendSelection looks each line up in the full cart.
    const lines = (group.OrderItemList ?? []).filter((l): l is CartInfoCartOrderItemList => !!l);
    return this.sendSelection(lines.map((line) => ({ line, on })));
  }

  onSwitchAll(on: boolean): Promise<void> {
    const info = this.info;
    if (!info) return Promise.resolve();
    const lines = (info.cart ?? []).flatMap((g) =>
      (g?.OrderItemList ?? []).filter((l): l is CartInfoCartOrderItemList => !!l),
    );
    return this.sendSelection(lines.map((line) => ({ line, on })));
  }

  async applyCheckGoods(row: PurCartRow): Promise<void> {
    // Stays null when the dialog ends without calling back, and then nothing is sent. An empty
    // text is still a choice and goes through.
    let chosen: string | null = null;
    await QorvUtils.checkGoodsService(row.dataMap as never, (types) => {
      chosen = types;
    });
    if (chosen === null || !this.info || this.isClosed) return;
    // row.index is the group and row.subIndex the line within it; the chosen services go in the
    // address.
    const r = await this.post(
      agency.cartItemGoodsCheck,
      { Data: [{ GroupIndex: row.index, ItemIndex: row.subIndex }] },
      { ServiceTypes: chosen },
      { successText: S.current.select_success },
    );
    if (r.ok) this.getData();
  }

  /** One id per press of "Confirm": a lost answer sent again is still the same application. */
  private submitRequestId: string | null = null;

  async onOrder(): Promise<void> {
    const info = this.info;
    if (!info) return;
    // Stays -1 when no group needs the question, and submitBody then leaves the choice out of the
    // request.
    let deal = -1;
    if (needsOutOfStockChoice(info)) {
      const answer = await QorvDialogUtil.showShopGoodsOutOfStock();
      // Closing the dialog gives neither 1 nor 2 and ends the press before an id is made.
      if (answer !== 1 && answer !== 2) return;
      deal = answer;
    }
    // Makes a new id only if none is left over. After a lost answer the old one is still here and
    // is sent again, so the server can recognise the repeat.
    this.submitRequestId ??= uuidV4();
    const requestId = this.submitRequestId;
    const r = await HttpClient.getInstance().call(
      agency.submitApply,
      submitBody(QorvGlobalConfig.createOrderSrc, deal),
      { isShowLoading: true, isShowErrorMsg: false, requestId, cancelToken: this.cancelToken },
    );
    // A lost or unreadable answer keeps the id: the next press is still the same application.
    if (r.ok || (r.error && !isUnknownOutcome(r.error))) this.submitRequestId = null;
    if (r.ok) {
      // Not awaited: the cart and the order list are told at once, while the dialog is still open.
      void PurchaseDialogUtil.showPurchaseSuccessDialog();
      LibUtils.eventBus.fire(new PurchaseCartChangeEvent());
      LibUtils.eventBus.fire(new PurOrderChangeEvent());
      return;
    }
    const e = r.error;
    if (!e) return;
    QorvUtils.handleUserCompleteInfo(e);
    // The code for a missing address, compared as text. It ends here without a toast or a reload,
    // since the cart itself is unchanged.
    if (e.code === '501') {
      const answer = await QorvDialogUtil.showGlobalNotceDialog(e.msg, {
        positiveText: S.current.go_to_settings,
      });
      if (answer === 1) void openPage('add_address_page');
      return;
    }
    // The call was made with isShowErrorMsg off, so the message has to be shown here, once the 501
    // case is out of the way.
    this.showToast(e.msg);
    LibUtils.eventBus.fire(new PurchaseCartChangeEvent());
  }

  togglePriceDetail(): void {
    runInAction(() => (this.data.showPriceDetail = !this.data.showPriceDetail));
  }

  onShipmentFeeDetailClicked(): void {
    // A cart that is not loaded, or has no shipment details, opens the dialog with an empty list.
    void QorvDialogUtil.showShipmentFeeDetailDialog(
      this.info?.totalShipmentDetail ?? [],
      S.current.close,
      S.current.dialog_rbgnfymx,
    );
  }
}
