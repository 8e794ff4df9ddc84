/*
 * Runs the team detail's shell: it opens the shared team data for the route's id, holds the
 * selected tab and carries out the footer's actions. The id and detail live in TeamDetailShared,
 * so onInit must open it before the footer or an action reads them. A footer press enters through
 * run, which admits one action at a time and passes it to its handler. Confirmed actions first
 * fetch the config texts and ask in a sheet, and after success they announce the change on the
 * event bus or through TeamsResource.
 */
import { WebPageOpeners } from '../../../util/page_openers/web_pages';
import { runInAction } from 'mobx';
import { webPage } from '../../../util/page_openers/web_page_route';
import { appNavigator } from 'platform/nav/navigator_seam';
import * as group_orders from 'service_contract/areas/group_orders';
import { BaseLogic } from '../../../base/page/base_logic';
import { uuidV4 } from '../../../base/page/base_state_mixin';
import { OrderDialogActions } from '../../../flow/order_dialog_actions';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { S } from '../../../generated/l10n';
import { HttpClient } from '../../../http/http_client';
import { OrderManager } from '../../../manager/order_manager';
import { TeamManager } from '../../../manager/team_manager';
import { UserManager } from '../../../manager/user_manager';
import type { CreateTeamConfigEntity } from '../../../model/create_team_config_entity';
import { TeamListPublicDetailEntity } from '../../../model/team_list_public_detail_entity';
import { CurrencyManager } from '../../../util/currency_manager';
import { TeamsResource } from '../../../manager/resources/teams_resource';
import { LibUtils } from '../../../util/lib_utils';
import {
  OrderApplyTeamInfoRefreshFailureEvent,
  OrderApplyTeamInfoRefreshSuccessEvent,
  ReloadTeamDetailWhenReloadDetailShopsEvent,
  TeamListRefreshEvent,
} from '../../../util/team_events';
import { isAnsweredFailure } from '../../mall/yahoo/detail/bid/yahoo_trade_request';
import { showCreateTeamNoticeDialog } from '../create_team_notice_dialog/create_team_notice_dialog_page';
import type { CreateTeamNoticeDialogArgs } from '../create_team_notice_dialog/create_team_notice_dialog_state';
import { TeamDetailShared } from './team_detail_shared';
import {
  confirmTexts,
  shippingPayUrl,
  teamFooter,
  updateInfoVerdict,
  type ConfirmedAction,
  type Footer,
  type FooterAction,
} from './team_purchase_detail_rules';
import { TeamDetailTabController, TeamPurchaseDetailWrapState } from './team_purchase_detail_wrap_state';
import { openPage } from 'platform/nav/open_page';

export interface TeamPurchaseDetailWrapArgs {
  id?: string | null;
  teamPurchaseDetail?: unknown;
}

/** The preloaded detail of the route: a record, or a plain map handed in from outside; else none. */
function detailArg(value: unknown): TeamListPublicDetailEntity | null {
  if (value instanceof TeamListPublicDetailEntity) return value;
  // An array is also of type "object", so it is ruled out by name before the value is decoded as a
  // map.
  if (value && typeof value === 'object' && !Array.isArray(value))
    return TeamListPublicDetailEntity.fromJson(value as never);
  return null;
}

/** The calls of the confirmed actions that the service takes by GET and that change the team. */
const TEAM_CALLS = {
  disband: { method: group_orders.disband, done: () => S.current.team_jsptcg },
  close: { method: group_orders.finish, done: () => S.current.team_sjptcg },
  confirmReceipt: { method: group_orders.confirmReceive, done: () => S.current.team_qrshcg },
} as const;

