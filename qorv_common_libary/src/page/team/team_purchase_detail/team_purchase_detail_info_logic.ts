/*
 * Loads one team's detail and publishes it to the rest of the detail page through
 * `TeamDetailShared` and the event bus. A preloaded detail is shown first, and each successful
 * load then replaces the shared one. The receiving address is the one part kept in this tab's own
 * state, so it stays absent until a load has answered. The group id is read from the shared holder
 * when a load starts, so that holder has to be filled before.
 */
import { WebPageOpeners } from '../../../util/page_openers/web_pages';
import { Dialogs } from '../../../util/service_dialogs';
import { runInAction } from 'mobx';
import { StatusHolder } from 'platform/page/page_status';
import * as group_orders from 'service_contract/areas/group_orders';
import { BaseLogic } from '../../../base/page/base_logic';
import { S } from '../../../generated/l10n';
import { newest } from '../../../http/newest';
import type { TeamListPublicDetailEntity } from '../../../model/team_list_public_detail_entity';
import { TeamDetailRefreshEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import {
  OrderApplyTeamInfoRefreshFailureEvent,
  OrderApplyTeamInfoRefreshSuccessEvent,
  OrderApplyTeamPurchaseSuccessEvent,
} from '../../../util/team_events';
import { TeamDetailShared } from './team_detail_shared';
import { TeamPurchaseDetailInfoState } from './team_purchase_detail_info_state';

type Detail = TeamListPublicDetailEntity;

/** The "Group info" tab: loads the team's detail and shares it with the shell and the other tabs. */
export class TeamPurchaseDetailInfoLogic extends BaseLogic<Detail> {
  static override readonly typeKey: string = 'TeamPurchaseDetailInfoLogic';
  override readonly carriedStatus = new StatusHolder<Detail>();
  readonly data = new TeamPurchaseDetailInfoState();
  /** Loads overlap (pull to refresh and the events): only the newest one's answer counts. */
  private readonly latest = newest(this, 'list');

  override onReady(): void {
    super.onReady();
    const bus = LibUtils.eventBus;
    // `getData` fires this same event after writing the shared detail, so the redraw it triggers
    // reads the new one.
    this.data.subscriptions.push(bus.on(OrderApplyTeamInfoRefreshSuccessEvent).listen(() => this.update()));
    const preloaded = TeamDetailShared.groupDetail;
    // A preloaded detail counts as a successful page at once, unless the status is already a
    // success.
    if (preloaded && !this.carriedStatus.status.isSuccess) this.onPageSuccess(preloaded);
    this.data.subscriptions.push(
      bus.on(OrderApplyTeamPurchaseSuccessEvent).listen(() => this.onRefresh()),
      bus.on(TeamDetailRefreshEvent).listen(() => this.onRefresh()),
    );
  }

  getData(): void {
    void this.latest
      .call(
        group_orders.detail,
        { groupId: TeamDetailShared.groupId ?? '' },
        { cancelToken: this.getDataCancelToken },
      )
      .then((r) => {
        // Nothing may be written once the page is closed or a newer load has replaced this one, or
        // an old answer would overwrite the shared detail.
        if (this.isClosed || r.cancelled) return;
        if (r.ok && r.data) {
          const d = r.data;
          // An answer without an address stores null, which clears the one from an earlier load.
          runInAction(() => (this.data.receivingAddress = d.receivingAddress ?? null));
          // The shared detail must be written before the event is fired, because listeners read
          // `TeamDetailShared` instead of waiting for this tab.
          TeamDetailShared.setDetail(d);
          LibUtils.eventBus.fire(new OrderApplyTeamInfoRefreshSuccessEvent(d));
          this.onPageSuccess(d);
        } else if (r.ok) {
          // A successful answer without data leaves the shared detail and the address as they were
          // and fires no event.
          this.onPageSuccess(null);
        } else if (r.error) {
          // The shared detail is kept on failure, so its readers go on showing the last good one.
          LibUtils.eventBus.fire(new OrderApplyTeamInfoRefreshFailureEvent());
          this.onPageFaild(r.error);
        }
      });
  }

  /** The shown detail: the shared one, which the shell's footer reads too. */
  get detail(): Detail | null {
    return TeamDetailShared.groupDetail;
  }

  /** The receiving address card, for the leader once a load has answered it. */
  get shownAddress() {
    // Undefined while no detail is shared also counts as not the leader, so the result is then
    // null.
    return this.detail?.isGroupLeader === true ? this.data.receivingAddress : null;
  }

  /**
   * A null value is copied as empty text. A failed copy is only logged, so the promise still
   * resolves and the missing toast is the user's only sign.
   */
  async copyContact(value: string | null | undefined): Promise<void> {
    try {
      await WebPageOpeners.copyText(value ?? '');
      this.showToast(S.current.copy_success);
    } catch (e) {
      console.warn('contact not copied:', String(e));
    }
  }

  /** A price row's help. */
  showTips(tips: string): void {
    void Dialogs.showGlobalNotceDialog(tips, { useHtmlWidget: true, hasNegative: false });
  }
}
