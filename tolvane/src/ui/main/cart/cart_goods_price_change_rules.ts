/** Change kinds of a changed cart line. */
export const CHANGE_PRICE_UP = 1;
export const CHANGE_PRICE_DOWN = 2;
export const CHANGE_SOLD_OUT = 3;
export const CHANGE_LOW_STOCK = 4;
export const CHANGE_SELLER_BLOCKED = 8;

/** The fields of a changed line that the dialog reads. */
export interface PriceStockChange {
  Id?: string | null;
  Name?: string | null;
  ImageUrl?: string | null;
  Num?: number | null;
  JPYPrice?: number | null;
  ProductChangeType?: readonly number[] | null;
  NewJPYPrice?: number | null;
  NewExtPrice?: number | null;
  NewOriginExtPrice?: number | null;
  DiffPrice?: number | null;
  Stock?: number | null;
}

/**
 * Rank of a changed line by its first change kind: 1 for sold out, blocked
 * sellers and anything unknown, 2 for too little stock, 3 for a pure price change
 * (also when no kind is given).
 */
export function changeRank(types: readonly number[] | null | undefined): number {
  const first = types && types.length > 0 ? types[0] : CHANGE_PRICE_UP;
  if (first === CHANGE_PRICE_UP || first === CHANGE_PRICE_DOWN) return 3;
  if (first === CHANGE_LOW_STOCK) return 2;
  return 1;
}

/** Sorts in place by rank, lowest first; equal ranks keep their order. */
export function sortChanges<T extends PriceStockChange>(list: T[]): T[] {
  const ranked = list.map((item, i) => ({ item, i, rank: changeRank(item.ProductChangeType) }));
  ranked.sort((a, b) => a.rank - b.rank || a.i - b.i);
  ranked.forEach((r, i) => (list[i] = r.item));
  return list;
}

/** Whether the line gets a Delete button: every rank but the pure price change. */
export function canDelete(item: PriceStockChange): boolean {
  return changeRank(item.ProductChangeType) !== 3;
}

/** Whether the amount control has buttons: only while some stock is left. */
export function hasStepper(item: PriceStockChange): boolean {
  return (item.Stock ?? 0) >= 1;
}

export type PlusStep = { kind: 'send'; num: number } | { kind: 'overStock' };

export function plusStep(cartNum: number, stock: number | null | undefined): PlusStep {
  return cartNum < (stock ?? 0) ? { kind: 'send', num: cartNum + 1 } : { kind: 'overStock' };
}

export type MinusStep = { kind: 'send'; num: number } | { kind: 'delete' };

/** An amount above the stock comes straight down to the stock; the last piece deletes the line. */
export function minusStep(cartNum: number, stock: number | null | undefined): MinusStep {
  if (cartNum <= 1) return { kind: 'delete' };
  const s = stock ?? 0;
  return { kind: 'send', num: s < cartNum ? s : cartNum - 1 };
}

/** One accepted new price, as "Ok" sends it back. */
export interface AcceptedPrice {
  Id: string;
  JPYPrice: number;
  ExtPrice: number;
  OriginExtPrice: number;
}

export interface ConfirmRow {
  changeInfo: PriceStockChange;
  isSelect: boolean;
  cartNum: number;
}

export type ConfirmStep =
  { kind: 'blocked' } | { kind: 'shortage' } | { kind: 'send'; data: AcceptedPrice[] };

/** What "Ok" does with the ticked lines: a blocked seller first, then any shortage, else accept the prices. */
export function confirmStep(rows: readonly ConfirmRow[]): ConfirmStep {
  let blocked = false;
  let shortage = false;
  const data: AcceptedPrice[] = [];
  for (const row of rows) {
    if (!row.isSelect) continue;
    const c = row.changeInfo;
    const types = c.ProductChangeType ?? [];
    const rank = changeRank(c.ProductChangeType);
    if (types.includes(CHANGE_SELLER_BLOCKED)) blocked = true;
    if (rank === 1) shortage = true;
    if (rank === 2 && row.cartNum > (c.Stock ?? 0)) shortage = true;
    if (types.includes(CHANGE_PRICE_UP) || types.includes(CHANGE_PRICE_DOWN)) {
      data.push({
        Id: c.Id ?? '',
        JPYPrice: c.NewJPYPrice ?? 0,
        ExtPrice: c.NewExtPrice ?? 0,
        OriginExtPrice: c.NewOriginExtPrice ?? 0,
      });
    }
  }
  if (blocked) return { kind: 'blocked' };
  if (shortage) return { kind: 'shortage' };
  return { kind: 'send', data };
}

export type TipKind = 'up' | 'down' | 'soldOut' | 'lowStock' | 'blocked';

/** One tip per known change kind, in list order. */
export function tipKinds(types: readonly number[] | null | undefined): TipKind[] {
  const out: TipKind[] = [];
  for (const t of types ?? []) {
    if (t === CHANGE_PRICE_UP) out.push('up');
    else if (t === CHANGE_PRICE_DOWN) out.push('down');
    else if (t === CHANGE_SOLD_OUT) out.push('soldOut');
    else if (t === CHANGE_LOW_STOCK) out.push('lowStock');
    else if (t === CHANGE_SELLER_BLOCKED) out.push('blocked');
  }
  return out;
}
