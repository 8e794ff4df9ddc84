/*
 * Draws the sign-in page and passes its taps and typing to a `LoginLogic`. The page state creates
 * that controller and wraps the body in the page frame; the body draws the form, whose parts read
 * the controller's state and call its methods, so no form value is stored in the components. The
 * password, remember and button rows are observers of their own, so a change of one flag redraws
 * just the parts that read it. Text controllers are no MobX observables here and redraw through
 * listeners or the page's revision count. The provider row is exported for use with other
 * controllers too.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import type { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import { ClearEdit } from 'qorv_common_libary/view/widget/clear_edit';
import { S } from '../../../generated/l10n';
import { hideKeyboard } from '../login_form_logic';
import { LoginLogic } from './login_logic';
import { eyeIcon, sloganBreaks, sloganKeepsGap } from './login_rules';
import type { LoginState } from './login_state';
import styles from './login_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * Two steps: the theme resolves the resource path first, then the result becomes a URL the browser
 * can load.
 */
const img = (path: string) => assetUrl(QorvThemeRes.getRes(path));

/** One provider icon: a picture that runs `onTap`. */
export function getLoginItem(picture: string, label: string, onTap: () => void, testId: string): ReactNode {
  // `type="button"` keeps a tap from submitting a surrounding form. The picture's `alt` is empty
  // because the button's `aria-label` already names the provider; with both, a screen reader could
  // say it twice.
  return (
    <button type="button" className={styles.item} onClick={onTap} aria-label={label} data-testid={testId}>
      <img src={img(picture)} alt="" className={styles.itemPicture} draggable={false} />
    </button>
  );
}

/** The separator between two provider icons. */
export function getLoginItemLine(): ReactNode {
  // Purely visual, so it is hidden from screen readers, which go straight from one provider's
  // button to the next.
  return (
    <span className={styles.itemSlot} aria-hidden="true">
      <span className={styles.itemLine} />
    </span>
  );
}

/** The four provider icons in a row; the registration form shows them too, in its own row class. */
export function getLoginItems(logic: ViewOf<BaseLogic<unknown>>, className: string): ReactNode {
  // The provider calls are static and take the controller as an argument, so a page whose
  // controller is not a `LoginLogic` can show this row as well. `void` marks their results as
  // deliberately not awaited by the tap handler.
  return (
    <div className={className}>
      {getLoginItem(
        'assets/img/login_google.png',
        'Google',
        () => void LoginLogic.loginGoogle(logic),
        'login-google',
      )}
      {getLoginItemLine()}
      {getLoginItem(
        'assets/img/login_facebook.png',
        'Facebook',
        () => void LoginLogic.loginFacebook(logic),
        'login-facebook',
      )}
      {getLoginItemLine()}
      {getLoginItem(
        'assets/img/login_tiktok.png',
        'TikTok',
        () => void LoginLogic.loginTiktok(logic),
        'login-tiktok',
      )}
      {getLoginItemLine()}
      {getLoginItem(
        'assets/img/login_line_icon.png',
        'LINE',
        () => void LoginLogic.loginLine(logic),
        'login-line',
      )}
    </div>
  );
}

/** A plain field (no clear button) on the password controller, dots unless `shown`. */
function PasswordField({ logic, shown }: { logic: ViewOf<LoginLogic>; shown: boolean }) {
  // The text lives in the controller, not in this component, so switching between dots and
  // readable text changes only the input's `type` and loses nothing typed.
  const controller = logic.state.passwordController;
  // The count itself is never read; raising it is just a way to force a render.
  const [, redraw] = useState(0);
  // This component is not an observer, so it has to listen for text changes itself. Without the
  // redraw the input would keep its old `value`, and React would put the old text back after a
  // keystroke. What `addListener` returns serves as the effect's cleanup, run on unmount or when
  // the controller changes.
  useEffect(() => controller.addListener(() => redraw((n) => n + 1)), [controller]);
  return (
    <input
      type={shown ? 'text' : 'password'}
      className={styles.field}
      value={controller.text}
      placeholder={S.current.enter_password}
      autoComplete="current-password"
      enterKeyHint="go"
      onChange={(e) => logic.setPassword(e.currentTarget.value)}
      onKeyDown={(e) => {
        // Enter also confirms a candidate in an input method, as when typing Japanese, and that
        // must not sign in. `isComposing` covers most such presses; key code 229 catches those
        // some browsers report once composing has already ended.
        if (e.key === 'Enter' && !e.nativeEvent.isComposing && e.keyCode !== 229) {
          e.preventDefault();
          logic.onLogin();
        }
      }}
      data-testid="login-password"
    />
  );
}

/**
 * Reads `showPassword` and hands it down as a plain boolean, so a tap on the eye redraws this row
 * with the field type and the icon in step.
 */
const PasswordRow = observer(function PasswordRow({ logic }: { logic: ViewOf<LoginLogic> }) {
  const s = logic.state;
  return (
    <div className={styles.row}>
      <img src={img('assets/img/login_password_icon.png')} alt="" className={styles.rowIcon} />
      <PasswordField logic={logic} shown={s.showPassword} />
      <button
        type="button"
        className={styles.eye}
        onClick={() => logic.toggleShowPassword()}
        aria-pressed={s.showPassword}
        aria-label={S.current.password}
        data-testid="login-eye"
      >
        <img src={img(eyeIcon(s.showPassword))} alt="" className={styles.eyePicture} />
      </button>
    </div>
  );
});

