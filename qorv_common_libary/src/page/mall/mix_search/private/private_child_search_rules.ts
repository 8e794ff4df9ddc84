import * as sites from 'service_contract/areas/sites';
import type { MerCategoryCat, MerCategoryCatList } from '../../../../model/mer_category_entity';

export { acceptsTabEvent } from '../mix_search_child_rules';

/** A category record of a site's tree, as the answers give it. */
export type CategoryRecord = Record<string, unknown> & { name?: string | null };

/** Site types of the flea-market tab; 10001 is Mercari auctions, sent as 1 with "listing_type". */
export const MERCARI_AUCTION = 10001;
export const DEFAULT_SITE_TYPES: readonly number[] = [1, 2, 5, 7];

/** The site tabs: index to site types, stored site text and attribution source. */
export const SITE_TABS: readonly { types: readonly number[] | null; stored: string; source: string }[] = [
  { types: null, stored: '', source: '个人闲置-全部' },
  { types: [1], stored: 'SiteType.site_mercari', source: '个人闲置-mercari' },
  { types: [2], stored: 'SiteType.site_rakuma', source: '个人闲置-rakuma' },
  { types: [5], stored: 'SiteType.site_yahoo', source: '个人闲置-yahoo' },
  { types: [7], stored: 'SiteType.site_idleYahooRP', source: '个人闲置-yahoo日拍' },
  { types: [MERCARI_AUCTION], stored: 'SiteType.site_mercariAuction', source: '个人闲置-煤炉拍卖' },
];

/** Site names that stay as they are in every language. */
export const PAYPAY_TITLE = 'ZIvarorUrivu Fleamarket';
export const YAHOO_AUCTION_TITLE = 'ZIvarorUrivu Auction';

export const YAHOO_TAB = 4;
export const MERCARI_TAB = 1;
export const MERCARI_AUCTION_TAB = 5;

/** The attribution source of a site tab. */
export function siteSourceOf(siteIndex: number): string {
  return SITE_TABS[siteIndex]?.source ?? '个人闲置';
}

/** "[1, 2, 5, 7]": Mercari auctions folded into Mercari, first occurrences in order. */
export function siteTypesText(types: readonly number[]): string {
  const seen: number[] = [];
  for (const t of types) {
    const wire = t === MERCARI_AUCTION ? 1 : t;
    if (!seen.includes(wire)) seen.push(wire);
  }
  return `[${seen.join(', ')}]`;
}

const YAHOO_SORTS: readonly [string, string][] = [
  ['score', 'score'],
  ['new', 'new'],
  ['pasc', 'pdesc'],
  ['bpasc', 'bpdesc'],
  // Bid count pairs its options the other way round, as the Yahoo pages do.
  ['bdesc', 'basc'],
  ['tasc', 'tdesc'],
];

export function yahooSortValue(sort: number, subSort: number): string {
  const pair = YAHOO_SORTS[sort] ?? YAHOO_SORTS[0];
  return pair[subSort === 1 ? 1 : 0];
}

/** What the request reads of the tab's applied values. */
export interface PrivateSearchInputs {
  page: number;
  keywords: string | null;
  tags: readonly string[] | null;
  siteIndex: number;
  siteTypes: readonly number[];
  sort: number;
  subSort: number;
  sellerType: number;
  onlyDiscount: number;
  authFilter: number;
  stockFilter: number;
  priceMin: number | null;
  priceMax: number | null;
  conditions: readonly number[];
  cat: MerCategoryCat | null;
  subCat: MerCategoryCatList | null;
  yahooCat: CategoryRecord | null;
  yahooSubCat: CategoryRecord | null;
  yahooSellerType: number;
  yahooGoodsStatus: readonly string[];
  yahooShipmentType: number;
  yahooPriceType: number;
  yahooPriceMin: string;
  yahooPriceMax: string;
  yahooSort: number;
  yahooSubSort: number;
  yahooAppraisal: number;
  translated: boolean | null;
}

function mercariMarketplace(sellerType: number): string {
  if (sellerType === 1) return '1';
  if (sellerType === 2) return '2';
  return '3';
}

const blankToNull = (v: string | null | undefined) => (v === null || v === undefined || v === '' ? null : v);

/** A family id of the first level, or of its first child when the first level has none and no second is chosen. */
function familyId(
  cat: MerCategoryCat,
  sub: MerCategoryCatList | null,
  key: 'FrilCat' | 'PaypayFleaMarketCat' | 'YahooCat',
): string | null {
  if (sub && blankToNull(sub[key]) !== null) return sub[key] ?? null;
  if (blankToNull(cat[key]) === null && !sub && (cat.List?.length ?? 0) > 0) return cat.List![0][key] ?? '';
  return cat[key] ?? null;
}

