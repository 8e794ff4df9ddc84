// The decisions of the shipping-way submission that need no dialog: the declaration rows, the
// receiving-address test of DHL, the fragile-goods recommendation and the kind of a refusal.
import type {
  MailWayAdditionalFeeOptionList,
  MailWayEntity,
  MailWayShippingWayOptionList,
  ShippingWayOptionDeliveryMethod,
} from '../../../model/mail_way_entity';
import type { OrderGoodsRemarkInfoEntity } from '../../../model/order_goods_remark_info_entity';
import { CheckUtil } from '../../../util/check_util';

/** The text of a refusal for a total the page no longer shows; it gets a notice, not an order reload. */
const STALE_TOTAL = '总价需要和订单';

export function isStaleTotalRefusal(msg: string | null | undefined): boolean {
  return (msg ?? '').includes(STALE_TOTAL);
}

/** One declared row as the server takes it, keys in this order. */
export interface DeclarationRow {
  UK: string | null;
  Name: string | null;
  Num: number | null;
  Price: number | null;
  Id: string | null;
  Asin: string | null;
}

export type DeclarationCheck = { rows: DeclarationRow[] } | { missing: 'category' | 'quantity' };

/** The declared rows in order, or what the first incomplete row lacks. No data is complete. */
export function declarationRows(info: OrderGoodsRemarkInfoEntity | null | undefined): DeclarationCheck {
  const rows: DeclarationRow[] = [];
  for (const order of info?.itemList ?? []) {
    for (const line of order?.list ?? []) {
      for (const row of line?.catInfoList ?? []) {
        if (!row?.customCategory) return { missing: 'category' };
        if (row.customNum === null || row.customNum === undefined || !(row.customNum > 0)) {
          return { missing: 'quantity' };
        }
        rows.push({
          UK: line.uk ?? null,
          Name: row.customCategoryValue ?? null,
          Num: row.customNum,
          Price: row.price ?? null,
          Id: line.id ?? null,
          Asin: line.asin ?? null,
        });
      }
    }
  }
  return { rows };
}

/** DHL takes only addresses without Chinese characters in the name or the street. */
export function dhlAddressRefused(
  info: MailWayEntity | null | undefined,
  wayName: string | null | undefined,
): boolean {
  if (wayName !== 'DHL') return false;
  const text = info?.order?.ReceivingAddress;
  if (!text) return false;
  let address: unknown;
  try {
    address = JSON.parse(text);
  } catch {
    return false;
  }
  if (!address || typeof address !== 'object') return false;
  const { realName, address: street } = address as Record<string, unknown>;
  const asText = (v: unknown) => (typeof v === 'string' ? v : '');
  return !CheckUtil.isAllNotZw(asText(realName)) || !CheckUtil.isAllNotZw(asText(street));
}

/**
 * The packing option to recommend for fragile goods: the first of group 2 the server marks, when no
 * packing option (group 2 or 6) is chosen yet.
 */
export function fragileRecommendation(
  info: MailWayEntity | null | undefined,
  selected: Iterable<number>,
): MailWayAdditionalFeeOptionList | null {
  if (info?.fragileV1 !== true) return null;
  const options = info.additionalFeeOptionList ?? [];
  for (const i of selected) {
    const group = options[i]?.Group;
    if (group === 2 || group === 6) return null;
  }
  return options.find((o) => o?.Group === 2 && o.Selected === 1) ?? null;
}

/** The way's chosen delivery method, and whether it still lacks the pickup point it needs. */
export function deliveryChoice(way: MailWayShippingWayOptionList): {
  method: ShippingWayOptionDeliveryMethod | null;
  needsPoint: boolean;
} {
  const method = (way.DeliveryMethods ?? []).find((m) => m?.selected === true) ?? null;
  const code = method?.delivery_method;
  return { method, needsPoint: (code === 2 || code === 3) && !way.DeliveryMethodResult };
}

/** Whether the way notice of the answer is meant for this way. */
export function wayNoticeFor(info: MailWayEntity | null | undefined, wayName: string | null | undefined) {
  const notice = info?.shippingWayNotice;
  if (!notice || !wayName || !(notice.shippingWays ?? []).includes(wayName)) return null;
  return notice;
}
