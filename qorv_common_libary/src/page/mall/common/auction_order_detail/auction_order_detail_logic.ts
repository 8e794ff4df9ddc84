import { observable, runInAction, type IObservableValue } from 'mobx';
import { StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from '../../../../base/page/base_logic';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { CallOptions } from '../../../../http/http_client';
import type { Result } from '../../../../http/service_result';
import { newest, type Turn } from '../../../../http/newest';
import { LibUtils } from '../../../../util/lib_utils';
import type { PayFailure } from '../../../../util/qorv_pay_helper';
import {
  auctionOrderPaid,
  auctionOrderPayFailed,
  changedOrderOf,
  type AuctionOrderPurchase,
} from './auction_order_paid';

/** One auction order of the route's id, and the payment of one awaiting it. */
export class AuctionOrderDetailState extends BaseStateMixin {
  /** The route argument "id". */
  id = '';
  /** The pay id of the last pay answer. */
  payId: string | null = null;
  /** "Pay Order" runs from the tap until its request and the payment hand-off end. */
  paying: IObservableValue<boolean> = observable.box(false);

  constructor() {
    super();
    this.isUpdateBuilder = true;
  }
}

/** What one marketplace's order detail asks of the server and reports. */
export interface AuctionOrderDetailSite<E, S extends AuctionOrderDetailState> {
  /** The marketplace's orders changed: the detail reloads. */
  changeEvent: new () => object;
  /** The order changed here (paid, or its payment's outcome unknown): the pages that show it are told. */
  changed(s: S): void;
  /** The order's detail, under the load's turn. */
  detail(s: S, opts: CallOptions, turn: Turn): Promise<Result<E>>;
  /** The item's goods page, where it is bid on again. */
  openGoods(order: E | null): void;
  /** The purchase event of a paid order. */
  purchase(order: E | null, s: S): AuctionOrderPurchase;
}

function idOf(args: unknown): string {
  const id = (args as { id?: unknown } | null)?.id;
  return id === null || id === undefined ? '' : String(id);
}

/** The controller both marketplaces' auction order details share: the newest detail, re-bid and the pay hold. */
export abstract class AuctionOrderDetailLogic<E, S extends AuctionOrderDetailState> extends BaseLogic<E> {
  override readonly carriedStatus = new StatusHolder<E>();

  constructor(
    readonly data: S,
    readonly site: AuctionOrderDetailSite<E, S>,
    private readonly args: unknown,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.data.id = idOf(this.args);
    this.data.subscriptions.push(
      LibUtils.eventBus.on(this.site.changeEvent).listen((e) => {
        const id = changedOrderOf(e);
        if (id === null || id === this.data.id) this.clearAndRefresh();
      }),
    );
  }

  getOrderDetail(opts: { showLoading?: boolean } = {}): void {
    // An older answer than the newest asked is dropped.
    const turn = newest(this, 'detail').begin();
    void this.site
      .detail(this.data, { isShowLoading: opts.showLoading ?? false, cancelToken: this.cancelToken }, turn)
      .then((r) => {
        if (r.cancelled || !turn.holds) return;
        // An answer that does not decode fails too, with the data-error message.
        if (!r.ok) {
          if (r.error) this.onPageFaild(r.error);
          return;
        }
        this.onPageSuccess(r.data);
        this.update();
        this.detailShown(r.data);
      });
  }

  /** What a site asks once an order is shown. */
  detailShown(order: E | null): void {
    void order;
  }

  /** The item card: the goods page. */
  openGoods(): void {
    this.site.openGoods(this.info);
  }

  /** "Re-bid": the item page. */
  onRebid(): void {
    this.openGoods();
  }

  /** Whether "Pay Order" has what it needs besides the order. */
  canPay(): boolean {
    return true;
  }

  /** "Pay Order": held from the tap until the pay request and the payment hand-off end. */
  async onPay(): Promise<void> {
    const s = this.data;
    const order = this.info;
    if (!order || s.paying.get() || !this.canPay()) return;
    runInAction(() => s.paying.set(true));
    try {
      await this.pay(order);
    } finally {
      runInAction(() => s.paying.set(false));
    }
  }

  /** The site's pay road: its request and the hand-off; resolves once all of it has ended. */
  abstract pay(order: E): Promise<void>;

  _paySuccess(): void {
    auctionOrderPaid(() => this.site.changed(this.data), this.site.purchase(this.info, this.data));
  }

  _payFail(result: PayFailure): void {
    if (!this.isClosed) auctionOrderPayFailed(result, () => this.site.changed(this.data));
  }
}
