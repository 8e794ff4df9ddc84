import { S } from '../../../generated/l10n';
import type { PayMailInfoEntity } from '../../../model/pay_mail_info_entity';
import { OrderManager } from '../../../manager/order_manager';
import { CurrencyManager } from '../../../util/currency_manager';
import { FormatUtil } from '../../../util/format_util';
import { QorvUtils } from '../../../util/qorv_utils';
import type { DeepReadonly } from 'platform/view_readonly';

/** One row of a section: its title, its value, and the text behind its help icon when it has one. */
export interface PayMailRow {
  title: string;
  value: string;
  /** Present: the row has a help icon that shows this text (possibly empty). */
  help?: string;
  /** A dashed divider stands in this place instead of a row. */
  dashed?: boolean;
}

/** One card of the confirmation. */
export interface PayMailSection {
  key: string;
  title: string;
  rows: PayMailRow[];
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
const money = (v: unknown): string => FormatUtil.formatMoney(v);

/** The order card: the parcel's id, weight, volume, days stored and address. */
function orderDetail(info: DeepReadonly<PayMailInfoEntity>): PayMailSection {
  const o = info.order;
  const weight = text(o?.weight);
  const volume = text(o?.volume);
  return {
    key: 'order',
    title: S.current.order_info,
    rows: [
      { title: S.current.order_num, value: text(o?.id) },
      // An unknown weight or volume shows nothing rather than a bare unit.
      { title: S.current.weight, value: weight === '' ? '' : `${weight}g` },
      { title: S.current.order_detail_tiji, value: volume === '' ? '' : `${volume}cm³` },
      { title: S.current.yccts, value: S.current.how_day(o?.storageDay ?? 0) },
      { title: '', value: '', dashed: true },
      { title: S.current.recv_address, value: text(o?.address) },
    ],
  };
}

/** The international shipping card, with the coupon row only for a discount. */
function zuredFee(info: DeepReadonly<PayMailInfoEntity>): PayMailSection {
  const ship = info.shipmentInfo;
  const rows: PayMailRow[] = [{ title: S.current.zured_ship_fee, value: money(ship?.fee) }];
  const dis = info.disJPYPrice;
  if (dis !== null && dis !== undefined && dis !== '' && dis !== '0') {
    rows.push({ title: S.current.coupon, value: `-${money(dis)}` });
  }
  rows.push({ title: S.current.send_type, value: text(ship?.type) });
  rows.push({ title: S.current.order_detail_sffs, value: text(ship?.shipmentFeeType) });
  const over = ship?.oversizeFee;
  if (over) {
    const desc = text(over.desc);
    rows.push({ title: text(over.label), value: text(over.value), ...(desc !== '' ? { help: desc } : {}) });
  }
  return { key: 'zured', title: S.current.zured_ship_fee1, rows };
}

function additionalFee(info: DeepReadonly<PayMailInfoEntity>): PayMailSection | null {
  const list = info.additionalInfo ?? [];
  if (list.length === 0) return null;
  return {
    key: 'additional',
    title: S.current.fujia_fee,
    rows: list.map((e) => {
      const m = e !== null && typeof e === 'object' ? (e as Record<string, unknown>) : {};
      return { title: typeof m.Name === 'string' ? m.Name : '', value: money(m.JPYPrice) };
    }),
  };
}

/** The related fees; with no row at all the card takes no room. */
function relatedFee(info: DeepReadonly<PayMailInfoEntity>): PayMailSection | null {
  const rows: PayMailRow[] = [];
  for (const r of info.relatedInfoList ?? []) rows.push({ title: text(r.Name), value: text(r.Value) });
  const check = info.checkFeeInfo ?? 0;
  if (check > 0) rows.push({ title: QorvUtils.getGoodsPriceCheckTitle(1), value: money(check) });
  for (const e of info.extraFeeInfo ?? []) {
    rows.push({ title: e.title !== '' ? e.title : text(e.Name), value: money(e.JPYPrice) });
  }
  if (rows.length === 0) return null;
  return { key: 'related', title: S.current.rel_fee, rows };
}

function goodsRemarkFee(info: DeepReadonly<PayMailInfoEntity>): PayMailSection | null {
  const block = info.remarkFeeInfo;
  const content = block?.content ?? [];
  if (content.length === 0) return null;
  return {
    key: 'remark',
    title: text(block?.title),
    rows: content.map((c) => ({ title: text(c.key), value: money(c.value2) })),
  };
}

function single(key: string, title: string, rowTitle: string, value: string | null | undefined) {
  if (value === null || value === undefined || value === '') return null;
  return { key, title, rows: [{ title: rowTitle, value }] };
}

function duties(info: DeepReadonly<PayMailInfoEntity>): PayMailSection | null {
  const list = info.duties ?? [];
  if (list.length === 0) return null;
  return {
    key: 'duties',
    title: S.current.tax_fee_detail_title,
    // Every duty row has its help icon, even with nothing to explain.
    rows: list.map((d) => ({ title: text(d.type), value: money(d.amount), help: text(d.desc) })),
  };
}

/** The cards after the success band, in their order; those without content are left out. */
export function payMailSections(info: DeepReadonly<PayMailInfoEntity>): PayMailSection[] {
  const all: (PayMailSection | null)[] = [
    orderDetail(info),
    zuredFee(info),
    additionalFee(info),
    relatedFee(info),
    goodsRemarkFee(info),
    {
      key: 'points',
      title: S.current.use_point,
      rows: [{ title: S.current.point_dikou, value: money(info.usePoint) }],
    },
    single('pccc', 'PCCC', 'PCCC', info.pccc),
    single('taxId', 'Tax ID', 'TaxID', info.taxId),
    single('curp', 'CURP', 'CURP', info.curp),
    duties(info),
  ];
  return all.filter((s): s is PayMailSection => s !== null);
}

/** The footer's texts: the yen total, its display-currency approximation and the pay-method fee line. */
export function payMailFooterTexts(info: DeepReadonly<PayMailInfoEntity | null>): {
  amount: string;
  approx: string;
  feeLine: string;
} {
  const total = info?.totalJPY;
  const amount =
    total === null || total === undefined ? '' : FormatUtil.formatMoney(total, { hasUnit: false });
  const approx = CurrencyManager.getInstance().getCurrencyPriceWithExtFee(info?.totalJPYCurrency);
  const fee = info?.payExtFee ?? 0;
  const feeLine = fee > 0 ? OrderManager.containsPayMethodExtFee(fee, info?.payExtFeeCurrency) : '';
  return { amount, approx, feeLine };
}
