import { observer } from 'mobx-react-lite';
import styles from './switch_row.module.css';

/** An on-off switch at the end of a labelled row; the row's look is the caller's. */
export const SwitchRow = observer(function SwitchRow(p: {
  label: string;
  on: () => boolean;
  set: (on: boolean) => void;
  className: string;
  labelClassName?: string;
}) {
  return (
    <label className={p.className}>
      <span className={p.labelClassName}>{p.label}</span>
      <input
        className={styles.switch}
        type="checkbox"
        role="switch"
        checked={p.on()}
        onChange={(e) => p.set(e.target.checked)}
      />
    </label>
  );
});
