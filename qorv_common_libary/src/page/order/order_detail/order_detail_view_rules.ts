// What the order detail page shows, decided from the loaded order without a browser.
import { S } from '../../../generated/l10n';
import { FormatUtil } from '../../../util/format_util';
import { addressLine } from '../select_mail/select_mail_view_rules';

/** The order fields the frame and the sections read; every one may be missing. */
export interface DetailOrderView {
  id?: string | null;
  status?: string | null;
  statusShow?: string | null;
  RefundReason?: string | null;
  isAvailableToResetPay?: boolean | null;
  ableToMergeOrder?: boolean | null;
  ableToCancelMergeOrder?: boolean | null;
  selectShippingWay?: boolean | null;
  subStatus?: number | null;
  IsShowShareOrder?: boolean | null;
  shipment2OrderId?: string | null;
  weight?: string | number | null;
  weightNotice?: string | null;
  volume?: string | number | null;
  volumeNotice?: string | null;
  packMaxLength?: string | number | null;
  storageDayNum?: string | number | null;
  StoreFeeJPYPrice?: string | number | null;
  keepOriginPkg?: boolean | null;
  type?: number | null;
  IsExpressNoGuarantee?: boolean | null;
  IsBundle?: boolean | null;
  IsTeamMember?: boolean | null;
}

export const UNPAID = '订单未支付';
const PAY_TIMED_OUT = '支付超时';
export const WAITING_FOR_PHOTOS = '等待拍照中';
/** The server's site id of Yahoo auctions: its orders show the insurance and bundling rows. */
const YAHOO_SITE_TYPE = 20;
/** A shipped order with this sub-status is not confirmed from the detail. */
const NO_RECEIPT_SUB_STATUS = 34;

/** The status strip: the display status, and for a refund its reason after a full-width colon. */
export function statusStripText(order: DetailOrderView | null | undefined): string {
  const shown = order?.statusShow ?? '';
  const reason = order?.RefundReason ?? '';
  return order?.status === '已退款' && reason !== '' ? `${shown}：${reason}` : shown;
}

/** The footer's actions, each run by the controller or by a route. */
export type FooterAction =
  | 'payOrder'
  | 'cancelOrder'
  | 'selectMail'
  | 'applyMerge'
  | 'cancelMerge'
  | 'reselectMail'
  | 'payMail'
  | 'sureRec'
  | 'publishExp';

export interface FooterButton {
  action: FooterAction;
  text: string;
  /** The filled style; false draws the outlined one. */
  primary: boolean;
}

const button = (action: FooterAction, text: string, primary: boolean): FooterButton => ({
  action,
  text,
  primary,
});

/** The footer's buttons by status, start to end; possibly none. */
export function footerButtons(order: DetailOrderView | null | undefined): FooterButton[] {
  if (!order) return [];
  const t = S.current;
  switch (order.status) {
    case UNPAID:
      return [button('payOrder', t.pay_order, false), button('cancelOrder', t.cancel_order, true)];
    case PAY_TIMED_OUT:
      return order.isAvailableToResetPay === true ? [button('payOrder', t.repay_order, true)] : [];
    case '已入库待选择邮寄方式':
      // A team's order ships with the team.
      if (order.IsTeamMember === true) return [];
      return [
        button('selectMail', t.select_mail_way, false),
        ...(order.ableToMergeOrder === true ? [button('applyMerge', t.apply_merge, true)] : []),
      ];
    case '合单待审核':
      return order.ableToCancelMergeOrder === true ? [button('cancelMerge', t.cancel_merge, true)] : [];
    case '合单成功待选择邮寄方式':
      return [button('selectMail', t.select_mail_way, true)];
    case '存储过期':
      return order.selectShippingWay === true ? [button('selectMail', t.select_mail_way, true)] : [];
    case '邮寄方式未支付':
      return [button('reselectMail', t.reselect_mail_way, false), button('payMail', t.pay_mail_fee, true)];
    case '国际物流已发货':
      return order.subStatus === NO_RECEIPT_SUB_STATUS ? [] : [button('sureRec', t.sure_rec_goods, true)];
    case '已完成':
      return order.IsShowShareOrder === true ? [button('publishExp', t.order_sddjf, true)] : [];
    default:
      return [];
  }
}

