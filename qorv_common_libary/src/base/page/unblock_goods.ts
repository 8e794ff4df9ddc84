import * as sites from 'service_contract/areas/sites';
import { S } from '../../generated/l10n';
import { HttpClient } from '../../http/http_client';

/**
 * Asks the server to lift an item's restriction, with the loading overlay and
 * a toast when it accepts. The caller's map is left as it was.
 */
export async function applyUnblockGoods(params: Record<string, unknown>): Promise<void> {
  // The map comes from the server's notice: an "n" of its own must not name another method.
  const { n: _n, ...fields } = params;
  await HttpClient.getInstance().call(sites.applyUnblockGoods, fields, {
    isShowLoading: true,
    successText: S.current.tjsqcg,
  });
}