/** The one "MixSearch" request of the flea-market tab, in the order the fields are set. */
export function privateSearchRequest(i: PrivateSearchInputs): Record<string, unknown> {
  const m: Record<string, unknown> = {
    n: sites.mixSearch.n,
    keywords: i.keywords,
    frilPage: i.page,
    page: i.page - 1,
    paypayFleaMarketPage: i.page - 1,
    getTag: '1',
    tags: i.tags ? i.tags.join(',') : null,
  };
  if (i.sort > 0) m.sort = i.sort === 1 ? 'created_desc' : i.subSort !== 0 ? 'price_desc' : 'price_asc';
  const hasMercari = i.siteTypes.includes(1);
  switch (i.siteIndex) {
    case 0:
      m.marketplace = i.sellerType === 1 && hasMercari ? '1' : i.sellerType === 2 && hasMercari ? '2' : '3';
      m.mercariIdentify = '3';
      if (i.sellerType === 1 && i.siteTypes.includes(7)) m.sellerType = '2';
      break;
    case MERCARI_TAB:
      m.marketplace = mercariMarketplace(i.sellerType);
      break;
    case YAHOO_TAB:
      m.yahooPage = i.page;
      m.sellerType = i.yahooSellerType === 0 ? '' : String(i.yahooSellerType);
      m.goodsStatus = i.yahooGoodsStatus.join(',');
      m.shipmentType = i.yahooShipmentType === 0 ? '' : String(i.yahooShipmentType);
      m.pType = i.yahooPriceType !== 0 ? 'bidorbuyprice' : 'currentprice';
      m.min = i.yahooPriceMin;
      m.max = i.yahooPriceMax;
      m.sort = yahooSortValue(i.yahooSort, i.yahooSubSort);
      if (i.yahooAppraisal !== 0) m.is_appraisal = '1';
      if (i.keywords) m.keyword = i.keywords;
      break;
    case MERCARI_AUCTION_TAB:
      m.listing_type = 'AUCTION';
      break;
    default:
      break;
  }
  m.quality = '1';
  m.type = siteTypesText(i.siteTypes);
  if (i.siteIndex === MERCARI_TAB) {
    if (i.onlyDiscount === 1) m.only_discount = 1;
    m.mercariIdentify = i.authFilter === 1 ? '1' : '3';
    m.marketplace = mercariMarketplace(i.sellerType);
  }
  if (i.priceMin !== null) {
    m.priceMin = i.priceMin;
    if (i.siteIndex === 0) m.min = i.priceMin;
  }
  if (i.priceMax !== null) {
    m.priceMax = i.priceMax;
    if (i.siteIndex === 0) m.max = i.priceMax;
  }
  if (i.stockFilter !== 1) m.soldStatus = 1;
  m.condition = JSON.stringify(i.conditions);
  const cat = i.cat;
  if (cat) {
    const sub = i.subCat;
    m.categoryRoot = cat.Cat ?? null;
    if (sub && sub.Cat !== null && sub.Cat !== undefined) m.categoryChild = sub.Cat;
    m.grandParentCategoryId = cat.FrilCat ?? null;
    if (sub && sub.FrilCat !== null && sub.FrilCat !== undefined) m.parentCategoryId = sub.FrilCat;
    else if (blankToNull(cat.FrilCat) === null && !sub && (cat.List?.length ?? 0) > 0)
      m.parentCategoryId = cat.List![0].FrilCat ?? '';
    m.paypayFleaMarketCat = familyId(cat, sub, 'PaypayFleaMarketCat');
    if (i.siteIndex !== YAHOO_TAB) m.yahooCat = familyId(cat, sub, 'YahooCat');
  }
  if (i.siteIndex === YAHOO_TAB) {
    if (i.yahooSubCat) m.yahooCat = i.yahooSubCat.cat ?? null;
    else if (i.yahooCat) m.yahooCat = i.yahooCat.cat ?? null;
  }
  if (i.translated === true) m.transType = 1;
  return m;
}

/** A comma list of whole numbers; pieces that are not whole numbers are dropped. */
export function parseIntList(text: string | null | undefined): number[] {
  if (!text) return [];
  return text
    .split(',')
    .map((p) => p.trim())
    .filter((p) => /^[+-]?\d+$/.test(p))
    .map((p) => Number.parseInt(p, 10));
}

// Stand-ins for the two words while the catalog's sentence is taken apart; neither can be typed.
// The notice's sentence is taken apart by the shared translation notice.
export { translationNoticeParts } from '../../../widget/trans_error/trans_error_rules';
