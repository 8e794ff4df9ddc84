import { S } from '../../generated/l10n';
import { HttpClient } from '../../http/http_client';

export const UNBLOCK_METHOD = 'Qorv.Front.SubSite.App.ApplyUnblockGoods';

/**
 * Asks the server to lift an item's restriction, with the loading overlay and
 * a toast when it accepts. The caller's map is left as it was.
 */
export function applyUnblockGoods(params: Record<string, unknown>): Promise<void> {
  return HttpClient.getInstance().request(
    { ...params, n: UNBLOCK_METHOD },
    { type: 'dynamic', isGet: false, isShowLoading: true, successText: S.current.tjsqcg },
  );
}
