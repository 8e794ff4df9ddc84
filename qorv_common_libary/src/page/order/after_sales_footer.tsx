import type { ReactNode } from 'react';
import styles from './after_sales_footer.module.css';

/** The wide button of the after-sales forms; `busy` locks it while its send runs. */
export function SubmitButton(props: {
  busy?: boolean;
  disabled?: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  const busy = props.busy === true;
  return (
    <button
      type="button"
      className={styles.submit}
      disabled={busy || props.disabled === true}
      aria-busy={busy}
      onClick={props.onClick}
    >
      {props.children}
    </button>
  );
}

/** The bar under an after-sales form with its one button. */
export function SubmitFooter(props: {
  busy: boolean;
  disabled?: boolean;
  onClick: () => void;
  text: string;
}) {
  return (
    <div className={styles.footer}>
      <SubmitButton busy={props.busy} disabled={props.disabled} onClick={props.onClick}>
        {props.text}
      </SubmitButton>
    </div>
  );
}
