import { decodeJson } from '../../../../generated/json/base/json_text';
import { siteOf, siteTitle } from '../../../../constant/site_codes';
import { KeywordRecordGoods } from '../../../../model/keyword_record_entity';
import type { KeywordTabItemEntity } from '../../../../model/keyword_tab_item_entity';
import { siteGoodsPage } from '../../../../util/page_openers/site_pages';
import type { PageChoice } from 'platform/nav/open_page';

/** The tab shown first: the one of the named subscription, else the first. */
export function firstTabIndex(tabs: readonly KeywordTabItemEntity[], id: string | null | undefined): number {
  if (id === null || id === undefined) return 0;
  return Math.max(
    0,
    tabs.findIndex((tab) => tab.id === id),
  );
}

/** The goods of a record's "Item" text; a text that is no JSON object gives goods with no fields. */
export function recordGoodsOf(item: string | null | undefined): KeywordRecordGoods {
  if (!item) return new KeywordRecordGoods();
  try {
    const json = decodeJson(item);
    if (json !== null && typeof json === 'object' && !Array.isArray(json)) {
      return KeywordRecordGoods.fromJson(json as Record<string, unknown>);
    }
  } catch {
    // An "Item" that does not decode shows as goods without fields.
  }
  return new KeywordRecordGoods();
}

export { siteTitle };

/** The marketplace of the goods, by its search site type: Mercari or Rakuma; any other none (no logo, opens nothing). */
export function recordSiteOf(goods: KeywordRecordGoods): 'mercari' | 'rakuma' | null {
  const site = siteOf('search', Number(goods.type));
  return site === 'mercari' || site === 'rakuma' ? site : null;
}

/** The page of a card's goods: a Mercari item by its link, a Rakuma item by its id; other goods none. */
export function keywordRecordGoodsPage(goods: KeywordRecordGoods): PageChoice | null {
  return siteGoodsPage('keyword', recordSiteOf(goods), { link: goods.url, id: goods.asin });
}
