/*
 * Renders the orders tab of a team: a search bar on top, then a fragment that draws the progress
 * card and one card per order. The page state creates the logic and hands its read-only view down
 * to `Orders` and `OrderCard`, which send taps, actions and contact copies back to that logic.
 * What an order offers is worked out by the logic and by the shared apply rules and views, so the
 * components here mostly choose which blocks appear.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myFragment } from '../../../base/page/my_page_view';
import { S } from '../../../generated/l10n';
import type { TeamDetailGoodsData } from '../../../model/create_team_config_entity';
import { getSearchView } from '../../mall/mix_search/brand_library/brand_search_view';
import { applyStatusView, orderFigures, teamOrderStatusColour } from '../team_apply/team_apply_rules';
import {
  applyRule,
  getApplyButtonView,
  getApplyOrderView,
  getGoodsImageInfoItem,
  getGoodsLabelInfoWithLCR,
} from '../team_apply/team_apply_views';
import apply from '../team_apply/team_apply.module.css';
import { TeamDetailShared } from './team_detail_shared';
import { getDetailProgressView } from './team_progress_view';
import { TeamPurchaseDetailGoodsLogic } from './team_purchase_detail_goods_logic';
import type { TeamPurchaseDetailGoodsState } from './team_purchase_detail_goods_state';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<TeamPurchaseDetailGoodsLogic> };

const OrderCard = observer(function OrderCard({
  logic,
  order,
}: L & { order: DeepReadonly<TeamDetailGoodsData> }) {
  const leads = logic.leads;
  const buttons = logic.buttons(order);
  // Only the label is taken from this view. The status colour comes from the separate team rule
  // below and is passed on even when the label is hidden.
  const { label } = applyStatusView(order.status);
  const color = teamOrderStatusColour(order.status);
  // A removable order shows its button in place of its status.
  const status = buttons.main === 'remove' ? null : label;
  const figures = orderFigures(order.weight, order.totalPrice, order.orderLength, 'sign');
  // Leads get the contact row on each order. For others it appears only when there is a main
  // action, so an order with `main` null ends after its figures.
  const showRow = leads || buttons.main !== null;
  return (
    <div className={apply.card} data-testid="team-order" onClick={() => logic.openOrder(order)}>
      {getApplyOrderView(order.orderId ?? '', status, { orderStateTextColor: color })}
      {applyRule}
      {getGoodsImageInfoItem(order.itemList)}
      {getGoodsLabelInfoWithLCR(figures.weight, figures.amount, figures.length)}
      {showRow ? (
        <>
          {applyRule}
          {getApplyButtonView({
            avatar: order.avatar,
            userName: order.userName,
            contactInfo: order.contactInfo,
            contactKind: order.contactName,
            leads,
            main: buttons.main,
            second: buttons.second,
            busy: logic.isRunning,
            // The promise is discarded because a click handler can't wait for it. Progress comes
            // back through `logic.isRunning`, which marks the row as busy.
            onAction: (action) => void logic.run(order, action),
            onCopyContact: order.contactInfo ? () => void logic.copyContact(order) : null,
            config: logic.config,
          })}
        </>
      ) : null}
    </div>
  );
});

/**
 * Null entries are skipped. The key joins the order id with its index, so two orders that share an
 * id, or have none, still get different keys, such as `:0` and `:1`.
 */
const Orders = observer(function Orders({ logic }: L) {
  // The value is thrown away on purpose: reading it during render ties this observer to the
  // revision, so the list is drawn again when it changes.
  void logic.carriedStatus.revision;
  const d = TeamDetailShared.groupDetail;
  return (
    <div className={apply.cards}>
      <div className={apply.progressCard}>{getDetailProgressView(d)}</div>
      {(logic.info?.data ?? []).map((order, i) =>
        order ? <OrderCard key={`${order.orderId ?? ''}:${i}`} logic={logic} order={order} /> : null,
      )}
    </div>
  );
});

class TeamPurchaseDetailGoodsPageState extends BasePageState<
  object,
  TeamPurchaseDetailGoodsLogic,
  TeamPurchaseDetailGoodsState
> {
  createLogic(): TeamPurchaseDetailGoodsLogic {
    return new TeamPurchaseDetailGoodsLogic();
  }

  /**
   * The search bar sits outside the fragment, so it stays in place whatever the fragment shows for
   * the list's status. Only the part below it refreshes and pulls up for more.
   */
  buildPage() {
    const logic = this.view;
    const s = logic.data;
    return (
      <div className={apply.page}>
        <div className={apply.filterBar}>
          {getSearchView(s.searchController, {
            focusNode: s.searchFocus,
            hintText: S.current.team_hint_srddbh,
            confirmAction: logic.onSearch,
            bgColor: 'var(--kv-surface)',
          })}
        </div>
        {myFragment(
          logic,
          () => (
            <Orders logic={logic} />
          ),
          { isRefersh: true, enablePullUp: true, isErrorRetry: true },
        )}
      </div>
    );
  }
}

/** The "Group orders" tab of the team detail. */
export const TeamPurchaseDetailGoodsPage = pageOf(
  (widget: object) => new TeamPurchaseDetailGoodsPageState(widget),
);
