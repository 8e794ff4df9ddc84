import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { S } from '../../../../generated/l10n';
import { SelectedTab as YahooOrderTabController } from '../../common/tab_strip/tab_select';

/** The selected tab of the order tabs. */
export { YahooOrderTabController };

/** The Yahoo auction order tabs: five running ones or three of the archive. */
export class YahooOrderWrapState extends BaseStateMixin {
  tabController: YahooOrderTabController | null = null;
  /** The status word each running tab sends. */
  readonly tabStatus: readonly string[] = ['竞拍中', '已得标', '未得标', '取消和退款', '未支付'];
  readonly historyTabStatus: readonly string[] = ['已得标', '未得标', '取消和退款'];
  isArchiv = false;
  delayRefresh = false;

  constructor() {
    super();
    makeObservable(this, { tabController: observableRef, isArchiv: observable, delayRefresh: observable });
  }

  get tabTitles(): string[] {
    const t = S.current;
    return [t.yoo_tab_jpz, t.yoo_tab_ydb, t.yoo_tab_wdb, t.yoo_tab_qxhtk, t.yoo_tab_wzf];
  }

  get historyTabTitles(): string[] {
    const t = S.current;
    return [t.yoo_tab_ydb, t.yoo_tab_wdb, t.yoo_tab_qxhtk];
  }

  /** The titles and status words of the set in use. */
  get titles(): string[] {
    return this.isArchiv ? this.historyTabTitles : this.tabTitles;
  }

  get statuses(): readonly string[] {
    return this.isArchiv ? this.historyTabStatus : this.tabStatus;
  }
}
