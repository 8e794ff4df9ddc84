import { describe, expect, it } from 'vitest';
import { SITES, siteOf, type SiteName } from '../../constant/site_codes';
import { favGoodsPage, mixSearchGoodsPage, serverSiteGoodsPage } from './goods_pages';
import { cartGoodsPage, orderGoodsPage, recordGoodsPage } from './line_pages';
import { h5SitePage } from './web_pages';

const sites = Object.entries(SITES) as [SiteName, Partial<Record<string, string | number>>][];
const text = (v: string | number | undefined) => (v === undefined ? null : String(v));

/** The goods page each list opens for a site it names, by the site's code in that list's encoding. */
function goodsRoutes(codes: Partial<Record<string, string | number>>): string[] {
  const cart = text(codes.cart);
  const fav = text(codes.fav);
  const chosen = [
    cart && cartGoodsPage('l', 'x', cart, { asin: 'a', fromWebsite: 'w' }),
    cart && orderGoodsPage('l', cart, { asin: 'a' }),
    cart && recordGoodsPage('e', 'u', cart, 'a'),
    fav && favGoodsPage('e', 'a', fav, null, 's', 'u'),
    codes.search !== undefined && mixSearchGoodsPage('l', Number(codes.search), { asin: 'a' }),
    codes.server !== undefined && serverSiteGoodsPage('i', Number(codes.server), 's'),
    codes.word !== undefined && h5SitePage(String(codes.word), 'i'),
  ];
  return [...new Set(chosen.flatMap((c) => (c ? [c.route] : [])))];
}

describe('the table of sites', () => {
  it.each(sites)('names %s by one code in each encoding, which every list reads back', (site, codes) => {
    for (const [encoding, code] of Object.entries(codes)) expect(siteOf(encoding as 'cart', code)).toBe(site);
    expect(siteOf('cart', 'nope')).toBeNull();
  });

  // A list opens a site's own goods page or none: a code of another site opens another page.
  it.each(sites)('opens one goods page for %s, whichever list names it', (_site, codes) => {
    expect(goodsRoutes(codes)).toHaveLength(1);
  });

  it('opens a different goods page for each site but the card shops, which share one', () => {
    const routes = sites.map(([, codes]) => goodsRoutes(codes)[0]);
    expect(new Set(routes).size).toBe(sites.length - 5);
    expect(routes.filter((r) => r === 'card_goods_detail_page')).toHaveLength(6);
  });
});
