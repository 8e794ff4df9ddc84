/*
 * Holds the state of the dialog that lists changed cart lines and sends each accepted tap to the
 * server. The constructor turns the change list into ranked row models; the amount and confirm
 * handlers ask the rules functions for the next step, and requests go out through `send`. Models
 * change only after an ok answer, except the tick, which flips first and is rolled back on
 * failure. `onResult(false)` reports a change with the dialog still open, while `onResult(true)`
 * follows `close()`.
 */
import { action, makeObservable, observable } from 'mobx';
import { S } from 'qorv_common_libary/generated/l10n';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import type { CallableMethod } from 'qorv_common_libary/http/service_result';
import * as cart from 'service_contract/areas/cart';
import type { FieldsOf } from 'service_contract/method';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import {
  confirmStep,
  minusStep,
  plusStep,
  sortChanges,
  type PriceStockChange,
} from './cart_goods_price_change_rules';

/** One changed line as the dialog shows it: its tick and the amount the server last accepted. */
export class CartGoodsChangeModel {
  isSelect = true;
  cartNum: number;

  constructor(readonly changeInfo: PriceStockChange) {
    this.cartNum = changeInfo.Num ?? 0;
    makeObservable(this, { isSelect: observable, cartNum: observable });
  }
}

/**
 * The dialog's state and steps. Every step sends one request at a time; `busy`
 * keeps a second tap from starting another while the first runs.
 */
export class CartGoodsPriceChangeLogic {
  goodsArr: CartGoodsChangeModel[];
  busy = false;

  constructor(
    changeList: PriceStockChange[],
    private readonly onResult: (settled: boolean) => void,
    private readonly close: () => void,
  ) {
    // `sortChanges` works in place, so the caller's array is reordered too. Lines with first kinds
    // 1, 3 and 4 have ranks 3, 1 and 2 and are shown as 3, 4, 1.
    this.goodsArr = sortChanges(changeList).map((c) => new CartGoodsChangeModel(c));
    makeObservable<CartGoodsPriceChangeLogic, 'send'>(this, {
      goodsArr: observable,
      busy: observable,
      send: action,
    });
  }

  private async send<M extends CallableMethod>(
    method: M,
    fields: FieldsOf<M>,
    successText?: string,
  ): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    const r = await HttpClient.getInstance().call(method, fields, { isShowLoading: true, successText });
    // The MobX action around `send` covers only the code before its first await, so this late
    // write needs an action of its own.
    action(() => (this.busy = false))();
    return r.ok;
  }

  async onAddNum(item: CartGoodsChangeModel): Promise<void> {
    if (this.busy) return;
    const step = plusStep(item.cartNum, item.changeInfo.Stock);
    if (step.kind === 'overStock') {
      LibUtils.showToast(S.current.cart_price_num_stock);
      return;
    }
    await this.changeNum(item, step.num);
  }

  async onSubtractNum(item: CartGoodsChangeModel): Promise<void> {
    if (this.busy) return;
    // With 5 in the cart and a stock of 2 this sends 2, not 4; with 1 in the cart it becomes a
    // deletion.
    const step = minusStep(item.cartNum, item.changeInfo.Stock);
    if (step.kind === 'delete') return this.onGoodsDelete(item);
    await this.changeNum(item, step.num);
  }

  private async changeNum(item: CartGoodsChangeModel, num: number): Promise<void> {
    const ok = await this.send(cart.cartItemAmountChange, { Id: item.changeInfo.Id ?? '', Num: num });
    if (!ok) return;
    action(() => (item.cartNum = num))();
    this.onResult(false);
  }

  async onGoodsDelete(item: CartGoodsChangeModel): Promise<void> {
    if (this.busy) return;
    // Read before the request, while the list still holds this line: a length of 1 means the
    // dialog has nothing left to show afterwards.
    const last = this.goodsArr.length < 2;
    const ok = await this.send(
      cart.cartItemDeleteById,
      { Id: item.changeInfo.Id ?? '' },
      S.current.delete_success,
    );
    if (!ok) return;
    if (last) this.close();
    else action(() => (this.goodsArr = this.goodsArr.filter((g) => g !== item)))();
    this.onResult(last);
  }

  async onGoodsSelectCancel(item: CartGoodsChangeModel): Promise<void> {
    if (this.busy) return;
    const next = !item.isSelect;
    action(() => (item.isSelect = next))();
    const ok = await this.send(cart.cartItemSelectChange, {
      data: [{ IsSelected: next, Id: item.changeInfo.Id ?? '' }],
    });
    if (!ok) {
      action(() => (item.isSelect = !next))();
      return;
    }
    this.onResult(false);
  }

  async onConfirm(): Promise<void> {
    if (this.busy) return;
    // Unticked lines are skipped here, so they neither hold up the confirmation nor have their new
    // price sent.
    const step = confirmStep(this.goodsArr);
    if (step.kind === 'blocked') {
      LibUtils.showToast(S.current.qqxxzhscbfsdspcnxd);
      return;
    }
    if (step.kind === 'shortage') {
      LibUtils.showToast(S.current.qqxxzhsckcbzdsp);
      return;
    }
    const ok = await this.send(cart.updateCartItemPrice, { Data: step.data });
    if (!ok) return;
    this.close();
    this.onResult(true);
  }
}
