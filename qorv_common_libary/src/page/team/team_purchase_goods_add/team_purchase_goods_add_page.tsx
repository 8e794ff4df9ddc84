/*
 * Draws the add-orders page: the team's progress on top, then a card for each candidate order with
 * its goods, weight, total and one button. The route component passes its arguments to the page,
 * whose state creates the logic and gives it to `myPage`; `Candidates` draws the content from
 * there. The views keep no state of their own: they read the logic and hand clicks back to
 * `openOrder` and `onAction`. Those that read observables are wrapped in `observer`, so a change
 * of the running action or the team detail redraws them.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import type { TeamApplyForListEntity } from '../../../model/create_team_config_entity';
import { FormatUtil } from '../../../util/format_util';
import apply from '../team_apply/team_apply.module.css';
import { applyRule, getApplyOrderView, getGoodsImageInfoItem } from '../team_apply/team_apply_views';
import { getDetailProgressView } from '../team_purchase_detail/team_progress_view';
import styles from './team_purchase_goods_add.module.css';
import { TeamPurchaseGoodsAddLogic, type TeamPurchaseGoodsAddArgs } from './team_purchase_goods_add_logic';
import { candidateAction, candidateButton, candidateNotice } from './team_purchase_goods_add_rules';
import type { TeamPurchaseGoodsAddState } from './team_purchase_goods_add_state';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * The logic and the order reach the views as read-only types; changes go through the logic's
 * methods.
 */
type L = { logic: ViewOf<TeamPurchaseGoodsAddLogic> };
type O = L & { order: DeepReadonly<TeamApplyForListEntity> };

/** A left and a right text on one line. */
function getGoodsLabelInfo(left: string, right: string) {
  return (
    <div className={styles.labels} data-testid="candidate-figures">
      <span>{left}</span>
      <span className={styles.labelEnd}>{right}</span>
    </div>
  );
}

const getItemViewAction = observer(function ItemViewAction({ logic, order }: O) {
  const { label, filled } = candidateButton(candidateAction(order), logic.leads);
  // Marks only the pressed button as busy, whereas `isRunning` disables the buttons of all cards.
  // While order "7" runs, "8" is disabled but not busy.
  const busy = logic.data.running.get() === (order.orderId ?? '');
  return (
    <button
      type="button"
      className={filled ? apply.filled : apply.outlined}
      disabled={logic.isRunning}
      aria-busy={busy}
      onClick={(e) => {
        // The button lies inside the clickable card; without this a press would also open the
        // order's page.
        e.stopPropagation();
        void logic.onAction(order);
      }}
    >
      {label}
    </button>
  );
});

function getItemFooter(order: DeepReadonly<TeamApplyForListEntity>) {
  // Without a notice an empty span is still drawn, so the footer keeps its two children, text and
  // button.
  const notice = candidateNotice(order);
  return notice ? <span className={styles.notice}>{notice}</span> : <span className={styles.notice} />;
}

const Card = observer(function Card({ logic, order }: O) {
  const t = S.current;
  // JSX takes a lower-case tag for a plain HTML element, so the component needs a capitalised name
  // before it can be used as a tag.
  const Action = getItemViewAction;
  return (
    <div className={apply.card} data-testid="team-candidate" onClick={() => logic.openOrder(order)}>
      {getApplyOrderView(order.orderId ?? '', order.airEmbargo === true ? t.fly_aviation : null, {
        orderStateTextColor: 'var(--kv-team-refused-text)',
      })}
      {applyRule}
      {getGoodsImageInfoItem(order.itemList)}
      {getGoodsLabelInfo(
        `${t.order_weight}：${order.weight ?? 0}g`,
        `${t.team_spze}：${FormatUtil.formatMoney(order.totalPrice)}`,
      )}
      {applyRule}
      <div className={styles.footer}>
        {getItemFooter(order)}
        <Action logic={logic} order={order} />
      </div>
    </div>
  );
});

const Candidates = observer(function Candidates({ logic }: L) {
  // The value is not used. Reading it subscribes this observer to the carried status, so that a
  // new revision redraws the cards.
  void logic.carriedStatus.revision;
  const d = logic.data.teamDetail.get();
  // The index in a card's key keeps keys distinct when order ids are missing or repeated: two
  // orders without an id at places 0 and 1 get ":0" and ":1".
  return (
    <div className={apply.cards}>
      <div className={apply.progressCard}>{getDetailProgressView(d)}</div>
      {logic.candidates.map((order, i) => (
        <Card key={`${order.orderId ?? ''}:${i}`} logic={logic} order={order} />
      ))}
    </div>
  );
});

type Props = { args: DeepReadonly<TeamPurchaseGoodsAddArgs> | null };

class TeamPurchaseGoodsAddPageState extends BasePageState<
  Props,
  TeamPurchaseGoodsAddLogic,
  TeamPurchaseGoodsAddState
> {
  createLogic(): TeamPurchaseGoodsAddLogic {
    return new TeamPurchaseGoodsAddLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <Candidates logic={logic} />, {
      title: S.current.team_title_sqtjdd,
      isRefersh: true,
      isErrorRetry: true,
    });
  }
}

/** The add-orders page of a team (route "team_purchase_goods_add_page"). */
export const TeamPurchaseGoodsAddPage = pageOf((widget: Props) => new TeamPurchaseGoodsAddPageState(widget));

/**
 * Missing route arguments become null; the logic then starts with an empty team id and no detail,
 * so the user counts as a member.
 */
export default function TeamPurchaseGoodsAddRoute() {
  const args = useRouteArgs<'/team_purchase_goods_add_page'>();
  return <TeamPurchaseGoodsAddPage args={(args as TeamPurchaseGoodsAddArgs | undefined) ?? null} />;
}
