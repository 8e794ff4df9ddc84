import { clock } from 'platform/clock';
import * as orders from 'service_contract/areas/orders';
import type { EventSubscription } from 'platform/event_bus';
import { setAntomPayOrigin } from 'platform/sdk/antom_pay_channel';
import { elepaySdk, setDefaultElepaySdk, type ElepayLanguage, type ElepayResult } from 'platform/sdk/elepay';
import { WebElepay } from 'platform/sdk/elepay_web';
import { FlutterAntomAppleGooglePay } from 'platform/sdk/flutter_antom_apple_google_pay';
import { PAY_CLOSED_CODE } from 'platform/sdk/hosted_pay_opener';
import { urlLauncher } from 'platform/sdk/url_launcher';
import { wechatSdk } from 'platform/sdk/wechat';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { decodeJsonObject } from '../generated/json/base/json_text';
import { S } from '../generated/l10n';
import { HttpClient } from '../http/http_client';
import { LanguageManager, LanguageType } from '../language_manager';
import { CacheManager } from '../manager/cache_manager';
import type { OrderPaymentModel } from '../model/order_payment_model';
import { AppLifecycleChange } from './events';
import { LibUtils } from './lib_utils';
import { OrderPayment } from './order_payment';
import { PAY_PAGE_DATA, PayPalPageResult } from './pay_pages';
import { Dialogs } from './service_dialogs';
import { QorvUtils } from './qorv_utils';
import { openPage } from 'platform/nav/open_page';
import { service, services } from 'platform/services';

/** How a payment ended without confirmation; the single argument of the failure callback. */
export type PayFailure = Record<string, unknown>;

/** How a payment ended: paid, failed, dropped by the hand-off without a verdict, or replaced by a newer one. */
export type PayEnd = 'paid' | 'failed' | 'dropped' | 'replaced';

const PAID = '已支付';
const LATEST_PAY_METHOD = 'qorvLatestPayMethod';
/** The pay codes whose confirmation starts when the user comes back from the provider's app. */
const RETURN_CHECKED = new Set(['alipayplus', 'jkopay', 'aftee']);
const REPEAT_WAIT_MS = 5000;

const ANTOM_LOCALES: Partial<Record<LanguageType, string>> = {
  zh: 'zh_CN',
  zh_TW: 'zh_HK',
  ja: 'ja_JP',
  es: 'es_ES',
  de: 'de_DE',
  it: 'it_IT',
  fr: 'fr_FR',
  ko: 'ko_KR',
  pl: 'pl_PL',
  ar: 'ar_SA',
  ms: 'ms_MY',
  th: 'th_TH',
  id: 'in_ID',
  tr: 'tr_TR',
  pt: 'pt_PT',
};

