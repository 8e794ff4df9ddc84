// The Yahoo auction orders as their screens read them: the tabs' pages hold their rows in the record store and
// every tab shows each row's newest copy; the detail's status tells the tabs of a row that moved. A change to
// one order (paid, closed, deleted) lands in `changed`: the tabs it reaches read their page again, the others
// read nothing. The service has no read of one order in its row's shape, so a tab whose row changed reads its
// page again rather than make the row up from the detail's fields; whatever one tab reads reaches every tab
// that shows the order.
import * as yahoo_orders from 'service_contract/areas/yahoo_orders';
import { service, services } from 'platform/services';
import { HttpClient } from '../../http/http_client';
import type { Result } from '../../http/service_result';
import type { YahooOrderDetailEntity } from '../../model/yahoo_order_detail_entity';
import type { YahooOrderData, YahooOrderEntity } from '../../model/yahoo_order_entity';
import { YahooOrderChangeEvent } from '../../util/yahoo_events';
import { LibUtils } from '../../util/lib_utils';
import { listRecords, recordArea, recordStore } from './record_store';

/** The auction orders' rows as the tabs show them, by "Id". */
export const YAHOO_ORDERS = recordArea<YahooOrderData>('yahoo_orders', (o) => o.Id);

function rowsOf(page: YahooOrderEntity | null | undefined): readonly (YahooOrderData | null | undefined)[] {
  return page?.Data ?? [];
}

const lists = listRecords(YAHOO_ORDERS, rowsOf);

/** What a tab tells the resource of itself. */
export interface AuctionOrderTab {
  /** Whether an order of this status may be listed in the tab (true when it cannot tell). */
  mayHold(status: string): boolean;
  /** Whether pages after those shown remain: an order leaving the tab would move them. */
  hasMore(): boolean;
  /** Reads the tab again, as after a change. */
  reread(): void;
}

/** The open tabs, by the owner their pages are held for. */
export class AuctionOrderTabs {
  static readonly service = service(() => new AuctionOrderTabs());
  readonly open = new Map<object, AuctionOrderTab>();
  /** The last move the tabs were told of, by order: the detail and the change may both read it. */
  readonly told = new Map<string, { was: string | undefined; now: string | null }>();
}

const screens = () => services().get(AuctionOrderTabs.service);
const tabs = () => screens().open;

/**
 * The order `id` went from the status its held row shows to `now` (null: it is gone). A tab reads again when
 * it shows the order, when the order may have entered it, or when the order may have left pages it has not
 * shown yet; the others keep what they show.
 */
function moved(id: string, now: string | null): void {
  const store = recordStore();
  const was = store.read(YAHOO_ORDERS, id)?.Status ?? undefined;
  if (now !== null && was === now) return;
  const told = screens().told;
  const last = told.get(id);
  if (last && last.was === was && last.now === now) return;
  told.set(id, { was, now });
  for (const [owner, tab] of tabs()) {
    const shows = store.holds(owner, YAHOO_ORDERS, id);
    const entered = now !== null && tab.mayHold(now);
    const maybeLeft = (was === undefined || tab.mayHold(was)) && tab.hasMore();
    if (shows || entered || maybeLeft) tab.reread();
  }
  if (now === null) store.forget(YAHOO_ORDERS, id);
}

export const AuctionOrdersResource = {
  /** `tab` (its pages held for `owner`) hears of the changes that reach it, until it lets go. */
  follow(owner: object, tab: AuctionOrderTab): void {
    tabs().set(owner, tab);
  },

  /** One page of a tab (`read`); its rows join the store, held for `owner` until it lets go. */
  listPage(
    owner: object,
    page: number,
    read: () => Promise<Result<YahooOrderEntity>>,
  ): Promise<Result<YahooOrderEntity>> {
    return lists.page(owner, read, { keeps: true, fresh: page <= 1 });
  },

  /** The rows of a page a tab holds, each as its newest copy. */
  rows(page: YahooOrderEntity | null | undefined): YahooOrderData[] {
    return lists.rows(page);
  },

  /** The tab closed: it lets go of its rows and hears of no change any more. */
  release(owner: object): void {
    tabs().delete(owner);
    if (tabs().size === 0) screens().told.clear();
    lists.release(owner);
  },

  /** The order's detail (`read`); a status other than that of its row held in a tab reaches the tabs. */
  async detail(read: () => Promise<Result<YahooOrderDetailEntity>>): Promise<Result<YahooOrderDetailEntity>> {
    const r = await read();
    const id = r.ok ? (r.data?.id ?? '') : '';
    const status = r.ok ? r.data?.status : undefined;
    if (id !== '' && status && recordStore().read(YAHOO_ORDERS, id)) moved(id, status);
    return r;
  },

  /**
   * The one place a change to an order lands: the order's pages are told at once (the detail and the goods
   * page read again), then the order's status is read and the tabs it reaches read again. `gone`: the order
   * was deleted.
   */
  async changed(orderId: string | null | undefined, opts: { gone?: boolean } = {}): Promise<void> {
    const id = orderId ?? '';
    LibUtils.eventBus.fire(new YahooOrderChangeEvent(id === '' ? null : id));
    if (id === '') return;
    if (opts.gone === true) {
      moved(id, null);
      return;
    }
    if (tabs().size === 0) return;
    const r = await services()
      .get(HttpClient.service)
      .call(yahoo_orders.detail, { id }, { isShowErrorMsg: false });
    // Without the order's status, every tab reads again, as after a change it cannot place.
    if (r.ok && r.data?.status) moved(id, r.data.status);
    else for (const tab of tabs().values()) tab.reread();
  },
};
