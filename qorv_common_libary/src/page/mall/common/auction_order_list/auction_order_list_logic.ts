import { makeObservable, observable, runInAction } from 'mobx';
import { StatusHolder } from 'platform/page/page_status';
import { ScrollController } from 'platform/page/scroll_controller';
import { DataLoader } from '../../../../base/loader/data_loader';
import { BaseLogic } from '../../../../base/page/base_logic';
import { BaseStateMixin, uuidV4 } from '../../../../base/page/base_state_mixin';
import type { CallOptions } from '../../../../http/http_client';
import { newest, type Turn } from '../../../../http/newest';
import { onResult } from '../../../../http/result_steps';
import type { Result } from '../../../../http/service_result';
import { LibUtils } from '../../../../util/lib_utils';
import { changedOrderOf } from '../auction_order_detail/auction_order_paid';
import { DelayedRuns } from './delayed_runs';

/** The lists load this long after a bid or purchase, so the server has the new order by then. */
export const AUCTION_ORDER_DELAY_MS = 2000;

/** What the tabs page gives each list. */
export interface AuctionOrderListArgs {
  status: string;
  index: number;
  delayRefresh?: boolean | null;
}

/** One tab of a marketplace's auction orders. */
export class AuctionOrderListState extends BaseStateMixin {
  /** The tab's status word. */
  status = '';
  /** The tab's position in its set of tabs. */
  index = 0;
  delayRefresh = false;
  /** The orders whose action is under way; their buttons stay locked. */
  busyIds = new Set<string>();
  scrollController = new ScrollController();

  constructor() {
    super();
    this.isPageList = true;
    makeObservable(this, { busyIds: observable });
  }

  /** The position under the name the row views read. */
  get tabIndex(): number {
    return this.index;
  }
}

type EventClass = abstract new (...args: never[]) => object;

/** What one marketplace's order list asks of the server and where its rows lead. */
export interface AuctionOrderListSite<E, S extends AuctionOrderListState> {
  /** The orders changed: the list reloads at once, unless the event names an order (see `orderChanged`). */
  changeEvent: EventClass;
  /** A bid ended: the list reloads from page 1 a little later. */
  delayEvent: EventClass;
  /** The page `s.page` of the tab, on the load's own token and under its turn. */
  page(s: S, token: AbortController, turn: Turn): Promise<Result<E>>;
  /** Gives an unpaid order up. */
  close(id: string, opts: CallOptions): Promise<Result<unknown>>;
  /** The goods page of an order's item. */
  openGoods(url: string | null | undefined): void;
}

/** A page of orders: its count and its rows ("Data"). */
export interface AuctionOrderPage<R> {
  TotalItem?: number | null;
  Data?: readonly (R | null)[] | null;
}

/** The row type of a page of orders. */
export type RowOf<E> = E extends AuctionOrderPage<infer R> ? R : never;

/**
 * The controller both marketplaces' order tabs share: the rows page by page on the data token, the reloads
 * after an order changes, and the row actions that lock their row while they run.
 */
export function auctionOrderListLogic<
  E extends AuctionOrderPage<unknown>,
  S extends AuctionOrderListState,
>() {
  type R = RowOf<E>;
  abstract class AuctionOrderListLogic extends DataLoader(BaseLogic<E>) {
    override readonly carriedStatus = new StatusHolder<E>();
    readonly delays = new DelayedRuns(AUCTION_ORDER_DELAY_MS, () => this.isClosed);

    constructor(
      readonly data: S,
      readonly site: AuctionOrderListSite<E, S>,
      args?: AuctionOrderListArgs,
    ) {
      super();
      if (args) {
        data.status = args.status;
        data.index = args.index;
        data.delayRefresh = args.delayRefresh ?? false;
      }
    }

    /** The rows shown, without the elements that did not read. */
    get rows(): R[] {
      return (this.info?.Data ?? []).filter((r): r is R => r !== null);
    }

    override onReady(): void {
      const s = this.data;
      this.isAutoRefresh = !s.delayRefresh;
      super.onReady();
      const bus = LibUtils.eventBus;
      s.subscriptions.push(
        bus.on(this.site.changeEvent).listen((e) => {
          if (changedOrderOf(e) === null) this.onAutoRefresh();
        }),
        // From page 1: the pages already shown may have moved by the time the new order is in.
        bus.on(this.site.delayEvent).listen(() => this.delays.later(() => this.onRefresh())),
      );
      this.onListReady();
      if (s.delayRefresh) this.delays.later(() => this.onRefresh());
    }

    /** What a site asks once its list is ready, besides the rows. */
    onListReady(): void {}

    getData(): void {
      // Each load rides on the data-request token and its own turn: a newer refresh, load-more or sort
      // cancels the one before it, and an answer that still arrives for a superseded load is dropped.
      const token = this.getDataCancelToken;
      const turn = newest(this, 'list').begin();
      const page = this.data.page;
      void this.site.page(this.data, token, turn).then((r) => {
        if (token.signal.aborted || !turn.holds) return;
        onResult(
          r,
          (data) => {
            if (!this.isClosed) this.showPage(data, page);
          },
          (e) => this.onPageFaild(e),
        );
      });
    }

    /** Shows the page `page` just loaded. */
    showPage(data: E | null, page: number): void {
      void page;
      this.onPageSuccess(data);
      this.update();
    }

    // ---- actions of the rows ----

    /** Whether the row's action is under way. */
    isBusy(id: string | null | undefined): boolean {
      return !!id && this.data.busyIds.has(id);
    }

    lock(id: string): boolean {
      if (this.data.busyIds.has(id)) return false;
      runInAction(() => this.data.busyIds.add(id));
      return true;
    }

    unlock(id: string): void {
      runInAction(() => this.data.busyIds.delete(id));
    }

    /** Gives an unpaid order up; with `needToDetail` the item's page opens afterwards to bid again. */
    async closeOrder(
      id: string | null | undefined,
      url: string | null | undefined,
      needToDetail = false,
    ): Promise<void> {
      if (!id || !this.lock(id)) return;
      await this.changeOrder(
        (opts) => this.site.close(id, opts),
        id,
        () => {
          this.orderChanged(id);
          if (needToDetail) this.site.openGoods(url);
        },
      );
    }

    /** An order of this list changed on the server: the list reads its first page again. */
    orderChanged(id: string): void {
      void id;
      this.onRefresh();
    }

    /**
     * One request id for the user's tap: the call is never sent again by itself. Only the page's closing
     * cancels it, and then nothing waits for the lock any more. The row is locked by the caller.
     */
    async changeOrder(
      send: (opts: CallOptions) => Promise<Result<unknown>>,
      id: string,
      done: () => void,
    ): Promise<void> {
      const r = await send({ requestId: uuidV4(), isShowLoading: true, cancelToken: this.cancelToken });
      this.unlock(id);
      if (r.ok && !this.isClosed) done();
    }

    override onClose(): void {
      this.delays.clear();
      super.onClose();
    }
  }
  return AuctionOrderListLogic;
}
