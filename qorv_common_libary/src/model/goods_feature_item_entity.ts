import { defineEntity, f } from '../generated/json/base/entity';

/** One chip of the item-features view: "name" is shown, "tag" is the value behind it. */
export const GoodsFeatureItemEntity = defineEntity('GoodsFeatureItemEntity', {
  name: f.text,
  tag: f.text,
});
export type GoodsFeatureItemEntity = InstanceType<typeof GoodsFeatureItemEntity>;

export type TranslationMap = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

function translated(
  value: string | null | undefined,
  translations: TranslationMap | null | undefined,
): string {
  if (value === null || value === undefined) return '';
  const hit =
    translations instanceof Map
      ? translations.get(value)
      : translations && Object.hasOwn(translations, value)
        ? (translations as Readonly<Record<string, string>>)[value]
        : undefined;
  return hit ?? value;
}

/**
 * The chips of the item-features view, one per feature (PayPay's "name"/"tag", or Mercari's attribute "text"
 * as name and "link" as tag), each value through the page's translations: the translation, else the value,
 * else empty text.
 */
export function makeGoodsFeatureItems(
  features: readonly { name?: string | null; tag?: string | null }[] | null | undefined,
  translations?: TranslationMap | null,
): GoodsFeatureItemEntity[] {
  return (features ?? []).map((feature) =>
    Object.assign(new GoodsFeatureItemEntity(), {
      name: translated(feature.name, translations),
      tag: translated(feature.tag, translations),
    }),
  );
}
