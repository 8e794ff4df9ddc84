// Decisions of the followed and blocked seller lists, kept apart from the pages so they are tested alone.
import type * as favourites from 'service_contract/areas/favourites';
import type { FieldsOf } from 'service_contract/method';
import { FavSellerSiteCode as Code } from '../../../../constant/fav_seller_site_codes';
import type { FavSalerData, FavSalerEntity } from '../../../../model/fav_saler_entity';
import { SubscribeType, subscribeTypeParams } from '../../../widget/subscribe_button/subscribe_button';
import { exactId } from '../fav/fav_rules';

/** The request fields of a followed-seller page of one kind; the flags only where the kind asks. */
export function followedListFields(
  kind: SubscribeType,
  page: number,
  keyword: string | null,
): FieldsOf<typeof favourites.sellerCollectionList> {
  return { page, type: -1, keyword: keyword ?? '', ...subscribeTypeParams(kind) };
}

/** The counts a row shows under the name: none, or good and bad with the neutral one only where it exists. */
export interface RatingCounts {
  good: string;
  normal: string | null;
  bad: string;
}

const NO_RATINGS_FOLLOWED: ReadonlySet<string> = new Set([
  Code.rakuten,
  Code.street,
  Code.minne,
  Code.amazon,
  Code.surugaya,
  Code.lashinbang,
]);
const NO_RATINGS_BLOCKED: ReadonlySet<string> = new Set([Code.amazon, Code.lashinbang]);
const NEUTRAL_FOLLOWED: ReadonlySet<string> = new Set([Code.magi, Code.rakuma, Code.paypay]);
const NEUTRAL_BLOCKED: ReadonlySet<string> = new Set([Code.rakuma, Code.paypay]);

/** The ratings of a row of the followed list ("Type") or of the blocked list ("T"). */
export function ratingsOf(d: FavSalerData, list: 'followed' | 'blocked'): RatingCounts | null {
  const code = (list === 'followed' ? d.type : d.t) ?? '';
  const hidden = list === 'followed' ? NO_RATINGS_FOLLOWED : NO_RATINGS_BLOCKED;
  if (hidden.has(code) || d.mercariShop === true) return null;
  const neutral = list === 'followed' ? NEUTRAL_FOLLOWED : NEUTRAL_BLOCKED;
  return {
    good: d.ratingGood ?? '0',
    normal: neutral.has(code) ? (d.ratingNormal ?? '0') : null,
    bad: d.ratingBad ?? '0',
  };
}

/** The picture a row shows while a seller has none of its own. */
export function avatarFallback(d: FavSalerData, list: 'followed' | 'blocked'): string {
  return list === 'followed' && d.type === Code.street
    ? 'assets/img/icon_street_seller_default.png'
    : 'assets/img/yahoo_person.png';
}

/** Only Mercari sellers offer new-arrival subscriptions and the "New Arrival" label. */
export const isMercariFollow = (d: FavSalerData): boolean => d.type === Code.mercari;
export const isSubscribed = (d: FavSalerData): boolean => d.isSubscribe === '1';
export const showsNewArrival = (d: FavSalerData): boolean => isMercariFollow(d) && d.hasNewItems === '1';

/** Takes out, in place, every entry that `drop` names; true when one went. */
export function dropEntries(page: FavSalerEntity | null, drop: (d: FavSalerData) => boolean): boolean {
  const rows = page?.data;
  if (!rows) return false;
  const kept = rows.filter((d) => !drop(d));
  if (kept.length === rows.length) return false;
  rows.splice(0, rows.length, ...kept);
  return true;
}

/** The selection: entry ids in the order they were chosen. */
export type SellerSelection = readonly string[];

export function toggled(sel: SellerSelection, id: string): SellerSelection {
  return sel.includes(id) ? sel.filter((x) => x !== id) : [...sel, id];
}

/** Every loaded entry is chosen; also with nothing loaded. */
export function allChosen(sel: SellerSelection, page: FavSalerEntity | null): boolean {
  const rows = page?.data;
  if (!rows) return true;
  return rows.every((d) => sel.includes(d.id ?? ''));
}

export function everyId(page: FavSalerEntity | null): SellerSelection {
  const ids: string[] = [];
  for (const d of page?.data ?? []) if (d.id && !ids.includes(d.id)) ids.push(d.id);
  return ids;
}

/** The ids as the server takes them: integers, digit for digit beyond 2^53; any that are not digits go. */
export function wireIds(sel: SellerSelection): (number | bigint)[] {
  return sel.flatMap((id) => {
    const n = exactId(id);
    return n === null ? [] : [n];
  });
}

/** An "id" of a GET: its digits as the text they came in. */
export function wireIdText(id: string | null | undefined): string | null {
  const t = (id ?? '').trim();
  return /^\d+$/.test(t) ? t : null;
}
