// The card-shop goods page's decisions: its request, the shop's icon and favourite code, the offer kept
// across reloads, the offer labels and the favourite.
import type * as card_shops from 'service_contract/areas/card_shops';
import * as mercari from 'service_contract/areas/mercari';
import type { FieldsOf } from 'service_contract/method';
import type {
  CardGoodsDetailEntity,
  CardGoodsDetailGoodsItems,
} from '../../../../model/card_goods_detail_entity';
import type { DeepReadonly } from 'platform/view_readonly';

/** The buy notices of all six shops are held under one word. */
export const CARD_SITE = 'card';
export const CARD_SHARE_TYPE = 5;

/** The favourite codes of the shops, tried in this order; the last whose word the site word holds wins. */
const FAVOURITE_CODES: readonly [string, number][] = [
  ['clove', 6],
  ['cardrush', 7],
  ['yuyutei', 8],
  ['toretoku', 9],
  ['hareruya', 10],
  ['manzokuya', 11],
];

/** The shop's icon under "Source", by its site word. */
export const websitDetailIconMap: Readonly<Record<string, string>> = {
  clove: 'assets/img/card_detail_clove.png',
  yuyutei: 'assets/img/card_detail_yuyu.png',
  cardrush: 'assets/img/card_detail_rush.png',
  hareruya: 'assets/img/card_detail_hare.png',
  toretoku: 'assets/img/card_detail_tore.png',
  manzokuya: 'assets/img/card_detail_man.png',
};

const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
const textOf = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null;

export function readCardDetailArgs(args: unknown): {
  url: string | null;
  website: string | null;
  serviceTypes: string | null;
} {
  const a = isMap(args) ? args : {};
  const other = isMap(a.other) ? a.other : {};
  return { url: textOf(a.url), website: textOf(a.website), serviceTypes: textOf(other.ServiceTypes) };
}

export function iconOf(website: string | null): string | null {
  return website !== null && Object.hasOwn(websitDetailIconMap, website)
    ? websitDetailIconMap[website]!
    : null;
}

export function favouriteCodeOf(website: string | null): number | null {
  let code: number | null = null;
  for (const [word, c] of FAVOURITE_CODES) if (website?.includes(word)) code = c;
  return code;
}

export function detailRequest(p: {
  url: string | null;
  website: string | null;
  serviceTypes: string | null | undefined;
  hasCachedBuyNotice: boolean;
}): FieldsOf<typeof card_shops.detail> {
  const m: FieldsOf<typeof card_shops.detail> = { id: p.url, website: p.website, notice: '1' };
  if (p.serviceTypes !== null && p.serviceTypes !== undefined) m.ServiceTypes = p.serviceTypes;
  if (p.hasCachedBuyNotice) m.hideBuyNotice = '1';
  return m;
}

/** The offer after a load: the first at first; after a reload the one with the same id, or none. */
export function keptOffer(
  offers: readonly CardGoodsDetailGoodsItems[] | null | undefined,
  selected: CardGoodsDetailGoodsItems | null,
): CardGoodsDetailGoodsItems | null {
  if (!selected) return offers?.[0] ?? null;
  return offers?.find((o) => o.id === selected.id) ?? null;
}

/** An offer's badge: the first two characters of its condition name. */
export function offerLabel(name: string | null | undefined): string {
  const n = name ?? '';
  return n.length > 2 ? n.slice(0, 2) : n;
}

/** The picker shows for several offers, or for properties to list. */
export function showsPicker(e: DeepReadonly<CardGoodsDetailEntity | null>): boolean {
  return (e?.goodsItems?.length ?? 0) > 1 || (e?.goodsProperties?.length ?? 0) > 0;
}

/** The cart line of an offer: the map the server prepared, or null. */
export function offerLine(
  offer: DeepReadonly<CardGoodsDetailGoodsItems | null>,
): Record<string, unknown> | null {
  const line = offer?.orderItem;
  return isMap(line) ? line : null;
}

/** Adding (false) or removing (true) the favourite; adding needs an offer. */
export function collectParam(
  e: CardGoodsDetailEntity | null,
  offer: CardGoodsDetailGoodsItems | null,
  website: string | null,
  cancel: boolean,
) {
  if (cancel) return { method: mercari.cancelCollect, fields: { asin: e?.asin ?? null } };
  if (!offer) return null;
  const type = favouriteCodeOf(website);
  const fields: FieldsOf<typeof mercari.collect> = {
    asin: e?.asin ?? null,
    name: e?.name ?? null,
    img: offer.slider?.[0] ?? null,
    price: offer.thirdOriginPrice ?? null,
  };
  if (type !== null) fields.type = type;
  return { method: mercari.collect, fields };
}
