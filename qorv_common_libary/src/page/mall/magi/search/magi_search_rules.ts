import type { CardCategoryCategories } from '../../../../model/card_category_entity';
import type { CardGoodsList } from '../../../../model/card_goods_entity';

/** The hot-word list of each card game, the "t" of the hot-word call. */
const HOT_TYPES: Readonly<Record<string, string>> = {
  ygo: '9',
  mtg: '10',
  poc: '11',
  opc: '12',
  dm: '13',
  bs: '14',
  dbh: '15',
  ws: '16',
  kt: '17',
};

/** The hot-word type of a card game: "ygo"'s without one, "9" for a code the table lacks. */
export function hotTypeOf(code: string | null | undefined): string {
  return HOT_TYPES[code ?? 'ygo'] ?? '9';
}

/** A site of the drawer, as the table of sites gives it. */
export interface FilterSiteRow {
  readonly code: string;
  readonly name: string;
  /** The row's badge picture. */
  readonly icon: string;
}

/** The drawer's sites, in order; codes are matched exactly ("Surugaya" with its capital). */
export const FILTER_SITE_ROWS: readonly FilterSiteRow[] = [
  { code: 'magi', name: 'Magi', icon: 'assets/img/draw_magi.png' },
  { code: 'mercari', name: 'Mercari', icon: 'assets/img/draw_mer.png' },
  { code: 'fril', name: 'Rakuten Rakuma', icon: 'assets/img/draw_rakuma.png' },
  { code: 'Surugaya', name: 'Surugaya', icon: 'assets/img/draw_surugaya.png' },
  { code: 'cardrush', name: 'Card Rush', icon: 'assets/img/draw_rush.png' },
  { code: 'clove', name: 'Clove', icon: 'assets/img/draw_clove.png' },
  { code: 'yuyutei', name: 'Yuyutei', icon: 'assets/img/draw_yuyu.png' },
  { code: 'toretoku', name: 'Toretoku', icon: 'assets/img/draw_tore.png' },
  { code: 'manzokuya', name: 'Manzokuya', icon: 'assets/img/draw_man.png' },
  { code: 'hareruya', name: 'Hareruya', icon: 'assets/img/draw_hare.png' },
];

/** The codes of one site group ("magi,mercari" is two). */
export const groupCodes = (group: string): string[] => group.split(',');

/** What a ticked code may be: a row's own flag, or none when the code has no row. */
export type SiteTick = (code: string) => boolean | null;

/**
 * The groups a first page sends: each group's codes that are ticked or have no row, joined by ","; a
 * group left with no code is not sent at all.
 */
export function siteGroupsOf(category: CardCategoryCategories | null, ticked: SiteTick): string[] {
  const groups: string[] = [];
  for (const group of category?.sites ?? []) {
    const taken = groupCodes(group).filter((code) => ticked(code) !== false);
    if (taken.length > 0) groups.push(taken.join(','));
  }
  return groups;
}

/** The first group still to query; -1 when every group is done. */
export const activeGroupOf = (groups: readonly (string | null)[]): number =>
  groups.findIndex((g) => typeof g === 'string' && g !== '');

/** The "websites" of a request: every group still holding a value, joined by ",". */
export const websitesOf = (groups: readonly (string | null)[]): string =>
  groups.filter((g): g is string => typeof g === 'string' && g !== '').join(',');

/** The price a result shows: its price when it has one, else the new price. */
export function cardPriceOf(goods: Pick<CardGoodsList, 'JPYPrice' | 'newJPYPrice'>): number | null {
  const price = goods.JPYPrice ?? 0;
  return price >= 1 ? price : (goods.newJPYPrice ?? null);
}

/** The route's "cat" when it is a card-game code (the category pages send a number, which names none). */
export const catCodeOf = (args: Record<string, unknown> | null): string | null =>
  typeof args?.cat === 'string' ? args.cat : null;

/** The route's "kw" when it is a keyword to search. */
export const kwOf = (args: Record<string, unknown> | null): string | null =>
  typeof args?.kw === 'string' && args.kw !== '' ? args.kw : null;
