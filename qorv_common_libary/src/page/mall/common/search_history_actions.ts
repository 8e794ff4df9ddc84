import * as sites from 'service_contract/areas/sites';
import { S } from '../../../generated/l10n';
import type { CancelToken } from '../../../http/http_client';
import { newest } from '../../../http/newest';
import type { HotKeywordEntity } from '../../../model/hot_keyword_entity';
import { UserSearchKeyWordManager } from '../../../manager/user_search_key_word_manager';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';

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

/**
 * Asks for the hot keywords shown beside the history; `refresh` asks the server for a new set, `t` names the
 * page's list. Only the page's newest ask is answered: a set asked for before a newer one never replaces it.
 */
export function requestHotKeywords(
  page: { readonly cancelToken: CancelToken },
  refresh: boolean,
  success: (list: HotKeywordEntity[] | null) => void,
  t = '6',
): void {
  void newest(page, 'hotKeywords')
    .call(sites.getHotSearchV1, { t, refresh }, { isShowErrorMsg: false, cancelToken: page.cancelToken })
    .then((r) => r.ok && success(r.data));
}