/**
 * The box is controlled: its tick comes from `rememberMe`, and a tap changes it only through the
 * controller. The label wraps box and text, so tapping either one toggles it.
 */
const RememberRow = observer(function RememberRow({ logic }: { logic: ViewOf<LoginLogic> }) {
  const s = logic.state;
  return (
    <div className={styles.rememberRow}>
      <label className={styles.remember}>
        <input
          type="checkbox"
          className={styles.check}
          checked={s.rememberMe}
          onChange={(e) => logic.setRememberMe(e.currentTarget.checked)}
          data-testid="login-remember"
        />
        <span>{S.current.remember_me}</span>
      </label>
      <button
        type="button"
        className={styles.link}
        onClick={() => {
          // Takes the focus off the active field before the reset page opens.
          hideKeyboard();
          logic.openResetPassword();
        }}
      >
        {S.current.login_forgot_pwd}
      </button>
    </div>
  );
});

/**
 * The button is not disabled during a sign-in; `signingIn` is only announced through `aria-busy`,
 * and a tap still reaches `onLogin`.
 */
const LoginButton = observer(function LoginButton({ logic }: { logic: ViewOf<LoginLogic> }) {
  return (
    <button
      type="button"
      className={styles.loginButton}
      onClick={() => logic.onLogin()}
      aria-busy={logic.state.signingIn}
      data-testid="login-submit"
    >
      {S.current.login_btn}
    </button>
  );
});

/** The form. */
export function _getLoginContent(logic: ViewOf<LoginLogic>): ReactNode {
  // This is a plain function, not a component: the observable values it reads itself are tracked
  // by whichever observer calls it.
  const s: DeepReadonly<LoginState> = logic.state;
  const t = S.current;
  const language = LanguageManager.getInstance().getCurrentLanguageEnumType();
  // Three outcomes for the slogan. English gets the `<br>` and no gap class. German, whose first
  // half ends in a letter, gets the gap class and no break. Japanese, whose first half ends in a
  // closing comma, gets neither.
  const twoLines = sloganBreaks(language);
  return (
    <div className={styles.form}>
      <img src={img('assets/img/login_top_logo.png')} alt="" className={styles.logo} />
      <p className={styles.slogan} data-testid="login-slogan">
        <span className={sloganKeepsGap(language, t.anytime_anywhere) ? styles.sloganHead : undefined}>
          {t.anytime_anywhere}
        </span>
        {twoLines && <br />}
        {t.shopping_all_over_japan}
      </p>
      <h1 className={styles.heading}>{t.emailLogin}</h1>
      <div className={styles.row}>
        <img src={img('assets/img/login_emai.png')} alt="" className={styles.rowIcon} />
        <ClearEdit
          controller={s.accountController}
          keyboardType="email"
          textInputAction="next"
          decoration={{ hintText: t.enter_email, className: styles.field }}
        />
      </div>
      <div className={styles.divider} />
      <PasswordRow logic={logic} />
      <div className={styles.divider} />
      <RememberRow logic={logic} />
      <LoginButton logic={logic} />
      <p className={styles.centred}>
        <span>{t.no_account_question}</span>
        <button type="button" className={styles.signUp} onClick={() => logic.openRegister()}>
          {t.create_account}
          <img src={img('assets/img/login_right_arr.png')} alt="" className={styles.arrow} />
        </button>
      </p>
      <p className={`${styles.centred} ${styles.promo}`}>{t.register_coupon_new}</p>
      {getLoginItems(logic, styles.items)}
    </div>
  );
}

/**
 * `revision` is not read, yet it must be passed. An observer component is memoized and `logic`
 * stays the same object, so a changed number is what makes the body render again after an update
 * that touched no observable.
 */
const LoginBody = observer(function LoginBody({ logic }: { logic: ViewOf<LoginLogic>; revision: number }) {
  return (
    <div className={styles.body}>
      <img src={img('assets/img/my_topbg.png')} alt="" className={styles.topBg} />
      <img src={img('assets/img/login_bot_icon.png')} alt="" className={styles.bottomArt} />
      <div className={styles.scroller}>{_getLoginContent(logic)}</div>
    </div>
  );
});

/**
 * Ties the generic page life cycle to this page's controller and state types.
 */
class LoginPageState extends BasePageState<object, LoginLogic, LoginState> {
  createLogic(): LoginLogic {
    return new LoginLogic();
  }

  /**
   * `updateRevision` is read inside the builder, so each run picks up the current count. The bar
   * has no title, is transparent and lies over the body, which lets the top background picture
   * show behind it.
   */
  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <LoginBody logic={logic} revision={logic.updateRevision} />, {
      title: '',
      extendBodyBehindAppBar: true,
      appBarColor: 'transparent',
      resizeToAvoidBottomInset: false,
      bg: 'var(--kv-surface)',
    });
  }
}

/** The sign-in page: e-mail and password, or one of four providers. */
export const LoginPage = pageOf((widget: object) => new LoginPageState(widget));
export default LoginPage;
