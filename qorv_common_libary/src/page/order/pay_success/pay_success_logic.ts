import { StatusHolder } from 'platform/page/page_status';
import { appNavigator } from 'platform/nav/navigator_seam';
import { BaseLogic } from '../../../base/page/base_logic';
import { HttpClient } from '../../../http/http_client';
import { pageLoadData } from '../../../manager/order_calls';
import { PaySuccessEntity } from '../../../model/pay_success_entity';
import { BuySuccess, OrderChangeEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { findOrderWrapRebuild, isOrderWrapOpen } from '../../../manager/order_wrap_open';
import { paySuccessMethod, paySuccessRequest, readPaySuccessArgs } from './pay_success_rules';
import { PaySuccessState } from './pay_success_state';
import { openPage } from 'platform/nav/open_page';

const named = (name: string) => (e: { name: string }) => e.name === name || e.name === `/${name}`;

/**
 * The end of every successful payment: the summary of what was paid and the ways on. A subclass may bring
 * its own state record (through `state`) and extend `onInit` after calling this one.
 */
export class PaySuccessLogic extends BaseLogic<PaySuccessEntity> {
  static override readonly typeKey: string = 'PaySuccessLogic';
  override readonly carriedStatus = new StatusHolder<PaySuccessEntity>();
  private readonly ownState: PaySuccessState;

  constructor(
    protected readonly args: unknown = appNavigator().currentArguments,
    state: PaySuccessState = new PaySuccessState(),
  ) {
    super();
    this.ownState = state;
  }

  /** The one way to the state record, so a subclass's record serves every routine below. */
  get state(): PaySuccessState {
    return this.ownState;
  }

  get data(): PaySuccessState {
    return this.state;
  }

  override onInit(): void {
    super.onInit();
    const a = readPaySuccessArgs(this.args);
    const s = this.state;
    s.payId = a.payId;
    s.orderId = a.orderId;
    s.type = a.type;
    if (s.payId !== null && s.payId !== '') LibUtils.eventBus.fire(new BuySuccess(s.payId));
  }

  getData(): void {
    const token = this.getDataCancelToken;
    void HttpClient.getInstance()
      .call(paySuccessMethod(this.state.type), paySuccessRequest(this.state), { cancelToken: token })
      .then((r) => {
        const loaded = pageLoadData(this, r, token);
        // An answer without a summary still shows the header and the buttons.
        if (loaded) this.onPageSuccess(loaded.data ?? PaySuccessEntity.fromJson({}));
      });
  }

  /** "Back to My Order": back to an open order centre, which rebuilds, or a fresh one above the main page. */
  goOrder(): void {
    const nav = appNavigator();
    if (isOrderWrapOpen()) {
      nav.popUntil(named('order_wrap_page'));
      try {
        const rebuild = findOrderWrapRebuild();
        if (!rebuild) return;
        rebuild();
        LibUtils.eventBus.fire(new OrderChangeEvent());
      } catch {
        // The order centre went away meanwhile: nothing more to do.
      }
      return;
    }
    void openPage.closingTo('order_wrap_page', 'main_page');
  }

  /** "Continue Shopping": a new order goes back to the page below; a direct purchase to its shell. */
  goOn(): void {
    const nav = appNavigator();
    if (this.state.type === 1) {
      nav.popUntil(named('purchase_wrap_page'));
      return;
    }
    nav.pop();
  }

  /** "My Order": the order centre's first tab in place of this page. */
  goMyOrder(): void {
    void openPage.instead('order_wrap_page', { index: 0 });
  }
}
