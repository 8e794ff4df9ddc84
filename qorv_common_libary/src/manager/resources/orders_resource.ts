// The orders of the service's own order system as every screen reads them: the order centre's lists and the
// search hold their pages' rows in the record store and show each row's newest copy; a change to one order
// lands in `changed`, which tells the order pages and brings the screens that keep their rows the order's
// new row, so a cancelled or paid order reads the same in every list without the list reading again.
import * as orders from 'service_contract/areas/orders';
import type { FieldsOf } from 'service_contract/method';
import { services } from 'platform/services';
import { HttpClient, type CancelToken } from '../../http/http_client';
import { newest } from '../../http/newest';
import type { Result } from '../../http/service_result';
import type { MerOrderDetailEntity } from '../../model/mer_order_detail_entity';
import type { OrderListData, OrderListEntity } from '../../model/order_list_entity';
import { OrderChangeEvent } from '../../util/events';
import { LibUtils } from '../../util/lib_utils';
import { listRecords, recordArea, recordStore } from './record_store';

/** The orders' rows as the lists show them, by "Id". */
export const ORDERS = recordArea<OrderListData>('orders', (o) => o.Id);

/** The filter word of every status. */
const EVERY_STATUS = '全部';

const client = () => services().get(HttpClient.service);

function rowsOf(page: OrderListEntity | null | undefined): readonly (OrderListData | null | undefined)[] {
  return page?.Data ?? [];
}

const lists = listRecords(ORDERS, rowsOf);

/** Reads the order's row again (the search by its id, every status) and applies it. */
async function readRow(orderId: string): Promise<void> {
  const store = recordStore();
  const ticket = store.ticket();
  const r = await client().call(
    orders.getOrderList,
    { keyword: orderId, status: EVERY_STATUS, page: 1 },
    { isShowErrorMsg: false },
  );
  if (!r.ok) return;
  const row = rowsOf(r.data).find((o) => o?.Id === orderId);
  if (row) store.apply(ORDERS, [row], ticket);
  else store.forget(ORDERS, orderId);
}

export const OrdersResource = {
  /**
   * One page of a list of orders (an order centre tab, the search). Its rows join the store, held for
   * `owner` until it lets go; `keeps` when the list shows every status, so a changed order stays in it.
   */
  listPage(
    owner: object,
    fields: FieldsOf<typeof orders.getOrderList>,
    cancelToken: CancelToken,
    keeps: boolean,
  ): Promise<Result<OrderListEntity>> {
    return lists.page(owner, () => client().call(orders.getOrderList, fields, { cancelToken }), {
      keeps,
      fresh: fields.page <= 1,
    });
  },

  /** The rows of a page a list holds, each as its newest copy. */
  rows(page: OrderListEntity | null | undefined): OrderListData[] {
    return lists.rows(page);
  },

  /** The screen lets go of the rows it showed. */
  release(owner: object): void {
    lists.release(owner);
  },

  /**
   * The one place a change to an order lands: the order pages are told at once, then the lists that keep
   * their rows get the order's new row.
   */
  async changed(orderId: string | null | undefined, kind = 0): Promise<void> {
    const id = orderId ?? '';
    LibUtils.eventBus.fire(new OrderChangeEvent(kind, id === '' ? null : id));
    if (id !== '' && recordStore().isKept(ORDERS, id)) await readRow(id);
  },

  /**
   * The order's detail, the newest load's answer only (under `owner`'s "detail"). A status other than its
   * row's shown in a list brings that row again.
   */
  async detail(
    owner: object,
    fields: FieldsOf<typeof orders.orderDetail>,
    cancelToken: CancelToken,
  ): Promise<Result<MerOrderDetailEntity>> {
    const r = await newest(owner, 'detail').call(orders.orderDetail, fields, { cancelToken });
    const id = fields.id ?? '';
    const status = r.ok ? r.data?.status : undefined;
    const row = recordStore().read(ORDERS, id);
    if (row && status && row.Status !== status && recordStore().isKept(ORDERS, id)) void readRow(id);
    return r;
  },
};
