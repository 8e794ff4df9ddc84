import { overlayHost } from 'platform/overlay/overlay_host';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import styles from './select_dialog.module.css';

export interface SelectDialogViewProps {
  labels: readonly string[];
  selected: number | null;
  title: string;
  onSelect: (index: number) => void;
}

/** A heading over one row per label; the selected row carries a filled radio mark. */
export function SelectDialogView(props: SelectDialogViewProps) {
  return (
    <div className={styles.frame} role="dialog" aria-modal="true" aria-label={props.title}>
      <h2 className={styles.title}>{props.title}</h2>
      <ul className={styles.list} role="radiogroup">
        {props.labels.map((label, i) => (
          <li key={i}>
            <button
              type="button"
              role="radio"
              aria-checked={i === props.selected}
              className={styles.option}
              onClick={() => props.onSelect(i)}
            >
              <span className={styles.label}>{label}</span>
              <span className={`${styles.radio} ${i === props.selected ? styles.checked : ''}`} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The single-choice list dialog. */
export class SelectDialog {
  /**
   * Offers `labels` with `selected` marked; gives the index of the chosen
   * label, or null when the dialog is dismissed.
   */
  static async showModal(
    labels: readonly string[],
    selected: number | null = null,
    opts: { label?: string | null } = {},
  ): Promise<number | null> {
    const title = opts.label ?? PloktS.current.index_please_select;
    const r = await overlayHost().showBottomSheet<number>((close) => (
      <SelectDialogView labels={labels} selected={selected} title={title} onSelect={(i) => close(i)} />
    ));
    return typeof r === 'number' && Number.isInteger(r) && r >= 0 && r < labels.length ? r : null;
  }
}
