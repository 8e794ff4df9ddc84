/*
 * Asks one question in a bottom sheet and turns the tapped button into a number. The buttons close
 * the sheet with 0 or 1 and the cross with null; showEmailDialog passes that on as a promise. The
 * address is only shown here, not edited or sent.
 */
import { overlayHost } from 'platform/overlay/overlay_host';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { S } from '../../../../generated/l10n';
import styles from '../setting_sheets.module.css';

/** Asks whether the held address still receives mail: 0 "Change Email", 1 "Confirm and Continue". */
export function EmailDialog({ email, close }: { email: string; close: (value: number | null) => void }) {
  const t = S.current;
  return (
    <div className={`${styles.sheet} ${styles.emailSheet}`} role="dialog" aria-label={t.qqrndyxkyjsdtz}>
      <div className={styles.head}>
        <span className={styles.title}>{t.qqrndyxkyjsdtz}</span>
        <button type="button" className={styles.closeBelow} onClick={() => close(null)}>
          <img src={assetUrl('assets/img/yahoo_dialog_close.png')} alt={CommonS.current.cancel} />
        </button>
      </div>
      <p className={styles.label}>{t.yjtz}</p>
      <div className={styles.field}>
        <span className={styles.emailBox} data-testid="email-dialog-address">
          {email}
        </span>
        <span className={styles.check} aria-hidden="true">
          ✓
        </span>
      </div>
      <button type="button" className={styles.secondary} onClick={() => close(0)}>
        {t.hbyx}
      </button>
      <button type="button" className={styles.primary} onClick={() => close(1)}>
        {t.qrbjx}
      </button>
    </div>
  );
}

/**
 * Anything but 0 or 1, such as a sheet closed without a value, comes out as null. Since 0 is a
 * real answer and also falsy, a caller has to compare with null or the number and not test for
 * truth.
 */
export function showEmailDialog(email: string): Promise<number | null> {
  return overlayHost()
    .showBottomSheet<number>((close) => <EmailDialog email={email} close={(v) => close(v)} />)
    .then((v) => (v === 0 || v === 1 ? v : null));
}
