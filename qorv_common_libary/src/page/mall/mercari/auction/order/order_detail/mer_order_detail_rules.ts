import { S } from '../../../../../../generated/l10n';
import type { MerAuctionSureInfoTotalPrice } from '../../../../../../model/mer_auction_sure_info_entity';
import type { MercariOrderDetailEntity } from '../../../../../../model/mercari_order_detail_entity';
import { MER_STATUS_OUTBID, MER_STATUS_WON } from '../order_list/mer_order_list_rules';
import type { DeepReadonly } from 'platform/view_readonly';

export type BottomAction = 'pay' | 'rebid' | null;

/** The bottom bar's one button, by "Status" (the list's codes); none before the order is loaded. */
export function bottomAction(order: MercariOrderDetailEntity | null): BottomAction {
  const status = order?.Status;
  if (status === MER_STATUS_WON) return 'pay';
  if (status === MER_STATUS_OUTBID) return 'rebid';
  return null;
}

/** The log card shows only when there is at least one event. */
export const showLog = (order: DeepReadonly<MercariOrderDetailEntity | null>): boolean =>
  (order?.Events?.length ?? 0) > 0;

export interface FeeRow {
  /** Stable name for tests and the page. */
  key: 'winning' | 'commission' | 'coupon' | 'paid';
  title: string;
  value: string;
}

// An absent amount inside a present record counts as not 0 and shows as nothing.
const amountText = (n: number | null | undefined) => (n === null || n === undefined ? '' : String(n));

/** A price in both currencies: "-" when absent or either amount is 0. */
function bothAmounts(p: MerAuctionSureInfoTotalPrice | null | undefined): string {
  if (!p || p.BaseAmount === 0 || p.QuoteAmount === 0) return '-';
  return `￥ ${amountText(p.BaseAmount)}`;
}

/** The Fee Details rows, always four, in order; plain integers without grouping. */
export function feeRows(order: MercariOrderDetailEntity): FeeRow[] {
  const ext = order.ExtPrice;
  const discount = order.Discount;
  return [
    { key: 'winning', title: S.current.winning_price, value: bothAmounts(order.WonPrice) },
    {
      key: 'commission',
      title: S.current.commission,
      value: ext === null || ext === undefined || ext === 0 ? '-' : `￥ ${ext}`,
    },
    {
      key: 'coupon',
      title: S.current.coupon,
      value: !discount || discount.BaseAmount === 0 ? '-' : `-￥ ${amountText(discount.BaseAmount)}`,
    },
    { key: 'paid', title: S.current.payment_price, value: bothAmounts(order.PaidPrice) },
  ];
}

/** Address line 1: the name, two blanks, the phone; empty without an address. */
export function addressNameLine(order: DeepReadonly<MercariOrderDetailEntity>): string {
  const a = order.Address;
  return a ? `${a.realName ?? ''}  ${a.phoneNumber ?? ''}` : '';
}

/** Address line 2: the label, then country to street run together. */
export function addressPlaceLine(order: DeepReadonly<MercariOrderDetailEntity>): string {
  const a = order.Address;
  if (!a) return '';
  return `${S.current.address}${[a.country, a.province, a.city, a.district, a.address].map((p) => p ?? '').join('')}`;
}

/** The purchase event's amount: the bid in yen, 0 when absent. */
export const bidPriceOf = (order: MercariOrderDetailEntity | null): number =>
  order?.BidPrice?.BaseAmount ?? 0;
