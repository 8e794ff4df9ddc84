/*
 * Draws the unblock form: a scrolling list of order cards and a bottom bar with the submit button.
 * Taps go to the logic, which changes the choices or the collapsed cards and reports back in two
 * ways. The list is redrawn through a revision number, because the entities and the map of
 * collapsed cards are plain data, while the bar follows the observable totals and flags of the
 * state. Cards get a read-only view of the records, so changes have to pass through the logic's
 * methods.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { SafeHtml } from '../../../base/page/safe_html_view';
import { S } from '../../../generated/l10n';
import type {
  OrderAviationUnbanEntity,
  OrderAviationUnbanOrderItem,
} from '../../../model/order_aviation_unban_entity';
import { DashedLine } from '../../../theme/dashed_line';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { formatServiceAmount } from '../../../util/qorv_utils';
import { getBannerImageAction } from '../../../widget/banner_actions';
import { NoAirTag } from '../../widget/goods_detail/goods_detail_rows';
import { ApplyAviationUnbanLogic } from './apply_aviation_unban_logic';
import type { ApplyAviationUnbanState } from './apply_aviation_unban_state';
import { NONE, servicesOf, showsTotal } from './apply_aviation_unban_rules';
import styles from './apply_aviation_unban_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

const KEFU = 'assets/img/icon_order_kefu.png';

function Row({ title, value }: { title: string; value: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowTitle}>{title}</span>
      <span className={styles.rowValue}>{value}</span>
    </div>
  );
}

/**
 * Shows one item of an order. Absent fields fall back to empty text or 0, and the no-air tag
 * appears only when the flag is exactly true, not when it is missing.
 */
