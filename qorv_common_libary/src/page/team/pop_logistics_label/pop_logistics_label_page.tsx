/*
 * Shows the goods lines of a waybill as a table in a bottom sheet. `showPopLogisticsLabel` opens
 * the sheet through the overlay host and supplies `close`; the page state gives the lines and the
 * button text to `PopLogisticsLabelLogic`, which turns each line into three texts for `buildPage`
 * to lay out under a fixed header.
 */
import { overlayHost } from 'platform/overlay/overlay_host';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { S } from '../../../generated/l10n';
import type { ExpressOrderItem } from '../../../model/express_entity';
import { PopLogisticsLabelLogic } from './pop_logistics_label_logic';
import type { PopLogisticsLabelState } from './pop_logistics_label_state';
import styles from './pop_logistics_label_page.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

export interface PopLogisticsLabelPageProps {
  /**
   * A null list shows the header alone, but a null entry within a list still takes a row.
   */
  items: readonly (DeepReadonly<ExpressOrderItem> | null)[] | null;
  /** The bottom button's text; "Close" when absent. */
  closeText?: string | null;
  /**
   * Supplied by whoever opens the sheet; the × and the bottom button both depend on it.
   */
  close: () => void;
}

class PopLogisticsLabelPageState extends BasePageState<
  PopLogisticsLabelPageProps,
  PopLogisticsLabelLogic,
  PopLogisticsLabelState
> {
  createLogic(): PopLogisticsLabelLogic {
    // The lines and the button text are read here, when the logic is made, whereas `close` is read
    // from the widget at each build.
    return new PopLogisticsLabelLogic(this.widget.items, this.widget.closeText);
  }

  buildPage() {
    const logic = this.view;
    const close = this.widget.close;
    // The getter maps the lines anew at each read, so it is read once per build and the same array
    // serves for the cells and for finding the last row.
    const rows = logic.rows;
    const t = S.current;
    // `|| undefined` leaves `data-last` off the other rows; React would write a false value out as
    // "false", and a selector on the attribute's presence would still match. With three lines only
    // index 2 carries it.
    return (
      <div className={styles.sheet} data-testid="waybill-sheet" role="dialog" aria-label={t.team_ckmd}>
        <div className={styles.head}>
          <h2 className={styles.title}>{t.team_ckmd}</h2>
          <button type="button" className={styles.closeIcon} aria-label={t.close} onClick={close}>
            ×
          </button>
        </div>
        <hr className={styles.divider} />
        <div className={styles.table} role="table">
          <div className={styles.row} role="row" data-part="header">
            <span role="columnheader">{t.waybill_pl}</span>
            <span role="columnheader">{t.number}</span>
            <span role="columnheader">{t.label_djry}</span>
          </div>
          {rows.map((cells, i) => (
            <div key={i} className={styles.row} role="row" data-last={i === rows.length - 1 || undefined}>
              {cells.map((cell, c) => (
                <span key={c} role="cell">
                  {cell}
                </span>
              ))}
            </div>
          ))}
        </div>
        <hr className={styles.divider} />
        <button type="button" className={styles.button} onClick={close}>
          {logic.closeLabel}
        </button>
      </div>
    );
  }
}

/** The goods declared on a parcel's waybill, in a bottom sheet. */
export const PopLogisticsLabelPage = pageOf(
  (widget: PopLogisticsLabelPageProps) => new PopLogisticsLabelPageState(widget),
);

/** Shows the waybill sheet; settles when it is closed. */
export async function showPopLogisticsLabel(props: Omit<PopLogisticsLabelPageProps, 'close'>): Promise<void> {
  // The wrapper drops the click event that the buttons pass to their handler, so it does not reach
  // the overlay's `close` as a result.
  await overlayHost().showBottomSheet<void>((close) => (
    <PopLogisticsLabelPage {...props} close={() => close()} />
  ));
}
