import { WebPageOpeners } from '../../../util/page_openers/web_pages';
import { runInAction } from 'mobx';
import { orderDetailPage } from '../../../util/page_openers/goods_pages';
import { StatusHolder } from 'platform/page/page_status';
import * as group_orders from 'service_contract/areas/group_orders';
import { DataLoader } from '../../../base/loader/data_loader';
import { BaseLogic } from '../../../base/page/base_logic';
import { S } from '../../../generated/l10n';
import { newest } from '../../../http/newest';
import { TeamManager } from '../../../manager/team_manager';
import type { TeamDetailGoodsData, TeamDetailGoodsEntity } from '../../../model/create_team_config_entity';
import { TeamsResource } from '../../../manager/resources/teams_resource';
import { LibUtils } from '../../../util/lib_utils';
import {
  OrderApplyTeamInfoRefreshSuccessEvent,
  OrderApplyTeamPurchaseSuccessEvent,
  ReloadTeamDetailWhenReloadDetailShopsEvent,
} from '../../../util/team_events';
import {
  applicationOf,
  opensOwnOrder,
  orderCardButtons,
  type ApplyAction,
  type ApplyButtons,
} from '../team_apply/team_apply_rules';
import { runApplyAction, searchFromTop } from '../team_apply/team_buy_manager';
import { TeamDetailShared } from './team_detail_shared';
import { TeamPurchaseDetailGoodsState } from './team_purchase_detail_goods_state';
import { openPage } from 'platform/nav/open_page';
import type { DeepReadonly } from 'platform/view_readonly';

/** The request of one page of the tab: no "keyword" while the search is empty; spaces are sent as typed. */
export function subOrderRequest(groupId: string | null, keyword: string, page: number) {
  return { groupId: groupId ?? '', ...(keyword !== '' ? { keyword } : {}), page };
}

/** The "Group orders" tab: the team's member orders, searchable, with the leader's and members' actions. */
export class TeamPurchaseDetailGoodsLogic extends DataLoader(BaseLogic<TeamDetailGoodsEntity>) {
  static override readonly typeKey: string = 'TeamPurchaseDetailGoodsLogic';
  override readonly carriedStatus = new StatusHolder<TeamDetailGoodsEntity>();
  readonly data = new TeamPurchaseDetailGoodsState();
  private readonly latest = newest(this, 'list');

  constructor() {
    super();
    this.onSearch = this.onSearch.bind(this);
  }

  override onReady(): void {
    super.onReady();
    const bus = LibUtils.eventBus;
    this.data.subscriptions.push(
      bus.on(OrderApplyTeamPurchaseSuccessEvent).listen(() => this.onRefresh()),
      bus.on(ReloadTeamDetailWhenReloadDetailShopsEvent).listen(() => this.onRefresh()),
      bus.on(OrderApplyTeamInfoRefreshSuccessEvent).listen(() => this.update()),
    );
  }

  getData(): void {
    const fields = subOrderRequest(TeamDetailShared.groupId, this.data.searchController.text, this.data.page);
    void this.latest
      .call(group_orders.getSubOrderInfo, fields, { cancelToken: this.getDataCancelToken })
      .then((r) => {
        // A search or a refresh drops the answer of the request before it.
        if (this.isClosed || r.cancelled) return;
        if (r.ok) this.onPageSuccess(r.data ?? null);
        else if (r.error) this.onPageFaild(r.error);
      });
  }

  /** Whether the viewer leads the team: the detail's own flag. */
  get leads(): boolean {
    return TeamDetailShared.groupDetail?.isGroupLeader === true;
  }

  buttons(order: DeepReadonly<TeamDetailGoodsData>): ApplyButtons {
    return orderCardButtons(
      order.status,
      this.leads,
      TeamDetailShared.groupDetail?.status,
      this.info?.hasReturn === true,
    );
  }

  get isRunning(): boolean {
    return this.data.running.get() !== null;
  }

  /** The search's confirm: the keyboard closes and the tab reloads from page 1 with the text. */
  onSearch(): void {
    searchFromTop(this, this.data.searchFocus);
  }

  async run(order: DeepReadonly<TeamDetailGoodsData>, action: ApplyAction | null): Promise<boolean> {
    if (!action || this.isClosed || this.isRunning) return false;
    const detail = TeamDetailShared.groupDetail;
    const groupId = detail?.id ?? TeamDetailShared.groupId ?? '';
    const orderId = order.orderId ?? '';
    const done = () => {
      this.onRefresh();
      TeamsResource.changed();
    };
    runInAction(() => this.data.running.set(orderId));
    try {
      const target = {
        groupId,
        orderId,
        currentWeight: detail?.currentWeight,
        weight: order.weight ?? 0,
        currentPrice: detail?.currentPrice,
        totalPrice: order.totalPrice ?? 0,
      };
      return await runApplyAction(action, target, done);
    } finally {
      runInAction(() => this.data.running.set(null));
    }
  }

  /** A member's or the leader's own order opens its detail; another member's opens its applied goods. */
  openOrder(order: DeepReadonly<TeamDetailGoodsData>): void {
    if (!this.leads || opensOwnOrder(order.token)) {
      openPage.to(orderDetailPage(order.orderId));
      return;
    }
    void openPage('manage_team_apply_goods_list_page', { data: applicationOf(order) });
  }

  async copyContact(order: DeepReadonly<TeamDetailGoodsData>): Promise<void> {
    try {
      await WebPageOpeners.copyText(order.contactInfo ?? '');
      this.showToast(S.current.copy_success);
    } catch (e) {
      console.warn('contact not copied:', String(e));
    }
  }

  /** The cached team configuration, whose contact kinds name a member's contact. */
  get config() {
    return TeamManager.getInstance().configEntity;
  }
}
