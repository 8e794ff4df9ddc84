import styles from './address_book.module.css';

/** The address book's full-width bottom button, with its "+" in front of the text. */
export function AddressFooterButton(p: { text: string; disabled?: boolean; onTap: () => void }) {
  return (
    <div className={styles.footer}>
      <button type="button" className={styles.button} disabled={p.disabled} onClick={p.onTap}>
        <span aria-hidden="true">+</span>
        {p.text}
      </button>
    </div>
  );
}
