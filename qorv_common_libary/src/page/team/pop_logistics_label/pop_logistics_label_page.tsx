import { overlayHost } from 'platform/overlay/overlay_host';
import { S } from '../../../generated/l10n';
import type { ExpressOrderItem } from '../../../model/express_entity';
import { waybillRow } from '../../order/express/express_rules';
import styles from './pop_logistics_label_page.module.css';

export interface PopLogisticsLabelPageProps {
  items: readonly (ExpressOrderItem | null)[];
  confirmText?: string | null;
  closeText?: string | null;
  showConfirm?: boolean;
  showClose?: boolean;
  close: () => void;
}

/** The goods declared on a parcel's waybill, in a bottom sheet. */
export function PopLogisticsLabelPage(p: PopLogisticsLabelPageProps) {
  return (
    <div className={styles.sheet} data-testid="waybill-sheet">
      <div className={styles.head}>
        <h2 className={styles.title}>{S.current.team_ckmd}</h2>
        <button type="button" className={styles.closeIcon} aria-label={S.current.close} onClick={p.close}>
          ×
        </button>
      </div>
      <table className={styles.table}>
        <thead>
          <tr>
            <th>{S.current.waybill_pl}</th>
            <th>{S.current.number}</th>
            <th>{S.current.label_djry}</th>
          </tr>
        </thead>
        <tbody>
          {p.items.map((item, i) => (
            <tr key={i}>
              {waybillRow(item).map((cell, c) => (
                <td key={c}>{cell}</td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
      {(p.showConfirm === true || p.showClose === true) && (
        <div className={styles.buttons}>
          {p.showClose === true && (
            <button type="button" className={styles.secondary} onClick={p.close}>
              {p.closeText ?? S.current.close}
            </button>
          )}
          {p.showConfirm === true && (
            <button type="button" className={styles.primary} onClick={p.close}>
              {p.confirmText ?? S.current.sure}
            </button>
          )}
        </div>
      )}
    </div>
  );
}

/** Shows the waybill sheet; settles when it is closed. */
export async function showPopLogisticsLabel(props: Omit<PopLogisticsLabelPageProps, 'close'>): Promise<void> {
  await overlayHost().showBottomSheet<void>((close) => (
    <PopLogisticsLabelPage {...props} close={() => close()} />
  ));
}
