import type { MyRecordPageData } from '../../../model/my_record_entity';

/** Adjacent items of the same "DateTag" make one section; the same day further down makes another. */
export function recordSections(items: readonly (MyRecordPageData | null)[]): MyRecordPageData[][] {
  const sections: MyRecordPageData[][] = [];
  let group: MyRecordPageData[] = [];
  for (const item of items) {
    if (!item) continue;
    if (group.length === 0 || item.DateTag === group[0].DateTag) group.push(item);
    else {
      sections.push(group);
      group = [item];
    }
  }
  if (group.length > 0) sections.push(group);
  return sections;
}

const YAHOO = '4';
const given = (v: string | null | undefined): v is string =>
  v !== null && v !== undefined && v !== '' && v !== '0';

/** The card's yen price: an auction's current price, else its buy-now price; null when it has neither. */
export function recordPrice(item: MyRecordPageData): string | number | null {
  if (item.Type === YAHOO) {
    if (given(item.OriginPrice)) return item.OriginPrice;
    if (given(item.OriginPriceBuyNow)) return item.OriginPriceBuyNow;
    return null;
  }
  return item.ThirdOriginPriceFormat ?? null;
}

const asInteger = (text: string): number | null => (/^-?\d+$/.test(text.trim()) ? Number(text.trim()) : null);

/** What the goods page shows when the item is gone, and adds to its detail request. */
export function deleteStatusMapOf(item: MyRecordPageData): Record<string, unknown> {
  const priceText =
    item.Type === YAHOO ? (item.Price ?? item.PriceBuyNow ?? '0') : (item.ThirdOriginPrice ?? '0');
  return {
    Price: asInteger(priceText),
    Asin: item.Asin ?? null,
    Title: item.Name ?? null,
    Image: item.Img ?? null,
    SellerId: null,
    SellerName: null,
  };
}

/** Columns of a section's grid: 3 on phones, one per 150 of a tablet's width. */
export const RECORD_COLUMN_WIDTH = 150;
export const RECORD_MIN_COLUMNS = 3;
