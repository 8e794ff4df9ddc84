import { makeObservable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { S } from '../../../../generated/l10n';
import { YahooOrderTabController } from '../../yahoo/order_wrap/yahoo_order_wrap_state';

/** The auction order page: one tab per auction marketplace, with the order tab to start on. */
export class AuctionOrderWrapState extends BaseStateMixin {
  tabController: YahooOrderTabController | null = null;
  isArchiv = false;
  delayRefresh = false;
  index = 0;

  constructor() {
    super();
    makeObservable(this, { tabController: observableRef });
  }

  get tabTitles(): string[] {
    return [S.current.auction_order_yahoo_tab, S.current.mlpm_bt_title];
  }
}
