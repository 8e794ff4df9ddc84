import { StatusHolder } from 'platform/page/page_status';
import * as offsite_shares from 'service_contract/areas/offsite_shares';
import { DataLoader } from '../../../../base/loader/data_loader';
import { BaseLogic } from '../../../../base/page/base_logic';
import { newest } from '../../../../http/newest';
import type {
  UserOffsiteShareOrderData,
  UserOffsiteShareOrderEntity,
} from '../../../../model/user_offsite_share_order_entity';
import { ExpRecordSearchEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { isMutedStatus, listUrlParams } from './exp_record_outside_rules';
import { ExpRecordOutsideListState } from './exp_record_outside_list_state';
import { openPage } from 'platform/nav/open_page';

/** The off-site top tab of the review records. */
const OUTSIDE_TAB = 1;

/** The user's off-site posts of one review state, page by page, filtered by the off-site tab's search. */
export class ExpRecordOutsideListLogic extends DataLoader(BaseLogic<UserOffsiteShareOrderEntity>) {
  static override readonly typeKey: string = 'ExpRecordOutsideListLogic';
  override readonly carriedStatus = new StatusHolder<UserOffsiteShareOrderEntity>();
  readonly data: ExpRecordOutsideListState;

  constructor(status: string) {
    super();
    this.data = new ExpRecordOutsideListState(status);
  }

  override onInit(): void {
    super.onInit();
    this.data.subscriptions.push(
      LibUtils.eventBus.on(ExpRecordSearchEvent).listen((e) => {
        if (e.tabIndex !== OUTSIDE_TAB || this.isClosed) return;
        this.data.orderId = e.text;
        if (this.data.scrollController.hasClients) this.data.scrollController.jumpTo(0);
        this.clearAndRefresh();
      }),
    );
  }

  getData(): void {
    const s = this.data;
    // On the data token: a new search or a refresh cancels the load in flight, so only the newest lands.
    void newest(this, 'list')
      .call(
        offsite_shares.getUserOffSiteShareOrderList,
        { page: s.page },
        { urlParams: listUrlParams(s.status, s.orderId), cancelToken: this.getDataCancelToken },
      )
      .then((r) => {
        if (r.cancelled) return;
        if (r.ok) this.onPageSuccess(r.data);
        else if (r.error) this.onPageFaild(r.error);
      });
  }

  /** A refused post's state reads muted. */
  getTextColorByStatus(status: string | null | undefined): string {
    return isMutedStatus(status) ? 'var(--kv-text-secondary)' : 'var(--kv-text)';
  }

  toDetail(record: UserOffsiteShareOrderData): void {
    void openPage('exp_record_outside_list_detail', { shareId: record.Id ?? '' });
  }
}
