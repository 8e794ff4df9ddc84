import { S as QS } from 'qorv_common_libary/generated/l10n';
import type { CartInfoCart, CartInfoEntity } from 'qorv_common_libary/model/cart_info_entity';
import type { CartInfoCartOrderItemList } from 'qorv_common_libary/model/cart_info_cart_order_item_list';
import { S } from '../../../generated/l10n';
import type { DeepReadonly } from 'platform/view_readonly';

// The keys of the cart records that the cart's decisions read; the records themselves carry many more.

/** The chosen services of a line. */
export interface CartLineServices {
  Services?: readonly (number | null | undefined)[] | null;
}

/** One cart line, as far as the controller reads it. */
export interface CartLine {
  Id?: string | null;
  Name?: string | null;
  Num?: number | null;
  LimitNum?: number | null;
  IsSelected?: boolean | null;
  IsSoldOut?: boolean | null;
  DiffPrice?: number | null;
  OriPrice?: number | null;
  Asin?: string | null;
  ImageUrl?: string | null;
  SellerId?: string | null;
  CartGroupBy?: string | null;
  EncodeUrl?: string | null;
  SiteUrl?: string | null;
  AppDetailPageTypeNew?: string | null;
  FromWebsiteOrigin?: string | null;
  VariantId?: string | null;
  VariantName?: string | null;
  CustomizationIds?: readonly (number | null)[] | null;
  CustomizationOptions?: readonly (string | null)[] | null;
  SelectedService?: CartLineServices | null;
}

/** One seller group of the cart answer. */
export interface CartGroup {
  Id?: string | null;
  GroupName?: string | null;
  FromWebsite?: string | null;
  OrderItemList?: readonly (CartLine | null | undefined)[] | null;
  /** The lines as the server sent them; what goes back to the server. */
  orderItemListJson?: readonly unknown[] | null;
}

/** The cart answer, as far as the controller reads it. */
export interface CartAnswer {
  cart?: readonly (CartGroup | null | undefined)[] | null;
  totalInfo?: { Available?: boolean | null; SubmitMsg?: string | null } | null;
  totalShipmentDetail?: readonly unknown[] | null;
}

/** One row of the cart list: a line with its group and its place in the answer. */
export interface CartRow {
  hasHeader: boolean;
  header: CartInfoCart;
  data: CartInfoCartOrderItemList;
  dataMap: Record<string, unknown>;
  /** The group's position in "cart": "GroupIndex". */
  index: number;
  /** The line's position in the group's "OrderItemList": "ItemIndex". */
  subIndex: number;
  isEnd: boolean;
}

/** A store chip of the filter row. */
export interface CartSiteChip {
  key: string;
  name: string;
  icon: string;
}

/** The "All Stores" label in the current language. */
export function allStoresLabel(): string {
  return S.current.all_platforms;
}

/** The nine store chips, named in the current language. */
export function buildSiteChips(): CartSiteChip[] {
  return [
    { key: 'all', name: S.current.all_platforms, icon: '' },
    { key: 'mercari', name: QS.current.Mercari, icon: 'assets/img/category_mercari.png' },
    { key: 'fril', name: QS.current.Rakuma, icon: 'assets/img/category_rakuma.png' },
    { key: 'Surugaya', name: S.current.surugaya, icon: 'assets/img/category_surugay.png' },
    { key: 'rakuten', name: S.current.rakuten, icon: 'assets/img/category_rakuten.png' },
    { key: 'paypay', name: 'ZIvarorUrivu Fleamarket', icon: 'assets/img/category_paypay.png' },
    { key: 'Amazon', name: 'Amazon', icon: 'assets/img/category_amazon.png' },
    { key: 'lashinbang', name: 'Lashinbang', icon: 'assets/img/category_lashinbang.png' },
    { key: 'other', name: S.current.other, icon: '' },
  ];
}

/** The store label a group is filtered by, from its "FromWebsite" (prefixes are case-sensitive). */
export function groupStoreLabel(fromWebsite: string | null | undefined): string {
  const w = fromWebsite ?? null;
  if (w === null) return S.current.other;
  if (w === 'Surugaya') return S.current.surugaya;
  if (w.startsWith('mercari')) return QS.current.Mercari;
  if (w.startsWith('fril')) return QS.current.Rakuma;
  if (w.startsWith('magi')) return S.current.magi;
  if (w.startsWith('Zozotown')) return S.current.zozotown;
  if (w.startsWith('rakuten')) return S.current.rakuten;
  if (w.startsWith('paypay')) return 'ZIvarorUrivu Fleamarket';
  if (w.startsWith('minne')) return 'minne';
  if (w.startsWith('Amazon')) return 'Amazon';
  if (w.startsWith('lashinbang')) return 'Lashinbang';
  return S.current.other;
}

