// The marketplaces whose cart lines their own areas price; Mercari's lines have their own road.
import { amazonGoods } from '../amazon/amazon_lines';
import { CARD_SHOP_GOODS } from '../card_shops/card_shop_lines';
import { lashinbangGoods } from '../lashinbang/lashinbang_lines';
import { minneGoods } from '../minne/minne_lines';
import { rakutenGoods } from '../rakuten/rakuten_lines';
import { snkrdunkGoods } from '../snkrdunk/snkrdunk_lines';
import type { LineContext, SiteGoods } from './site_goods';

export const SITE_GOODS: readonly SiteGoods[] = [
  rakutenGoods,
  lashinbangGoods,
  minneGoods,
  amazonGoods,
  snkrdunkGoods,
  ...CARD_SHOP_GOODS,
];

/** The site whose goods the request's line names, if one of these. */
export const siteGoodsFor = (ctx: LineContext): SiteGoods | null =>
  SITE_GOODS.find((s) => s.owns(ctx)) ?? null;

export const siteGoodsOf = (site: string): SiteGoods | null =>
  SITE_GOODS.find((s) => s.site === site) ?? null;
