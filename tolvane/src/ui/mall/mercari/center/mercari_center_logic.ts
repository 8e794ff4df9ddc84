/*
 * Loads the signed-in user's auction counts and turns taps on the centre's tiles into page
 * openings. The tile table, the badge count and the grid size are plain data and functions that
 * the page reads while rendering; the logic class holds the observable state they are fed from.
 * Once ready, a login, a logout or a refresh event leads to getData, which either clears the
 * counts or asks the server and replaces them. Taps use the same answer, since it carries the
 * guide links as well.
 */
import { LoginGate } from 'qorv_common_libary/util/page_openers/login_gate';
import { KefuChat } from 'qorv_common_libary/util/page_openers/kefu_chat';
import { runInAction } from 'mobx';
import { webPage } from 'qorv_common_libary/util/page_openers/web_page_route';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { S } from 'qorv_common_libary/generated/l10n';
import * as mercari from 'service_contract/areas/mercari';
import { newest } from 'qorv_common_libary/http/newest';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { LoginEvent, LogoutEvent, RefshMlCenterDataEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { S as AppS } from '../../../../generated/l10n';
import { MercariCenterEntity } from 'qorv_common_libary/model/mercari_center_entity';
import { MercariCenterState } from './mercari_center_state';
import { openPage } from 'platform/nav/open_page';

/**
 * These names are also the entity's field names: tileCount reads the count by indexing the answer
 * with them.
 */
type CountKey = 'biddingCount' | 'wonCount' | 'notWonCount' | 'closedCount';

export interface CenterTile {
  icon: string;
  label: () => string;
  /** The count the badge shows; none for the link tiles. */
  count: CountKey | null;
}

/**
 * The order is part of the behaviour: onTile receives the position, treats 0 to 3 as order tiles
 * and passes that number on as the tab index. Moving a row means changing onTile too. Labels are
 * functions so that the text is looked up at render time, in the language then in force.
 */
export const MERCARI_CENTER_TILES: readonly CenterTile[] = [
  { icon: 'assets/img/mercari_center_ic0.png', label: () => S.current.yoo_tab_jpz, count: 'biddingCount' },
  { icon: 'assets/img/mercari_center_ic1.png', label: () => S.current.yoo_tab_ydb, count: 'wonCount' },
  { icon: 'assets/img/mercari_center_ic2.png', label: () => S.current.yoo_tab_wdb, count: 'notWonCount' },
  { icon: 'assets/img/mercari_center_ic3.png', label: () => S.current.yoo_tab_qxhtk, count: 'closedCount' },
  { icon: 'assets/img/mercari_center_ic4.png', label: () => AppS.current.yoo_shiyongshouce, count: null },
  { icon: 'assets/img/mercari_center_ic6.png', label: () => AppS.current.yoo_changjianwenti, count: null },
  { icon: 'assets/img/mercari_center_ic7.png', label: () => AppS.current.yoo_lianxikefu, count: null },
];

/** A tile's count: 0 when the key or the whole answer is missing. */
export function tileCount(info: MercariCenterEntity | null, tile: CenterTile): number {
  if (!tile.count || !info) return 0;
  return info[tile.count] ?? 0;
}

/** The centre's grid: 3 columns of 125 on phones, 5 of 165 on tablets. */
export function centerGrid(isPad: boolean): { columns: number; tileHeight: number } {
  return isPad ? { columns: 5, tileHeight: 165 } : { columns: 3, tileHeight: 125 };
}

/** The Mercari auction centre: the order counts by state and the ways to the orders and guides. */
export class MercariCenterLogic extends BaseLogic<never> {
  static override readonly typeKey: string = 'MercariCenterLogic';
  readonly data = new MercariCenterState();

  constructor() {
    super();
    // Bound so the method keeps its instance when it is handed over as a plain callback.
    this.onTile = this.onTile.bind(this);
  }

  override onReady(): void {
    super.onReady();
    const bus = LibUtils.eventBus;
    this.data.subscriptions.push(
      bus.on(LoginEvent).listen(() => this.getData()),
      bus.on(LogoutEvent).listen(() => this.getData()),
      bus.on(RefshMlCenterDataEvent).listen(() => this.getData()),
    );
  }

  getData(): void {
    // An event may still arrive after the page has closed; nothing is requested or changed then.
    if (this.isClosed) return;
    if (!UserManager.isLogin) {
      // Counts belong to a user, so signing out drops them at once and sends no request.
      runInAction(() => (this.data.centerInfo = null));
      this.update();
      return;
    }
    void newest(this, 'center')
      .call(mercari.homeInfo, {}, { isShowErrorMsg: false, cancelToken: this.cancelToken })
      .then((r) => {
        const answer = r.data;
        // A failed or empty answer leaves the previous counts on screen, and with isShowErrorMsg
        // false the call asks for no error message.
        if (!r.ok || this.isClosed || !answer) return;
        let info: MercariCenterEntity;
        try {
          info = MercariCenterEntity.fromJson(answer);
        } catch {
          // An answer that cannot be decoded is treated like a failed load: the last counts stay.
          return;
        }
        runInAction(() => (this.data.centerInfo = info));
        this.update();
      });
  }

  /** A tap on the tile at `index`. */
  onTile(index: number): void {
    const info = this.data.centerInfo;
    if (index <= 3) {
      if (!LoginGate.checkLogin()) return;
      // Tile 2, for example, opens the wrapper page with auctionTypeIndex 1 and index 2.
      void openPage('auction_order_wrap_page', { auctionTypeIndex: 1, index });
      return;
    }
    if (index === 4) {
      // Without a loaded answer, or with a missing or empty link, the tap does nothing.
      if (info?.manualURL) openPage.to(webPage(info.manualURL, AppS.current.yoo_shiyongshouce));
      return;
    }
    if (index === 5) {
      if (info?.faqURL) openPage.to(webPage(info.faqURL, AppS.current.yoo_changjianwenti));
      return;
    }
    // Reached by tile 6, the last row of the table; it needs neither a login check here nor a
    // loaded answer.
    void KefuChat.startKefu();
  }
}
