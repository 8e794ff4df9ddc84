import { MerGoodsDetailAttributes } from '../../../../model/mer_goods_detail_entity';

const textOr = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The attribute the page lists: the goods page hands the record itself, a link that names the route a
 * map of texts, from which "link" and "text" are read. Anything else lists no attribute.
 */
export function attributeOf(args: unknown): MerGoodsDetailAttributes | null {
  if (args instanceof MerGoodsDetailAttributes) return args;
  if (args === null || typeof args !== 'object' || Array.isArray(args)) return null;
  const map = args as Record<string, unknown>;
  const link = textOr(map.link);
  const text = textOr(map.text);
  if (link === null && text === null) return null;
  return MerGoodsDetailAttributes.fromJson({ link, text });
}

/** The link of the page to load: the attribute's own for page 1, the last answer's next link after it. */
export function attributePageUrl(
  page: number,
  attribute: MerGoodsDetailAttributes | null,
  nextUrl: string | null,
): string {
  return page === 1 ? (attribute?.link ?? '') : (nextUrl ?? '');
}
