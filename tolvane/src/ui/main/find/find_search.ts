import type { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import type { FindSearchState } from './find_search_state';

/** A search action's keyword, or none: the list starts again from page 1 with it, or nothing happens. */
export function searchAgain(
  logic: BaseLogic<unknown> & { data: FindSearchState },
  keyword: string | null,
): void {
  if (keyword === null) return;
  logic.data.keyword = keyword;
  logic.clearAndRefresh();
}
