import type { DetailOrderRelateGoodsEntity } from '../../../model/detail_relate_goods_entity';
import { orderRelateNextQueries, isOrderRelateLastPage } from '../../../model/detail_relate_goods_entity';
import type { MerOrderDetailEntity } from '../../../model/mer_order_detail_entity';

/** The kind of `OrderChangeEvent` that the detail's own delete fires; the detail ignores it. */
export const ORDER_DELETED_KIND = 1;

const STATUS_MERGE_REVIEW = '合单待审核';
const WAY_ZTO = 'ZTO';

export const ADDRESS_STATUSES: readonly string[] = [
  '订单未支付',
  '已支付待处理',
  '已处理待入库',
  '已入库待选择邮寄方式',
  STATUS_MERGE_REVIEW,
  '合单成功待选择邮寄方式',
  '邮寄方式未支付',
];
export const INVOICE_STATUSES: readonly string[] = ['国际物流已发货', '已完成'];

type DetailFlags = Pick<MerOrderDetailEntity, 'status' | 'shipment2Type'> | null | undefined;

/**
 * Whether the address may be changed; a merge under review going by ZTO keeps its address, and a team's
 * order goes to the team's.
 */
export function canModifyAddressOf(
  detail: (DetailFlags & Partial<Pick<MerOrderDetailEntity, 'IsTeamMember'>>) | null | undefined,
  statuses: readonly string[] = ADDRESS_STATUSES,
): boolean {
  const status = detail?.status;
  if (status === null || status === undefined) return false;
  if (status === STATUS_MERGE_REVIEW && detail?.shipment2Type === WAY_ZTO) return false;
  if (detail?.IsTeamMember === true) return false;
  return statuses.includes(status);
}

export function showInvoiceOf(detail: DetailFlags, statuses: readonly string[] = INVOICE_STATUSES): boolean {
  const status = detail?.status;
  return status !== null && status !== undefined && statuses.includes(status);
}

/** Thumbnails sit 60 apart and are 50 wide: the selected one comes to the middle without passing an end. */
const THUMB_STEP = 60;
const THUMB_HALF = 25;

export function thumbScrollTarget(count: number, width: number, selected: number): number {
  return Math.min(
    Math.max(0, count * THUMB_STEP - width),
    Math.max(0, selected * THUMB_STEP - (width / 2 - THUMB_HALF)),
  );
}

/** Whether a photo load with `groups` groups has to set the selections up anew. */
export function photoIndexesChange(held: number, groups: number): boolean {
  return held !== groups;
}

/** The "List" of the related-goods request of page `pageIndex` (0 is the first). */
export function relateGoodsQuery(
  pageIndex: number,
  detail: MerOrderDetailEntity | null | undefined,
  held: DetailOrderRelateGoodsEntity | null | undefined,
): Record<string, unknown>[] {
  if (pageIndex > 0) return orderRelateNextQueries(held ?? null);
  const list: Record<string, unknown>[] = [];
  for (const order of detail?.orderInfoList ?? []) {
    for (const line of order.ItemInfo ?? []) {
      const name = line.Name;
      if (name !== null && name !== undefined && name !== '') list.push({ Name: name });
    }
  }
  return list;
}

/** No more related goods after this page. */
export function isRelateGoodsEnd(page: DetailOrderRelateGoodsEntity | null | undefined): boolean {
  if (!page?.list || page.list.length === 0) return true;
  return isOrderRelateLastPage(page);
}

/** How many of the held cards a new page is checked against. */
const RELATE_WINDOW = 30;

/**
 * The related goods to hold after a new page. Held cards: the new page's unseen cards are appended,
 * checked against the last 30 held by "Type" and "Url". Nothing held: the first page drops the cards of
 * the order's own goods (by "Url").
 */
export function filterData(
  held: DetailOrderRelateGoodsEntity | null | undefined,
  fresh: DetailOrderRelateGoodsEntity | null | undefined,
  detail?: MerOrderDetailEntity | null,
): DetailOrderRelateGoodsEntity | null {
  if (held?.items) {
    if (!fresh?.items) return held;
    held.list = fresh.list;
    const window = held.items.slice(-RELATE_WINDOW);
    for (const card of fresh.items) {
      if (!window.some((seen) => seen.Type === card.Type && seen.Url === card.Url)) held.items.push(card);
    }
    return held;
  }
  if (!fresh) return null;
  const own = new Set<string | null | undefined>();
  for (const order of detail?.orderInfoList ?? []) for (const line of order.ItemInfo ?? []) own.add(line.Url);
  if (fresh.items) fresh.items = fresh.items.filter((card) => !own.has(card.Url));
  return fresh;
}
