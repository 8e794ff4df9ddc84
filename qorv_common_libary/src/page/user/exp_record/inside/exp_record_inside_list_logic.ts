/*
 * Loads one status tab of the user's in-app reviews page by page and hands a tapped record on to
 * the detail route. getData asks for the page number and filter held in the state object and
 * passes the answer to applyPageResult; the records getter reads what has been loaded. A search
 * event changes the filter in that same state and starts the list again.
 */
import { StatusHolder } from 'platform/page/page_status';
import * as after_sales from 'service_contract/areas/after_sales';
import { DataLoader } from '../../../../base/loader/data_loader';
import { applyPageResult } from '../../../../base/loader/page_result';
import { BaseLogic } from '../../../../base/page/base_logic';
import { newest } from '../../../../http/newest';
import type { FindExpData, FindExpEntity } from '../../../../model/find_exp_entity';
import { ExpRecordSearchEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { INSIDE_TAB } from '../exp_record_rules';
import { insideListFields, photosArray } from './exp_record_inside_rules';
import { ExpRecordInsideListState } from './exp_record_inside_list_state';
import { openPage } from 'platform/nav/open_page';
import type { DeepReadonly } from 'platform/view_readonly';

/** The user's in-app reviews of one status, page by page, filtered by the in-app tab's order search. */
export class ExpRecordInsideListLogic extends DataLoader(BaseLogic<FindExpEntity>) {
  static override readonly typeKey: string = 'ExpRecordInsideListLogic';
  override readonly carriedStatus = new StatusHolder<FindExpEntity>();
  readonly data: ExpRecordInsideListState;

  /** `orderId`: the filter of its top tab's last search, for a list first shown after it. */
  constructor(status: string, orderId = '') {
    super();
    this.data = new ExpRecordInsideListState(status);
    this.data.orderId = orderId;
  }

  override onInit(): void {
    super.onInit();
    this.data.subscriptions.push(
      LibUtils.eventBus.on(ExpRecordSearchEvent).listen((e) => {
        // The off-site tab's field filters only its own lists.
        if (e.tabIndex !== INSIDE_TAB || this.isClosed) return;
        // Stored before the refresh, because getData reads the filter from the state when it
        // builds the request. An empty text clears the filter, and insideListFields then leaves
        // orderId out altogether.
        this.data.orderId = e.text;
        this.clearAndRefresh();
      }),
    );
  }

  getData(): void {
    const s = this.data;
    void newest(this, 'list')
      .call(after_sales.getOrderShare, insideListFields(s.status, s.page, s.orderId), {
        cancelToken: this.getDataCancelToken,
      })
      .then((r) => applyPageResult(this, r));
  }

  /**
   * Gives an empty list until a page has loaded, so the view can map over it without a null check.
   */
  get records(): readonly FindExpData[] {
    return this.info?.Data ?? [];
  }

  getPhotosArray(photos: string | null | undefined): string[] {
    return photosArray(photos);
  }

  /**
   * The whole record travels as the route argument, not just its id, so the detail has a status to
   * start from before its own load answers.
   */
  toDetail(record: DeepReadonly<FindExpData>): void {
    void openPage('exp_record_inside_list_detail', { findExpData: record });
  }
}
