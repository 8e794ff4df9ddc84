/*
 * Draws one application list: a filter bar above a refreshable, pageable column of cards. The page
 * state creates the logic from the `type` prop, and the components below it read that logic and
 * call back into it without keeping state of their own. Each component is wrapped as an observer
 * where it reads the logic, so a changed filter or running action redraws the parts that show it.
 * The same content serves inside a tab or, with `standalone`, as a page with its own title.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myFragment, myPage } from '../../../base/page/my_page_view';
import { S } from '../../../generated/l10n';
import type { ApplySubOrderListData } from '../../../model/create_team_config_entity';
import { getSearchView } from '../../mall/mix_search/brand_library/brand_search_view';
import { ManageTeamApplyListLogic } from './manage_team_apply_list_logic';
import type { ManageTeamApplyListState } from './manage_team_apply_list_state';
import { applyStatusView, orderFigures } from './team_apply_rules';
import {
  applyRule,
  getApplyButtonView,
  getApplyRemainInfoWithLCR,
  getGoodsImageInfoItem,
  getTeamPurchaseNameView,
} from './team_apply_views';
import styles from './team_apply.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<ManageTeamApplyListLogic> };

/**
 * Whether the viewer leads the row's team is asked per card, since one list can hold applications
 * to several teams. It decides the name row, the buttons and whether the rejection reason appears,
 * which is shown to viewers who do not lead the team.
 */
const Card = observer(function Card({ logic, app }: L & { app: DeepReadonly<ApplySubOrderListData> }) {
  const leads = logic.leads(app);
  const { label, color } = applyStatusView(app.status);
  const buttons = logic.buttons(app);
  const figures = orderFigures(app.weight, app.totalPrice, app.orderLength, 'money');
  // The review tab keeps this row even with no button to offer, because it also carries the
  // applicant's name and contact. A rejected application there has main and second both null, yet
  // the row stays; in the history tab it would be left out.
  const showButtons = buttons.main !== null || logic.type === 1;
  return (
    <div className={styles.card} data-testid="apply-card" onClick={() => logic.openTeam(app)}>
      {getTeamPurchaseNameView(app, label, leads, color, logic.type)}
      {applyRule}
      {getGoodsImageInfoItem(app.itemList, () => logic.openGoods(app))}
      {getApplyRemainInfoWithLCR(figures.weight, figures.amount, figures.length)}
      {!leads && app.rejectReason ? (
        <>
          {applyRule}
          <p className={styles.reason}>{app.rejectReason}</p>
        </>
      ) : null}
      {showButtons ? (
        <>
          {applyRule}
          {getApplyButtonView({
            avatar: app.avatar,
            userName: app.userName,
            contactInfo: app.contactInfo,
            contactKind: app.contactName,
            leads,
            main: buttons.main,
            second: buttons.second,
            busy: logic.isRunning,
            // The button reports its action, and comparing it with main picks the method. For a
            // pending application seen by its leader, 'agree' equals main and goes to itemAction,
            // while 'refuse' goes to itemRefuseAction. Both methods work the action out again from
            // the row.
            onAction: (action) =>
              void (action === buttons.main ? logic.itemAction(app) : logic.itemRefuseAction(app)),
          })}
        </>
      ) : null}
    </div>
  );
});

const Cards = observer(function Cards({ logic }: L) {
  // Read only to subscribe: the observer renders again when the revision moves, even if `info`
  // itself is not tracked.
  void logic.carriedStatus.revision;
  // Before the first answer there is no info and so no rows. Null rows are skipped, and the index
  // in the key keeps rows with missing or equal order ids apart, as in ':0' and ':1'.
  const rows = logic.info?.data ?? [];
  return (
    <div className={styles.cards}>
      {rows.map((app, i) =>
        app ? <Card key={`${app.orderId ?? ''}:${i}`} logic={logic} app={app} /> : null,
      )}
    </div>
  );
});

function Arrow() {
  return <span className={styles.arrow} aria-hidden="true" />;
}

const FilterBar = observer(function FilterBar({ logic }: L) {
  const s = logic.data;
  const t = S.current;
  const search = getSearchView(s.searchController, {
    focusNode: s.searchFocus,
    hintText: t.team_ssddbhptmcss,
    confirmAction: logic.onEditSearch,
  });
  // One button for both tabs; only its style differs, because it sits beside the search in the
  // history tab and in the filter row in the review tab.
  const status = (
    <button
      type="button"
      className={logic.type === 1 ? styles.filter : styles.statusControl}
      onClick={() => void logic.onOrderStatusFilter()}
      data-testid="apply-status-filter"
    >
      {s.status.get()}
      <Arrow />
    </button>
  );
  // The history tab gets no sort button, in line with applyListRequest, which sends no sort for
  // type 0.
  if (logic.type === 0)
    return (
      <div className={styles.filterBar}>
        <div className={styles.searchRow}>
          {search}
          {status}
        </div>
      </div>
    );
  return (
    <div className={styles.filterBar}>
      {search}
      <div className={styles.filters}>
        {status}
        <button
          type="button"
          className={styles.filter}
          onClick={() => void logic.onApplySortFilter()}
          data-testid="apply-sort-filter"
        >
          {s.sortOption.get()?.name ?? t.team_yhncsx}
          <Arrow />
        </button>
      </div>
    </div>
  );
});

type Props = { type: number; standalone?: boolean };

class ManageTeamApplyListPageState extends BasePageState<
  Props,
  ManageTeamApplyListLogic,
  ManageTeamApplyListState
> {
  createLogic(): ManageTeamApplyListLogic {
    return new ManageTeamApplyListLogic(this.widget.type);
  }

  buildPage() {
    const logic = this.view;
    // The fragment wraps the cards alone. The filter bar stands beside it, so it stays usable
    // whatever the fragment shows in place of the cards.
    const body = myFragment(logic, () => <Cards logic={logic} />, {
      isRefersh: true,
      enablePullUp: true,
      isErrorRetry: true,
      scrollController: logic.data.scrollController,
    });
    const content = (
      <div className={styles.page}>
        <FilterBar logic={logic} />
        {body}
      </div>
    );
    // Inside the group application page its tab bar stands above; opened alone it takes the title bar.
    return this.widget.standalone ? myPage(logic, () => content, { title: S.current.team_ptsq }) : content;
  }
}

/** One application list: the user's history (`type` 0) or the review of the led teams (1). */
export const ManageTeamApplyListPage = pageOf((widget: Props) => new ManageTeamApplyListPageState(widget));

export default function ManageTeamApplyListRoute() {
  // The route may be opened without arguments; that, like any type other than 1, shows the history
  // list.
  const args = useRouteArgs<'/manage_team_apply_list_page'>();
  return <ManageTeamApplyListPage type={args?.type === 1 ? 1 : 0} standalone />;
}
