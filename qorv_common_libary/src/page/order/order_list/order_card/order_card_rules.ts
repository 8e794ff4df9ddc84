import { S } from '../../../../generated/l10n';
import type { OrderListData, OrderListDataItemList } from '../../../../model/order_list_entity';
import type { DeepReadonly } from 'platform/view_readonly';

/** What a button of the card's action strip does. */
export type OrderButtonKind =
  | 'photo'
  | 'cancel'
  | 'pay'
  | 'repay'
  | 'joinGroup'
  | 'optionalService'
  | 'serviceRecords'
  | 'selectMail'
  | 'merge'
  | 'cancelMerge'
  | 'reselectMail'
  | 'payMail'
  | 'tracking'
  | 'received'
  | 'urgeShip'
  | 'evaluate'
  | 'publishExp';

export interface OrderButton {
  kind: OrderButtonKind;
  text: string;
  /** The filled primary style; otherwise the outlined secondary one. */
  isYellow: boolean;
  /** Greys the primary fill: nothing is left to do, but the tap still runs. */
  isGray: boolean;
}

/** The statuses whose header also shows the date the goods reached the warehouse. */
const STORE_TIME_STATUSES: readonly string[] = [
  '已入库航空解禁申请中',
  '已入库待选择邮寄方式',
  '合单成功待选择邮寄方式',
  '已入库商品待确认',
];

export function checkShowRkTimeFlag(status: string | null | undefined): boolean {
  return STORE_TIME_STATUSES.includes(status ?? '');
}

/** Header labels that come with a help icon. */
export function showsStatusHelp(label: string | null | undefined): boolean {
  return label === '与卖家交涉中' || label === '已处理待入库';
}

/**
 * The word that selects the help icon and its text: the label when it is one of the help words, else the
 * status itself, since the label comes in the user's language and only reads so in Chinese.
 */
export function statusHelpKey(
  label: string | null | undefined,
  status: string | null | undefined,
): string | null {
  if (showsStatusHelp(label)) return label ?? null;
  if (showsStatusHelp(status)) return status ?? null;
  return null;
}

export const AIR_EMBARGO_STATUS = '已入库航空解禁申请中';

function button(kind: OrderButtonKind, text: string, isYellow: boolean, isGray = false): OrderButton {
  return { kind, text, isYellow, isGray };
}

/** The strip's buttons for the order, in their order; `teamOn` is the team-buying switch. */
export function orderButtons(
  order: DeepReadonly<OrderListData | null | undefined>,
  teamOn: boolean,
): OrderButton[] {
  if (!order) return [];
  const s = S.current;
  const out: OrderButton[] = [];
  if (order.HasPhoto === true) out.push(button('photo', s.order_photo, false));
  switch (order.Status ?? '') {
    case '订单未支付':
      out.push(button('cancel', s.cancel_order, false), button('pay', s.pay_order, true));
      break;
    case '支付超时':
      if (order.IsAvailableToResetPay === true) out.push(button('repay', s.repay_order, true));
      break;
    case '已入库待选择邮寄方式':
      // An order in a team ships with the team: its own shipping, merging and teaming stay closed.
      if (order.IsTeamMember === true) {
        out.push(button('optionalService', s.order_list_key_ddcffw, false));
        break;
      }
      if (teamOn) out.push(button('joinGroup', s.team_btn_qpt, false));
      out.push(
        button('optionalService', s.order_list_key_ddcffw, false),
        button('selectMail', s.select_mail_way, false),
      );
      if (order.AbleToMergeOrder === true) out.push(button('merge', s.apply_merge, true));
      break;
    case '订单服务中':
      out.push(button('serviceRecords', s.order_list_key_ddcffw, false));
      break;
    case '合单待审核':
      if (order.AbleToCancelMergeOrder === true) out.push(button('cancelMerge', s.cancel_merge, true));
      break;
    case '合单成功待选择邮寄方式':
      out.push(
        button('optionalService', s.order_list_key_ddcffw, false),
        button('selectMail', s.select_mail_way, true),
      );
      break;
    case '存储过期':
      if (order.SelectShippingWay === true) out.push(button('selectMail', s.select_mail_way, true));
      break;
    case '邮寄方式未支付':
      out.push(button('reselectMail', s.reselect_mail_way, false), button('payMail', s.pay_mail_fee, true));
      break;
    case '国际物流已发货':
      out.push(button('tracking', s.order_title_gjwl, false));
      // A team's order came in the team's parcel: its leader receives the parcel, not each order.
      if (order.IsTeamMember !== true) out.push(button('received', s.sure_rec_goods, true));
      break;
    case '已处理待入库':
      if (order.AbleToUrgeShip === true) out.push(button('urgeShip', s.order_txmjfh, true));
      break;
    case '已完成':
      if (order.AbleToEvaluate === true) out.push(button('evaluate', s.woyaopingjia, false));
      if (order.IsShowShareOrder === true) {
        out.push(button('publishExp', s.order_sddjf, true, publishDone(order)));
      }
      break;
  }
  return out;
}

