/*
 * Loads the applications of one tab and runs the actions on their cards. The user's choices live
 * in the state object, and request() reads them at the moment getData runs, so a filter has to be
 * written before the reload starts. The team configuration arrives separately through
 * configDelivered, which feeds both the shared TeamApplyConfig and this list's own sort option.
 * Card actions all pass through run, which admits one at a time and gives runApplyAction the
 * callback that refreshes the list.
 */
import { runInAction } from 'mobx';
import { orderDetailPage } from '../../../util/page_openers/goods_pages';
import { StatusHolder } from 'platform/page/page_status';
import * as group_orders from 'service_contract/areas/group_orders';
import { DataLoader } from '../../../base/loader/data_loader';
import { BaseLogic } from '../../../base/page/base_logic';
import { newest } from '../../../http/newest';
import { leadsTeam } from '../../../manager/team_role';
import { TeamManager } from '../../../manager/team_manager';
import type {
  ApplySubOrderListData,
  ApplySubOrderListEntity,
  CreateTeamConfigEntity,
} from '../../../model/create_team_config_entity';
import { LibUtils } from '../../../util/lib_utils';
import { ManageTeamReloadRedPointEvent } from '../../../util/team_events';
import { showPickerView } from '../../../widget/banner_actions';
import { TeamApplyConfig } from './team_apply_config';
import {
  applyCardButtons,
  applyListRequest,
  opensOwnOrder,
  type ApplyAction,
  type ApplyButtons,
} from './team_apply_rules';
import { runApplyAction, searchFromTop } from './team_buy_manager';
import { ManageTeamApplyListState } from './manage_team_apply_list_state';
import { openPage } from 'platform/nav/open_page';
import type { DeepReadonly } from 'platform/view_readonly';

type Picker = (
  options: readonly string[],
  current: string | null | undefined,
) => Promise<{ index: number; content: string } | null>;

/** The application list: a search, a status filter and, for the leader's review tab, a sort. */
export class ManageTeamApplyListLogic extends DataLoader(BaseLogic<ApplySubOrderListEntity>) {
  static override readonly typeKey: string = 'ManageTeamApplyListLogic';
  override readonly carriedStatus = new StatusHolder<ApplySubOrderListEntity>();
  readonly data: ManageTeamApplyListState;
  /** The wheel the filters open; tests answer it themselves. */
  picker: Picker = showPickerView;
  private readonly latest = newest(this, 'list');

  /**
   * Anything but 1, null and undefined included, opens the history list (0).
   */
  constructor(type: number | null | undefined) {
    super();
    this.data = new ManageTeamApplyListState(type === 1 ? 1 : 0);
    // Bound because the page hands this method to the search view as a bare callback; unbound, it
    // would lose `this`.
    this.onEditSearch = this.onEditSearch.bind(this);
  }

  get type(): number {
    return this.data.type;
  }

  override onInit(): void {
    super.onInit();
    void TeamManager.getInstance().getTeamConfigInfo((config) => this.configDelivered(config));
  }

  /** Each list keeps the configuration it is given; the last delivery wins. */
  configDelivered(config: CreateTeamConfigEntity | null): void {
    // A delivery can come after the list has closed; it then leaves the shared configuration
    // untouched too.
    if (this.isClosed) return;
    TeamApplyConfig.set(config);
    // Only an empty choice is filled, so a later delivery does not replace the sort the user
    // picked. Null entries are skipped: [null, A, B] gives A, and no usable option leaves null.
    if (this.data.sortOption.get() === null) {
      const first = config?.applySortOption?.find((o) => !!o) ?? null;
      runInAction(() => this.data.sortOption.set(first));
    }
  }

  request() {
    const s = this.data;
    return applyListRequest(
      s.page,
      s.type,
      s.searchController.text,
      s.statusCodes.get(s.status.get()),
      s.sortOption.get(),
    );
  }

