// The view rules of the shopping page that need no browser: grid columns, the module indicator, the coupon
// value line, the Today's Picks price, the chips of the category strip, the sub-tab kinds, the search bar of
// each kind, the sub-tab drag and the carousels' turns.
import { clock } from 'platform/clock';
import { SITE_TYPES, SiteType } from 'qorv_common_libary/constant/qorv_global_constant';
import { S } from 'qorv_common_libary/generated/l10n';
import { LanguageManager, LanguageType } from 'qorv_common_libary/language_manager';
import type { CouponSearchEntity } from 'qorv_common_libary/model/coupon_search_entity';
import type {
  MainIndexDataSearchCat,
  MainIndexDataSearchCatSubCat,
} from 'qorv_common_libary/model/main_index_data_entity';
import { ExactDecimal } from 'qorv_common_libary/util/exact_decimal';
import { FormatUtil } from 'qorv_common_libary/util/format_util';
import { S as AppS } from '../../../../generated/l10n';
import type { DeepReadonly } from 'platform/view_readonly';

/** The sub-tab codes and their kinds; the kind also picks the search bar's hint. */
export const TAB_KINDS: Readonly<Record<string, number>> = {
  shouye: 0,
  gwty: 1,
  hdyl: 2,
  rtkp: 3,
  mrkd: 4,
};

/** The kind of a sub-tab by its code; none for a code the app does not know. */
export function tabKindOf(code: string | null | undefined): number | null {
  return code && Object.hasOwn(TAB_KINDS, code) ? TAB_KINDS[code] : null;
}

export interface ModuleGridLayout {
  /** Columns on screen. */
  columns: number;
  columnWidth: number;
  /** Columns in all: two buttons a column, top then bottom. */
  totalColumns: number;
}

/** The site entries whose pages a build may leave out, by the route the site's goods open on. */
const SITE_ROUTES: Readonly<Record<string, string>> = { zozotown: 'zozo_detail_page' };

/** The home's modules without the entries of a site this build has no pages for: they could only say so. */
export function shownModules<M extends { type?: string | null; code?: string | null }>(
  modules: readonly M[],
  built: (route: string) => boolean,
): M[] {
  return modules.filter((m) => {
    const route = m.type === 'page' && m.code ? SITE_ROUTES[m.code] : undefined;
    return route === undefined || built(route);
  });
}

/** The module grid: a column every 66 of width, fewer when the modules do not fill two rows. */
export function moduleGridLayout(screenWidth: number, count: number): ModuleGridLayout {
  let columns = Math.max(1, Math.floor(screenWidth / 66));
  if (count < 2 * columns) columns = Math.max(1, Math.ceil(count / 2));
  return { columns, columnWidth: screenWidth / columns, totalColumns: Math.ceil(count / 2) };
}

/** The indicator thumb's offset, 0 to 14, for a grid scrolled by `scrollOffset`. */
export function moduleBarOffsetOf(
  screenWidth: number,
  columnWidth: number,
  count: number,
  scrollOffset: number,
): number {
  const a = (columnWidth * count) / 2;
  if (screenWidth >= a) return 0;
  const offset = (Math.abs(scrollOffset) / (a - screenWidth)) * 14;
  return Math.min(14, Math.max(0, offset));
}

export interface CouponValueLine {
  value: string;
  label: string;
}

const decimal = (text: string | null | undefined): ExactDecimal | null =>
  text === null || text === undefined ? null : ExactDecimal.of(text);

