import { S } from '../../../../generated/l10n';
import type { YahooQuotaEntity } from '../../../../model/yahoo_quota_entity';
import type { YahooQuotaListDetailEntity } from '../../../../model/yahoo_quota_list_detail_entity';
import { QorvUtils } from '../../../../util/qorv_utils';
import { FormatUtil } from '../../../../util/format_util';

/** Limit points as the deposit pages write them: grouped, no unit; a missing value is one blank. */
export const points = (value: number | null | undefined): string =>
  FormatUtil.formatMoney(value, { hasUnit: false });

export interface QuotaFigures {
  /** Held by running bids: frozen less pending, each missing one counting as 0. */
  bidding: string;
  frozen: string;
  available: string;
}

export function quotaFigures(quota: YahooQuotaEntity | null | undefined): QuotaFigures {
  return {
    bidding: points((quota?.frozenPoint ?? 0) - (quota?.pendingPoint ?? 0)),
    frozen: points(quota?.pendingPoint),
    available: points(quota?.availablePoint),
  };
}

/** The flow picture of the current look; in dark mode only the dark one, even when it is missing. */
export const flowPicture = (quota: YahooQuotaEntity | null | undefined, dark: boolean): string | null =>
  (dark ? quota?.pointFlowImgDark : quota?.pointFlowImg) ?? null;

export interface BillAmount {
  text: string;
  /** A credit: "+" in front, drawn in the theme's orange. */
  credit: boolean;
}

export function billAmount(point: number | null | undefined): BillAmount {
  if (typeof point === 'number' && point > 0) return { text: `+${points(point)}`, credit: true };
  return { text: points(point), credit: false };
}

/** The limit of a bill detail: its size without sign or grouping ("point" -12000 gives "12000"). */
function limitAmount(point: number | null | undefined): string {
  if (point === null || point === undefined) return '';
  return String(point < 0 ? -point : point);
}

export interface DetailLine {
  label: string;
  value: string;
}

/** The lines of one bill: "Type", then those its "type" selects (compared exactly). */
export function detailLines(bill: YahooQuotaListDetailEntity | null | undefined): DetailLine[] {
  if (!bill) return [];
  const t = S.current;
  const line = (label: string, value: string | null | undefined): DetailLine => ({
    label,
    value: value ?? '',
  });
  const amount = limitAmount(bill.point);
  const goodsName = bill.BidInfo?.goodsName;
  const lines = [line(t.yahoo_type_lx, bill.typeStr)];
  switch (bill.type) {
    case 'recharge':
      lines.push(
        line(t.yahoo_zffs, bill.payMethod),
        line(t.yahoo_zfje, bill.amountStr),
        line(t.yahoo_dzed, amount),
        line(t.pay_time, bill.time),
      );
      break;
    case 'refund':
      lines.push(
        line(t.yahoo_zffs, bill.payMethod),
        line(t.yahoo_tkje, bill.amountStr),
        line(t.yahoo_kced, amount),
        line(t.yahoo_tkcgsj, bill.time),
      );
      break;
    case 'bid_freeze':
      lines.push(
        line(t.yahoo_spmc, goodsName),
        line(t.yahoo_cjlx, bill.BidInfo?.bidType === 1 ? t.yuyuejingpai : t.jikejingpai),
        line(t.yahoo_cjed, amount),
        line(t.yahoo_cjsj, bill.time),
      );
      break;
    case 'bid_unfreeze':
      lines.push(line(t.yahoo_jdyy, bill.remark), line(t.yahoo_jded, amount), line(t.yahoo_jdsj, bill.time));
      break;
    case 'bid_deduct':
    case 'deduct':
      if (goodsName) lines.push(line(t.yahoo_spmc, goodsName));
      lines.push(line(t.yahoo_kced, amount), line(t.yahoo_kcsj, bill.time));
      break;
    default:
      break;
  }
  return lines;
}

/** The label column of a bill detail: narrower for Chinese, whose labels are short. */
export const detailLabelWidth = (): number => (QorvUtils.isNotZhAndZhTw() ? 130 : 100);
