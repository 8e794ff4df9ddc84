import { S } from '../../../generated/l10n';
import { UserSearchKeyWordManager } from '../../../manager/user_search_key_word_manager';
import { QorvDialogUtil } from '../../../util/qorv_dialog_util';

/** Clears the keyword history once the user confirms it. */
export async function confirmClearSearchHistory(): Promise<void> {
  const answer = await QorvDialogUtil.showMyDialog(S.current.confirm_clear_search_history, {
    positiveText: S.current.clear,
  });
  if (answer === 1) UserSearchKeyWordManager.getInstance().removeAll();
}

/** Removes one keyword from the history once the user confirms it. */
export async function confirmDeleteSearchHistoryItem(word: string): Promise<void> {
  const answer = await QorvDialogUtil.showMyDialog(S.current.confirm_delete_item(word), {
    positiveText: S.current.clear,
  });
  if (answer === 1) UserSearchKeyWordManager.getInstance().removeItem(word);
}