/** An experience post exists and no off-site post is left to make. */
export function publishDone(order: Pick<OrderListData, 'ShareId' | 'OffsiteShare'>): boolean {
  return (order.ShareId ?? '') !== '' && order.OffsiteShare !== true;
}

/** No time-limit line, no refund reason and no button: the strip is left out. */
export function showsActionStrip(
  order: DeepReadonly<OrderListData | null | undefined>,
  buttons: readonly OrderButton[],
) {
  return (order?.DeliveryMessage ?? '') !== '' || (order?.RefundReason ?? '') !== '' || buttons.length > 0;
}

/** The icon of the time-limit line, by status. */
export function deliveryIcon(status: string | null | undefined): string {
  switch (status) {
    case '预报备':
    case '合单待审核':
      return 'assets/img/order_list_ybbhdsx_icon.png';
    case '国际物流待发货':
      return 'assets/img/order_list_fhjh_icon.png';
    default:
      return 'assets/img/order_list_yssx_icon.png';
  }
}

export type OrderGoodsView =
  | { kind: 'none' }
  | { kind: 'one'; line: OrderListDataItemList }
  | { kind: 'pictures'; pictures: string[]; total: number };

/** Nothing, the one line in full, or up to three pictures and the number of pieces. */
export function orderGoodsView(order: DeepReadonly<OrderListData | null | undefined>): OrderGoodsView {
  const lines = (order?.ItemList ?? []).filter((l): l is OrderListDataItemList => !!l);
  if (lines.length === 0) return { kind: 'none' };
  if (lines.length === 1) return { kind: 'one', line: lines[0] };
  return {
    kind: 'pictures',
    pictures: lines.slice(0, 3).map((l) => l.ImageUrl ?? ''),
    total: lines.reduce((n, l) => n + (l.Num ?? 0), 0),
  };
}

/** The folded extra text of a one-line order: made-to-order options or a sneaker's size. */
export function lineExtra(line: DeepReadonly<OrderListDataItemList>): string {
  const origin = line.FromWebsiteOrigin ?? '';
  const options = (line.CustomizationOptions ?? []).filter((o): o is string => typeof o === 'string');
  if (origin === 'minne' && options.length > 0) return options.join('；');
  if (origin === 'snkrdunk' && (line.VariantName ?? '') !== '') return line.VariantName ?? '';
  return '';
}

export function specificationLine(line: DeepReadonly<OrderListDataItemList>): string {
  const spec = Array.isArray(line.AppSpecification) ? line.AppSpecification : [];
  return spec.filter((t) => t !== null && t !== undefined).join(' ');
}

/** Line breaks of a server text as the HTML views show them. */
export function htmlLines(text: string | null | undefined): string {
  return (text ?? '').replace(/\r?\n/g, '<br />');
}

const serviceQuery = (id: string) => `?orderId=${encodeURIComponent(id)}&isApp=1&needToken=true`;

/** The optional services' web page of an order, relative to the web base. */
export const optionalServicePath = (id: string) => `orderSplit${serviceQuery(id)}`;

/** The service records' web page of an order, relative to the web base. */
export const serviceRecordsPath = (id: string) => `orderSplit/serviceRecords${serviceQuery(id)}`;
