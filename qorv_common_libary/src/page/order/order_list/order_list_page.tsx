/*
 * Draws the order list page: a tab strip with a button for further statuses, the filter chips, the
 * server's tips and the cards. The observer components read the controller's state and keep none
 * of their own. A tap calls a controller method, which changes that state and reloads or opens a
 * popup, and the parts that read the changed values draw again. The buttons also hand their
 * elements to refs in the state, where they are held while the button is on screen.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myFragment } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { QorvReadMoreTips, tipsArrowDown, tipsArrowUp } from '../../../widget/qorv_read_more_tips';
import { TabStripView } from '../../mall/common/tab_strip/tab_strip_view';
import { OrderCards } from './order_cards_view';
import { OrderListLogic } from './order_list_logic';
import type { OrderListState } from './order_list_state';
import { TAB_COUNT } from './order_list_rules';
import styles from './order_list_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * Read when the controller is created; later choices live in the controller's state. An empty
 * value shows the empty state without a request.
 */
export interface OrderListPageProps {
  /** The status value the list starts with. */
  status: string;
}

const MORE_STATUS_ICON = 'assets/img/icon_order_more_status.png';

/**
 * A status beyond the tabs leaves the strip unmarked and lights the button instead. selectStatus
 * is passed without its object, which works because the controller's constructor binds it; without
 * that binding a tap would lose `this`.
 */
const TabBar = observer(function TabBar({ logic }: { logic: ViewOf<OrderListLogic> }) {
  const s = logic.data;
  // The cut starts at row 0, so a tab's position is also its row in the status list and can go
  // straight to selectStatus.
  const titles = s.statusList.slice(0, TAB_COUNT).map((r) => r.title);
  const icon = QorvThemeRes.getRes(MORE_STATUS_ICON);
  // The lit icon uses the image as a mask, so its shape can take a colour from the style sheet.
  // JSON.stringify puts the path in quotes, so a bracket or space in it cannot end the url early.
  // `void` keeps the ref callback from returning the element.
  return (
    <div className={styles.tabBar}>
      <TabStripView
        titles={titles}
        selected={s.selectedTab}
        onSelect={logic.selectStatus}
        styles={styles}
        testId="order-status-tabs"
      />
      <button
        type="button"
        ref={(el) => void (s.moreStatusKey.current = el)}
        className={styles.moreStatus}
        aria-label={S.current.more}
        aria-pressed={s.isBeyondTabs}
        data-testid="order-more-status"
        onClick={() => logic.showStatus()}
      >
        {s.isBeyondTabs ? (
          <span className={styles.moreTinted} style={{ maskImage: `url(${JSON.stringify(icon)})` }} />
        ) : (
          <img src={icon} alt="" className={styles.moreIcon} />
        )}
      </button>
    </div>
  );
});

/**
 * The time chip is always drawn, the storage-time chip just for the stored status. Asking the
 * controller during drawing makes this observer follow the status, so the chip comes and goes with
 * it. When it goes, React sets its ref to null, while the chosen sort stays in the state for the
 * next visit.
 */
const FilterRow = observer(function FilterRow({ logic }: { logic: ViewOf<OrderListLogic> }) {
  const s = logic.data;
  return (
    <div className={styles.filterRow}>
      <button
        type="button"
        ref={(el) => void (s.timeKey.current = el)}
        className={styles.chip}
        data-testid="order-time-chip"
        onClick={() => logic.showMoreText()}
      >
        <img
          src={QorvThemeRes.getRes('assets/img/order_list_time_filter_icon.png')}
          alt=""
          className={styles.chipIcon}
        />
        <span className={styles.chipText}>{s.timeTitle}</span>
        <span className={styles.arrow} aria-hidden />
      </button>
      {logic.checkShowRkTimeFlag() ? (
        <button
          type="button"
          ref={(el) => void (s.rkTimeKey.current = el)}
          className={styles.chip}
          data-testid="order-rk-time-chip"
          onClick={() => logic.showRkTime()}
        >
          <img
            src={QorvThemeRes.getRes('assets/img/order_list_yrk_filter_icon.png')}
            alt=""
            className={styles.chipIcon}
          />
          <span className={styles.chipText}>{s.rkTimeTitle}</span>
          <span className={styles.arrow} aria-hidden />
        </button>
      ) : null}
    </div>
  );
});

/**
 * The text follows the latest loaded page, load-more included: an answer without tips sets it to
 * an empty string, and the bar disappears.
 */
const TipBar = observer(function TipBar({ logic }: { logic: ViewOf<OrderListLogic> }) {
  const tips = logic.data.tips;
  if (!tips) return null;
  return (
    <div className={styles.tipBar} data-testid="order-tips">
      {/* White would not read on the light band. */}
      <QorvReadMoreTips
        text={tips}
        trimLines={2}
        expandedIcon={tipsArrowUp}
        collapsedIcon={tipsArrowDown}
        color="var(--kv-note-text)"
      />
    </div>
  );
});

/**
 * Ties the page to its controller: createLogic makes it from the page's props, and buildPage draws
 * from the view of it.
 */
class OrderListPageState extends BasePageState<OrderListPageProps, OrderListLogic, OrderListState> {
  createLogic(): OrderListLogic {
    return new OrderListLogic(this.widget.status);
  }

  /**
   * The bars stand outside myFragment, so they keep their place whatever the body shows. The
   * scroll controller given to the fragment is the one the cards measure against and the one a
   * reload moves to the top; a different one here would break both.
   */
  buildPage() {
    const logic = this.view;
    // The 220 px of overscan against an estimated card of 260 px rounds up to one card prepared
    // beyond the visible area.
    return (
      <div className={styles.page}>
        <TabBar logic={logic} />
        <FilterRow logic={logic} />
        <TipBar logic={logic} />
        <div className={styles.body}>
          {myFragment(
            logic,
            () => (
              <OrderCards logic={logic} overscanPx={220} />
            ),
            {
              isRefersh: true,
              enablePullUp: true,
              scrollController: logic.data.scrollController,
            },
          )}
        </div>
      </div>
    );
  }
}

/** The orders of one status with its tabs, filters and tips. */
export const OrderListPage = pageOf(
  (widget: DeepReadonly<OrderListPageProps>) => new OrderListPageState(widget),
);

export default OrderListPage;
