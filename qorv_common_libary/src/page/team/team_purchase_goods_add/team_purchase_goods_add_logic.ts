/*
 * Loads the candidate orders of a team and turns a button press into the sheet, request or page
 * that the order needs. `onInit` takes team and detail from the arguments, `getData` fills the
 * list, and `onAction` chooses the path by `candidateAction`. `data.running` holds the order's id
 * from the press to the end of its path, so further presses are dropped meanwhile. List loads and
 * actions run on separate cancel tokens, which lets a refresh pass without cutting off an action.
 * The actions check `isClosed` once a sheet or request has answered, since the page may be gone by
 * then.
 */
import { runInAction } from 'mobx';
import { orderDetailPage } from '../../../util/page_openers/goods_pages';
import { StatusHolder } from 'platform/page/page_status';
import * as group_orders from 'service_contract/areas/group_orders';
import * as orders from 'service_contract/areas/orders';
import { BaseLogic } from '../../../base/page/base_logic';
import { uuidV4 } from '../../../base/page/base_state_mixin';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { S } from '../../../generated/l10n';
import { HttpClient } from '../../../http/http_client';
import { newest } from '../../../http/newest';
import { OrderManager } from '../../../manager/order_manager';
import { TeamManager } from '../../../manager/team_manager';
import type { CartInfoPayMethods } from '../../../model/cart_info_entity';
import type { TeamApplyForEntity, TeamApplyForListEntity } from '../../../model/create_team_config_entity';
import { TeamListPublicDetailEntity } from '../../../model/team_list_public_detail_entity';
import { OrderChangeEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { OrderPayment } from '../../../util/order_payment';
import { QorvPayHelper } from '../../../util/qorv_pay_helper';
import {
  OrderApplyTeamInfoRefreshSuccessEvent,
  OrderApplyTeamPurchaseSuccessEvent,
} from '../../../util/team_events';
import { isAnsweredFailure } from '../../mall/yahoo/detail/bid/yahoo_trade_request';
import { showCreateTeamNoticeDialog } from '../create_team_notice_dialog/create_team_notice_dialog_page';
import { rememberApplyContact } from '../create_team_notice_dialog/team_apply_contact';
import { showTeamExpenseDetailDialog } from '../team_expense_detail_dialog/team_expense_detail_dialog_page';
import { applyFields, applySheetArgs, candidateAction } from './team_purchase_goods_add_rules';
import { TeamPurchaseGoodsAddState } from './team_purchase_goods_add_state';
import { openPage } from 'platform/nav/open_page';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * `data` may be a ready detail entity or a plain object, which `detailArg` sorts out; `id` may be
 * a number and is turned into a string in `onInit`.
 */
export interface TeamPurchaseGoodsAddArgs {
  data?: unknown;
  id?: string | number | null;
}

/**
 * An entity is kept as it is and a plain object is parsed. Anything else, arrays and strings
 * included, gives null, which `leads` reads as a member.
 */
function detailArg(value: unknown): TeamListPublicDetailEntity | null {
  if (value instanceof TeamListPublicDetailEntity) return value;
  if (value && typeof value === 'object' && !Array.isArray(value))
    return TeamListPublicDetailEntity.fromJson(value as never);
  return null;
}

type Candidates = TeamApplyForEntity;

/** The add-orders page: the user's stored orders for one team, each with its one action. */
export class TeamPurchaseGoodsAddLogic extends BaseLogic<Candidates> {
  static override readonly typeKey: string = 'TeamPurchaseGoodsAddLogic';
  override readonly carriedStatus = new StatusHolder<Candidates>();
  readonly data = new TeamPurchaseGoodsAddState();
  private readonly latest = newest(this, 'list');
  /** The sheets and the dialog this page asks in; tests answer them. */
  askNotice = showCreateTeamNoticeDialog;
  askReminder = QorvDialogUtil.showGlobalNotceDialog;
  openExpense = showTeamExpenseDetailDialog;

  constructor(private readonly args: TeamPurchaseGoodsAddArgs | null | undefined) {
    super();
  }

  override isEmpty(shown: Candidates | null): boolean {
    return (shown?.list ?? []).length === 0;
  }

  // One page: each load replaces the list.
  override isNoMore(): boolean {
    return true;
  }

  override handleData(_shown: Candidates | null, loaded: Candidates | null): Candidates | null {
    return loaded;
  }

  override onInit(): void {
    super.onInit();
    const id = this.args?.id;
    // Only null and undefined become the empty string. A plain truth test would also drop the
    // number 0, which stays "0" here.
    this.data.teamId = id === null || id === undefined ? '' : String(id);
    runInAction(() => this.data.teamDetail.set(detailArg(this.args?.data)));
    // The configuration arrives later and is not waited for. `applyAddTeam` prefers the manager's
    // copy and falls back to the one stored here.
    void TeamManager.getInstance().getTeamConfigInfo((config) => {
      this.data.teamConfig = config;
    });
  }

  override onReady(): void {
    super.onReady();
    const bus = LibUtils.eventBus;
    // The first event brings a newer detail, which can change `leads` and with it the buttons; the
    // second reloads the list, because a changed order may need another action.
    this.data.subscriptions.push(
      bus.on(OrderApplyTeamInfoRefreshSuccessEvent).listen((e) => {
        runInAction(() => this.data.teamDetail.set(e.data));
        this.update();
      }),
      bus.on(OrderChangeEvent).listen(() => this.onAutoRefresh()),
    );
  }

  getData(): void {
    void this.latest
      .call(
        group_orders.selectGroupSubOrderInfo,
        { groupId: this.data.teamId },
        {
          cancelToken: this.getDataCancelToken,
        },
      )
      .then((r) => {
        // A cancelled load must count neither as data nor as a failure, and a closed page takes no
        // result at all.
        if (this.isClosed || r.cancelled) return;
        if (r.ok) this.onPageSuccess(r.data ?? null);
        else if (r.error) this.onPageFaild(r.error);
      });
  }

  /** "Leader" means the detail says so; no detail means member. */
  get leads(): boolean {
    return this.data.teamDetail.get()?.isGroupLeader === true;
  }

  /**
   * Null entries are dropped here, so the views need no check of their own. Before the first load
   * the result is empty.
   */
  get candidates(): TeamApplyForListEntity[] {
    return (this.info?.list ?? []).filter((o): o is TeamApplyForListEntity => !!o);
  }

  get isRunning(): boolean {
    return this.data.running.get() !== null;
  }

  /** The card's button: its one action; while one runs, the others wait. */
  async onAction(order: DeepReadonly<TeamApplyForListEntity>): Promise<void> {
    const orderId = order.orderId ?? '';
    // The check and the assignment below run without an await between them, so two quick presses
    // cannot both pass.
    if (this.isClosed || this.isRunning || orderId === '') return;
    runInAction(() => this.data.running.set(orderId));
    try {
      switch (candidateAction(order)) {
        case 'embargo':
          // `await` matters in these returns: without it `finally` would clear `running` at once,
          // while the sheet or request is still open.
          return await this.applyAirEmbargo(orderId, order.applyAirEmbargoWarn);
        case 'pending':
          // An empty warn text shows no toast.
          if (order.applyAirEmbargoWarn) this.showToast(order.applyAirEmbargoWarn);
          return;
        case 'fee':
          return await this.applyHasUnPaidFee(orderId);
        case 'add':
          return await this.applyAddTeam(orderId);
      }
    } finally {
      // Runs after an early return or a throw as well; otherwise every button would stay disabled.
      runInAction(() => this.data.running.set(null));
    }
  }

  openOrder(order: DeepReadonly<TeamApplyForListEntity>): void {
    openPage.to(orderDetailPage(order.orderId));
  }

  async applyAddTeam(orderId: string): Promise<void> {
    const s = this.data;
    // Read once, so the sheet's texts and the presence of `onContact` agree even if a new detail
    // arrives while the sheet is open.
    const leads = this.leads;
    const args = applySheetArgs(leads, TeamManager.getInstance().configEntity ?? s.teamConfig);
    const answer = await this.askNotice({
      ...args,
      ...(leads
        ? {}
        : {
            onContact: (name: string | null, info: string) => {
              s.contactName = name;
              s.contactInfo = info;
            },
          }),
    });
    // Only 1 confirms. Any other answer ends here, before a request id is made.
    if (answer !== 1 || this.isClosed) return;
    // One id per confirmed order until an answer comes: after a time-out the next confirm is the same
    // request, so the server applies the order once.
    const requestId = s.pendingIds.get(orderId) ?? uuidV4();
    // Stored before the call, so that a lost answer leaves it behind. With id A, a time-out keeps
    // A and the next confirm sends A again; once an answer comes, A is dropped.
    s.pendingIds.set(orderId, requestId);
    // On the page's own token: a pull-to-refresh meanwhile must not cancel it.
    const r = await HttpClient.getInstance().call(
      group_orders.apply,
      applyFields(s.teamId, orderId, s.contactName, s.contactInfo),
      { cancelToken: this.cancelToken, isShowLoading: true, requestId, isRetry: false },
    );
    // An answered refusal settles the request as surely as a success, so the next confirm gets a
    // new id.
    if (r.ok || (r.error && isAnsweredFailure(r.error))) s.pendingIds.delete(orderId);
    if (!r.ok || this.isClosed) return;
    // Reached on success only: a refused application must not replace the contact remembered from
    // an earlier one.
    rememberApplyContact(s.contactName, s.contactInfo);
    LibUtils.eventBus.fire(new OrderApplyTeamPurchaseSuccessEvent());
    this.showToast(S.current.submit_success);
    this.onAutoRefresh();
  }

  /**
   * A missing warn text still opens the reminder, with empty content, because the way to the next
   * page leads through its answer.
   */
  async applyAirEmbargo(orderId: string, warn: string | null | undefined): Promise<void> {
    const answer = await this.askReminder(warn ?? '', {
      title: S.current.wx_notice,
      negativeText: S.current.cancel,
      positiveText: S.current.apply_avi_btn,
    });
    if (answer !== 1 || this.isClosed) return;
    // Not awaited, so the action ends here and the buttons are free again while the opened page is
    // shown.
    void openPage('apply_aviation_unban', { orders: [orderId], isTeam: true });
  }

  /**
   * Two queries run under one overlay. `isSuccessHideLoading: false` keeps it up after the first,
   * so from a successful fee answer on, each way out has to hide it.
   */
  async applyHasUnPaidFee(orderId: string): Promise<void> {
    const r = await HttpClient.getInstance().call(
      orders.getExtraAdditionFeeInfo,
      { orderId },
      { cancelToken: this.cancelToken, isShowLoading: true, isSuccessHideLoading: false },
    );
    if (r.cancelled || this.isClosed) return void LibUtils.hideLoading();
    if (!r.ok) {
      // The overlay is down and the message shown; the cards stay.
      if (r.error) this.onPageFaild(r.error);
      return;
    }
    const fee = r.data;
    if (!fee) return void LibUtils.hideLoading();
    // Wraps the callback in a promise so that the steps stay in sequence; the run goes on only
    // once `done` is called.
    const methods = await new Promise<CartInfoPayMethods[] | null>((done) =>
      // The team's id, not the order's: team payments ask with the team.
      OrderManager.fetchPaymentMethods(this.data.teamId, this.cancelToken, done, '13'),
    );
    // Comes before the `isClosed` check, as a page closed meanwhile would otherwise leave the
    // overlay up.
    void LibUtils.hideLoading();
    if (this.isClosed) return;
    // No methods (a failed query) give no default either; the converter would add the device's own.
    const payType =
      methods && methods.length > 0
        ? await QorvPayHelper.getDefaultPayType(OrderPayment.convertPayList(methods))
        : null;
    this.data.payType = payType;
    this.update();
    // A confirmed payment reloads the list, whether or not the sheet is still there to answer 1.
    await this.openExpense({
      fee,
      payMethods: methods ?? [],
      payType,
      orderId,
      onPaid: () => this.onAutoRefresh(),
    });
  }
}
