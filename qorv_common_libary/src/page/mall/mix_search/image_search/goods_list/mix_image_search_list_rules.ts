// The result list's request and what its header shows.
import type { FieldsOf } from 'service_contract/method';
import type * as image_search from 'service_contract/areas/image_search';
import type { MixShopGoodsSearchTag } from '../../../../../model/mix_shop_goods_entity';

/**
 * The tag a strip position stands for: position 0 is the photo (no tag), position k shows tag k − 1 and
 * sends that one.
 */
export function tagAtPosition(
  tags: readonly MixShopGoodsSearchTag[],
  position: number,
): MixShopGoodsSearchTag | null {
  if (position <= 0) return null;
  return tags[position - 1] ?? null;
}

export interface ImageSearchQuery {
  page: number;
  imageBase64: string;
  tags: readonly MixShopGoodsSearchTag[];
  selected: number;
  /** The first answer's "keyword"; it stands in for the photo from page 2 on. */
  keyword: string | null;
  searchKey: string | null;
  isTrans: boolean;
}

/** The fields of one page, in the order they travel. */
export function imageSearchFields(q: ImageSearchQuery): FieldsOf<typeof image_search.imageSearch> {
  const tag = tagAtPosition(q.tags, q.selected);
  const out: Record<string, unknown> = {};
  if (q.page === 1 && !tag) out.image_base64 = q.imageBase64;
  out.page = q.page;
  if (q.page > 1 && q.keyword) out.keyword = q.keyword;
  if (q.searchKey) out.search_key = q.searchKey;
  if (q.isTrans) out.trans_type = '1';
  if (tag)
    out.tag = {
      id: tag.Id ?? '',
      name: tag.Name ?? '',
      image: tag.Image ?? '',
      category_id: tag.CategoryId ?? '',
    };
  return out as FieldsOf<typeof image_search.imageSearch>;
}

/** The currency code of yen; the yen switch labels it with the catalog's name of the yen. */
export const YEN_CODE = 'JPY';

/** The yen switch shows only for a known display currency other than yen. */
export function showsYenSwitch(currencyId: string | null | undefined): boolean {
  return !!currencyId && currencyId !== YEN_CODE;
}

/** The strip jumps so position p stays on the screen. Null leaves it where it is. */
export function stripOffsetFor(position: number, screenWidth: number): number | null {
  if (position === 0) return 0;
  return position * 54 > screenWidth - 64 ? position * 54 - 54 : null;
}
