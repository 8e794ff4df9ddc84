import { Fragment } from 'react';
import { MyDivider } from 'plokt_libary/view/widget/my_divider';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { showCenteredDialog } from './dialog/dialog_frame';
import { choiceResult, itemText } from './select_dialog_logic';
import styles from './select_dialog.module.css';

export interface SelectDialogViewProps {
  labels: readonly string[];
  /** A row to mark as the current choice; null marks none. */
  selected?: number | null;
  title: string;
  onSelect: (index: number) => void;
}

/** The dialog's card: the title, then one row per label with a thin line between rows. */
export function SelectDialogView(props: SelectDialogViewProps) {
  return (
    <div className={styles.card} role="dialog" aria-modal="true" aria-label={props.title}>
      <h2 className={styles.title}>{props.title}</h2>
      <div className={styles.list} role="listbox" aria-label={props.title}>
        {props.labels.map((label, i) => (
          <Fragment key={i}>
            {i > 0 && <MyDivider thickness={0.5} color="var(--kv-divider)" indent={0} endIndent={0} />}
            <button
              type="button"
              role="option"
              aria-selected={i === props.selected}
              className={styles.row}
              onClick={() => props.onSelect(i)}
            >
              {label}
            </button>
          </Fragment>
        ))}
      </div>
    </div>
  );
}

export interface SelectDialogOptions {
  /** The dialog's title; absent: "Please select". */
  label?: string | null;
  /** A row to mark as the current choice. */
  selected?: number | null;
}

/** The single-choice list dialog. */
export class SelectDialog {
  /**
   * Lists `items` by their text form; gives the index of the tapped row, or
   * null when the dialog is dismissed by a tap outside or the back key.
   */
  static showModal(items: readonly unknown[], opts?: SelectDialogOptions): Promise<number | null>;
  /** The same, with the current choice marked. */
  static showModal(
    items: readonly unknown[],
    selected: number | null,
    opts?: SelectDialogOptions,
  ): Promise<number | null>;
  static async showModal(
    items: readonly unknown[],
    second?: number | null | SelectDialogOptions,
    third: SelectDialogOptions = {},
  ): Promise<number | null> {
    const opts: SelectDialogOptions =
      second !== null && typeof second === 'object'
        ? second
        : { ...third, selected: second ?? third.selected };
    const title = opts.label ?? PloktS.current.index_please_select;
    const labels = items.map(itemText);
    const r = await showCenteredDialog<number>((close) => (
      <SelectDialogView labels={labels} selected={opts.selected ?? null} title={title} onSelect={close} />
    ));
    return choiceResult(r, labels.length);
  }
}
