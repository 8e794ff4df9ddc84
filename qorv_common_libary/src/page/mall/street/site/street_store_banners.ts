import { runInAction } from 'mobx';
import * as street from 'service_contract/areas/street';
import type { BaseLogic } from '../../../../base/page/base_logic';
import { newest } from '../../../../http/newest';
import { uuidV4 } from '../../../../util/uuid_v4';
import { bannersChanged } from '../store_index/street_store_index_rules';
import type { StreetStoreBodyState } from './street_store_site_state';

/**
 * Loads a store body's banners; a changed list restarts the carousel, an equal one keeps its place, and a
 * failure leaves them as they are.
 */
export function loadStoreBanners(
  logic: BaseLogic<unknown> & { readonly data: StreetStoreBodyState },
  id: string,
  showError: boolean,
): void {
  void newest(logic, 'banners')
    .call(street.getMarketBanner, { id }, { cancelToken: logic.cancelToken, isShowErrorMsg: showError })
    .then((r) => {
      if (logic.isClosed || !r.ok) return;
      const next = r.data?.banner ?? [];
      const s = logic.data;
      runInAction(() => {
        if (bannersChanged(s.banners, next)) s.bannerKey = uuidV4();
        s.banners = next;
      });
    });
}