/**
 * The picked chips after a tap: "All" alone when it is tapped or when the last store goes,
 * otherwise the stores picked so far with the tapped one added or taken away.
 */
export function toggleSiteChip(picked: readonly CartSiteChip[], tapped: CartSiteChip): CartSiteChip[] {
  const all = picked.find((c) => c.key === 'all') ?? buildSiteChips()[0];
  if (tapped.key === 'all') return [tapped];
  const stores = picked.filter((c) => c.key !== 'all');
  const next = stores.some((c) => c.key === tapped.key)
    ? stores.filter((c) => c.key !== tapped.key)
    : [...stores, tapped];
  return next.length === 0 ? [all] : next;
}

function receivedMap(group: CartInfoCart, j: number): Record<string, unknown> {
  const m = group.orderItemListJson?.[j];
  return m !== null && typeof m === 'object' && !Array.isArray(m) ? (m as Record<string, unknown>) : {};
}

/** The rows the list shows: the groups of the picked stores, their lines filtered by the keyword. */
export function buildRows(
  answer: CartInfoEntity | null | undefined,
  selectSites: readonly string[],
  searchText: string | null | undefined,
): CartRow[] {
  const rows: CartRow[] = [];
  const everyStore = selectSites.includes(allStoresLabel());
  const keyword = (searchText ?? '').toLowerCase();
  (answer?.cart ?? []).forEach((group, i) => {
    if (!group) return;
    if (!everyStore && !selectSites.includes(groupStoreLabel(group.FromWebsite))) return;
    const kept: CartRow[] = [];
    (group.OrderItemList ?? []).forEach((line, j) => {
      if (!line) return;
      if (keyword !== '' && !(line.Name != null && line.Name.toLowerCase().includes(keyword))) return;
      kept.push({
        hasHeader: false,
        header: group,
        data: line,
        dataMap: receivedMap(group, j),
        index: i,
        subIndex: j,
        isEnd: false,
      });
    });
    if (kept.length > 0) {
      kept[0].hasHeader = true;
      kept[kept.length - 1].isEnd = true;
    }
    rows.push(...kept);
  });
  return rows;
}

/** True when rows are shown and every shown line is selected. */
export function isAllChecked(rows: readonly CartRow[]): boolean {
  return rows.length > 0 && rows.every((r) => r.data.IsSelected === true);
}

/** The group's tick: no shown line of the row's group is unselected. */
export function isGroupChecked(rows: DeepReadonly<readonly CartRow[]>, row: DeepReadonly<CartRow>): boolean {
  return rows.filter((r) => r.header === row.header).every((r) => r.data.IsSelected === true);
}

/** The selection maps of a group tick: every shown line of the row's group. */
export function groupSelection(
  rows: readonly CartRow[],
  row: DeepReadonly<CartRow>,
  selected: boolean,
): { IsSelected: boolean; GroupIndex: number; ItemIndex: number }[] {
  return rows
    .filter((r) => r.header === row.header)
    .map((r) => ({ IsSelected: selected, GroupIndex: r.index, ItemIndex: r.subIndex }));
}

/** The selection maps of select-all: every shown line. */
export function allSelection(
  rows: readonly CartRow[],
  selected: boolean,
): { IsSelected: boolean; GroupIndex: number; ItemIndex: number }[] {
  return rows.map((r) => ({ IsSelected: selected, GroupIndex: r.index, ItemIndex: r.subIndex }));
}

/** Pieces in the cart: every line's "Num". */
export function cartPieces(answer: CartAnswer | null | undefined): number {
  let n = 0;
  for (const g of answer?.cart ?? []) for (const l of g?.OrderItemList ?? []) n += l?.Num ?? 0;
  return n;
}

/** Whether any line of the answer, shown or hidden, is selected. */
export function hasSelectedLine(answer: CartAnswer | null | undefined): boolean {
  return (answer?.cart ?? []).some((g) => (g?.OrderItemList ?? []).some((l) => l?.IsSelected === true));
}

/** Whether a selected line of the answer is hidden by the filters. */
export function hasHiddenSelectedLine(
  answer: CartAnswer | null | undefined,
  rows: readonly CartRow[],
): boolean {
  const shown = new Set<unknown>(rows.map((r) => r.data));
  return (answer?.cart ?? []).some((g) =>
    (g?.OrderItemList ?? []).some((l) => l?.IsSelected === true && !shown.has(l)),
  );
}

