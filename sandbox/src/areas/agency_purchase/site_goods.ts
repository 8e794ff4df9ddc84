// The shop site the direct-purchase test links belong to, and the goods the link check recognises.
import { AUDIT_FREE_GOODS } from '../agency_cart/agency_goods';

export const SHOP_HOST = 'shop.kavoro-sandbox.test';
export const UNVERIFIED_HOST = 'unverified.kavoro-sandbox.test';
export const LOOP_HOST = 'loop.kavoro-sandbox.test';
export const REFUSED_LINK = `https://${SHOP_HOST}/items/refused`;
export const REFUSED_MESSAGE = 'This item cannot be bought by link';
export const LOOP_MESSAGE = 'This site cannot be bought from at the moment';

export interface SiteGoods {
  id: string;
  name: string;
  price: number;
  auditFree: boolean;
  fromWebsite: string;
}

const NORMAL: SiteGoods = {
  id: 'canvas-tote',
  name: 'Canvas tote bag',
  price: 1800,
  auditFree: false,
  fromWebsite: 'kavoro_shop',
};

/** The goods of the sandbox shop by item id; "no-name" is a page the server could not read. */
export function siteGoods(id: string): SiteGoods | null {
  if (id === NORMAL.id) return NORMAL;
  if (id === 'no-name') return { ...NORMAL, id, name: '', price: 0 };
  const free = AUDIT_FREE_GOODS.find((g) => g.url === `https://${SHOP_HOST}/items/${id}`);
  if (free) return { id, name: free.name, price: free.price, auditFree: true, fromWebsite: free.fromWebsite };
  return null;
}

export const SHOP_SITE = {
  Id: 7,
  Ord: 1,
  Type: 1,
  Title: 'Kavoro Sandbox Shop',
  Recommend: 1,
  Description: 'A shop of the sandbox for buying by link',
  Url: `https://${SHOP_HOST}/`,
  Host: SHOP_HOST,
  Note: 'Goods are checked by hand before they are bought.\nPrices may change.<script>alert(1)</script>',
  Time: '2026-01-01 00:00:00',
};

export const DEFAULT_NOTE = 'This site is not verified.\nOur staff check the link before buying.';
