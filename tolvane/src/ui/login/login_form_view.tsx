// The pieces the registration, reset, change and add-e-mail forms share.
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import { ClearEdit, type TextInputFormatter } from 'qorv_common_libary/view/widget/clear_edit';
import type { TextEditingController } from 'qorv_common_libary/widget/text_editing_controller';
import { CountDown } from 'plokt_libary/view/widget/count_down';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { S } from '../../generated/l10n';
import {
  openPrivacy,
  openTerms,
  setPrivacyAgreed,
  setTermsAgreed,
  type AgreementState,
} from './agreement_actions';
import {
  agreementOrder,
  CODE_MAX_LENGTH,
  digitsOnly,
  EMAIL_MAX_LENGTH,
  maxLength,
  PASSWORD_MAX_LENGTH,
} from './login_form_rules';
import { eyeIcon } from './login/login_rules';
import type { NewPasswordFormState, RegistrationFormState } from './login_form_state';
import { sendCodeButton, type CodePageState } from './verify_code_actions';
import styles from './login_form.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * Looks the picture up through the theme and turns the result into a URL. Call it while rendering:
 * a URL kept from module load would stay as it was when the theme changes.
 */
export const img = (path: string) => assetUrl(QorvThemeRes.getRes(path));

/** The page body: a scrolling column over the bottom picture. */
export function FormBody({ children }: { children: ReactNode }) {
  // The picture sits outside the scroller, so it is not part of the scrolled content, and its
  // empty `alt` makes screen readers pass over it.
  return (
    <div className={styles.body}>
      <img src={img('assets/img/login_bot_icon.png')} alt="" className={styles.bottomArt} />
      <div className={styles.scroller}>
        <div className={styles.form}>{children}</div>
      </div>
    </div>
  );
}

/**
 * The star is only a mark for the eye: it is hidden from screen readers, and `required` checks
 * nothing. An optional field passes false, as the coupon field does; refusing an empty field is up
 * to the form's logic.
 */
