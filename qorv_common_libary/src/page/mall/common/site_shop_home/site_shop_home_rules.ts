import type {
  SiteShopHomeHotCatGoodsList,
  SiteShopHomeRecentView,
} from '../../../../model/site_shop_home_entity';
import { FormatUtil } from '../../../../util/format_util';
import { QorvViewUtils, screenMetrics } from '../../../../util/qorv_view_utils';

/** How long a banner stays before the carousel turns. */
export const BANNER_AUTOPLAY_MS = 5000;
/** Width over height of the banner carousel (355:98). */
export const BANNER_RATIO = 3.622448979591837;

/** The carousel turns by itself only with two banners or more. */
export function bannerAutoplays(count: number): boolean {
  return count >= 2;
}

/** The link a recently viewed card hands over: "Url", else "Asin". */
export function recentViewLink(row: Pick<SiteShopHomeRecentView, 'Url' | 'Asin'>): string | null {
  return row.Url ?? row.Asin ?? null;
}

/** The price of a recently viewed card: "OriginThirdOriginPrice" grouped, or "-" without one. */
export function recentViewPrice(row: Pick<SiteShopHomeRecentView, 'OriginThirdOriginPrice'>): string {
  return FormatUtil.formatMoney(row.OriginThirdOriginPrice ?? '-', { hasUnit: false });
}

/** The column counts of a hot-goods block: big cards, then small ones (2 and 3 on a phone). */
export function hotGoodsColumns(width?: number): { big: number; small: number } {
  return {
    big: QorvViewUtils.getTableCount({ min: 2, perWidth: 180, width }),
    small: QorvViewUtils.getTableCount({ min: 3, perWidth: 123, width }),
  };
}

/** The goods of a block split into its big row (the first `big`) and small row (the next `small`). */
export function splitHotGoods<T>(list: readonly T[], big: number, small: number): { big: T[]; small: T[] } {
  return { big: list.slice(0, big), small: list.slice(big, big + small) };
}

/** Whether a hot-goods block shows at all: only with goods. */
export function hotGoodsShows(block: { List?: readonly unknown[] | null }): boolean {
  return (block.List?.length ?? 0) > 0;
}

/** A hot-goods card's price text; empty when it cannot be worked out. */
export function hotGoodsPrice(
  row: Pick<SiteShopHomeHotCatGoodsList, 'JPYPrice' | 'JPYPriceNew' | 'ReservePrice' | 'OtherPrice'>,
): string {
  try {
    return QorvViewUtils.filterJhwPrice(row.JPYPrice, row.JPYPriceNew, row.ReservePrice, row.OtherPrice);
  } catch {
    return '';
  }
}

/** The decode width of a hot-goods cell for `columns` cells with `gap` between them. */
export function hotGoodsCellWidth(columns: number, gap: number, width = screenMetrics().width): number {
  return Math.max(1, (width - 22 - (columns - 1) * gap) / columns - 20);
}
