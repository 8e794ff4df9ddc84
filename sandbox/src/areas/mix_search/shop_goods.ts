// The goods each store site of the shop tab lists: its own area's items at their prices now, so that every
// card opens on its goods page with the card's name and price. Snkrdunk's are the cross-site fixture's
// goods, which its area sells under their own ids.
import type { CallContext } from '../../handler';
import type { WireRecord } from 'service_contract/method';
import { PICTURE_PATH } from '../../images/pictures';
import { goodsCardOf } from '../lashinbang/answers';
import { findItem as findLashinbangItem, lashinbangFixture, storeGoods } from '../lashinbang/items';
import {
  basePrice,
  isSoldOut,
  itemLink as minneLink,
  minneFixture,
  pictures as minnePictures,
} from '../minne/minne_goods';
import { shopGoodsCard } from '../rakuten/rakuten_answers';
import { itemSoldOut, rakutenFixture } from '../rakuten/rakuten_store';
import { siteGoodsCard } from '../site_homepage/cards';
import { searchGoodsId } from '../snkrdunk/items';
import { latestCard } from '../street/street_records';
import { allItems, findMerchant, streetFixture } from '../street/street_store';
import { mallCard } from '../surugaya/surugaya_mall';
import { conditionsNow, offersNow, surugayaFixture } from '../surugaya/surugaya_store';

/** The fixture goods of a site the search lists from its own fixture (Snkrdunk). */
export interface FixtureShopGood {
  names: Record<string, string>;
  JPYPrice: string;
  Condition?: number;
  SnkrCat?: string;
  Created?: number;
  IsSoldOut?: boolean;
  /** Words the good is found by besides its names (a home category's keyword). */
  tags?: string[];
}

export interface ShopSiteFixture {
  logo: string;
  link: string;
  goods?: FixtureShopGood[];
}

export interface ShopFixture {
  perPage: number;
  /** English search words and the Japanese words the goods' titles hold. */
  words: Record<string, string[]>;
  /** The shop tab's Surugaya category of an item, by the first three digits of its own category. */
  surugayaCategories: Record<string, string>;
  sites: Record<string, ShopSiteFixture>;
}

/** One good of a store site as the search filters, sorts and shows it. */
export interface ShopGood {
  row: WireRecord;
  /** The texts its words are looked for in: the title and what else the site finds it by. */
  texts: string[];
  price: number;
  soldOut: boolean;
  reserve: boolean;
  /** Its place in the site's catalogue, the newest last. */
  order: number;
  /** The search's condition code, where the site tells one. */
  condition?: number;
  /** 1 new, 2 second-hand, where the site tells it. */
  quality?: number;
  merchantId?: string;
  cid?: string;
  trusted?: boolean;
  suruCat?: string;
  snkrCat?: string;
  discountRate?: number;
  release?: number;
}

const logoOf = (ctx: CallContext, site: ShopSiteFixture) =>
  `${ctx.origin}${PICTURE_PATH}?${encodeURIComponent(`logo ${site.logo}`)}`;

const wholePrice = (v: unknown) => (typeof v === 'number' ? v : Number(v)) || 0;

function streetGoods(ctx: CallContext): ShopGood[] {
  const fixture = streetFixture(ctx.fixtures);
  const scope = { db: ctx.db, origin: ctx.origin, fixture };
  return allItems(fixture)
    .filter((item) => !item.deleted && item.blocked === undefined)
    .map((item, order) => {
      const merchant = findMerchant(fixture, item.merchantId);
      const card = latestCard(scope, item);
      return {
        // The goods page opens a Street card by its "Url", which is the item's id.
        row: { ...card, Url: item.asin },
        texts: [item.name, item.brandName ?? ''],
        price: wholePrice(card.JPYPrice),
        soldOut: card.IsSoldOut === true,
        reserve: false,
        order,
        merchantId: item.merchantId,
        cid: String(item.cid ?? merchant?.cid ?? ''),
        trusted: merchant?.trustedMerchant === true,
      };
    });
}

interface RakutenHomeCategories {
  hotCat: { Cid: string; Keyword: string }[];
  blocks: { Cid: string; Keyword: string; items: string[] }[];
}

/** The words of the Rakuten home's categories a good is in (by its category ids, or listed in a block). */
function rakutenCategoryWords(ctx: CallContext, url: string, cids: readonly string[]): string[] {
  const home = ctx.fixtures.get<RakutenHomeCategories>('rakuten_home');
  return [
    ...home.hotCat.filter((c) => cids.includes(c.Cid)).map((c) => c.Keyword),
    ...home.blocks.filter((b) => cids.includes(b.Cid) || b.items.includes(url)).map((b) => b.Keyword),
  ];
}

