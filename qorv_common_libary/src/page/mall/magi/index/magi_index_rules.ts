import { bannerAutoplays } from '../../common/site_shop_home/site_shop_home_rules';
import type { MagiHomeCategory, MagiHomeEntity } from '../../../../model/magi_home_entity';
import type { DeepReadonly } from 'platform/view_readonly';

/** The card games the home's first four categories open the card search on, by "Cat". */
const SEARCH_CODES: Readonly<Record<number, string>> = { 1: 'ygo', 2: 'mtg', 3: 'poc', 4: 'dm' };

/** Categories with sub-categories: the list tiles. */
export function listTiles(
  home: DeepReadonly<MagiHomeEntity | null>,
): readonly DeepReadonly<MagiHomeCategory>[] {
  return (home?.category ?? []).filter((c) => c.HasSubCat === true);
}

/** Categories without sub-categories: the grid tiles. One that does not say is in neither. */
export function gridTiles(
  home: DeepReadonly<MagiHomeEntity | null>,
): readonly DeepReadonly<MagiHomeCategory>[] {
  return (home?.category ?? []).filter((c) => c.HasSubCat === false);
}

export type MagiTileOpen =
  | { route: 'magi_search_page'; args: { cat: string } }
  | { route: 'magi_category_wrap_page'; args: MagiHomeCategory };

/** Where a list tile leads: the card search for the four card games, else the category page. */
export function listTileOpen(category: MagiHomeCategory): MagiTileOpen {
  const code = category.Cat === null || category.Cat === undefined ? undefined : SEARCH_CODES[category.Cat];
  return code
    ? { route: 'magi_search_page', args: { cat: code } }
    : { route: 'magi_category_wrap_page', args: category };
}

/** The carousel shows its dots from three slides on. */
export const MAGI_BANNER_DOTS_FROM = 3;

/** How the carousel of `count` slides moves and whether it shows dots. */
export function magiBannerLook(count: number): { autoplay: boolean; dots: boolean } {
  return { autoplay: bannerAutoplays(count), dots: count >= MAGI_BANNER_DOTS_FROM };
}
