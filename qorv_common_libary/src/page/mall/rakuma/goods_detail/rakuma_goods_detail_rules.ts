// The Rakuma goods page's decisions: the request fields, the two option rows, what can be bought, and
// what the blocks and the footer show.
import type { FieldsOf } from 'service_contract/method';
import type * as rakuma from 'service_contract/areas/rakuma';
import type * as sites from 'service_contract/areas/sites';
import type { RequestMap } from '../../../../http/request_layout';
import type { MerShopReviewModel } from '../../../../model/mer_shop_review_model';
import type { RakumaGoodsList } from '../../../../model/other_site_goods_entity';
import type {
  RakumaGoodsDetailDisplayItem,
  RakumaGoodsDetailEntity,
  RakumaGoodsDetailStockItem,
} from '../../../../model/rakuma_goods_detail_entity';
import { FormatUtil } from '../../../../util/format_util';
import { withDeleteStatus } from '../../../base/base_good_detail_rules';
import { relateGoodsParams } from '../../mercari/goods_detail/goods_detail_rules';
import type { DeepReadonly } from 'platform/view_readonly';

/** The site word of the page's buy notices and analytics. */
export const RAKUMA_SITE = 'rakuma';
/** The site code of the share sheet's H5 link. */
export const RAKUMA_SHARE_SITE = 1;
/** The favourites' goods type of a Rakuma item. */
export const RAKUMA_COLLECT_TYPE = 5;
/** The seller reviews page's site type. */
export const RAKUMA_COMMENT_TYPE = 1;

type DetailFields = FieldsOf<typeof sites.frilDetail>;

/** The detail request of an item or option; a removed item's handed-on entries only on the item load. */
export function detailFields(p: {
  url: string;
  serviceTypes: string | null;
  hasCachedBuyNotice: boolean;
  deleteStatusMap?: Record<string, unknown> | null;
}): DetailFields {
  const map: DetailFields = { url: p.url, notice: '1' };
  if (p.serviceTypes !== null && p.serviceTypes !== undefined) map.ServiceTypes = p.serviceTypes;
  if (p.hasCachedBuyNotice) map.hideBuyNotice = '1';
  return withDeleteStatus(map, p.deleteStatusMap);
}

export function displayItemsOf(e: RakumaGoodsDetailEntity | null | undefined): RakumaGoodsDetailDisplayItem[];
export function displayItemsOf(
  e: DeepReadonly<RakumaGoodsDetailEntity> | null | undefined,
): readonly DeepReadonly<RakumaGoodsDetailDisplayItem>[];
export function displayItemsOf(
  e: DeepReadonly<RakumaGoodsDetailEntity> | null | undefined,
): readonly DeepReadonly<RakumaGoodsDetailDisplayItem>[] {
  return e?.itemGroup?.displayItems ?? [];
}

export const stockOf = (s: RakumaGoodsDetailStockItem | null | undefined): number => s?.stock ?? 0;

/** The options an answer for `url` stands for: the display item named, else the one holding the stock item named, else the first. */
export function resolveOptions(
  e: RakumaGoodsDetailEntity,
  url: string | null,
): {
  display: RakumaGoodsDetailDisplayItem | null;
  stock: RakumaGoodsDetailStockItem | null;
  byDisplayId: boolean;
} {
  const list = displayItemsOf(e);
  const named = list.find((d) => d.id === url);
  if (named) return { display: named, stock: null, byDisplayId: true };
  for (const d of list) {
    const s = (d.stockItems ?? []).find((x) => x.id === url);
    if (s) return { display: d, stock: s, byDisplayId: false };
  }
  return { display: list[0] ?? null, stock: null, byDisplayId: false };
}

/** The first stock item that can be chosen (stock 1 or more), or null. */
export function firstInStock(
  d: RakumaGoodsDetailDisplayItem | null | undefined,
): RakumaGoodsDetailStockItem | null {
  return (d?.stockItems ?? []).find((s) => stockOf(s) >= 1) ?? null;
}

/** Whether the buy buttons are offered: "available" for an item without options, else a chosen stock item in stock. */
export function canBuySku(
  e: RakumaGoodsDetailEntity | null | undefined,
  display: RakumaGoodsDetailDisplayItem | null,
  stock: RakumaGoodsDetailStockItem | null,
): boolean {
  if (displayItemsOf(e).length === 0) return e?.available ?? false;
  return display !== null && stock !== null && stockOf(stock) >= 1;
}

/** What stops a purchase before the services: a missing first or second option (the toast's key), or null. */
export function missingOption(
  e: RakumaGoodsDetailEntity | null | undefined,
  display: RakumaGoodsDetailDisplayItem | null,
  stock: RakumaGoodsDetailStockItem | null,
): 'select_specification1' | 'select_specification2' | null {
  if (displayItemsOf(e).length > 0 && display === null) return 'select_specification1';
  if ((display?.stockItems?.length ?? 0) > 0 && stock === null) return 'select_specification2';
  return null;
}

export type OptionRow = 1 | 2;

