/*
 * Loads the list of order statuses and holds which tab is selected. An answer passes the cancel
 * check, loses its empty entries, resets the selection and is then published as the page's data.
 */
import { runInAction } from 'mobx';
import { StatusHolder } from 'platform/page/page_status';
import * as orders from 'service_contract/areas/orders';
import { BaseLogic } from '../../../../base/page/base_logic';
import { newest } from '../../../../http/newest';
import type { PurchaseStatusEntity } from '../../../../model/purchase_status_entity';
import { PurOrderWrapState } from './pur_order_wrap_state';

/** The tabs of the link-purchase orders: one per status the server lists. */
export class PurOrderWrapLogic extends BaseLogic<PurchaseStatusEntity[]> {
  static override readonly typeKey: string = 'PurOrderWrapLogic';
  override readonly carriedStatus = new StatusHolder<PurchaseStatusEntity[]>();
  readonly data = new PurOrderWrapState();

  getData(): void {
    const token = this.getDataCancelToken;
    void newest(this, 'tabs')
      .call(orders.getAgencyPurchaseStatusList, {}, { cancelToken: token })
      .then((r) => {
        // A request that was replaced or cancelled must change neither the tabs nor the selection.
        if (r.cancelled || token.signal.aborted) return;
        if (!r.ok) {
          this.onPageFaild(r.error!);
          return;
        }
        const list = (r.data ?? []).filter((e): e is PurchaseStatusEntity => !!e);
        // The index is reset before the new list is published. With index 3 kept and only two
        // statuses arriving, no tab would be selected and every list would be hidden.
        runInAction(() => (this.data.tabIndex = 0));
        this.onPageSuccess(list);
      });
  }

  selectTab = (index: number): void => {
    runInAction(() => (this.data.tabIndex = index));
  };
}
