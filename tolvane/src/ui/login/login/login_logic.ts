import * as accounts from 'service_contract/areas/accounts';
import * as user_settings from 'service_contract/areas/user_settings';
import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { SignInPlatformError, socialSignInSdk } from 'platform/sdk/social_sign_in';
import { signInSdksReady } from 'platform/sdk/sign_in_sdks_ready';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import type { UserEntity } from 'qorv_common_libary/model/user_entity';
import { AdjustEventType, AdjustEventUtil } from 'qorv_common_libary/util/adjust_event_util';
import { AppCacheData } from 'qorv_common_libary/util/app_cache';
import { LoginEvent } from 'qorv_common_libary/util/events';
import {
  CAPTCHA_YIDUN,
  GoogleVerifyUtil,
  type VerifyCallbacks,
} from 'qorv_common_libary/util/google_verify_util';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { S } from '../../../generated/l10n';
import { UiUtils } from '../../../util/ui_utils';
import { hideKeyboard, overlayFollows } from '../login_form_logic';
import { LoginState } from './login_state';
import { openPage } from 'platform/nav/open_page';
import type { DeepReadonly } from 'platform/view_readonly';

export { LoginEvent };

/** The account of the last password sign-in with "Remember Me" on, in the device's rows. */
export const LAST_NAME_KEY = 'lastName';
export const AD_KEYWORD_KEY = 'adservice_keywordId';

/** The provider types the server knows. */
export enum ThirdType {
  google = 1,
  facebook = 2,
  tiktok = 3,
  line = 4,
}

export const TIKTOK_PERMISSIONS = ['user.info.basic', 'user.info.profile'] as const;

export interface GetInfoOptions {
  /** Remember `account` under "lastName" (when it is not empty); false forgets it. */
  isArgree?: boolean;
  isRegister?: boolean;
  /** The registration's own message, toasted instead of the sign-in one. */
  registerSuccessMsg?: string | null;
}

function sdkSetting(name: string): string {
  return QorvGlobalConfig.settings?.sdk[name] ?? '';
}

/** Where TikTok sends the user back: the service's web host at "/auth/callback" unless set otherwise. */
export function tiktokRedirectUri(): string {
  const set = sdkSetting('tiktokRedirectUri');
  if (set) return set;
  const web = QorvGlobalConfig.settings?.webDomain ?? '';
  return `${web.replace(/\/+$/, '')}/auth/callback`;
}

/** A fresh value per TikTok login, so an answer meant for another login is never taken. */
export function freshState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function isPlatformError(e: unknown): e is SignInPlatformError {
  return e instanceof SignInPlatformError || (e instanceof Error && e.name === 'SignInPlatformError');
}