/** The value line of a home coupon card by its usage type and the interface language. */
export function couponValueLine(coupon: DeepReadonly<CouponSearchEntity>): CouponValueLine {
  const s = S.current;
  switch (coupon.UsageType) {
    case '0':
      return { value: coupon.Point ?? '', label: s.ryjf };
    case '1':
    case '3':
    case '5': {
      const price = decimal(coupon.DiscountPrice);
      const shown = price ? FormatUtil.formatMoney(price.toString(), { hasUnit: false }) : '';
      return { value: `¥${shown}`, label: '' };
    }
    case '2':
    case '4':
    case '6': {
      if (coupon.isFoldZero) return { value: s.free, label: '' };
      const r = decimal(coupon.DiscountRate);
      if (!r) return { value: '', label: '' };
      const language = LanguageManager.getInstance().getCurrentLanguageEnumType();
      if (language === LanguageType.zh || language === LanguageType.zh_TW) {
        const fold = ExactDecimal.of(1)!.minus(r).times(ExactDecimal.of(10)!).round(2, 'halfUp');
        return { value: fold.toString(), label: s.zhe1 };
      }
      return { value: `${r.times(ExactDecimal.of(100)!).round(2, 'halfUp').toString()}%`, label: s.zhe1 };
    }
    default:
      return { value: '', label: '' };
  }
}

/** Today's Picks columns: 3 on a phone, one every 123 of width on a tablet (at least 3). */
export function todayPickColumns(isPad: boolean, screenWidth: number): number {
  return isPad ? Math.max(3, Math.floor(screenWidth / 123)) : 3;
}

/** The cell of Today's Picks: 6 at the sides, 10 between. */
export function todayPickCell(screenWidth: number, columns: number): { width: number; height: number } {
  const width = (screenWidth - 12 - 10 * (columns - 1)) / columns;
  return { width, height: width + 70 };
}

/**
 * The slots of a virtual window of rows: a row keeps its slot while it stays in the window, and a row
 * that comes in takes a slot a leaving row gave up. Rows keyed by slot hand their elements on as the
 * window moves, so a scroll step updates rows instead of building new ones. Asking again for the same
 * rows gives the same slots.
 */
export class RowSlots {
  private slotOf = new Map<number, number>();

  keysFor(indices: readonly number[]): number[] {
    const next = new Map<number, number>();
    const taken = new Set<number>();
    for (const i of indices) {
      const slot = this.slotOf.get(i);
      if (slot !== undefined) {
        next.set(i, slot);
        taken.add(slot);
      }
    }
    let free = 0;
    for (const i of indices) {
      if (next.has(i)) continue;
      while (taken.has(free)) free++;
      next.set(i, free);
      taken.add(free);
    }
    this.slotOf = next;
    return indices.map((i) => next.get(i)!);
  }
}

