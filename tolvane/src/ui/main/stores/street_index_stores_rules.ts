// The directory's geometry and the taps of its entries, worked out without a page.
import type { SiteName } from 'qorv_common_libary/constant/site_codes';
import type { ChannelKind, StoreKind } from 'qorv_common_libary/model/index_stores_entity';

/** A group's header and a store card: the offsets are counted from these, never from layout. */
export const GROUP_HEADER_HEIGHT = 32;
export const STORE_CARD_HEIGHT = 75;
/** A move of the right pane smaller than this leaves the selection alone. */
export const SCROLL_STEP = 10;

/** Where each group starts in the right-hand list, for groups holding `counts` stores. */
export function groupOffsets(counts: readonly (number | null | undefined)[]): number[] {
  const offsets: number[] = [];
  let sum = 0;
  for (const count of counts) {
    offsets.push(sum);
    sum += GROUP_HEADER_HEIGHT + STORE_CARD_HEIGHT * Math.max(0, count ?? 0);
  }
  return offsets;
}

/**
 * The group shown at `offset`: the one before the first group starting below it. At or past the start of the
 * last group nothing starts below, and the selection stays `current`.
 */
export function groupAt(offsets: readonly number[], offset: number, current: number): number {
  const k = offsets.findIndex((start) => start > offset);
  return k < 0 ? current : Math.max(k - 1, 0);
}

/** What a tap on a featured entry or a store opens: a site's home page, the any-item purchase, or a toast. */
export type StoreTap = { site: SiteName } | { route: 'purchase_wrap_page' } | { toast: 'upgrade' | 'update' };

/** The featured entries' kinds and the stores' (Rakuten and Amazon are of both), each with its tap. */
const TAPS: Record<ChannelKind | StoreKind, StoreTap> = {
  mercari: { site: 'mercari' },
  yahoo: { site: 'yahoo' },
  street_store: { site: 'street' },
  surugaya: { site: 'surugaya' },
  purchase_by_link: { route: 'purchase_wrap_page' },
  rakuma: { site: 'rakuma' },
  paypay: { site: 'paypay' },
  rakuten: { site: 'rakuten' },
  amazon: { site: 'amazon' },
  merchant: { site: 'street' },
  // Every card shop's home is the card market.
  card: { site: 'magi' },
  lashinbang: { site: 'lashinbang' },
  minne: { site: 'minne' },
  snkrdunk: { site: 'snkrdunk' },
};

/** A featured entry of a kind this app does not know asks for an upgrade. */
export const channelTap = (kind: ChannelKind | null): StoreTap => (kind ? TAPS[kind] : { toast: 'upgrade' });

/** A store of a kind this app does not know asks for an update; the wording differs from the strip's. */
export const storeTap = (kind: StoreKind | null): StoreTap => (kind ? TAPS[kind] : { toast: 'update' });

/** The featured strip shows unless "tops" came as an empty list; a missing one keeps an empty strip. */
export const showsStrip = (tops: readonly unknown[] | null | undefined): boolean =>
  tops === null || tops === undefined || tops.length > 0;
