// The discount zone's and the discount search's decisions: the configuration's cache key and comparison,
// the banner's collapse, and the figures of a goods row.
import { LanguageType } from '../../../../language_manager';
import type { AmazonTimeSaleConfigEntity } from '../../../../model/amazon_time_sale_config_entity';
import type { DiscountGoodsList } from '../../../../model/discount_goods_entity';
import { FormatUtil } from '../../../../util/format_util';

/** The sites the discount pages search, as the time-sale call names them: Amazon alone. */
export const AMAZON_DISCOUNT_TYPE = '[9]';

/** A scroll of this many pixels from where it began folds or unfolds the banner. */
export const COLLAPSE_DISTANCE = 20;

/** The cache entry of the configuration, for an interface language. */
export const discountConfKey = (language: string) => `GetAmazonDiscountConf${language}`;

/** The JSON text two configurations are compared by; none gives "". */
export const confText = (c: AmazonTimeSaleConfigEntity | null | undefined) => (c ? c.toString() : '');

/** What the banner gap does for a scroll from `start` to `offset`. */
export function bannerMoveFor(
  start: number,
  offset: number,
  collapsed: boolean,
): 'collapse' | 'expand' | 'none' {
  if (Math.abs(offset - start) < COLLAPSE_DISTANCE) return 'none';
  if (offset >= start) return collapsed ? 'none' : 'collapse';
  return collapsed && offset <= COLLAPSE_DISTANCE ? 'expand' : 'none';
}

const isChinese = (language: string) => language === LanguageType.zh || language === LanguageType.zh_TW;

/** Shortest decimal form with at least one decimal digit: 7 gives "7.0", 8.5 gives "8.5". */
function withOneDecimal(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/**
 * The discount figure of a row: in Chinese the tenths kept ("DiscountRate", 7 gives "7.0"); in every other
 * language the share taken off as a percentage ("DiscountRate2", 0.15 gives "15%").
 */
export function discountFigure(goods: DiscountGoodsList, language: string): string {
  if (isChinese(language)) return withOneDecimal(goods.DiscountRate ?? 0);
  return `${FormatUtil.formatNumber(Math.round((goods.DiscountRate2 ?? 0) * 10000) / 100)}%`;
}

/** True when the figure is written large, as the Chinese reading does. */
export const isChineseFigure = (language: string) => isChinese(language);

/** The original price as a whole number of yen; null for none, 0 or a text that is no whole number. */
export function originPriceOf(goods: DiscountGoodsList): number | null {
  const t = (goods.OriginPrice ?? '0').trim();
  if (!/^-?\d{1,12}$/.test(t)) return null;
  const n = Number(t);
  return n >= 1 ? n : null;
}