function rakutenGoods(ctx: CallContext): ShopGood[] {
  const fixture = rakutenFixture(ctx.fixtures);
  return Object.entries(fixture.items).map(([url, item], order) => {
    const card = shopGoodsCard(ctx, url, item, fixture.shops[item.shop]!);
    return {
      row: { ...card, Type: 6 },
      // A home category's word finds its goods, as its tile promises.
      texts: [item.name, ...rakutenCategoryWords(ctx, url, [String(item.cid ?? ''), ...(item.alsoIn ?? [])])],
      price: wholePrice(card.JPYPrice),
      soldOut: itemSoldOut(ctx.db, url, item),
      reserve: false,
      order,
      quality: 1,
    };
  });
}

function minneGoods(ctx: CallContext): ShopGood[] {
  return minneFixture(ctx.fixtures).goods.map((g, order) => {
    const price = basePrice(ctx.db, g);
    const soldOut = isSoldOut(g);
    const card = {
      id: g.id,
      url: minneLink(g.id),
      image: minnePictures(ctx.origin, g)[0]!,
      name: g.name,
      price,
    };
    return {
      row: siteGoodsCard('minne', { ...card, soldOut }),
      texts: [g.name, ...(g.tags ?? [])],
      price,
      soldOut,
      reserve: false,
      order,
      quality: 1,
    };
  });
}

function lashinbangGoods(ctx: CallContext): ShopGood[] {
  const f = lashinbangFixture(ctx.fixtures);
  const own = Object.keys(f.items).map((asin) => findLashinbangItem(ctx.db, f, asin)!);
  const listed = Object.keys(f.stores).flatMap((sid) =>
    storeGoods(ctx.db, f, sid).filter((g) => !Object.hasOwn(f.items, g.asin)),
  );
  return [...own, ...listed].map((item, order) => ({
    row: goodsCardOf(ctx, item),
    texts: [item.name, item.brand],
    price: item.price,
    soldOut: item.soldOut === true,
    reserve: false,
    order,
    quality: item.property.includes('Unopened') || item.property.includes('New') ? 1 : 2,
  }));
}

function surugayaGoods(ctx: CallContext, f: ShopFixture): ShopGood[] {
  const fixture = surugayaFixture(ctx.fixtures);
  return Object.entries(fixture.items).flatMap(([asin, item], order) => {
    const card = mallCard(ctx, asin);
    if (!card) return [];
    const conditions = conditionsNow(ctx.db, asin, item) ?? [];
    const reserve = offersNow(ctx.db, asin, item).some((o) => o.reservation === true);
    const release = item.facts?.find(([k]) => k === 'Release date')?.[1] ?? '';
    return [
      {
        // The Surugaya card reads its used, new and reserved prices.
        row: { ...card, Type: 4, JPYPriceNew: '0', ReservePrice: '0', DiscountRate: 0, IsReserve: reserve },
        texts: [item.name],
        price: card.JPYPrice,
        soldOut: item.soldOut === true,
        reserve,
        order,
        quality: conditions.some((c) => c.code === 'used') || conditions.length === 0 ? 2 : 1,
        suruCat: f.surugayaCategories[item.category.slice(0, 3)] ?? '',
        discountRate: 0,
        release: Number(release.replaceAll('-', '')) || 0,
      },
    ];
  });
}

function snkrdunkGoods(ctx: CallContext, site: ShopSiteFixture, keyword: string): ShopGood[] {
  return (site.goods ?? []).map((g, i) => {
    const id = searchGoodsId(i, '101');
    // The Snkrdunk goods page names the good by its Japanese title: the card does too.
    const name = g.names.ja ?? g.names.en ?? '';
    const price = Number(g.JPYPrice);
    return {
      row: {
        ImageUrl: `${ctx.origin}${PICTURE_PATH}?${encodeURIComponent(`${keyword}-shop-12-${i}`)}`,
        Asin: id,
        Url: `${site.link}${id}`,
        Name: name,
        JPYPrice: g.JPYPrice,
        JPYPriceStr: price.toLocaleString('en-US'),
        Type: 12,
        IsSoldOut: g.IsSoldOut === true,
        IsReserve: false,
      },
      texts: [...Object.values(g.names), ...(g.tags ?? [])],
      price,
      soldOut: g.IsSoldOut === true,
      reserve: false,
      order: g.Created ?? i,
      condition: g.Condition,
      snkrCat: g.SnkrCat,
    };
  });
}

/** The goods of one store site (not Amazon's, which its area searches itself), with its logo on each card. */
export function shopGoodsOf(ctx: CallContext, f: ShopFixture, type: number, keyword: string): ShopGood[] {
  const site = Object.hasOwn(f.sites, String(type)) ? f.sites[String(type)]! : null;
  if (!site) return [];
  const goods =
    type === 3
      ? streetGoods(ctx)
      : type === 4
        ? surugayaGoods(ctx, f)
        : type === 6
          ? rakutenGoods(ctx)
          : type === 8
            ? minneGoods(ctx)
            : type === 10
              ? lashinbangGoods(ctx)
              : type === 12
                ? snkrdunkGoods(ctx, site, keyword)
                : [];
  const logo = logoOf(ctx, site);
  return goods.map((g) => ({ ...g, row: { ...g.row, LogoLink: logo } }));
}
