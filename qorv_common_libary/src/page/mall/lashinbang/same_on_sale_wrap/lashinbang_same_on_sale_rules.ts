import { LashbangSameProductOnSaleEntity } from '../../../../model/other_site_goods_entity';

const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** The offers the route hands over: records as they are, maps read as records, anything else dropped. */
export function readOffers(args: unknown): LashbangSameProductOnSaleEntity[] | null {
  const list = isMap(args) ? args.sameProductOnSale : null;
  if (!Array.isArray(list)) return null;
  return list.flatMap((o) => {
    if (o instanceof LashbangSameProductOnSaleEntity) return [o];
    if (isMap(o))
      return [
        LashbangSameProductOnSaleEntity.fromJson(
          o as Parameters<typeof LashbangSameProductOnSaleEntity.fromJson>[0],
        ),
      ];
    return [];
  });
}

/** The summaries to translate, one entry per distinct text, keyed as the translation keys them. */
export function summariesToTranslate(
  offers: readonly LashbangSameProductOnSaleEntity[] | null,
  keyOf: (text: string) => string,
): Map<string, string> {
  const map = new Map<string, string>();
  for (const o of offers ?? []) {
    const text = o.summary ?? '';
    map.set(keyOf(text), text);
  }
  return map;
}
