/*
 * Builds the order list's three dropdown popups: the statuses beyond the tabs, the time filters
 * and the storage-time sorts. Each opener reads the controller's state through the host, turns the
 * choices into rows, wraps them in a popup, hands that popup back through keepPopup and then
 * places it from the position of the element that opened it. A tap goes the other way: the row
 * dismisses its popup and reports an index to the host. The state is only read here; changes go
 * through the host's select methods.
 */
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { LanguageManager } from '../../../language_manager';
import { ShowMoreTextPopup } from '../../../widget/show_more_text_popup';
import type { OrderListState } from './order_list_state';
import { OrderWrapState } from '../order_wrap/order_wrap_state';
import {
  MORE_STATUS_POPUP_HEIGHT,
  RK_TIME_ROW_HEIGHT,
  TAB_COUNT,
  TIME_POPUP_HEIGHT,
  TIME_POPUP_WIDTH,
  anchorLeft,
  moreStatusPopupWidth,
} from './order_list_rules';
import styles from './order_list_page.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

function screenWidth(): number {
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}

/**
 * Viewport position of the anchor's top left corner. An element that is not mounted gives 0, 0, so
 * the popup is then placed relative to the screen's corner instead of failing.
 */
function positionOf(el: HTMLElement | null): { x: number; y: number } {
  const box = el?.getBoundingClientRect();
  return { x: box?.left ?? 0, y: box?.top ?? 0 };
}

interface Row {
  title: string;
  selected: boolean;
  onTap: () => void;
}

/**
 * A null rowHeight leaves the height to the stylesheet; a number fixes it and stops the row from
 * flexing. The index serves as key because a popup's rows are built once and never reordered.
 */
function rowsView(rows: Row[], rowHeight: number | null, testId: string) {
  return (
    <div className={styles.popRows} data-testid={testId}>
      {rows.map((r, i) => (
        <button
          key={i}
          type="button"
          className={`${styles.popRow} ${r.selected ? styles.popRowSelected : ''}`}
          style={rowHeight === null ? undefined : { blockSize: rowHeight, flex: 'none' }}
          aria-pressed={r.selected}
          onClick={(e) => {
            // Keeps the tap from also reaching click handlers on the elements around the row.
            e.stopPropagation();
            r.onTap();
          }}
        >
          {r.title}
        </button>
      ))}
    </div>
  );
}

/** The more statuses, beyond the tabs, under the more-status button. */
/** What the popups ask of the list's controller, which opens them. */
export interface OrderListPopupHost {
  readonly data: DeepReadonly<OrderListState>;
  /**
   * The index counts in the full status list, tabs included, not in the popup's own rows.
   */
  selectStatus(index: number): void;
  selectTime(index: number): void;
  selectRkTime(index: number): void;
  /** Keeps the popup shown, so that closing the list dismisses it. */
  keepPopup(which: 'statusPopup' | 'timePopup' | 'rkTimePopup', popup: ShowMoreTextPopup): void;
}

/**
 * The rows' selected marks are computed once, at opening. They need no update, since a tap
 * dismisses the popup before the selection changes.
 */
export function showStatusPopup(logic: OrderListPopupHost): void {
  const s = logic.data;
  const lm = LanguageManager.getInstance();
  const rtl = lm.currentLanguageIsArNeedRtl();
  const width = moreStatusPopupWidth(lm.getCurrentLanguageEnumType());
  const height = MORE_STATUS_POPUP_HEIGHT;
  // Declared before the rows because their tap handlers close over it; it is assigned further
  // down, before a tap can happen.
  let popup: ShowMoreTextPopup | null = null;
  const rows: Row[] = s.statusList.slice(TAB_COUNT).map((row, k) => {
    // Shifts the popup position back to the full list: the first row, k = 0, is status 8. While a
    // tab is selected, no row here matches statusIndex.
    const index = TAB_COUNT + k;
    return {
      title: row.title,
      selected: index === s.statusIndex,
      onTap: () => {
        popup?.dismiss();
        logic.selectStatus(index);
      },
    };
  });
  const bg = rtl ? 'assets/img/bg_order_list_rtl_pop.png' : 'assets/img/bg_order_list_pop.png';
  popup = new ShowMoreTextPopup(
    rowsView(rows, null, 'order-more-status-popup'),
    QorvThemeRes.getRes(bg),
    height,
    width,
  );
  logic.keepPopup('statusPopup', popup);
  const { x, y } = positionOf(s.moreStatusKey.current);
  // Left to right, the popup starts 82 left of the button: x = 200 gives 118. Right to left, with
  // a screen of 400, x = 50 and width 144, it gives 400 - 50 - 144 = 206.
  popup.show({ left: anchorLeft(x, 82, width, screenWidth(), rtl), top: y - 125, width, height });
}

/** The time filters of the status list with time, under the time chip. */
export function showTimePopup(logic: OrderListPopupHost): void {
  const s = logic.data;
  // The filters come from the state shared with the order wrap page, not from this list's own
  // state. Without any filter nothing is opened or kept.
  const list = OrderWrapState.orderTime.value?.timeList ?? [];
  if (list.length === 0) return;
  const rtl = LanguageManager.getInstance().currentLanguageIsArNeedRtl();
  let popup: ShowMoreTextPopup | null = null;
  // While timeIndex is still -1 no row is marked, although the chip's title already shows the
  // first filter's name.
  const rows: Row[] = list.map((f, i) => ({
    title: f?.Name ?? '',
    selected: i === s.timeIndex,
    onTap: () => {
      popup?.dismiss();
      logic.selectTime(i);
    },
  }));
  const bg = rtl ? 'assets/img/bg_order_list_rtl_pop2.png' : 'assets/img/bg_order_list_pop2.png';
  popup = new ShowMoreTextPopup(
    rowsView(rows, null, 'order-time-popup'),
    QorvThemeRes.getRes(bg),
    TIME_POPUP_HEIGHT,
    TIME_POPUP_WIDTH,
    { padding: 0 },
  );
  logic.keepPopup('timePopup', popup);
  const { x, y } = positionOf(s.timeKey.current);
  // Computed here rather than with anchorLeft, because the right-to-left inset of 124 differs from
  // the popup's width of 114.
  const left = rtl ? screenWidth() - x - 124 : x - 63;
  popup.show({ left, top: y - 177, width: TIME_POPUP_WIDTH, height: TIME_POPUP_HEIGHT });
}

/** The two storage-time sorts, just under their chip. */
export function showRkTimePopup(logic: OrderListPopupHost): void {
  const s = logic.data;
  const rtl = LanguageManager.getInstance().currentLanguageIsArNeedRtl();
  // Half the screen after taking off 30: a 390 wide screen gives 180. The height follows the
  // options, so two rows of 33 make 66.
  const width = (screenWidth() - 30) / 2;
  const height = RK_TIME_ROW_HEIGHT * s.rkTimeOptions.length;
  let popup: ShowMoreTextPopup | null = null;
  const rows: Row[] = s.rkTimeOptions.map((title, i) => ({
    title,
    selected: i === s.rkTimeIndex,
    onTap: () => {
      popup?.dismiss();
      logic.selectRkTime(i);
    },
  }));
  popup = new ShowMoreTextPopup(
    rowsView(rows, RK_TIME_ROW_HEIGHT, 'order-rk-time-popup'),
    null,
    height,
    width,
    {
      padding: 0,
    },
  );
  logic.keepPopup('rkTimePopup', popup);
  const { x, y } = positionOf(s.rkTimeKey.current);
  popup.show({ left: anchorLeft(x, 0, width, screenWidth(), rtl), top: y + 66 + 32, width, height });
}
