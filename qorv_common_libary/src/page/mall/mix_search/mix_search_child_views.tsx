import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollController } from 'platform/page/scroll_controller';
import { myFragment } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { FilterActionButtons } from '../../../widget/filter_item';
import { LanguageManager } from '../../../language_manager';
import type { MixSearchChildLogic } from './mix_search_child_logic';
import type { MixSearchChildState } from './mix_search_child_state';
import { ErrorWithMessage } from './mix_search_views';
import { getTransErrorView } from '../../widget/trans_error/trans_error_view';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type TabLogic = ViewOf<MixSearchChildLogic<MixSearchChildState>>;

/** The room above a tab's first row of results. */
export const RESULTS_TOP = 5;

/** The result list's scroll controller; its moves fold the page header. */
export function useFoldingScroll(logic: DeepReadonly<TabLogic>): ScrollController {
  const [scroll] = useState(() => new ScrollController());
  useEffect(() => scroll.addListener(() => logic.onScrollOffset('move', scroll.offset)), [scroll, logic]);
  return scroll;
}

/** A tab's result list: pull to refresh, more on scrolling, and the failure's reason under the error view. */
export function tabResults(
  logic: DeepReadonly<TabLogic>,
  scroll: ScrollController,
  content: () => ReactNode,
): ReactNode {
  return myFragment(logic, content, {
    isRefersh: true,
    enablePullUp: true,
    scrollController: scroll,
    errorWidget: <ErrorWithMessage holder={logic.carriedStatus} />,
  });
}

/** The note that the keyword was searched in translation, with a link to report a bad one. */
export const TranslationNotice = observer(function TranslationNotice({ logic }: { logic: TabLogic }) {
  const s = logic.data;
  const translate = logic.info?.translate;
  if (!translate || s.translated !== true || s.openPanel !== -1) return null;
  if (LanguageManager.getInstance().currentLanguageIsJa()) return null;
  const keyword = s.keywords ?? '';
  return getTransErrorView(keyword, translate, () => logic.transError(keyword, translate), {
    folded: s.noticeCollapsed.get(),
  });
});

/** The buttons under a category panel: "Cancel" brings the applied categories back, "OK" applies the pending ones. */
export function CategoryPanelButtons({
  logic,
}: {
  logic: { switchCategory(): void; sureCategory(reset: boolean): void };
}) {
  return (
    <FilterActionButtons
      clearFilterTitle={S.current.cancel}
      onClear={() => logic.switchCategory()}
      onSure={() => logic.sureCategory(false)}
    />
  );
}
