import type { MerGoodsDetailGoodsVariant } from '../../../../model/mer_goods_detail_entity';

/** A variant is available with a quantity of 1 or more in decimal digits; anything else counts as none. */
export function isVariantAvailable(v: MerGoodsDetailGoodsVariant | null | undefined): boolean {
  if (!v) return false;
  const q = (v.quantity ?? '0').trim();
  return /^[+-]?\d+$/.test(q) && Number(q) >= 1;
}

/** Same variant: the ids compared as texts, two absent ids alike. */
export function sameVariant(
  a: MerGoodsDetailGoodsVariant | null | undefined,
  b: MerGoodsDetailGoodsVariant | null | undefined,
): boolean {
  if (!a || !b) return false;
  return (a.variantId ?? null) === (b.variantId ?? null);
}
