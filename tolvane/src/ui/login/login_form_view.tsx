// The pieces the registration, reset, change and add-e-mail forms share.
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import { ClearEdit, type TextInputFormatter } from 'qorv_common_libary/view/widget/clear_edit';
import type { TextEditingController } from 'qorv_common_libary/widget/text_editing_controller';
import { CountDown } from 'plokt_libary/view/widget/count_down';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { S } from '../../generated/l10n';
import { openPrivacy, openTerms, setPrivacyAgreed, setTermsAgreed, type AgreementState } from './agreement';
import { agreementOrder, eyeIcon, maxLength, PASSWORD_MAX_LENGTH } from './login_form_rules';
import { sendCodeButton, type CodePageState } from './verify_code';
import styles from './login_form.module.css';

export const img = (path: string) => assetUrl(QorvThemeRes.getRes(path));

export function blurActive(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The page body: a scrolling column over the bottom picture. */
export function FormBody({ children }: { children: ReactNode }) {
  return (
    <div className={styles.body}>
      <img src={img('assets/img/login_bot_icon.png')} alt="" className={styles.bottomArt} />
      <div className={styles.scroller}>
        <div className={styles.form}>{children}</div>
      </div>
    </div>
  );
}

export function FieldLabel({
  icon,
  text,
  required = true,
}: {
  icon: string;
  text: string;
  required?: boolean;
}) {
  return (
    <div className={styles.label}>
      <img src={img(icon)} alt="" className={styles.labelIcon} />
      <span>{text}</span>
      {required && (
        <span className={styles.required} aria-hidden="true">
          *
        </span>
      )}
    </div>
  );
}

/** A clearable field on a controller. */
export function TextRow(props: {
  controller: TextEditingController;
  hint: string;
  keyboardType?: 'text' | 'email' | 'number';
  formatters: readonly TextInputFormatter[];
  testId: string;
  trailing?: ReactNode;
}) {
  return (
    <div className={styles.row} data-testid={props.testId}>
      <ClearEdit
        controller={props.controller}
        keyboardType={props.keyboardType ?? 'text'}
        inputFormatters={props.formatters}
        decoration={{ hintText: props.hint, className: styles.field }}
      />
      {props.trailing}
    </div>
  );
}

/** A password field: dots unless shown, stops at 20 characters, with its eye. */
export const PasswordRow = observer(function PasswordRow(props: {
  controller: TextEditingController;
  shown: boolean;
  onToggle: () => void;
  hint: string;
  testId: string;
  max?: number;
}) {
  const { controller } = props;
  const [, redraw] = useState(0);
  useEffect(() => controller.addListener(() => redraw((n) => n + 1)), [controller]);
  const limit = maxLength(props.max ?? PASSWORD_MAX_LENGTH);
  return (
    <div className={styles.row}>
      <input
        type={props.shown ? 'text' : 'password'}
        className={styles.field}
        value={controller.text}
        placeholder={props.hint}
        autoComplete="new-password"
        onChange={(e) => (controller.text = limit(e.currentTarget.value, controller.text))}
        data-testid={props.testId}
      />
      <button
        type="button"
        className={styles.eye}
        onClick={props.onToggle}
        aria-pressed={props.shown}
        aria-label={S.current.password}
      >
        <img src={img(eyeIcon(props.shown))} alt="" className={styles.eyePicture} />
      </button>
    </div>
  );
});

/** The send-code button on its orange pill. */
export function SendCodeButton({ state, onSms }: { state: CodePageState; onSms: () => void }) {
  return <CountDown {...sendCodeButton(state, onSms)} className={styles.sendCode} testId="send-code" />;
}

export function SendCodeRow(props: { state: CodePageState; onSms: () => void }) {
  return (
    <div className={styles.sendCodeRow}>
      <SendCodeButton {...props} />
    </div>
  );
}

export function PrimaryButton(props: { text: string; onTap: () => void; busy?: boolean; testId: string }) {
  return (
    <button
      type="button"
      className={styles.button}
      onClick={props.onTap}
      aria-busy={props.busy ?? false}
      data-testid={props.testId}
    >
      {props.text}
    </button>
  );
}

function AgreementRow(props: {
  checked: boolean;
  onChange: (value: boolean) => void;
  words: string;
  link: string;
  onLink: () => void;
  testId: string;
}) {
  const order = agreementOrder(LanguageManager.getInstance().currentLanguageIsJa());
  const pieces = {
    words: (
      <button
        key="words"
        type="button"
        className={styles.words}
        onClick={() => props.onChange(!props.checked)}
      >
        {props.words}
      </button>
    ),
    link: (
      <button key="link" type="button" className={styles.legal} onClick={props.onLink}>
        {props.link}
      </button>
    ),
  };
  return (
    <div className={styles.agreement} data-testid={props.testId}>
      <input
        type="checkbox"
        className={styles.check}
        checked={props.checked}
        onChange={(e) => props.onChange(e.currentTarget.checked)}
        aria-label={props.link}
      />
      <span>{order.map((piece) => pieces[piece])}</span>
    </div>
  );
}

/** The terms row and the privacy row. */
export const AgreementRows = observer(function AgreementRows({ state }: { state: AgreementState }) {
  const t = S.current;
  return (
    <>
      <AgreementRow
        checked={state.termsAgreed}
        onChange={(v) => setTermsAgreed(state, v)}
        words={t.agree_to_our}
        link={t.register_user_agreement}
        onLink={openTerms}
        testId="agree-terms"
      />
      <AgreementRow
        checked={state.privacyAgreed}
        onChange={(v) => setPrivacyAgreed(state, v)}
        words={t.confirm_read_our}
        link={t.user_privacy_notice}
        onLink={openPrivacy}
        testId="agree-privacy"
      />
    </>
  );
});

export { styles as formStyles };
