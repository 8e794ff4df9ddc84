import type { CartInfoCart, CartInfoEntity } from '../../../../model/cart_info_entity';
import type { CartInfoCartOrderItemList } from '../../../../model/cart_info_cart_order_item_list';
import type { DeepReadonly } from 'platform/view_readonly';

/** The agency cart this page lists; the audit-free cart (1) is never listed. */
export const CART_TYPE = 0;

/** One row of the flattened list: a line, with its group header on the first line of each group. */
export interface PurCartRow {
  header: DeepReadonly<CartInfoCart> | null;
  data: DeepReadonly<CartInfoCartOrderItemList>;
  dataMap: Record<string, unknown>;
  index: number;
  subIndex: number;
  isEnd: boolean;
}

const groupsOf = (
  info: DeepReadonly<CartInfoEntity> | null | undefined,
): readonly (DeepReadonly<CartInfoCart> | null)[] => info?.cart ?? [];
const linesOf = (
  g: DeepReadonly<CartInfoCart> | null,
): readonly (DeepReadonly<CartInfoCartOrderItemList> | null)[] => g?.OrderItemList ?? [];

export function cartRows(info: DeepReadonly<CartInfoEntity> | null | undefined): PurCartRow[] {
  const rows: PurCartRow[] = [];
  groupsOf(info).forEach((group, index) => {
    const lines = linesOf(group);
    lines.forEach((line, subIndex) => {
      if (!line) return;
      const raw = group?.orderItemListJson?.[subIndex];
      rows.push({
        header: subIndex === 0 ? group : null,
        data: line,
        dataMap:
          raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {},
        index,
        subIndex,
        isEnd: subIndex === lines.length - 1,
      });
    });
  });
  return rows;
}

/** The pieces in the cart: every line's "Num" (absent counts 0). */
export function cartNum(info: CartInfoEntity | null | undefined): number {
  let n = 0;
  for (const g of groupsOf(info)) for (const l of linesOf(g)) n += l?.Num ?? 0;
  return n;
}

/** Every line selected; no lines at all counts as all selected. */
export function allSelected(info: CartInfoEntity | null | undefined): boolean {
  return groupsOf(info).every((g) => linesOf(g).every((l) => l?.IsSelected === true));
}

export function groupSelected(group: DeepReadonly<CartInfoCart> | null | undefined): boolean {
  return linesOf(group ?? null).every((l) => l?.IsSelected === true);
}

/** A line's group and index, found by identity; null once it left the answer. */
export function positionOf(
  info: DeepReadonly<CartInfoEntity> | null | undefined,
  line: DeepReadonly<CartInfoCartOrderItemList>,
): { GroupIndex: number; ItemIndex: number } | null {
  const groups = groupsOf(info);
  for (let g = 0; g < groups.length; g += 1) {
    const i = linesOf(groups[g]).indexOf(line);
    if (i >= 0) return { GroupIndex: g, ItemIndex: i };
  }
  return null;
}

export function hasSelected(info: CartInfoEntity | null | undefined): boolean {
  return groupsOf(info).some((g) => linesOf(g).some((l) => l?.IsSelected === true));
}

/** A seller's selected goods add up to more than one piece: how to treat missing ones must be chosen. */
export function needsOutOfStockChoice(info: CartInfoEntity | null | undefined): boolean {
  return groupsOf(info).some(
    (g) => linesOf(g).reduce((n, l) => (l?.IsSelected === true ? n + (l.Num ?? 0) : n), 0) > 1,
  );
}

/** The body of the submission; the choice goes along only when one was made. */
export function submitBody(
  source: string,
  dealMethodOutOfStock: number,
): { source: string; DealMethodOutOfStock?: number } {
  const body: { source: string; DealMethodOutOfStock?: number } = { source };
  if (dealMethodOutOfStock !== -1) body.DealMethodOutOfStock = dealMethodOutOfStock;
  return body;
}

/** The amount in the display currency is shown only for a whole number above 0. */
export function wholePositive(text: string | null | undefined): number | null {
  if (!text || !/^\d+$/.test(text.trim())) return null;
  const n = Number(text);
  return n > 0 ? n : null;
}
