import { runInAction } from 'mobx';
import { StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from '../../../../base/page/base_logic';
import { HttpClient } from '../../../../http/http_client';
import type { PurchaseStatusEntity } from '../../../../model/purchase_status_entity';
import { PurOrderWrapState } from './pur_order_wrap_state';

const AGENCY_STATUS_LIST = 'Qorv.Front.User.AppUserOrder.GetAgencyPurchaseStatusList';

/** The tabs of the link-purchase orders: one per status the server lists. */
export class PurOrderWrapLogic extends BaseLogic<PurchaseStatusEntity[]> {
  static override readonly typeKey: string = 'PurOrderWrapLogic';
  override readonly carriedStatus = new StatusHolder<PurchaseStatusEntity[]>();
  readonly data = new PurOrderWrapState();

  getData(): void {
    const token = this.getDataCancelToken;
    void HttpClient.getInstance().request<PurchaseStatusEntity[]>(
      { n: AGENCY_STATUS_LIST },
      {
        type: 'List<PurchaseStatusEntity>',
        isGet: true,
        cancelToken: token,
        success: (answer) => {
          if (token.signal.aborted) return;
          const list = (answer ?? []).filter((e): e is PurchaseStatusEntity => !!e);
          runInAction(() => (this.data.tabIndex = 0));
          this.onPageSuccess(list);
        },
        error: (e) => {
          if (!token.signal.aborted) this.onPageFaild(e);
        },
      },
    );
  }

  selectTab = (index: number): void => {
    runInAction(() => (this.data.tabIndex = index));
  };
}
