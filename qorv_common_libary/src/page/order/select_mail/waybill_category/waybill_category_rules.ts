import {
  OrderGoodsRemarkConfigGoodsNameOptionItem,
  type OrderGoodsRemarkConfigGoodsNameOption,
} from '../../../../model/order_goods_remark_config_entity';
import { AZSortCategoryListModel } from './az_sort_category_list_model';

/** What a tap on a category hands back. */
export interface WaybillCategoryResult {
  name: string | null | undefined;
  value: string | null | undefined;
}

/** One entry per group, in ascending code-unit order of the letters; a group without a letter comes first. */
export function getCategoryDataList(
  shown: readonly OrderGoodsRemarkConfigGoodsNameOptionItem[] | null | undefined,
): AZSortCategoryListModel[] {
  const entries = (shown ?? []).map((g) => new AZSortCategoryListModel(g.Letter ?? '', g.Items ?? [], true));
  return entries.sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
}

/** The index bar's letters: one per entry, in the entries' order. */
export function indexBarList(entries: readonly AZSortCategoryListModel[]): string[] {
  return entries.map((e) => e.tag);
}

/**
 * The groups a submitted search shows, always taken from the full list: all of them for an empty
 * text, else only the names holding the text in lower case; groups left without names go.
 */
export function searchCategories(
  options: readonly OrderGoodsRemarkConfigGoodsNameOptionItem[] | null | undefined,
  text: string,
): OrderGoodsRemarkConfigGoodsNameOptionItem[] | null {
  if (!options) return null;
  if (text === '') return [...options];
  const keyword = text.toLowerCase();
  const out: OrderGoodsRemarkConfigGoodsNameOptionItem[] = [];
  for (const group of options) {
    const kept = (group.Items ?? []).filter((o) => o.Name != null && o.Name.toLowerCase().includes(keyword));
    if (kept.length === 0) continue;
    const copy = new OrderGoodsRemarkConfigGoodsNameOptionItem();
    copy.Letter = group.Letter;
    copy.Items = kept;
    out.push(copy);
  }
  return out;
}

export function categoryResultOf(option: OrderGoodsRemarkConfigGoodsNameOption): WaybillCategoryResult {
  return { name: option.Name, value: option.Value };
}
