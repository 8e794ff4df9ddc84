/*
 * Refreshes the auction centre's counters and texts, and leads its shortcuts to their pages. Each
 * visibility or login event runs getData, which writes the counters to the shared MineState.data
 * and the texts to this logic's own state. Answers that arrive after closing are dropped.
 * Shortcuts other than support must pass the login gate first.
 */
import { LoginGate } from 'qorv_common_libary/util/page_openers/login_gate';
import { KefuChat } from 'qorv_common_libary/util/page_openers/kefu_chat';
import { runInAction } from 'mobx';
import * as yahoo_orders from 'service_contract/areas/yahoo_orders';
import { openPage } from 'platform/nav/open_page';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { newest } from 'qorv_common_libary/http/newest';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { LoginEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { MineState } from '../../../../main/mine/mine_state';
import { YahooMainPageVisableEvent } from '../yahoo_mall_events';
import { type CenterAction } from './yahoo_center_rules';
import { YahooCenterState } from './yahoo_center_state';

/** The auction centre: the user's counters into the app-wide value, and where each shortcut leads. */
export class YahooCenterLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'YahooCenterLogic';
  readonly data = new YahooCenterState();

  constructor() {
    super();
    // Bound so that the method keeps its logic when handed on as a bare callback.
    this.onAction = this.onAction.bind(this);
  }

  get state(): YahooCenterState {
    return this.data;
  }

  override onReady(): void {
    super.onReady();
    const bus = LibUtils.eventBus;
    this.data.subscriptions.push(
      bus.on(YahooMainPageVisableEvent).listen(() => this.getData()),
      bus.on(LoginEvent).listen(() => this.getData()),
    );
  }

  getData(): void {
    if (this.isClosed) return;
    if (UserManager.isLogin) {
      // Counters and texts use separate keys, so a newer counter load does not supersede a texts
      // load. A failed count writes nothing and leaves the old badges standing.
      void newest(this, 'counters')
        .call(yahoo_orders.centerCounters, {}, { cancelToken: this.cancelToken, isShowErrorMsg: false })
        .then((r) => {
          if (r.ok && !this.isClosed && r.data) {
            const data = r.data;
            runInAction(() => MineState.data.set(data));
          }
        });
    } else {
      // Signed out: every badge goes at once.
      runInAction(() => MineState.data.set(null));
    }
    // Runs signed out too. A failure leaves homeInfo null, so the next getData asks again.
    if (this.data.homeInfo === null) {
      void newest(this, 'texts')
        .call(yahoo_orders.centerTexts, {}, { cancelToken: this.cancelToken, isShowErrorMsg: false })
        .then((r) => {
          if (r.ok && !this.isClosed && r.data) this.data.homeInfo = r.data;
        });
    }
  }

  onAction(action: CenterAction): void {
    if (this.isClosed) return;
    if (action.kind === 'support') {
      void KefuChat.startKefu();
      return;
    }
    if (!LoginGate.checkLogin()) return;
    const push = openPage as (route: string, a?: unknown) => Promise<unknown>;
    // The shortcut's index selects the order list: the "fail" shortcut opens the order page with
    // index 2.
    if (action.kind === 'orders')
      void push('auction_order_wrap_page', { auctionTypeIndex: 0, index: action.index });
    else if (action.kind === 'collect') void push('collect_wrap_page', 0);
    else void push('quota_page');
  }
}