/** The sign-in page's controller, and the after-sign-in sequence every way of signing in ends in. */
export class LoginLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'LoginLogic';

  readonly data = new LoginState();
  private gate: VerifyCallbacks | null = null;

  constructor() {
    super();
    // The page has no list to load.
    this.isAutoRefresh = false;
  }

  get state(): LoginState {
    return this.data;
  }

  getData(): void {}

  /** Resolves once the remembered account is in the field (tests and the page wait on it). */
  lastNameRead: Promise<void> = Promise.resolve();

  override onInit(): void {
    super.onInit();
    AppCacheData.instance.setShowNewUserKit(false);
    this.lastNameRead = CacheManager.getInstance()
      .get(false, LAST_NAME_KEY, '')
      .then((name) => {
        // What the user typed meanwhile wins.
        if (!this.isClosed && this.data.accountController.text === '')
          this.data.accountController.text = name;
      })
      .catch(() => undefined);
  }

  override onReady(): void {
    super.onReady();
    // Every visit starts without the server's cookies.
    void HttpClient.getInstance()
      .cookieJar?.deleteAll()
      .catch(() => undefined);
  }

  override onClose(): void {
    // A puzzle or an invisible check still running for this page ends with it.
    if (this.gate) GoogleVerifyUtil.abandon(this.gate);
    this.gate = null;
    super.onClose();
  }

  setShowPassword(value: boolean): void {
    runInAction(() => (this.data.showPassword = value));
  }

  toggleShowPassword(): void {
    this.setShowPassword(!this.data.showPassword);
  }

  setPassword(text: string): void {
    this.data.passwordController.text = text;
  }

  setRememberMe(value: boolean): void {
    runInAction(() => (this.data.rememberMe = value));
  }

  toggleRememberMe(): void {
    this.setRememberMe(!this.data.rememberMe);
  }

  /** @internal */
  setSigningIn(value: boolean): void {
    if (this.data.signingIn !== value) runInAction(() => (this.data.signingIn = value));
  }

  /** "Log In": checks the fields, passes the gate, then signs in. */
  onLogin(): void {
    if (this.isClosed || this.data.signingIn) return;
    hideKeyboard();
    const account = this.data.accountController.text;
    const password = this.data.passwordController.text;
    if (account === '') {
      LibUtils.showToast(S.current.input_account(QorvGlobalConfig.appName));
      return;
    }
    if (password === '') {
      LibUtils.showToast(S.current.input_password);
      return;
    }
    const gate: VerifyCallbacks = {
      onVerified: (token, captchaType) => {
        this.gate = null;
        this.sendLogin(account, password, token, captchaType);
      },
      onRejected: (message) => {
        this.gate = null;
        this.setSigningIn(false);
        void LibUtils.hideLoading();
        LibUtils.showToast(message);
      },
      onAborted: () => {
        this.gate = null;
        this.setSigningIn(false);
      },
    };
    // Another page's run is under way: this tap does nothing.
    if (GoogleVerifyUtil.isVerifying) return;
    this.gate = gate;
    this.setSigningIn(true);
    if (GoogleVerifyUtil.verifyToken(gate, 'login') === false) {
      this.gate = null;
      this.setSigningIn(false);
    }
  }

  private sendLogin(account: string, password: string, token: string, captchaType: number): void {
    if (this.isClosed) {
      // The overlay the gate left up goes with the page.
      void LibUtils.hideLoading();
      return;
    }
    const cancel = this.getDataCancelToken;
    const release = overlayFollows(cancel.signal);
    const unlock = () => {
      release();
      this.setSigningIn(false);
    };
    // The page's token opens the form at once, before the call settles.
    cancel.signal.addEventListener('abort', unlock, { once: true });
    void HttpClient.getInstance()
      .call(
        accounts.loginAction,
        { user: account, password, action: 'login', verify: token, captchaType },
        {
          cancelToken: cancel,
          // After a puzzle the gate took its overlay down; after the invisible check it is still up.
          isShowLoading: captchaType === CAPTCHA_YIDUN,
          isSuccessHideLoading: false,
        },
      )
      .then((r) => {
        cancel.signal.removeEventListener('abort', unlock);
        // Cancelled by the page's token or by a sign-out on the way: the form opens again, showing nothing.
        if (r.cancelled) {
          unlock();
          return;
        }
        if (r.ok) {
          release();
          console.log('password sign-in: accepted');
          void LoginLogic.getInfo(this, account, { isArgree: this.data.rememberMe }).finally(unlock);
        } else {
          console.log('password sign-in: refused');
          void LibUtils.hideLoading();
          unlock();
        }
      });
  }

  /**
   * The after-sign-in sequence, on any page controller: loads and stores the user, tells the rest of
   * the app and leaves (one page back from the sign-in page, else back to "main_page"). Resolves true
   * once the user is stored, false when the user request failed or was cancelled.
   */
  static async getInfo(
    logic: DeepReadonly<BaseLogic<unknown>>,
    account: string,
    opts: GetInfoOptions = {},
  ): Promise<boolean> {
    const isArgree = opts.isArgree ?? true;
    const isRegister = opts.isRegister ?? false;
    const cancel = logic.getDataCancelToken;
    const release = overlayFollows(cancel.signal);
    // A sign-out on the way (the server's 403) ends the call as cancelled.
    const r = await HttpClient.getInstance().call(user_settings.getUserInfo, {}, { cancelToken: cancel });
    release();
    if (r.cancelled) return false;
    void LibUtils.hideLoading();
    if (!r.ok || !r.data) return false;
    try {
      await LoginLogic.afterUser(logic, r.data, account, isArgree, isRegister, opts.registerSuccessMsg);
      return true;
    } catch (e: unknown) {
      console.warn('sign-in not completed:', e instanceof Error ? e.name : 'error');
      return false;
    }
  }

  private static async afterUser(
    logic: DeepReadonly<BaseLogic<unknown>>,
    user: UserEntity,
    account: string,
    isArgree: boolean,
    isRegister: boolean,
    registerSuccessMsg: string | null | undefined,
  ): Promise<void> {
    // After a social sign-in the account text is empty: the record's own id keeps its cache rows apart.
    user.localId = account !== '' ? account : user.localId ? user.localId : '';
    const cache = CacheManager.getInstance();
    try {
      if (!isArgree) await cache.remove(LAST_NAME_KEY);
      else if (account !== '') await cache.put(false, LAST_NAME_KEY, account);
    } catch {
      // The remembered account is a convenience; the sign-in goes on without it.
    }
    UserManager.save(user);
    void UiUtils.bindPush().catch(() => undefined);
    void LanguageManager.getInstance()
      .bindLanguage({ isShowLoading: false })
      .catch(() => undefined);
    LibUtils.showToast(
      isRegister && typeof registerSuccessMsg === 'string' && registerSuccessMsg !== ''
        ? registerSuccessMsg
        : S.current.login_success,
    );
    LibUtils.eventBus.fire(new LoginEvent(isRegister));
    void AdjustEventUtil.addEvent(
      isRegister ? AdjustEventType.event_register : AdjustEventType.event_login,
    ).catch(() => undefined);
    if (logic instanceof LoginLogic) {
      // Left meanwhile (back): the page below must stay.
      if (!logic.isClosed) appNavigator().pop();
    } else appNavigator().popUntil('main_page');
  }

  // ---- social sign-in ----

  /** Hands a provider's token to the server, then runs the after-sign-in sequence on `logic`. */
  static async doLoginThird(
    logic: DeepReadonly<BaseLogic<unknown>>,
    type: number,
    token: string,
    nickname: string | null,
    opts: { otherParam?: { code: string; redirectUri: string; codeVerifier: string } | null } = {},
  ): Promise<void> {
    const ad = await CacheManager.getInstance()
      .get(false, AD_KEYWORD_KEY, null)
      .catch(() => null);
    if (logic.isClosed) return;
    const fields = {
      type,
      idToken: token,
      nickName: nickname,
      Source: '2',
      ...(ad !== null ? { ad } : {}),
      ...opts.otherParam,
    };
    const cancel = logic.getDataCancelToken;
    // A sign-out on the way or the page's token ends the call as cancelled.
    await HttpClient.getInstance()
      .call(accounts.loginByThirdAccount, fields, {
        cancelToken: cancel,
        isShowLoading: true,
        isSuccessHideLoading: false,
      })
      .then(async (r) => {
        if (r.cancelled) return;
        if (!r.ok) {
          console.log(`${ThirdType[type] ?? 'provider'} sign-in: refused`);
          void LibUtils.hideLoading();
          return;
        }
        console.log(`${ThirdType[type] ?? 'provider'} sign-in: accepted`);
        const msg = r.envelope?.msg;
        await LoginLogic.getInfo(logic, '', {
          isRegister: r.data?.register === true,
          registerSuccessMsg: typeof msg === 'string' ? msg : null,
        });
      });
  }

  /** Runs one provider flow on `logic`, one at a time on the sign-in page. */
  private static async locked(
    logic: DeepReadonly<BaseLogic<unknown>>,
    flow: () => Promise<void>,
  ): Promise<void> {
    const page = logic instanceof LoginLogic ? logic : null;
    if (logic.isClosed || page?.data.signingIn) return;
    page?.setSigningIn(true);
    try {
      await flow();
    } finally {
      page?.setSigningIn(false);
    }
  }

  static loginGoogle(logic: DeepReadonly<BaseLogic<unknown>>): Promise<void> {
    return LoginLogic.locked(logic, async () => {
      try {
        await signInSdksReady();
        const google = socialSignInSdk().google;
        // Signed out first, so the account picker always shows.
        if (await google.isSignedIn()) await google.signOut();
        const account = await google.signIn(['email']);
        if (!account) {
          console.log('google sign-in: cancelled');
          return;
        }
        if (!account.idToken) {
          console.log('google sign-in: no token');
          return;
        }
        await LoginLogic.doLoginThird(logic, ThirdType.google, account.idToken, account.displayName ?? null);
      } catch (e) {
        console.warn('google sign-in: failed', e instanceof Error ? e.name : '');
      }
    });
  }

  static loginFacebook(logic: DeepReadonly<BaseLogic<unknown>>): Promise<void> {
    return LoginLogic.locked(logic, async () => {
      try {
        await signInSdksReady();
        const facebook = socialSignInSdk().facebook;
        await facebook.logOut();
        const result = await facebook.logIn();
        if (result.status !== 'success') {
          console.log(`facebook sign-in: ${result.status}`);
          return;
        }
        const token = result.accessToken;
        if (!token) {
          console.log('facebook sign-in: no token');
          return;
        }
        const profile = await facebook.getUserData();
        const name = typeof profile.name === 'string' && profile.name !== '' ? profile.name : null;
        await LoginLogic.doLoginThird(logic, ThirdType.facebook, token, name);
      } catch (e) {
        console.warn('facebook sign-in: failed', e instanceof Error ? e.name : '');
      }
    });
  }

  static loginTiktok(logic: DeepReadonly<BaseLogic<unknown>>): Promise<void> {
    return LoginLogic.locked(logic, async () => {
      const state = freshState();
      const redirectUri = tiktokRedirectUri();
      let result;
      try {
        await signInSdksReady();
        result = await socialSignInSdk().tiktok.login({
          permissions: TIKTOK_PERMISSIONS,
          redirectUri,
          browserAuthEnabled: false,
          state,
        });
      } catch (e) {
        console.warn('tiktok sign-in: failed', e instanceof Error ? e.name : '');
        return;
      }
      // An answer for another login (or forged) counts as a cancel.
      if (result.state !== state) {
        console.log('tiktok sign-in: state mismatch');
        return;
      }
      const code = result.authCode;
      if (typeof code !== 'string' || code === '') {
        console.log(`tiktok sign-in: ${result.status}`);
        return;
      }
      await LoginLogic.doLoginThird(logic, ThirdType.tiktok, code, '', {
        otherParam: { code, redirectUri, codeVerifier: result.codeVerifier },
      });
    });
  }

  static loginLine(logic: DeepReadonly<BaseLogic<unknown>>): Promise<void> {
    return LoginLogic.locked(logic, async () => {
      await signInSdksReady();
      const line = socialSignInSdk().line;
      try {
        const { profile } = await line.login();
        const access = await line.currentAccessToken();
        await LoginLogic.doLoginThird(logic, ThirdType.line, access?.value ?? '', profile?.displayName ?? '');
      } catch (e) {
        if (!isPlatformError(e)) throw e;
        console.log('line sign-in: platform error');
        LibUtils.showToast(e.message);
      }
    });
  }

  /** Start-up's LINE set-up; not awaited. */
  static async lineSetup(): Promise<void> {
    await socialSignInSdk().setupLine({
      channelId: sdkSetting('lineChannelId'),
      universalLink: sdkSetting('lineUniversalLink'),
    });
    console.log('LineSDK Prepared');
  }

  /** Start-up's TikTok set-up; not awaited. */
  static tiktokSetup(): Promise<void> {
    return socialSignInSdk().setupTiktok(sdkSetting('tiktokClientKey'));
  }

  /** "Forgot password". */
  openResetPassword(): void {
    void openPage('reset_password_page');
  }

  /** "Create account". */
  openRegister(): void {
    void openPage('register_page');
  }
}