/** "¥" and the whole yen amount with separators, or "¥-" when there is none, it is no whole number or below 1. */
export function todayPickPrice(jpyPrice: string | null | undefined): string {
  const text = (jpyPrice ?? '').trim();
  // A whole number needs no decimal arithmetic: its digits are grouped as they stand. Each card of the
  // feed asks this as it scrolls in.
  const whole = /^([+-]?)0*(\d*)$/.exec(text);
  if (!whole || !/\d/.test(text) || whole[1] === '-' || whole[2] === '') return '¥-';
  return `¥${whole[2].replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;
}

/** Sub-category grid columns: 4 on a phone; on a tablet one every 90 of width (at least 4), at most the entries. */
export function subCatColumns(isPad: boolean, screenWidth: number, count: number): number {
  if (!isPad) return 4;
  return Math.max(1, Math.min(count, Math.max(4, Math.floor(screenWidth / 90))));
}

/** The chips of the category strip: the chosen categories in the user's order, else all in the server's. */
export function categoryChips<C extends DeepReadonly<MainIndexDataSearchCat>>(
  searchCat: readonly C[] | null | undefined,
  indexSelCat: readonly number[],
): C[] {
  const all = searchCat ?? [];
  if (indexSelCat.length === 0) return [...all];
  return indexSelCat.flatMap((id) => all.filter((c) => c.DiscoveryCat === id));
}

/** The categories of the dialog: the first entry of each "DiscoveryCat", later duplicates dropped. */
export function distinctCategories(
  searchCat: readonly MainIndexDataSearchCat[] | null | undefined,
): MainIndexDataSearchCat[] {
  const seen = new Set<number | null>();
  const out: MainIndexDataSearchCat[] = [];
  for (const c of searchCat ?? []) {
    if (seen.has(c.DiscoveryCat)) continue;
    seen.add(c.DiscoveryCat);
    out.push(c);
  }
  return out;
}

const SUB_CAT_SITES: Readonly<Record<number, SiteType>> = {
  1: SiteType.site_idleYahooRP,
  3: SiteType.site_surugaya,
  4: SiteType.site_amazon,
  5: SiteType.site_lashinbang,
};

/** The site a sub-category searches, by its "Cat". */
export function subCatSiteType(sub: MainIndexDataSearchCatSubCat): SiteType {
  return (sub.Cat !== null && SUB_CAT_SITES[sub.Cat]) || SiteType.site_mercari;
}

/** The search opener's site number of a site type: its place in the list of site types. */
export function siteTypeIndex(site: SiteType): number {
  return SITE_TYPES.indexOf(site);
}

/** The page a tap opens; none for the mixed search. */
export type SearchBarRoute =
  | { route: null; args?: undefined }
  | { route: 'find_search_exp_page' | 'find_search_new_page'; args?: undefined }
  | { route: 'find_search_event_page'; args: { type: number } };

export type SearchBarChoice = SearchBarRoute & { hint: string; showCamera: boolean };

/** The search bar follows the kind of the sub-tab on show: its hint, its camera and the page it opens. */
export function searchBarOfKind(kind: number): SearchBarChoice {
  const s = S.current;
  switch (kind) {
    case 1:
      return { route: 'find_search_exp_page', hint: AppS.current.find_searchPlaceHolder, showCamera: false };
    case 2:
      return {
        route: 'find_search_event_page',
        args: { type: 2 },
        hint: s.search_placeholder_hdyl,
        showCamera: true,
      };
    case 3:
      return {
        route: 'find_search_event_page',
        args: { type: 1 },
        hint: s.search_placeholder_rtkp,
        showCamera: true,
      };
    case 4:
      return { route: 'find_search_new_page', hint: s.search_by_keyword1, showCamera: true };
    default:
      return { route: null, hint: s.search_placeholder, showCamera: true };
  }
}

/** The sub-categories shown under the strip: those of the selected category. */
export function subCatsOf<C extends DeepReadonly<MainIndexDataSearchCat>>(
  searchCat: readonly C[] | null | undefined,
  curCat: number | null,
): C[] {
  if (curCat === null) return [];
  return (searchCat ?? []).filter((c) => c.DiscoveryCat === curCat);
}

// The sub-tab pages turn as every tab page does.
export { swipeSide, type SwipeSide } from 'qorv_common_libary/page/mall/common/tab_strip/tab_swipe';

/** A press that moved farther than this before it lifted was a drag (a pull-to-refresh), not a tap. */
export function isDragNotTap(dx: number, dy: number): boolean {
  return Math.hypot(dx, dy) > 12;
}

export interface CouponClaimLook {
  /** Not open yet: the clock mark and the "not started" button. */
  upcoming: boolean;
  /** The claim button is greyed. */
  grey: boolean;
}

/** A home coupon card by its "ReceiveStatus": 1 not open yet, 2 claimed, anything else open to claim. */
export function couponClaimLook(coupon: DeepReadonly<CouponSearchEntity>): CouponClaimLook {
  const status = coupon.ReceiveStatus;
  return { upcoming: status === 1, grey: status === 1 || status === 2 };
}

export const CAROUSEL_TURN_MS = 5000;

/** Turns a carousel every five seconds while it has two pictures or more and is in view; gives the stop. */
export function startCarouselTurns(slides: number, inView: boolean, turn: () => void): () => void {
  if (slides < 2 || !inView) return () => {};
  const timer = clock().setInterval(turn, CAROUSEL_TURN_MS);
  return () => clock().clearInterval(timer);
}
