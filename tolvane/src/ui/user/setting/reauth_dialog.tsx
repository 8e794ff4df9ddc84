/*
 * Asks for the password in a centred dialog and returns it as a promise. The typed text lives only
 * in the dialog's own React state and leaves it through close: the cancel button gives null, the
 * other button goes through confirmPassword, which is handed the text and close.
 */
import { useState } from 'react';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { showCenteredDialog } from 'qorv_common_libary/view/widget/dialog/dialog_frame';
import { S } from '../../../generated/l10n';
import { confirmPassword } from './setting_logic';
import styles from './setting_sheets.module.css';

/**
 * The input stops taking typed characters at this length, so a longer password could not be
 * entered here.
 */
const PASSWORD_MAX = 20;

function PasswordDialog({ close }: { close: (password: string | null) => void }) {
  const [password, setPassword] = useState('');
  const t = S.current;
  const confirm = () => confirmPassword(password, close);
  return (
    <div className={styles.dialog} role="dialog" aria-label={t.del_account_pwd_title}>
      <p className={styles.gift}>{t.del_account_pwd_title}</p>
      <p className={styles.note}>{t.del_account_pwd_note}</p>
      <div className={styles.field}>
        <input
          type="password"
          autoComplete="current-password"
          maxLength={PASSWORD_MAX}
          aria-label={t.input_password}
          placeholder={t.input_password}
          value={password}
          onChange={(e) => setPassword(e.target.value)}
        />
      </div>
      <button type="button" className={styles.secondary} onClick={() => close(null)}>
        {CommonS.current.cancel}
      </button>
      <button type="button" className={styles.primary} onClick={confirm}>
        {CommonS.current.sure}
      </button>
    </div>
  );
}

/** Asks the account's password before a deletion request; null when cancelled. */
export function showPasswordDialog(): Promise<string | null> {
  // A tap beside the dialog does not close it, so a half-typed password is not lost by accident.
  // confirmIdentity treats null and an empty text alike, as the user backing out.
  return showCenteredDialog<string>((close) => <PasswordDialog close={(p) => close(p)} />, {
    barrierDismissible: false,
  });
}
