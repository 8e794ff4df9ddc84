import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../../../../base/page/base_state_mixin';
import { S } from '../../../../../../generated/l10n';
import { YahooOrderTabController } from '../../../../yahoo/order_wrap/yahoo_order_wrap_state';

/** The Mercari auction order tabs: five running ones or three of the archive. */
export class MerOrderWrapState extends BaseStateMixin {
  tabController: YahooOrderTabController | null = null;
  /** The status word each running tab hands its list. */
  readonly tabStatuses: readonly string[] = ['竞拍中', '已得标', '未得标', '取消和退款', '未支付'];
  readonly archiveTabStatuses: readonly string[] = ['已得标', '未得标', '取消和退款'];
  isArchiv = false;
  delayRefresh = false;
  index = 0;

  constructor() {
    super();
    makeObservable(this, { tabController: observableRef, isArchiv: observable, delayRefresh: observable });
  }

  get tabTitles(): string[] {
    const t = S.current;
    return [t.yoo_tab_jpz, t.yoo_tab_ydb, t.yoo_tab_wdb, t.yoo_tab_qxhtk, t.yoo_tab_wzf];
  }

  get archiveTabTitles(): string[] {
    const t = S.current;
    return [t.yoo_tab_ydb, t.yoo_tab_wdb, t.yoo_tab_qxhtk];
  }

  /** The titles and status words of the set in use. */
  get titles(): string[] {
    return this.isArchiv ? this.archiveTabTitles : this.tabTitles;
  }

  get statuses(): readonly string[] {
    return this.isArchiv ? this.archiveTabStatuses : this.tabStatuses;
  }
}