/** What a step of the amount stepper does: ask to delete, or send the new amount. */
export type AmountStep = { kind: 'askDelete' } | { kind: 'send'; num: number };

export function amountStep(line: CartLine, step: 1 | -1): AmountStep {
  const num = line.Num ?? 0;
  if (step === -1 && num <= 1) return { kind: 'askDelete' };
  // Minus drops a line above its stock straight to the stock; plus is left to the server.
  if (step === -1) return { kind: 'send', num: Math.min(num - 1, line.LimitNum ?? 0) };
  return { kind: 'send', num: num + 1 };
}

export type LineStockState = 'soldOut' | 'lowStock' | 'unavailable' | 'normal';

/** A line's stock state; an unset "LimitNum" or "Num" counts 0, and only a false "IsSoldOut" counts as false. */
export function lineStockState(line: CartLine): LineStockState {
  const limit = line.LimitNum ?? 0;
  const num = line.Num ?? 0;
  if (limit < 1 && line.IsSoldOut === false) return 'soldOut';
  if (line.IsSoldOut === false && limit < num) return 'lowStock';
  if (line.IsSoldOut === true) return 'unavailable';
  return 'normal';
}

/** The label over the picture of a line in that state; none for a normal line. */
export function lineStockLabel(state: LineStockState): string | null {
  switch (state) {
    case 'soldOut':
      return QS.current.cart_kcbz;
    case 'lowStock':
      return QS.current.cart_kcbz2;
    case 'unavailable':
      return QS.current.cart_wfgm;
    default:
      return null;
  }
}

/** The line shown under the title of a sold-out or unavailable line. */
export function lineStockTip(state: LineStockState): string | null {
  if (state === 'soldOut') return QS.current.spkcysq;
  if (state === 'unavailable') return QS.current.syyschyxj;
  return null;
}

/** The pieces left under a low-stock picture. */
export function leftText(line: CartLine): string {
  return S.current.cart_kcjj(line.LimitNum ?? 0);
}

/** The price change text of a line; none when the price did not move. */
export function priceChangeText(diffPrice: number | null | undefined): string | null {
  const d = diffPrice ?? 0;
  if (d > 0) return QS.current.cart_zjry(d);
  if (d < 0) return QS.current.cart_jjry(Math.abs(d));
  return null;
}

/** The extra goods-page arguments of a line, by its cart website code. */
export function goodsDetailOther(line: CartLine): Record<string, unknown> {
  const other: Record<string, unknown> = {};
  if (line.AppDetailPageTypeNew === '2') {
    other.VariantId = line.VariantId ?? null;
    other.VariantName = line.VariantName ?? null;
  } else if (line.AppDetailPageTypeNew === '1') {
    other.sid = line.SellerId ?? null;
  }
  const services = line.SelectedService?.Services ?? [];
  if (services.length > 0) other.ServiceTypes = services.map((s) => (s == null ? '' : String(s))).join(',');
  return other;
}

/** What a goods page shows when it finds the item deleted. */
export function goodsDetailDeleteStatus(line: CartLine, group: CartGroup): Record<string, unknown> {
  const street = line.AppDetailPageTypeNew === '14';
  return {
    Price: line.OriPrice ?? null,
    Asin: line.Asin ?? null,
    Title: line.Name ?? null,
    Image: line.ImageUrl ?? null,
    SellerId: street ? (line.SellerId ?? null) : (group.Id ?? null),
    SellerName: street ? (line.CartGroupBy ?? null) : (group.GroupName ?? null),
  };
}

/**
 * The least height of a row in CSS pixels, from its fixed-size parts: a line's 70-pixel picture in its
 * padding, a store's 44-pixel header, the gap closing a store's group.
 */
const ROW_LEAST = { line: 90, header: 44, groupEnd: 10 } as const;

/**
 * How many rows from the top can show on a first screen `screenPx` high: each row counted at its least
 * height, so no row the user sees is left out (a few more may come in).
 */
export function rowsOnFirstScreen(
  rows: readonly Pick<CartRow, 'hasHeader' | 'isEnd'>[],
  screenPx: number,
): number {
  let top = 0;
  for (let i = 0; i < rows.length; i++) {
    if (top >= screenPx) return i;
    top +=
      ROW_LEAST.line + (rows[i].hasHeader ? ROW_LEAST.header : 0) + (rows[i].isEnd ? ROW_LEAST.groupEnd : 0);
  }
  return rows.length;
}