/** Unpaid orders put their total at the start over up to two lines; the others centre it on one. */
export function totalAtStart(order: DetailOrderView | null | undefined): boolean {
  return order?.status === UNPAID || order?.status === PAY_TIMED_OUT;
}

/** The footer's amount: yen, grouped, without the unit, never converted. */
export function footerTotal(totalJPY: unknown): string {
  return FormatUtil.formatMoney(totalJPY, { hasUnit: false });
}

/** One row of the order information card. */
export type InfoRow =
  | { kind: 'copy'; key: string; title: string; value: string }
  | { kind: 'value'; key: string; title: string; value: string; help?: string; green?: boolean };

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
/** Absent counts as "0", so absent and "0" both hide the row. */
const shownSize = (v: unknown): boolean => (v === null || v === undefined ? '0' : String(v)) !== '0';
const shownCount = (v: unknown): boolean => text(v) !== '' && text(v) !== '0';

/** The rows of the order information card, in order; the insurance row follows the server's flag as sent. */
export function orderInfoRows(order: DetailOrderView | null | undefined): InfoRow[] {
  const t = S.current;
  const o = order ?? {};
  const rows: InfoRow[] = [{ kind: 'copy', key: 'id', title: t.order_num, value: text(o.id) }];
  if (text(o.shipment2OrderId) !== '') {
    rows.push({
      kind: 'copy',
      key: 'shipment',
      title: t.order_detail_express_no,
      value: text(o.shipment2OrderId),
    });
  }
  rows.push({
    kind: 'value',
    key: 'weight',
    title: t.weight_hbzh,
    value: `${text(o.weight)}g`,
    help: text(o.weightNotice),
  });
  if (shownSize(o.volume)) {
    const notice = text(o.volumeNotice);
    rows.push({
      kind: 'value',
      key: 'volume',
      title: t.order_detail_tiji,
      value: `${text(o.volume)}cm³`,
      ...(notice !== '' ? { help: notice } : {}),
    });
  }
  if (shownSize(o.packMaxLength)) {
    rows.push({
      kind: 'value',
      key: 'length',
      title: t.order_detail_zdbchbz,
      value: `${text(o.packMaxLength)}cm`,
    });
  }
  if (shownCount(o.storageDayNum)) {
    rows.push({
      kind: 'value',
      key: 'days',
      title: t.yccts,
      value: t.how_day(text(o.storageDayNum)),
      green: true,
    });
  }
  if (shownCount(o.StoreFeeJPYPrice)) {
    rows.push({
      kind: 'value',
      key: 'storageFee',
      title: t.order_storage_fee,
      value: FormatUtil.formatMoney(o.StoreFeeJPYPrice),
    });
  }
  if (o.keepOriginPkg === true) {
    rows.push({ kind: 'value', key: 'package', title: t.order_ysbz, value: t.order_ysbz_ybl });
  }
  if (o.type === YAHOO_SITE_TYPE) {
    rows.push({
      kind: 'value',
      key: 'insurance',
      title: t.tag_wlbz,
      value: o.IsExpressNoGuarantee === true ? t.with_logistics_protection : t.without_logistics_protection,
    });
    rows.push({
      kind: 'value',
      key: 'bundle',
      title: t.yahoo_tksq,
      value: o.IsBundle === true ? t.yahoo_tk_sqtk : t.yahoo_tk_btk,
    });
  }
  return rows;
}

/** A timeline link "copy://<code>" copies its code: the part after the first "://", up to a further one. */
export function copyLinkCode(href: string | null | undefined): string | null {
  if (!href || !href.startsWith('copy://')) return null;
  return href.slice('copy://'.length).split('://')[0];
}

