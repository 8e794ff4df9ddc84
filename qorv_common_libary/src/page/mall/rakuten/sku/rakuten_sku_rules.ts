// The variant picker's choices: one value per option index, kept in the order the keys were first set.
import type {
  RakutenGoodsDetailsItemGroupItem,
  RakutenGoodsDetailsItemGroupSkuItem,
} from '../../../../model/rakuten_goods_details_model';

export type SkuChoices = Map<number, string>;

export function listsAreEqual(a: readonly string[], b: readonly string[] | null | undefined): boolean {
  if (!b || a.length !== b.length) return false;
  return a.every((x, i) => x === b[i]);
}

/** The variant row whose values equal the choices laid out by option index; none while any is missing. */
export function selectCurrentSku(
  choices: SkuChoices,
  options: readonly RakutenGoodsDetailsItemGroupItem[],
  sku: readonly RakutenGoodsDetailsItemGroupSkuItem[],
): RakutenGoodsDetailsItemGroupSkuItem | null {
  if (choices.size === 0 || choices.size !== options.length) return null;
  const laid: string[] = [];
  for (let i = 0; i < options.length; i++) {
    const v = choices.get(i);
    if (v === undefined) return null;
    laid.push(v);
  }
  return sku.find((row) => listsAreEqual(laid, row.skuValues)) ?? null;
}

/** Whether an in-stock variant agrees with every entry of the map; true for an item without variants. */
export function currentSkuListHaveNum(
  map: SkuChoices,
  sku: readonly RakutenGoodsDetailsItemGroupSkuItem[],
): boolean {
  if (sku.length === 0) return true;
  if (map.size === 0) return false;
  return sku.some((row) => {
    const values = row.skuValues ?? [];
    for (const [k, v] of map) if (k >= values.length || values[k] !== v) return false;
    return (row.quantity ?? 0) >= 1;
  });
}

/** Whether choosing `value` at option `index` keeps an in-stock variant within reach of the other choices. */
export function checkCurrentGroupItemCanSelect(
  choices: SkuChoices,
  index: number,
  value: string | null | undefined,
  sku: readonly RakutenGoodsDetailsItemGroupSkuItem[],
): boolean {
  const trial: SkuChoices = new Map([[index, value ?? '']]);
  for (const [k, v] of choices) if (k !== index) trial.set(k, v);
  return currentSkuListHaveNum(trial, sku);
}

/** The choices a variant row names: each position's value when its option group offers it. */
export function choicesOf(
  row: RakutenGoodsDetailsItemGroupSkuItem | null,
  options: readonly RakutenGoodsDetailsItemGroupItem[],
): SkuChoices {
  const choices: SkuChoices = new Map();
  if (!row) return choices;
  (row.skuValues ?? []).forEach((text, i) => {
    if (i >= options.length) return;
    if ((options[i].values ?? []).some((v) => v.value === text)) choices.set(i, text);
  });
  return choices;
}

/** After a tap at `index`: every choice stays while an in-stock variant fits them all, else only that one. */
export function updateSkuSelect(
  choices: SkuChoices,
  index: number,
  sku: readonly RakutenGoodsDetailsItemGroupSkuItem[],
): SkuChoices {
  if (currentSkuListHaveNum(choices, sku)) return choices;
  const kept: SkuChoices = new Map();
  const v = choices.get(index);
  if (v !== undefined) kept.set(index, v);
  return kept;
}

/** Whether the picker's buttons may act: a chosen variant in stock. */
export const canConfirm = (row: RakutenGoodsDetailsItemGroupSkuItem | null) => (row?.quantity ?? 0) >= 1;

/** A chosen variant that is out of stock: the sheet says so, not that none is chosen. */
export const isSoldOutChoice = (row: RakutenGoodsDetailsItemGroupSkuItem | null) =>
  row !== null && (row.quantity ?? 0) < 1;