export function FieldLabel({
  icon,
  text,
  required = true,
}: {
  /**
   * Written out in full by the callers, like `assets/img/login_emai.png`. The picture test
   * searches the view sources for that pattern, so a path put together from parts would go
   * unchecked.
   */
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
  formatters: DeepReadonly<TextInputFormatter[]>;
  testId: string;
  /**
   * Drawn after the edit in the same row, which is how the registration form gets its send-code
   * button beside the code.
   */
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
  /**
   * The caller owns this flag and the row keeps no copy, so the eye changes nothing until
   * `onToggle` flips the flag and the parent renders again.
   */
  shown: boolean;
  onToggle: () => void;
  hint: string;
  testId: string;
  max?: number;
}) {
  const { controller } = props;
  const [, redraw] = useState(0);
  // The input shows `controller.text`, so a change made on the controller has to cause a render;
  // the counter exists only for that. What `addListener` returns becomes the effect's cleanup, and
  // another controller gets a fresh subscription.
  useEffect(() => controller.addListener(() => redraw((n) => n + 1)), [controller]);
  // This is a plain input, not a `ClearEdit`, so `onChange` calls the formatter by hand with the
  // typed value and the text before it. The result is what gets stored, so pasted text goes
  // through the limit as well.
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
export function SendCodeButton({ state, onSms }: { state: DeepReadonly<CodePageState>; onSms: () => void }) {
  // `sendCodeButton` turns the page state into the props of `CountDown`. The class and the test id
  // come after the spread, so they win over props of the same name.
  return <CountDown {...sendCodeButton(state, onSms)} className={styles.sendCode} testId="send-code" />;
}

function SendCodeRow(props: { state: DeepReadonly<CodePageState>; onSms: () => void }) {
  return (
    <div className={styles.sendCodeRow}>
      <SendCodeButton {...props} />
    </div>
  );
}

/** The address field under its label. */
export function EmailField({ controller, testId }: { controller: TextEditingController; testId: string }) {
  // The only formatter here caps the length, so text that is no address can still reach the
  // controller; the logic has to check it before sending.
  const t = S.current;
  return (
    <>
      <FieldLabel icon="assets/img/login_emai.png" text={t.email} />
      <TextRow
        controller={controller}
        hint={t.enter_email_address}
        keyboardType="email"
        formatters={[maxLength(EMAIL_MAX_LENGTH)]}
        testId={testId}
      />
    </>
  );
}

/** The code field under its label; the registration form puts the send-code button inside it. */
export function CodeField(props: {
  controller: TextEditingController;
  testId: string;
  /**
   * Left out by `AddressCodeFields`, where the button has its own row above the code.
   */
  trailing?: ReactNode;
}) {
  return (
    <>
      <FieldLabel icon="assets/img/register_code.png" text={S.current.verification_code} />
      <TextRow
        controller={props.controller}
        hint={CommonS.current.qsryzm}
        keyboardType="number"
        formatters={[digitsOnly, maxLength(CODE_MAX_LENGTH)]}
        testId={props.testId}
        trailing={props.trailing}
      />
    </>
  );
}

/** The address, the send-code button under it, then the code: `<testIds>-email`, `<testIds>-code`. */
export function AddressCodeFields(props: {
  /**
   * The intersection asks for the code controller on top of what the send-code button reads, so
   * one state object serves all three rows.
   */
  state: DeepReadonly<CodePageState> & { readonly codeController: TextEditingController };
  onSms: () => void;
  testIds: string;
}) {
  return (
    <>
      <EmailField controller={props.state.emailController} testId={`${props.testIds}-email`} />
      <SendCodeRow state={props.state} onSms={props.onSms} />
      <CodeField controller={props.state.codeController} testId={`${props.testIds}-code`} />
    </>
  );
}

/** A password field under its label. */
export function PasswordField({
  icon,
  label,
  ...row
}: { icon: string; label: string } & Parameters<typeof PasswordRow>[0]) {
  // Everything but the icon and the label goes on to `PasswordRow` unchanged. An absent `max`
  // stays absent, so the row's own default applies.
  return (
    <>
      <FieldLabel icon={icon} text={label} />
      <PasswordRow {...row} />
    </>
  );
}

/** What the two registration forms ask of their logic. */
export interface RegistrationFormActions {
  readonly state: DeepReadonly<RegistrationFormState>;
  toggleShowPassword(): void;
  toggleShowConfirmPwd(): void;
  /**
   * Must itself ignore a call while a registration is under way, because the button stays
   * clickable. Both registration logics do so by returning early on `registering`.
   */
  nextAction(): Promise<void>;
}

/** The chosen password and its repeat of the two registration forms. */
export const ChosenPasswordFields = observer(function ChosenPasswordFields({
  logic,
}: {
  logic: DeepReadonly<RegistrationFormActions>;
}) {
  // Both flags are read in this observer and handed down as plain booleans, so a toggle redraws
  // from here. The arrow functions keep `this`: the toggles use `this.data` and would lose it if
  // passed bare.
  const s = logic.state;
  const t = S.current;
  return (
    <>
      <PasswordField
        icon="assets/img/login_password_icon.png"
        label={t.password}
        controller={s.passwordController}
        shown={s.showPassword}
        onToggle={() => logic.toggleShowPassword()}
        hint={t.enter_password}
        testId="register-password"
      />
      <PasswordField
        icon="assets/img/register_passw_confirm.png"
        label={t.confirm_password}
        controller={s.confirmPwdController}
        shown={s.showConfirmPwd}
        onToggle={() => logic.toggleShowConfirmPwd()}
        hint={t.confirm_password_again}
        testId="register-confirm"
      />
    </>
  );
});

/** The new password and its repeat of the reset and change forms: `<testIds>-new-password`, `<testIds>-confirm`. */
export const NewPasswordFields = observer(function NewPasswordFields(props: {
  state: DeepReadonly<NewPasswordFormState>;
  onToggleNew: () => void;
  onToggleConfirm: () => void;
  testIds: string;
}) {
  // Takes the toggles as callbacks because it gets a state and no logic. The change form passes
  // `modify` as `testIds`, which gives `modify-new-password` and `modify-confirm`.
  const s = props.state;
  const t = S.current;
  return (
    <>
      <PasswordField
        icon="assets/img/login_password_icon.png"
        label={t.new_password}
        controller={s.newPwdController}
        shown={s.showNewPwd}
        onToggle={props.onToggleNew}
        hint={t.enter_new_password}
        testId={`${props.testIds}-new-password`}
      />
      <PasswordField
        icon="assets/img/confirm_new_password_icon.png"
        label={t.confirm_new_password}
        controller={s.confirmPwdController}
        shown={s.showConfirmPwd}
        onToggle={props.onToggleConfirm}
        hint={t.confirm_new_password_again}
        testId={`${props.testIds}-confirm`}
      />
    </>
  );
});

/**
 * `busy` is only announced through `aria-busy`; the button is not disabled and taps still reach
 * `onTap`. The handler has to drop a second tap itself, as the logics do with their `registering`
 * and `sending` flags.
 */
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
  /**
   * Receives the wanted value, not a request to flip. The checkbox reports its new state, and a
   * tap on the words sends the opposite of `checked`.
   */
  onChange: (value: boolean) => void;
  words: string;
  link: string;
  onLink: () => void;
  testId: string;
}) {
  // The result lists the names `words` and `link` in the order to draw them, which depends on
  // whether the language is Japanese. It is worked out at each render, so a language change shows
  // at the next one.
  const order = agreementOrder(LanguageManager.getInstance().currentLanguageIsJa());
  // Keyed by the names `agreementOrder` returns. Each piece carries a React key because the two
  // are drawn from an array. They are separate buttons, so opening the legal text does not tick
  // the box.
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
export const AgreementRows = observer(function AgreementRows({
  state,
}: {
  state: DeepReadonly<AgreementState>;
}) {
  // The state is read-only by type here, so ticks are written through the setters of
  // `agreement_actions`. The two agreements are independent: ticking one leaves the other as it
  // was.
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

/** The end of the two registration forms: the create-account button over the agreements. */
export const CreateAccountRows = observer(function CreateAccountRows({
  logic,
}: {
  logic: DeepReadonly<RegistrationFormActions>;
}) {
  // The button does not wait for the ticks: both registration logics await `confirmAgreements`
  // after the tap and stop if it answers false. `void` drops the promise, since progress shows
  // through `registering`. The same state object feeds the button and the agreement rows.
  return (
    <>
      <PrimaryButton
        text={S.current.create_account}
        onTap={() => void logic.nextAction()}
        busy={logic.state.registering}
        testId="register-submit"
      />
      <AgreementRows state={logic.state} />
    </>
  );
});

/**
 * A form page: one form over the surface colour, the keyboard leaving the layout alone. The title
 * is read at each build, so it follows the language and the controller's state.
 */
export function formPageOf<P extends object, L extends BaseLogic<unknown>>(
  createLogic: (widget: P) => L,
  Form: ComponentType<{ logic: ViewOf<L> }>,
  title: (logic: ViewOf<L>) => string,
): ComponentType<P> {
  // Declared inside the function so that it closes over the three arguments. Call `formPageOf`
  // once per page at module level: a call during a render would make a new component type each
  // time, and React would remount the page and lose what was typed.
  class FormPageState extends BasePageState<P, L, L['data']> {
    createLogic(): L {
      // The props reach the logic through here. The second registration step takes its route
      // arguments this way, while the change and registration pages ignore the parameter.
      return createLogic(this.widget);
    }

    buildPage() {
      const logic = this.view;
      return myPage(logic, () => <Form logic={logic} />, {
        title: title(logic),
        resizeToAvoidBottomInset: false,
        bg: 'var(--kv-surface)',
      });
    }
  }
  return pageOf((widget: P) => new FormPageState(widget));
}

/**
 * Lets a page style its own extra rows from the shared stylesheet, as the registration page does
 * for its log-in link.
 */
export { styles as formStyles };
