import { observer } from 'mobx-react-lite';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { UserSearchKeyWordManager } from '../../../manager/user_search_key_word_manager';
import type { HotKeywordEntity } from '../../../model/hot_keyword_entity';
import type { DeepReadonly } from 'platform/view_readonly';

/** What a search screen gives its history area; the handlers are bound to their logic. */
export interface SearchHistoryLogic {
  readonly data: { readonly hotKeywords: readonly DeepReadonly<HotKeywordEntity>[] | null };
  readonly onSearchHistory: (word: string) => void;
  onDelItem(word: string): Promise<void>;
  onDel(): Promise<void>;
  readonly refreshKw: () => void;
}

/** The keyword history and the hot keywords, drawn by the app's history hook. */
export const SearchHistoryArea = observer(function SearchHistoryArea({
  logic,
}: {
  logic: SearchHistoryLogic;
}) {
  const hook = QorvGlobalConfig.getHistory;
  // Reading the list here rebuilds the area whenever the history changes.
  const history = UserSearchKeyWordManager.history.slice();
  if (!hook) return null;
  return (
    <>
      {hook(
        logic.data.hotKeywords,
        history,
        logic.onSearchHistory,
        (word) => void logic.onDelItem(word),
        () => void logic.onDel(),
        logic.refreshKw,
      )}
    </>
  );
});