function textOf(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

function elepayLanguage(): ElepayLanguage {
  const lang = LanguageManager.getInstance().getCurrentLanguageEnumType();
  if (lang === LanguageType.zh) return 'zh-Hans';
  if (lang === LanguageType.zh_TW) return 'zh-Hant';
  if (lang === LanguageType.ja) return 'ja';
  return 'en';
}

/**
 * One payment from its hand-off to its end: its data, its starter's callbacks and where it stands. Its
 * starter holds it and asks it whether the payment is over. Once over, nothing more reaches the callbacks.
 */
export class ProviderSession {
  /** The payment reached its provider; only then is it confirmed. */
  handedOff = false;
  /** A confirmation with the server runs. */
  confirming = false;
  /** The app is in the background after a hand-off to another app. */
  away = false;
  /** When the next read of the pay record is due (clock time), while a repeat waits. */
  nextCheckAt: number | null = null;
  private end: PayEnd | null = null;

  constructor(
    readonly payData: string | null,
    readonly payId: string | null,
    readonly payment: OrderPaymentModel | null,
    private readonly onSuccess: () => void,
    private readonly onFailure: (failure: PayFailure) => void,
  ) {}

  /** How the payment ended; null while it runs. */
  get over(): PayEnd | null {
    return this.end;
  }

  /** Ends it as paid and tells the starter; nothing once it is over. */
  succeed(): void {
    if (this.close('paid')) this.onSuccess();
  }

  /** Ends it as failed and tells the starter; nothing once it is over. */
  fail(failure: PayFailure): void {
    if (this.close('failed')) this.onFailure(failure);
  }

  /** Ends it without a verdict: no provider took it. The starter learns it by asking. */
  drop(): void {
    this.close('dropped');
  }

  /** Ends it without a verdict, for a newer payment. */
  replace(): void {
    this.close('replaced');
  }

  private close(end: PayEnd): boolean {
    if (this.end !== null) return false;
    this.end = end;
    this.confirming = false;
    this.away = false;
    this.nextCheckAt = null;
    return true;
  }
}

/** A payment whose confirmation starts when the user comes back from the provider's app. */
function confirmsOnReturn(session: ProviderSession): boolean {
  return !!session.payData && RETURN_CHECKED.has(session.payment?.group ?? '');
}

/** The payment reached its provider: its confirmation may start (again). */
function handedOff(session: ProviderSession): void {
  session.handedOff = true;
  session.confirming = false;
  session.away = false;
}

// The web build's stand-ins of the providers find their pages through the runtime settings.
setDefaultElepaySdk(() => new WebElepay(() => QorvGlobalConfig.settings?.elepayPayOrigin ?? ''));
setAntomPayOrigin(() => QorvGlobalConfig.settings?.antomPayOrigin || null);

/**
 * Every payment of the app: hands it to the provider its pay code names, confirms it with the server and
 * reports the end to the paying screen. One payment at a time: each has its session, and a newer one
 * replaces the current one, whose late verdict then reaches nobody.
 */
export class QorvPayHelper {
  static readonly service = service(
    () => new QorvPayHelper(),
    (h) => h.dispose(),
  );

  /** The newest session; over once it ended. */
  private latest: ProviderSession | null = null;
  private readonly subscriptions: (EventSubscription | (() => void))[] = [];

  static getInstance(): QorvPayHelper {
    return services().get(QorvPayHelper.service);
  }

  /** Forgets the instance and its listeners (tests). */
  static resetForTests(): void {
    services().forget(QorvPayHelper.service);
  }

  private constructor() {
    this.initConfig();
  }

  /** The payment under way; null when none is. */
  get current(): ProviderSession | null {
    return this.latest?.over === null ? this.latest : null;
  }

  private initConfig(): void {
    this.subscriptions.push(
      wechatSdk().onPayResponse((r) => {
        const session = this.current;
        if (session?.payment?.group === 'wechat') this.onWeChatResponse(session, r.errCode);
      }),
      LibUtils.eventBus.on(AppLifecycleChange).listen((e) => {
        const session = this.current;
        if (!session || !confirmsOnReturn(session)) return;
        session.away = e.state !== 'resumed';
        if (e.state === 'resumed') this.confirm(session);
      }),
    );
  }

  private dispose(): void {
    for (const s of this.subscriptions) {
      if (typeof s === 'function') s();
      else s.cancel();
    }
    this.subscriptions.length = 0;
  }

  /** Configures the elepay SDK; run once at start-up. */
  async initPay(): Promise<void> {
    const key = QorvGlobalConfig.settings?.sdk.elepayKey ?? '';
    await elepaySdk().initialize({
      publicKey: key,
      apiUrl: '',
      googlePayEnvironment: 'production',
      language: elepayLanguage(),
      theme: QorvGlobalConfig.isDark ? 'dark' : 'light',
    });
  }

  changeLanguage(): void {
    elepaySdk().changeLanguage(elepayLanguage());
  }

  /** The argument map of the Antom pay call, without its session data. */
  getAntomPayConfig(): Record<string, unknown> {
    const lang = LanguageManager.getInstance().getCurrentLanguageEnumType();
    return {
      locale: ANTOM_LOCALES[lang] ?? 'en_US',
      showLoading: true,
      theme: QorvGlobalConfig.isDark ? 'night' : 'default',
      sandbox: HttpClient.hosts.paySandbox,
      notRedirectAfterComplete: true,
    };
  }

  /**
   * Makes a payment's session the current one without handing it off; the one before is replaced. `goPay`
   * starts with it, and so does a test's stand-in of `goPay`.
   */
  begin(
    payData: string | null,
    payId: string | null,
    payment: OrderPaymentModel | null,
    success: () => void,
    failure: (failure: PayFailure) => void,
  ): ProviderSession {
    const before = this.current;
    const session = new ProviderSession(payData, payId, payment, success, failure);
    this.latest = session;
    if (before) {
      // Its confirmation stops here, and so does its wait indicator.
      if (before.confirming) void LibUtils.hideLoading();
      before.replace();
    }
    return session;
  }

  /**
   * Starts a payment the server has accepted; returns once it is handed to the provider. The callbacks
   * report the end: success with no value, failure with a `PayFailure`. Its session is current from the
   * call on (`startSession` gives it to the starter).
   */
  async goPay(
    payData: string | null,
    payId: string | null,
    payment: OrderPaymentModel | null,
    success: () => void,
    failure: (failure: PayFailure) => void,
  ): Promise<void> {
    const session = this.begin(payData, payId, payment, success, failure);
    switch (payment?.group) {
      case 'alipayplus':
        return this.payAlipayPlus(session);
      case 'wechat':
        return this.payWechat(session);
      case 'paypal':
        return this.payPayPal(session);
      case 'jkopay':
      case 'aftee':
        return this.payByUrl(session);
      case 'elepay':
        return this.payElepay(session);
      case 'kavoropay_antom':
        return this.payAntom(session);
      default:
        return;
    }
  }

  /**
   * Starts a payment through `goPay` and gives its session at once, so the starter asks the session, not
   * the helper, whether its payment is over; `handing` settles as `goPay` does.
   */
  startSession(...pay: Parameters<QorvPayHelper['goPay']>): {
    session: ProviderSession;
    handing: Promise<void>;
  } {
    const before = this.latest;
    const handing = this.goPay(...pay);
    const session = this.latest;
    if (session === null || session === before) throw new Error('goPay began no session');
    return { session, handing };
  }

  private async payAlipayPlus(session: ProviderSession): Promise<void> {
    const data = decodeJsonObject(session.payData);
    for (const key of ['SchemeUrl', 'AppLinkUrl', 'NormalUrl']) {
      const link = textOf(data?.[key]).trimStart();
      if (!link) continue;
      try {
        new URL(link);
      } catch {
        continue;
      }
      // An error while opening counts as not opened.
      const opened = await urlLauncher()
        .launch(link)
        .catch(() => false);
      if (opened) {
        handedOff(session);
        return;
      }
    }
    LibUtils.showToast(S.current.pay_url_error);
    session.drop();
  }

  private async payWechat(session: ProviderSession): Promise<void> {
    const data = decodeJsonObject(session.payData);
    const sdk = wechatSdk();
    const installed = await sdk.isInstalled().catch(() => false);
    if (!installed) {
      LibUtils.showToast(S.current.order_installed_wechat);
      session.drop();
      return;
    }
    const sent =
      !!data &&
      (await sdk
        .pay({
          appId: textOf(data.AppId),
          partnerId: textOf(data.PartnerId),
          prepayId: textOf(data.PrepayId),
          packageValue: textOf(data.Package),
          nonceStr: textOf(data.NonceStr),
          timeStamp: textOf(data.TimeStamp),
          sign: textOf(data.Sign),
        })
        .catch(() => false));
    if (!sent) {
      LibUtils.showToast(S.current.pay_fail);
      session.drop();
      return;
    }
    handedOff(session);
  }

  private async payPayPal(session: ProviderSession): Promise<void> {
    const result = await openPage<'payPalPage', string>('payPalPage', {
      [PAY_PAGE_DATA]: session.payData ?? '',
    });
    // Another payment started while the page was up: the page's result is no one's now.
    if (session.over) return;
    handedOff(session);
    if (result === PayPalPageResult.captured) {
      this.confirm(session);
    } else if (result === PayPalPageResult.captureFailed) {
      session.fail({ showLoading: true });
    } else {
      LibUtils.showToast(S.current.pay_cancel);
      session.fail({ showLoading: false });
    }
  }

  private async payByUrl(session: ProviderSession): Promise<void> {
    const url = textOf(decodeJsonObject(session.payData)?.paymentURL);
    const openable =
      !!url &&
      (await urlLauncher()
        .canLaunch(url)
        .catch(() => false));
    if (!openable) {
      LibUtils.showToast(S.current.pay_fail);
      session.drop();
      return;
    }
    handedOff(session);
    try {
      await urlLauncher().launch(url);
    } catch (e) {
      console.warn('payment link not opened:', String(e));
    }
  }

  private async payElepay(session: ProviderSession): Promise<void> {
    void LibUtils.showLoading({ isDismissible: false });
    let result: ElepayResult;
    try {
      result = await elepaySdk().handleCharge(session.payData ?? '');
    } catch {
      result = { state: 'unknown' };
    }
    void LibUtils.hideLoading();
    if (session.over) return;
    if (result.state === 'succeeded') {
      handedOff(session);
      this.confirm(session);
      return;
    }
    if (result.state === 'failed') LibUtils.showToast(result.closed ? S.current.pay_closed : result.reason);
    else if (result.state === 'cancelled') LibUtils.showToast(S.current.pay_cancel);
    else LibUtils.showToast(S.current.pay_fail);
    session.fail({ showLoading: false });
  }

  private async payAntom(session: ProviderSession): Promise<void> {
    const sessionData = textOf(decodeJsonObject(session.payData)?.paymentSessionData);
    let result: Record<string, unknown> | null;
    try {
      result = await FlutterAntomAppleGooglePay.startPay({
        ...this.getAntomPayConfig(),
        paymentSessionData: sessionData,
      });
    } catch {
      result = null;
    }
    if (session.over) return;
    const status = result?.status;
    if (status === 'success') {
      handedOff(session);
      this.confirm(session);
      return;
    }
    let text = S.current.pay_fail;
    if (status === 'fail') {
      const code = result?.errorCode;
      const message = textOf(result?.message);
      text =
        code === 'USER_CANCELED' || code === 'USER_CLOSE_PAYMENT'
          ? S.current.pay_cancel
          : code === PAY_CLOSED_CODE
            ? S.current.pay_closed
            : message || S.current.pay_fail;
    } else if (status === 'cancel') {
      text = S.current.pay_cancel;
    }
    LibUtils.showToast(text);
    session.fail({ showLoading: false });
  }

  /** The WeChat app's answer on the current payment. */
  handleWeChatResponse(errCode: number, _errStr: string | null): void {
    const session = this.current;
    if (session) this.onWeChatResponse(session, errCode);
  }

  private onWeChatResponse(session: ProviderSession, errCode: number): void {
    if (errCode === 0) {
      handedOff(session);
      this.confirm(session);
      return;
    }
    const text = errCode === -2 ? S.current.pay_cancel : S.current.pay_fail;
    LibUtils.showToast(text);
    session.fail({ code: errCode, message: text });
  }

  /** Starts confirming the current payment, once it was handed off and no confirmation runs. */
  checkPayAction(): void {
    const session = this.current;
    if (session) this.confirm(session);
  }

  private confirm(session: ProviderSession): void {
    if (!session.handedOff || session.confirming || session.over) return;
    session.confirming = true;
    void LibUtils.showLoading({ isDismissible: false });
    void this._updateAlipayPlusPayState(session, 1, 0);
  }

  /** One step of the confirmation; a step of an ended payment stops. */
  private async _updateAlipayPlusPayState(
    session: ProviderSession,
    kind: 1 | 2,
    count: number,
  ): Promise<void> {
    if (session.over) return;
    if (session.payId === null) {
      // Nothing to confirm by: end the wait instead of leaving the indicator up.
      void LibUtils.hideLoading();
      session.fail({ failedType: '1' });
      return;
    }
    if (session.away) {
      session.confirming = false;
      void LibUtils.hideLoading();
      return;
    }
    const paid = await this.readPaid(session.payId);
    if (session.over) return;
    if (paid) {
      this.succeed(session);
      return;
    }
    const allowed = kind === 1 ? 2 : 1;
    if (count < allowed) {
      const wait = kind === 1 && count === 0 ? 0 : REPEAT_WAIT_MS;
      session.nextCheckAt = clock().now() + wait;
      await new Promise<void>((resolve) =>
        clock().setTimeout(() => {
          session.nextCheckAt = null;
          resolve();
        }, wait),
      );
      return this._updateAlipayPlusPayState(session, kind, count + 1);
    }
    if (kind === 1) await this.showPayStateAlertView(session);
    else await this.showSecondPayStateAlertView(session);
  }

  private async readPaid(payId: string): Promise<boolean> {
    const r = await HttpClient.getInstance().call(
      orders.getPayInfoById,
      { id: payId },
      { isShowLoading: false, isShowErrorMsg: false, isSuccessHideLoading: false },
    );
    return r.ok && r.data?.Status === PAID;
  }

  private succeed(session: ProviderSession): void {
    void LibUtils.hideLoading();
    void QorvPayHelper.saveLatestPayMethod(session.payment).then(() => this._successNotifyCation());
    session.succeed();
  }

  private _successNotifyCation(): void {
    QorvUtils.notifyPaySuc();
  }

  private async showPayStateAlertView(session: ProviderSession): Promise<void> {
    const choice = await Dialogs.showPaySureDialog();
    if (session.over) return;
    if (choice !== 0) {
      this._handleAliPayFailure(session, null);
      return;
    }
    await new Promise<void>((resolve) =>
      QorvUtils.notifyPaySuc({ success: () => resolve(), error: () => resolve() }),
    );
    return this._updateAlipayPlusPayState(session, 2, 0);
  }

  private async showSecondPayStateAlertView(session: ProviderSession): Promise<void> {
    await Dialogs.showGlobalNotceDialog(S.current.order_wait_pay_state, {
      title: S.current.wx_notice,
      positiveText: S.current.i_know,
      hasNegative: false,
    });
    if (session.over) return;
    this._handleAliPayFailure(session, '1');
  }

  private _handleAliPayFailure(session: ProviderSession, failedType: string | null): void {
    void LibUtils.hideLoading();
    session.fail({ failedType });
  }

  /** Stores the method of a confirmed payment; false for none or a failed write. */
  static async saveLatestPayMethod(record: OrderPaymentModel | null | undefined): Promise<boolean> {
    if (!record) return false;
    try {
      return await CacheManager.getInstance().put(false, LATEST_PAY_METHOD, record.value ?? '');
    } catch {
      return false;
    }
  }

  /** The method to mark first: the first one the server selected, else the first; null for no list. */
  static async getDefaultPayType(
    records: readonly OrderPaymentModel[] | null | undefined,
  ): Promise<OrderPaymentModel | null> {
    return OrderPayment.defaultPayType(records);
  }
}