  getData(): void {
    void this.latest
      .call(group_orders.applySubOrderList, this.request(), { cancelToken: this.getDataCancelToken })
      .then((r) => {
        // Only the newest load's answer is shown.
        if (this.isClosed || r.cancelled) return;
        // The event goes out on every successful load that is still current, not just the first,
        // and before the rows are handed over.
        if (r.ok) {
          LibUtils.eventBus.fire(new ManageTeamReloadRedPointEvent());
          this.onPageSuccess(r.data ?? null);
        } else if (r.error) this.onPageFaild(r.error);
      });
  }

  /** Whether the viewer leads the row's own team. */
  leads(app: DeepReadonly<ApplySubOrderListData>): boolean {
    return leadsTeam(app);
  }

  buttons(app: DeepReadonly<ApplySubOrderListData>): ApplyButtons {
    return applyCardButtons(app.status, this.leads(app), this.type, app.groupStatus);
  }

  get isRunning(): boolean {
    return this.data.running.get() !== null;
  }

  itemAction(app: DeepReadonly<ApplySubOrderListData>): Promise<boolean> {
    return this.run(app, this.buttons(app).main);
  }

  itemRefuseAction(app: DeepReadonly<ApplySubOrderListData>): Promise<boolean> {
    return this.run(app, this.buttons(app).second);
  }

  /** Runs one card action; while it runs every card's buttons wait. */
  async run(app: DeepReadonly<ApplySubOrderListData>, action: ApplyAction | null): Promise<boolean> {
    // `running` is set before the first await, so a second tap in the same tick already finds
    // isRunning true and gets false back.
    if (!action || this.isClosed || this.isRunning) return false;
    // A row without an order id stores '', which still counts as running because isRunning
    // compares with null.
    runInAction(() => this.data.running.set(app.orderId ?? ''));
    try {
      const target = {
        groupId: app.id ?? '',
        orderId: app.orderId ?? '',
        currentWeight: app.currentWeight,
        weight: app.weight,
        currentPrice: app.currentPrice,
        totalPrice: app.totalPrice,
      };
      // The await matters: with a bare return, finally would clear `running` while the action was
      // still going.
      return await runApplyAction(action, target, () => this.onRefresh());
    } finally {
      runInAction(() => this.data.running.set(null));
    }
  }

  async onOrderStatusFilter(): Promise<void> {
    // The wheel may stay open for long, hence the closed check after it. Null means nothing was
    // picked and keeps both filter and list. The choice is stored by label, the key of
    // statusCodes.
    const picked = await this.picker(this.data.statusLabels, this.data.status.get());
    if (!picked || this.isClosed) return;
    runInAction(() => this.data.status.set(picked.content));
    this.onEditSearch();
  }

  /** The sort names of the configuration; the shown one is the held option's, else the first. */
  get sortNames(): string[] {
    return (TeamApplyConfig.applyConfig?.applySortOption ?? []).map((o) => o?.name ?? '');
  }

  async onApplySortFilter(): Promise<void> {
    const options = TeamApplyConfig.applyConfig?.applySortOption ?? [];
    const names = this.sortNames;
    const picked = await this.picker(names, this.data.sortOption.get()?.name ?? names[0]);
    if (!picked || this.isClosed) return;
    // Looked up in the options read before the wheel opened, so a configuration delivered
    // meanwhile cannot change what the name means. Of two options with the same name, the first is
    // taken.
    const chosen = options.find((o) => (o?.name ?? '') === picked.content) ?? null;
    runInAction(() => this.data.sortOption.set(chosen));
    this.onEditSearch();
  }

  /** The search's confirm and a filter's change: the keyboard closes and the list reloads from page 1. */
  onEditSearch(): void {
    searchFromTop(this, this.data.searchFocus);
  }

  openTeam(app: DeepReadonly<ApplySubOrderListData>): void {
    void openPage('team_purchase_detail_wrap_page', { id: app.id ?? '' });
  }

  /** The viewer's own order opens its detail; another's opens its applied goods. */
  openGoods(app: DeepReadonly<ApplySubOrderListData>): void {
    if (opensOwnOrder(app.token)) openPage.to(orderDetailPage(app.orderId));
    else void openPage('manage_team_apply_goods_list_page', { data: app });
  }
}
