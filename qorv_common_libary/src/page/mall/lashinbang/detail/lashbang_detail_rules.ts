// The Lashinbang goods page's decisions: its requests, the store's other goods it shows, the price card's
// struck price and the domestic shipping text.
import type * as lashinbang from 'service_contract/areas/lashinbang';
import * as mercari from 'service_contract/areas/mercari';
import type { FieldsOf } from 'service_contract/method';
import type { RequestMap } from '../../../../http/request_layout';
import type { LashbangGoodsDetailEntity } from '../../../../model/lashbang_goods_detail_entity';
import type { LashinbangShopGoodList } from '../../../../model/other_site_goods_entity';
import { FormatUtil } from '../../../../util/format_util';
import { relateGoodsParams } from '../../mercari/goods_detail/goods_detail_rules';

export const LASHINBANG_SITE = 'lashinbang';
/** The favourite, related-goods and share codes of Lashinbang goods. */
export const LASHINBANG_FAVOURITE_TYPE = 16;
export const LASHINBANG_RELATED_TYPE = 10;
export const LASHINBANG_SHARE_TYPE = 12;

const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
const textOf = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null;

export interface LashbangDetailArgs {
  id: string | null;
  sid: string | null;
  serviceTypes: string | null;
}

export function readLashbangDetailArgs(args: unknown): LashbangDetailArgs {
  const a = isMap(args) ? args : {};
  const other = isMap(a.other) ? a.other : {};
  return { id: textOf(a.id), sid: textOf(a.sid), serviceTypes: textOf(other.ServiceTypes) };
}

/** The item request, its fields in the order the service reads them. */
export function detailRequest(p: {
  id: string | null;
  sid: string | null;
  serviceTypes: string | null | undefined;
  hasCachedBuyNotice: boolean;
}): FieldsOf<typeof lashinbang.detail> {
  const m: FieldsOf<typeof lashinbang.detail> = { id: p.id, notice: '1' };
  if (p.sid) m.sid = p.sid;
  if (p.serviceTypes !== null && p.serviceTypes !== undefined) m.ServiceTypes = p.serviceTypes;
  if (p.hasCachedBuyNotice) m.hideBuyNotice = '1';
  return m;
}

/** Of the first `count + 1` goods of the store, up to `count` that are not the item itself. */
export function pickStoreGoods(
  list: readonly (LashinbangShopGoodList | null)[] | null | undefined,
  asin: string | null | undefined,
  count: number,
): LashinbangShopGoodList[] {
  const out: LashinbangShopGoodList[] = [];
  for (const g of (list ?? []).slice(0, count + 1)) {
    if (!g || (asin && g.Asin === asin)) continue;
    if (out.length >= count) break;
    out.push(g);
  }
  return out;
}

/** The related-goods fields: Mercari's, with the Lashinbang type. */
export function lashbangRelateParams(p: Parameters<typeof relateGoodsParams>[0]): RequestMap {
  return { ...relateGoodsParams(p), type: LASHINBANG_RELATED_TYPE };
}

/** The price card's struck price: the list price without the fee, shown only below it. */
export function struckPrice(
  e: Pick<LashbangGoodsDetailEntity, 'originPrice' | 'extPrice' | 'price'> | null,
): { before: number; show: boolean } {
  const origin = e?.originPrice ?? 0;
  return {
    before: origin - (e?.extPrice ?? 0),
    show: origin >= 1 && (e?.price ?? 0) < origin,
  };
}

/** "￥-" without a fee, else the formatted fee and the notice in round brackets. */
export function domesticShippingText(
  e: Pick<LashbangGoodsDetailEntity, 'shipmentJPYPrice' | 'shipmentNotice'> | null,
): string {
  const fee = e?.shipmentJPYPrice;
  if (fee === null || fee === undefined) return '￥-';
  const notice = e?.shipmentNotice ?? '';
  return `${FormatUtil.formatMoney(fee)}${notice !== '' ? `(${notice})` : ''}`;
}

/** What a favourite of a site's item reads. */
interface FavouriteItem {
  asin: string | null;
  name: string | null;
  images: string[] | null;
  thirdOriginPrice: number | null;
  orderItem: { Url: string | null } | null;
}

/** Adding (false) or removing (true) the favourite: the call and its fields, under the site's favourite code. */
export function collectParam(e: FavouriteItem | null, cancel: boolean, type = LASHINBANG_FAVOURITE_TYPE) {
  const url = e?.orderItem?.Url ?? null;
  if (cancel) return { method: mercari.cancelCollect, fields: { asin: e?.asin ?? null, url } };
  return {
    method: mercari.collect,
    fields: {
      asin: e?.asin ?? null,
      url,
      name: e?.name ?? null,
      img: e?.images?.[0] ?? null,
      price: e?.thirdOriginPrice ?? null,
      type,
    },
  };
}

/** The texts translated beside the title: store name, brand, shipping estimate, discount time. */
export function needTransTexts(e: LashbangGoodsDetailEntity | null): string[] {
  return [e?.seller?.name ?? '', e?.brandName ?? '', e?.deliveryDate ?? '', e?.discountTimeStr ?? ''];
}

/** The description as its frame loads it: line breaks as markup, a single blank for no text. */
export function webDescription(text: string | null | undefined): string {
  const html = (text ?? '').replaceAll('\n', '<br />');
  return html === '' ? ' ' : html;
}
