import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import * as after_sales from 'service_contract/areas/after_sales';
import { BaseLogic } from '../../../base/page/base_logic';
import { newest } from '../../../http/newest';
import { SelectedTab, selectTabIn } from '../../mall/common/tab_strip/tab_select';
import { startTabOf } from './exp_record_rules';
import { ExpRecordState } from './exp_record_state';

/** The review records: two top tabs and the month's points, loaded once. */
export class ExpRecordLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'ExpRecordLogic';
  readonly data = new ExpRecordState();

  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
    // No pull-to-refresh: the summary loads once, when the page is ready.
    this.isAutoRefresh = false;
  }

  override onInit(): void {
    super.onInit();
    const start = startTabOf(this.args);
    runInAction(() => {
      this.data.startIndex = start;
      this.data.tabController = new SelectedTab(2, start);
    });
  }

  override onReady(): void {
    super.onReady();
    this.getData();
  }

  getData(): void {
    void newest(this, 'summary')
      .call(after_sales.getUserEarnPoints, {}, { cancelToken: this.getDataCancelToken })
      .then((r) => {
        // A failed summary stays empty; the client has shown the server's message.
        if (!r.ok || this.isClosed) return;
        runInAction(() => (this.data.summary = r.data));
        this.update();
      });
  }

  selectTab(index: number): void {
    selectTabIn(this.data.tabController, index, this.isClosed);
  }
}