const COPY_HREF = /href\s*=\s*(["'])\s*(copy:\/\/[^"']*)\1/gi;
const COPY_MARK = '#copy-';

/**
 * The sanitiser drops addresses it does not know, so each "copy://" link is swapped for a local mark
 * before, and the mark is looked up again on a tap; the code itself never becomes an address.
 */
export function markCopyLinks(html: string): { html: string; codes: string[] } {
  const codes: string[] = [];
  const marked = html.replace(COPY_HREF, (_all, quote: string, href: string) => {
    codes.push(copyLinkCode(href) ?? '');
    return `href=${quote}${COPY_MARK}${codes.length - 1}${quote}`;
  });
  return { html: marked, codes };
}

/** The code a tapped link of a marked fragment copies, or null for any other link. */
export function copiedCode(href: string | null | undefined, codes: readonly string[]): string | null {
  if (!href || !href.startsWith(COPY_MARK)) return null;
  const index = Number(href.slice(COPY_MARK.length));
  return Number.isInteger(index) && index >= 0 && index < codes.length ? codes[index] : null;
}

/** Goods lines of one shop, with each line's raw map at the same position. */
export interface GoodsGroup<L, M> {
  name: string | null;
  lines: L[];
  maps: (M | null)[];
}

/** Groups lines by "GroupName" in the order of first appearance; absent lines are skipped. */
export function groupGoodsLines<L extends { GroupName?: string | null }, M>(
  lines: readonly (L | null | undefined)[] | null | undefined,
  maps: readonly (M | null | undefined)[] | null | undefined,
): GoodsGroup<L, M>[] {
  const groups: GoodsGroup<L, M>[] = [];
  (lines ?? []).forEach((line, i) => {
    if (!line) return;
    const name = line.GroupName ?? null;
    let group = groups.find((g) => g.name === name);
    if (!group) groups.push((group = { name, lines: [], maps: [] }));
    group.lines.push(line);
    group.maps.push(maps?.[i] ?? null);
  });
  return groups;
}

/** The options line: the specs joined by spaces, empty while the tags are hidden. */
export function specLine(spec: readonly string[] | null | undefined, hideTags: boolean): string {
  return hideTags ? '' : (spec ?? []).join(' ');
}

/** The eye icon of the tag rows, by the page's shared flag. */
export function tagEyeIcon(hideTags: boolean): string {
  return hideTags ? 'assets/img/tag_eye_close.png' : 'assets/img/tag_eye_open.png';
}

/** The first line of a desired-item remark: the wish and its target price as a plain integer. */
export function desiredItemLine(price: number | null | undefined): string {
  const t = S.current;
  return `${t.msg_xp} ${t.msg_xljw}¥${price === null || price === undefined ? '' : Math.trunc(price)}`;
}

/** The photo group a child order of a merge shows: the first with its id and at least one image. */
export function mergePhotoGroupIndex(
  photos: readonly ({ Id?: string | null; List?: readonly string[] | null } | null)[] | null | undefined,
  childId: string | null | undefined,
): number {
  return (photos ?? []).findIndex((g) => g !== null && g.Id === childId && (g.List?.length ?? 0) > 0);
}

/**
 * A thumbnail stands for the first position of its address in the group: a tap selects that one, and
 * while the pager shows a later copy no thumbnail is marked.
 */
export function thumbPosition(images: readonly string[], index: number): number {
  return images.indexOf(images[index]);
}

/** The tips of the after-storage photo card as HTML: its "\n" become line breaks. */
export function takePhotoTipsHtml(tips: string | null | undefined): string {
  return (tips ?? '').split('\n').join('<br />');
}

/** The address row's first line: country to street, single spaces, trimmed. */
export function addressPlace(a: Parameters<typeof addressLine>[0]): string {
  return addressLine(a).trim();
}

/** One executed service of a goods line, the fields its row reads. */
export interface DetailServiceResult {
  Id?: number | null;
  Status?: number | null;
  Label?: string | null;
  StatusDescription?: string | null;
  AutoConfirmTime?: number | null;
  IsCheckPhotoService?: boolean | null;
}

/** How a service row behaves: only photo checks open their detail, and never in state 0. */
export function serviceRowView(r: DetailServiceResult | null | undefined): {
  photo: boolean;
  tappable: boolean;
  arrow: boolean;
  countdown: number;
} {
  const photo = r?.IsCheckPhotoService === true;
  const open = photo && r?.Status !== 0;
  const seconds = photo && r?.Status === 1 ? (r.AutoConfirmTime ?? 0) : 0;
  return { photo, tappable: open, arrow: open, countdown: seconds > 0 ? seconds : 0 };
}