/** The team detail's shell: its tabs and the footer of the team's status and the viewer's role. */
export class TeamPurchaseDetailWrapLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'TeamPurchaseDetailWrapLogic';
  readonly data = new TeamPurchaseDetailWrapState();
  /** The notice sheet a confirmed action asks in; answers 1 for its confirm button. */
  askNotice: (args: CreateTeamNoticeDialogArgs) => Promise<unknown> = showCreateTeamNoticeDialog;

  constructor(private readonly args: TeamPurchaseDetailWrapArgs | null | undefined) {
    super();
    // The tabs load; the shell sends nothing of its own.
    this.isAutoRefresh = false;
  }

  get tabController(): TeamDetailTabController {
    // Creates the controller when none is held, so a read before onInit or after onClose still
    // gets one instead of null.
    return (this.data.tabController ??= new TeamDetailTabController(this.data.tabTitles.length));
  }

  getData(): void {}

  override onInit(): void {
    super.onInit();
    this.data.tabController = new TeamDetailTabController(this.data.tabTitles.length);
    // Null and undefined both become null, while any other value goes through String, so a numeric
    // 12 from a route becomes "12".
    const id = this.args?.id;
    TeamDetailShared.open(
      id === null || id === undefined ? null : String(id),
      detailArg(this.args?.teamPurchaseDetail),
    );
  }

  override onReady(): void {
    super.onReady();
    const bus = LibUtils.eventBus;
    // Both the success and the failure event rebuild the shell, because the footer is computed
    // from the shared detail at the time it is read.
    this.data.subscriptions.push(
      bus.on(OrderApplyTeamInfoRefreshSuccessEvent).listen(() => this.update()),
      bus.on(OrderApplyTeamInfoRefreshFailureEvent).listen(() => this.update()),
    );
  }

  override onClose(): void {
    super.onClose();
    this.data.tabController = null;
  }

  selectTab(index: number): void {
    runInAction(() => this.tabController.index.set(index));
  }

  get footer(): Footer {
    // Nothing is cached here, so the footer follows whatever detail is shared at the moment of the
    // read.
    return teamFooter(TeamDetailShared.groupDetail);
  }

  /** Whether a footer action is under way; every control waits for it. */
  get isRunning(): boolean {
    return this.data.running.get() !== null;
  }

  /** Runs a footer control; while one runs, the others wait. */
  async run(action: FooterAction): Promise<void> {
    // There is no await between this check and setting the running action, so two quick presses
    // cannot both get through.
    if (this.isClosed || this.isRunning) return;
    runInAction(() => this.data.running.set(action));
    try {
      await this.perform(action);
    } finally {
      // Clearing in finally unlocks the footer even when the action throws.
      runInAction(() => this.data.running.set(null));
    }
  }

  /**
   * Handlers that finish at once are wrapped in a resolved promise so that run can await each
   * action alike. Those that open a page do not wait for it to close, so the footer unlocks right
   * after.
   */
  private perform(action: FooterAction): Promise<void> {
    switch (action) {
      case 'updateInfo':
        return Promise.resolve(this.detailUpdateInfo());
      case 'copyCode':
        return this.detailCopyInvitationCode();
      case 'addGoods':
        return Promise.resolve(this.detailAddGoods());
      case 'disband':
        return this.detailDisbandTeam();
      case 'close':
        return this.detailCloseTeam();
      case 'confirmReceipt':
        return this.confirmReceipt();
      case 'showDisband':
        return this.showDisband();
      case 'payShipping':
        return this.payShipping();
      case 'exportExcel':
        return this.exportExcel();
      case 'express':
        return this.goExpress();
    }
  }

  detailUpdateInfo(): void {
    const detail = TeamDetailShared.groupDetail;
    const verdict = updateInfoVerdict(detail);
    // The limit is checked before the form opens, so a leader with no changes left sees the toast
    // and stays on this page.
    if (!verdict.allowed) {
      this.showToast(verdict.toast);
      return;
    }
    void openPage('create_team_wrap_page', { entity: detail });
  }

  async detailCopyInvitationCode(): Promise<void> {
    try {
      // The success toast comes after the awaited copy, so a failed copy skips it and just leaves
      // a warning in the console.
      await WebPageOpeners.copyText(TeamDetailShared.groupDetail?.inviteCode ?? '');
      this.showToast(S.current.copy_success);
    } catch (e) {
      console.warn('invitation code not copied:', String(e));
    }
  }

  detailAddGoods(): void {
    void openPage('team_purchase_goods_add_page', {
      data: TeamDetailShared.groupDetail,
      id: TeamDetailShared.groupId,
    });
  }

  detailDisbandTeam(): Promise<void> {
    // A dissolved team has no detail to return to, so the list is told to refresh and this page is
    // popped.
    return this.confirmed('disband', () => {
      LibUtils.eventBus.fire(new TeamListRefreshEvent('1'));
      appNavigator().pop();
    });
  }

  detailCloseTeam(): Promise<void> {
    return this.confirmed('close', () => this.fireReloads());
  }

  confirmReceipt(): Promise<void> {
    return this.confirmed('confirmReceipt', () => this.fireReloads());
  }

  /**
   * Used where the team still exists after the call: the page stays open, and both the teams
   * resource and the detail's listeners are told of the change.
   */
  private fireReloads(): void {
    TeamsResource.changed();
    LibUtils.eventBus.fire(new ReloadTeamDetailWhenReloadDetailShopsEvent());
  }

  /** Asks in the notice sheet, then sends the action's call once; `then` runs after its success. */
  private async confirmed(action: keyof typeof TEAM_CALLS, then: () => void): Promise<void> {
    if (!(await this.ask(action))) return;
    const groupId = TeamDetailShared.groupId ?? '';
    const { method, done } = TEAM_CALLS[action];
    const key = `${action}:${groupId}`;
    // An unsettled id from an earlier press is reused, so a repeat can be recognised as the same
    // request. For team 12, closing uses the key "close:12": after a time-out the next press finds
    // the same id there, while after an answer the entry is gone and a new id is made. The action
    // is part of the key, so closing and dissolving never share an id.
    const requestId = this.data.pendingIds.get(key) ?? uuidV4();
    // Stored before the call is sent, so the id is still there if no answer comes.
    this.data.pendingIds.set(key, requestId);
    const r = await HttpClient.getInstance().call(
      method,
      { groupId },
      { isShowLoading: true, requestId, isRetry: false, successText: done() },
    );
    // An answer, either way, settles the id; after a time-out the next press sends it again.
    if (r.ok || (r.error && isAnsweredFailure(r.error))) this.data.pendingIds.delete(key);
    if (r.ok) then();
  }

  private async ask(action: ConfirmedAction): Promise<boolean> {
    // The config arrives through a callback, which is wrapped in a promise so that the sheet opens
    // after it. A null config is accepted and gives a sheet with empty content.
    const config = await new Promise<CreateTeamConfigEntity | null>(
      (done) => void TeamManager.getInstance().getTeamConfigInfo(done),
    );
    // The page may have closed while the config loaded, and then no sheet should appear.
    if (this.isClosed) return false;
    const texts = confirmTexts(action, config, TeamDetailShared.groupDetail);
    const answer = await this.askNotice({ ...texts, isAgree: false, showSure: true });
    // Any answer other than 1, such as a dismissed sheet, counts as no, and so does a page closed
    // while the sheet was up.
    return answer === 1 && !this.isClosed;
  }

  /** The paid dissolution: the pay methods of team payments, then the back payment through the hand-off. */
  async showDisband(): Promise<void> {
    if (!(await this.ask('showDisband'))) return;
    const methods = await new Promise<Parameters<typeof OrderManager.onPayDisbandTeam>[2]>((done) =>
      OrderManager.fetchPaymentMethods(null, this.cancelToken, done, '13'),
    );
    // The pay methods load after the user's yes, so closing the page in that time stops the flow
    // before payment starts.
    if (this.isClosed) return;
    await OrderManager.onPayDisbandTeam(
      TeamDetailShared.groupDetail?.id ?? TeamDetailShared.groupId ?? '',
      this.cancelToken,
      methods,
      () => {
        // Handed to the payment as its callback, this does what a plain dissolution does after
        // success: refresh the list, then leave the page.
        LibUtils.eventBus.fire(new TeamListRefreshEvent('1'));
        appNavigator().pop();
      },
    );
  }

  /** Opens the team's shipping payment, a page of the service that takes the session itself. */
  async payShipping(): Promise<void> {
    // The currency is looked up at each press, so the address carries the one selected now.
    const currency = await CurrencyManager.getInstance().getShowSelectCurrencyEntity();
    if (this.isClosed) return;
    const url = shippingPayUrl(
      TeamDetailShared.groupDetail?.groupLabelUrl,
      TeamDetailShared.groupId,
      currency?.Id,
    );
    // Without a payment page in the detail the address is null, and the press opens nothing.
    if (url) openPage.to(webPage(url, '', { useWebTitle: true }));
  }

  async exportExcel(): Promise<void> {
    await OrderDialogActions.exportTeamInfo(
      TeamDetailShared.groupId ?? '',
      UserManager.user.get()?.email ?? '',
      {
        cancelToken: this.cancelToken,
      },
    );
  }

  async goExpress(): Promise<void> {
    // Just an explicit true opens the logistics page; a member, or a detail without the role, gets
    // a notice with a single button.
    if (TeamDetailShared.groupDetail?.isGroupLeader === true) {
      void openPage('express_page', TeamDetailShared.groupId ?? '');
      return;
    }
    await QorvDialogUtil.showGlobalNotceDialog(S.current.team_qlxtzckwlxx, { hasNegative: false });
  }
}