/** The call a chip tap makes: the item to ask for and the target options; null when nothing is to be done. */
export function changeTarget(
  row: OptionRow,
  tapped: DeepReadonly<RakumaGoodsDetailDisplayItem | RakumaGoodsDetailStockItem>,
  selectedDisplay: RakumaGoodsDetailDisplayItem | null,
  selectedStock: RakumaGoodsDetailStockItem | null,
): { url: string; display: RakumaGoodsDetailDisplayItem; stockId: string | null } | null {
  if (row === 1) {
    if (tapped.id === selectedDisplay?.id) return null;
    const d = tapped as RakumaGoodsDetailDisplayItem;
    return { url: d.id ?? '', display: d, stockId: null };
  }
  if (tapped.id === selectedStock?.id || !selectedDisplay) return null;
  return { url: tapped.id ?? '', display: selectedDisplay, stockId: tapped.id ?? null };
}

/** The seller's other goods: of the first N + 1 rows, those that are not the item itself, at most N. */
export function pickShopGoods(
  list: readonly (RakumaGoodsList | null)[] | null | undefined,
  asin: string | null | undefined,
  n: number,
): RakumaGoodsList[] {
  const out: RakumaGoodsList[] = [];
  for (const g of (list ?? []).slice(0, n + 1)) {
    if (!g || g.Url === asin || out.length >= n) continue;
    out.push(g);
  }
  return out;
}

export function reviewFields(
  seller: { homePage?: string | null; sid?: string | null } | null | undefined,
  asin: string | null | undefined,
): FieldsOf<typeof rakuma.reviewList> {
  return {
    goods_reviews_url: '',
    seller_reviews_url: seller?.homePage ?? '',
    source: '2',
    limit: 5,
    seller_id: seller?.sid ?? '',
    asin: asin ?? '',
  };
}

/** The related-goods fields of a Rakuma item ("type" 2). */
export function rakumaRelateParams(p: Parameters<typeof relateGoodsParams>[0]): RequestMap {
  return { ...relateGoodsParams(p), type: 2 };
}

/** The favourite call's fields: to remove by "asin", to add with the first picture ("" without) and type 5. */
export function collectFields(e: RakumaGoodsDetailEntity, cancel: boolean) {
  if (cancel) return { cancel: true as const, fields: { asin: e.asin ?? null } };
  return {
    cancel: false as const,
    fields: {
      asin: e.asin ?? null,
      name: e.name ?? null,
      img: e.slider?.[0] ?? '',
      price: e.thirdOriginPrice ?? null,
      type: RAKUMA_COLLECT_TYPE,
    },
  };
}

/** The report's fields; none without a cart line. */
export function reportFields(e: RakumaGoodsDetailEntity | null, line: RequestMap | null): RequestMap | null {
  if (!line) return null;
  return { name: e?.name ?? '', url: typeof line.Url === 'string' ? line.Url : '' };
}

/** Texts the page translates besides the title and description. */
export function needTransData(
  e: RakumaGoodsDetailEntity | null,
  reviews: MerShopReviewModel | null,
  keyOf: (text: string | null | undefined) => string,
): Map<string, string> {
  const map = new Map<string, string>();
  const put = (text: string | null | undefined) => map.set(keyOf(text ?? ''), text ?? '');
  put(e?.seller?.name);
  put(e?.goodsInfo?.brandName);
  for (const r of (reviews?.goods?.ReviewList ?? []).slice(0, 2)) put(r?.ReviewContent);
  for (const r of (reviews?.seller?.ReviewList ?? []).slice(0, 2)) put(r?.ReviewContent);
  return map;
}

/** The footer's main area: the equivalent-goods button, the buy buttons, or the grey out-of-stock button. */
export function footerMode(
  e: DeepReadonly<RakumaGoodsDetailEntity | null>,
  skuCanBuy: boolean,
): 'equivalent' | 'buy' | 'noStock' {
  if (e?.isSoldOut === true || e?.available !== true) return 'equivalent';
  return skuCanBuy ? 'buy' : 'noStock';
}

/**
 * The seller's star row: none while "Total" is absent or 0; with a "Total" but no "Score" the stars stay
 * empty beside the "Total" text.
 */
export function starRow(
  total: number | null | undefined,
  score: number | null | undefined,
): { score: number; text: string } | null {
  if (total === null || total === undefined || total === 0) return null;
  return { score: score ?? 0, text: String(total) };
}

export const hasBrandRow = (brandId: string | null | undefined) => !!brandId && brandId !== '0';

/** The authentication row's value: the service title, a space, and its price in yen from 1 on. */
export function identifyText(title: string, price: number | null | undefined): string {
  return `${title} ${price !== null && price !== undefined && price >= 1 ? FormatUtil.formatMoney(price) : ''}`;
}

/** The domestic shipping the seller states ("送料込み(出品者負担)"); a dash when it states none. */
export function domesticShippingOf(shipment: string | null | undefined): string {
  const text = (shipment ?? '').trim();
  return text === '' ? '-' : text;
}
