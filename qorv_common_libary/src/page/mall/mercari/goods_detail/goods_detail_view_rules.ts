import { SiteType } from '../../../../constant/qorv_global_constant';

/** The site type of searches started from the item: auctions search the auction site. */
export function mercariSiteType(isAuction: boolean): SiteType {
  return isAuction ? SiteType.site_mercariAuction : SiteType.site_mercari;
}

/** The footer's cart and buy buttons open the SKU picker when the item has variants to choose from. */
export function footerOpensSku(hasVariants: boolean, onlyOneAndEmptyName: boolean): boolean {
  return hasVariants && !onlyOneAndEmptyName;
}

/** The variant row shows for an item with variants to choose from that is not deleted. */
export function showsVariantRow(
  hasVariants: boolean,
  onlyOneAndEmptyName: boolean,
  goodsDel: boolean,
): boolean {
  return footerOpensSku(hasVariants, onlyOneAndEmptyName) && !goodsDel;
}

export interface GalleryOverlay {
  /** The image-search button on a line of its own, over the row. */
  searchOwnLine: boolean;
  /** The image-search button at the start of the row. */
  searchInRow: boolean;
  countdown: boolean;
}

/**
 * Where the image-search button goes: while a sale countdown runs and the row also shows likes it moves
 * to a line of its own; a countdown below zero (a sale end in the past) hides it.
 */
export function galleryOverlay(
  remainingMs: number | null | undefined,
  likeCount: number | null | undefined,
): GalleryOverlay {
  const seconds = Math.trunc((remainingMs ?? 0) / 1000);
  const likes = likeCount ?? 0;
  const running = seconds >= 1;
  return {
    searchOwnLine: running && likes >= 1,
    searchInRow: seconds === 0 || (running && likes === 0),
    countdown: running,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The auction's time left: "1d:02h:03m:04s", the days only from one day on; null once it ended. */
export function auctionTimeText(remainingMs: number | null | undefined): string | null {
  const total = Math.trunc((remainingMs ?? 0) / 1000);
  if (total < 1) return null;
  const days = Math.trunc(total / 86400);
  const h = Math.trunc((total % 86400) / 3600);
  const m = Math.trunc((total % 3600) / 60);
  const s = total % 60;
  return `${days >= 1 ? `${days}d:` : ''}${two(h)}h:${two(m)}m:${two(s)}s`;
}

/** An item has a brand when its brand id is neither empty nor "0". */
export function hasBrand(brandId: string | null | undefined): boolean {
  return !!brandId && brandId !== '0';
}

/**
 * The seller's star rating: a store rates by its own score, an individual by the evaluation summary.
 * Null when the label is empty or no number other than 0, or there is no value.
 */
export function starRating(
  isShop: boolean,
  starRatingScore: string | null | undefined,
  total: string | number | null | undefined,
  score: string | number | null | undefined,
): { label: string; value: number } | null {
  const label = isShop ? (starRatingScore ?? '') : total === null || total === undefined ? '' : String(total);
  const raw = isShop ? starRatingScore : score;
  if (label === '' || raw === null || raw === undefined || raw === '') return null;
  const labelNumber = Number(label);
  if (!Number.isFinite(labelNumber) || labelNumber === 0) return null;
  const value = Number(raw);
  if (!Number.isFinite(value)) return null;
  return { label, value };
}

/** The review card offers a message to the seller only for an item on sale with message templates. */
export function offersWriteMessage(isSoldOut: boolean, goodsDel: boolean, templateCount: number): boolean {
  return !isSoldOut && !goodsDel && templateCount > 0;
}

/** The price-drop button shows for an item on sale and available. */
export function showsSubscribe(isSoldOut: boolean, goodsDel: boolean, available: boolean): boolean {
  return !isSoldOut && !goodsDel && available;
}

/** The counteroffer icon of the footer: offers allowed, or prepaid offers allowed. */
export function allowsDesired(
  allowDesired: boolean | null | undefined,
  allowPreOrder: boolean | null | undefined,
): boolean {
  return allowDesired === true ? true : allowPreOrder === true;
}

// The fee rows are the shared detail widget's.
export { feeParts } from '../../../widget/goods_detail/goods_detail_fee_rules';
