/*
 * Builds the page shared by the discover searches, with the field below the title and the results
 * as its body. Text, focus and scrolling live in the logic's state, so the function itself holds
 * nothing between renders.
 */
import type { ReactNode } from 'react';
import type { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { S } from 'qorv_common_libary/generated/l10n';
import { SearchBarField, searchClearIcon } from 'qorv_common_libary/view/widget/search_bar_field';
import type { FindSearchState } from './find_search_state';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type SearchLogic = ViewOf<BaseLogic<unknown>> & {
  readonly data: DeepReadonly<FindSearchState>;
  /**
   * Runs on each search action, also with an empty field; the logic decides whether a load starts.
   */
  sure(): void;
};

/** A discover search: the title "Search", the bar under it with the page's hint, the results pulled and paged. */
export function findSearchPage(
  logic: DeepReadonly<SearchLogic>,
  hint: string,
  results: () => ReactNode,
): ReactNode {
  const s = logic.data;
  return myPage(logic, results, {
    title: S.current.search,
    appBarBottom: (
      <SearchBarField
        controller={s.textController}
        focusNode={s.focusNode}
        hint={hint}
        onSearch={() => logic.sure()}
        clearIcon={searchClearIcon()}
        testId="find-search-bar"
      />
    ),
    isRefersh: true,
    enablePullUp: true,
    scrollController: s.scrollController,
  });
}
