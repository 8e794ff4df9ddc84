/*
 * Draws a stateless panel of a picture, a message and two buttons. The text and both click actions
 * come in through the props, so the caller decides what each button does.
 */
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { S } from '../../../../generated/l10n';
import styles from './mail_empty.module.css';

export interface MailEmptyProps {
  /**
   * Null and undefined both render as an empty paragraph.
   */
  message: string | null | undefined;
  onConfirm: () => void;
  onContact: () => void;
}

/** In place of the shipping choice when the server offers no way for the parcel. */
export function MailEmpty(p: MailEmptyProps) {
  // Read during render, not at module load, so the labels come from the language current at that
  // time.
  const t = S.current;
  return (
    <div className={styles.empty} data-view="mail-empty">
      <img className={styles.picture} src={assetUrl('assets/img/mail_empty2.png')} alt="" />
      <p className={styles.message}>{p.message ?? ''}</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.confirm} onClick={p.onConfirm}>
          {t.i_know}
        </button>
        <button type="button" className={styles.contact} onClick={p.onContact}>
          {t.contact_customer_service}
        </button>
      </div>
    </div>
  );
}