function Goods({ item }: { item: DeepReadonly<OrderAviationUnbanOrderItem> }) {
  return (
    <div className={styles.goods} data-testid="unban-goods">
      <div className={styles.site}>{item.FromWebsite ?? ''}</div>
      <div className={styles.thinLine} />
      <div className={styles.goodsLine}>
        <img className={styles.goodsImage} src={item.ImageUrl ?? ''} alt="" />
        <div className={styles.goodsText}>
          <span className={styles.goodsName}>{item.Name ?? ''}</span>
          <div className={styles.priceRow}>
            <span className={styles.price}>{formatServiceAmount(item.JPYPrice ?? 0)}</span>
            <span className={styles.num}>{`× ${item.Num ?? 0}`}</span>
            {item.IsAirEmbargo === true && (
              <span className={styles.noAir}>
                <NoAirTag />
              </span>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * The service tiles of one order, acting as a radio group that can also be emptied: a tap on the
 * chosen tile clears it. The tile's position is the choice the logic stores, so this list must
 * keep the order of servicesOf, which the totals and the sent array index as well.
 */
function Services({
  logic,
  entity,
}: {
  logic: ViewOf<ApplyAviationUnbanLogic>;
  entity: DeepReadonly<OrderAviationUnbanEntity>;
}) {
  const list = servicesOf(entity);
  return (
    <div className={styles.services}>
      <div className={styles.servicesTitle}>{S.current.qxzjjfs}</div>
      {list.map((service, i) => {
        // An absent choice becomes -1, which no tile index equals, so no tile is lit.
        const chosen = i === (entity.selectTypeIndex ?? NONE);
        return (
          <div
            key={i}
            role="radio"
            aria-checked={chosen}
            tabIndex={0}
            className={chosen ? `${styles.tile} ${styles.tileOn}` : styles.tile}
            data-testid="unban-service"
            onClick={() => logic.itemSelect(entity, i)}
          >
            <div className={styles.tileHead}>
              <span className={chosen ? `${styles.radio} ${styles.radioOn}` : styles.radio} />
              <img className={styles.logo} src={service.Logo ?? ''} alt="" />
              <span className={styles.tileName}>{service.ShowName ?? ''}</span>
            </div>
            <SafeHtml className={styles.description} html={service.Description ?? ''} />
          </div>
        );
      })}
    </div>
  );
}

/**
 * One order with a header that folds its body away. The header keeps its mark while folded, so a
 * chosen order can be told from an open one without expanding it.
 */
function OrderCard({
  logic,
  entity,
  index,
}: {
  logic: ViewOf<ApplyAviationUnbanLogic>;
  entity: DeepReadonly<OrderAviationUnbanEntity>;
  index: number;
}) {
  // Folding is remembered by the card's position, not by the order id, so the index must match the
  // one passed to sectionAction.
  const collapsed = logic.data.collapsedOrders.has(index);
  const chosen = (entity.selectTypeIndex ?? NONE) !== NONE;
  // A note of spaces alone is trimmed to nothing and draws no box.
  const note = (entity.serviceInfo?.Note ?? '').trim();
  return (
    <section className={styles.card} data-testid="unban-order" data-order={entity.Id ?? ''}>
      <button
        type="button"
        className={styles.cardHead}
        aria-expanded={!collapsed}
        onClick={() => logic.sectionAction(index)}
      >
        <span className={chosen ? `${styles.mark} ${styles.markOn}` : styles.mark} aria-hidden />
        <span className={styles.orderId}>{`${S.current.order_num}: ${entity.Id ?? ''}`}</span>
        <span className={collapsed ? styles.arrowDown : styles.arrowUp} aria-hidden />
      </button>
      {!collapsed && (
        <div className={styles.cardBody}>
          <div className={styles.thinLine} />
          <Row title={S.current.order_weight} value={entity.TotalWeight ?? ''} />
          <Row title={S.current.yccts} value={S.current.how_day(entity.HasStoreTime ?? 0)} />
          <DashedLine color="var(--kv-divider)" />
          {(entity.OrderItem ?? []).map((item, i) => (
            <Goods key={i} item={item} />
          ))}
          <DashedLine color="var(--kv-divider)" />
          <Services logic={logic} entity={entity} />
          {note !== '' && (
            <div className={styles.note} data-testid="unban-note">
              {note}
            </div>
          )}
        </div>
      )}
    </section>
  );
}

/**
 * `rev` is not read here, yet it is needed: observer also memoizes the component, and with an
 * unchanged `logic` a new revision is what lets a changed choice or a folded card through.
 */
const Body = observer(function Body({ logic }: { logic: ViewOf<ApplyAviationUnbanLogic>; rev: number }) {
  return (
    <div className={styles.list}>
      {logic.entities.map((e, i) => (
        <OrderCard key={e.Id ?? i} logic={logic} entity={e} index={i} />
      ))}
    </div>
  );
});

/**
 * Reads the state's observables directly, so it follows the totals and the submit lock without a
 * revision prop.
 */
const BottomBar = observer(function BottomBar({ logic }: { logic: ViewOf<ApplyAviationUnbanLogic> }) {
  const s = logic.data;
  // Before a successful load there is nothing to submit, so loading and error views have no bar.
  if (!logic.carriedStatus.status.isSuccess) return null;
  const many = showsTotal(s.orderIds);
  // Grey while a tap would do nothing, in both forms of the bar.
  const lit = s.canSubmit;
  // Without a choice the button looks grey and is announced as disabled but still takes the tap,
  // which confirm ignores. The real `disabled` is set just while a send runs.
  const submit = (
    <button
      type="button"
      className={lit ? styles.submit : `${styles.submit} ${styles.submitOff}`}
      data-testid="unban-submit"
      aria-disabled={!s.canSubmit || s.submitting}
      disabled={s.submitting}
      onClick={() => void logic.confirm()}
    >
      {S.current.sure_submit}
    </button>
  );
  // A single order gets the button alone. From two order ids on, the total and the count stand
  // beside it, even while both are 0.
  if (!many) return <div className={styles.bar}>{submit}</div>;
  return (
    <div className={styles.bar}>
      <div className={styles.totals} data-testid="unban-total">
        <span className={styles.total}>
          {S.current.total_info}
          <span className={styles.totalPrice}>{formatServiceAmount(s.chosenTotal)}</span>
        </span>
        <span className={styles.count}>{S.current.count_apply(s.applyCount)}</span>
      </div>
      {submit}
    </div>
  );
});

/**
 * Connects the page host to the logic and lays out title, body, customer service button and bottom
 * bar.
 */
class ApplyAviationUnbanPageState extends BasePageState<
  object,
  ApplyAviationUnbanLogic,
  ApplyAviationUnbanState
> {
  createLogic(): ApplyAviationUnbanLogic {
    // No arguments are passed, so the logic takes those of the current route at this moment; it
    // has to be created while this page is the current one.
    return new ApplyAviationUnbanLogic();
  }

  buildPage() {
    const logic = this.view;
    // The body is given as a function and picks up the current revision when it is called, which
    // carries a logic update down to the list.
    return myPage(logic, () => <Body logic={logic} rev={logic.updateRevision} />, {
      title: S.current.apply_avi,
      isRefersh: false,
      bannerRightAction: [
        <span key="kefu" title={S.current.contact_customer_service}>
          {getBannerImageAction(QorvThemeRes.getRes(KEFU), () => logic.startKefu(), {
            width: 44,
          })}
        </span>,
      ],
      bottomNavigationBar: <BottomBar logic={logic} />,
    });
  }
}

/** The application to lift the air embargo of stored orders (route "apply_aviation_unban"). */
export const ApplyAviationUnbanPage = pageOf((widget: object) => new ApplyAviationUnbanPageState(widget));

export default ApplyAviationUnbanPage;
