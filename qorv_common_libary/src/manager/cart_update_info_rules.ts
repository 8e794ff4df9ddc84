import { S } from '../generated/l10n';

/** The services chosen for a changed item. */
export interface CartUpdateServices {
  Services?: readonly (number | null | undefined)[] | null;
}

/** One changed item of the update report, as far as the sheet reads it. */
export interface CartUpdateItem {
  Name?: string | null;
  Num?: number | null;
  ImageUrl?: string | null;
  JPYPrice?: number | null;
  DiffPrice?: number | null;
  Stock?: number | null;
  IsSoldOut?: boolean | null;
  ChangeInfoNotice?: string | null;
  Asin?: string | null;
  VariantId?: string | null;
  VariantName?: string | null;
  AppDetailPageTypeNew?: string | null;
  CustomizationOptions?: readonly (string | null)[] | null;
  CustomizationIds?: readonly (number | null)[] | null;
  SelectedService?: CartUpdateServices | null;
  EncodeUrl?: string | null;
  SiteUrl?: string | null;
  FromWebsiteOrigin?: string | null;
}

/** The update report: the changed items and when to ask again. */
export interface CartUpdateReport {
  list?: readonly (CartUpdateItem | null | undefined)[] | null;
  nextUpdateTime?: number | null;
}

export type CartUpdateItemState = 'soldOut' | 'lowStock' | 'unavailable' | 'normal';

/** An item's state; an unset "Stock" or "Num" counts 0, and only a false "IsSoldOut" counts as false. */
export function updateItemState(item: CartUpdateItem): CartUpdateItemState {
  const stock = item.Stock ?? 0;
  const num = item.Num ?? 0;
  if (stock <= 0 && item.IsSoldOut === false) return 'soldOut';
  if (item.IsSoldOut === false && stock < num) return 'lowStock';
  if (item.IsSoldOut === true) return 'unavailable';
  return 'normal';
}

/** The label over the picture; none for a normal item. */
export function updateItemLabel(state: CartUpdateItemState): string | null {
  if (state === 'soldOut') return S.current.cart_kcbz;
  if (state === 'lowStock') return S.current.cart_kcbz2;
  if (state === 'unavailable') return S.current.cart_wfgm;
  return null;
}

/** The line under the title of a sold-out or unavailable item. */
export function updateItemTip(state: CartUpdateItemState): string | null {
  if (state === 'soldOut') return S.current.spkcysq;
  if (state === 'unavailable') return S.current.syyschyxj;
  return null;
}

/** The price change text; none when the price did not move. */
export function updateItemPriceText(item: CartUpdateItem): string | null {
  const d = item.DiffPrice ?? 0;
  if (d > 0) return S.current.cart_zjry(d);
  if (d < 0) return S.current.cart_jjry(Math.abs(d));
  return null;
}

/** "2 left" when some but too few are left; none otherwise. */
export function updateItemLeftText(item: CartUpdateItem): string | null {
  const stock = item.Stock ?? 0;
  return stock > 0 && stock < (item.Num ?? 0) ? S.current.cart_kcjs(stock) : null;
}

/** The quantity shown: an unset "Num" shows as 1. */
export function updateItemNum(item: CartUpdateItem): number {
  return item.Num ?? 1;
}

/** The goods page's extra arguments of a changed item. */
export function updateItemOther(item: CartUpdateItem): Record<string, unknown> {
  const other: Record<string, unknown> = {};
  if (item.AppDetailPageTypeNew === '2') {
    other.VariantId = item.VariantId ?? null;
    other.VariantName = item.VariantName ?? null;
  }
  const services = item.SelectedService?.Services ?? [];
  if (services.length > 0) other.ServiceTypes = services.map((s) => (s == null ? '' : String(s))).join(',');
  return other;
}

/** What a goods page shows when it finds the item deleted; the report names no seller. */
export function updateItemDeleteStatus(item: CartUpdateItem): Record<string, unknown> {
  return {
    Price: item.JPYPrice ?? null,
    Asin: item.Asin ?? null,
    Title: item.Name ?? null,
    Image: item.ImageUrl ?? null,
    SellerId: null,
    SellerName: null,
  };
}
