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

// The web build's stand-ins of the providers find their pages through the runtime settings.
setDefaultElepaySdk(() => new WebElepay(() => QorvGlobalConfig.settings?.elepayPayOrigin ?? ''));
setAntomPayOrigin(() => QorvGlobalConfig.settings?.antomPayOrigin || null);

/**
 * Every payment of the app: hands it to the provider its pay code names, confirms it with the server and
 * reports the end to the paying screen. One payment at a time.
 */
export class QorvPayHelper {
  static readonly service = service(
    () => new QorvPayHelper(),
    (h) => h.dispose(),
  );

  payment: OrderPaymentModel | null = null;
  payData: string | null = null;
  payId: string | null = null;
  /** The payment reached its provider; only then is it confirmed. */
  isConfigPay = false;
  isChecking = false;
  /** The app is in the background after a hand-off to another app. */
  isAway = false;
  /** When the next read of the pay record is due (clock time), while a repeat waits. */
  nextCheckAt: number | null = null;
  private onSuccess: (() => void) | null = null;
  private onFailure: ((failure: PayFailure) => void) | null = null;
  /** Moves on with every ended payment, so a waiting confirmation step of an ended one stops. */
  private generation = 0;
  /** Moves on with every hand-off, so a provider's late verdict on a replaced payment is dropped. */
  private handOff = 0;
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

  private initConfig(): void {
    this.subscriptions.push(
      wechatSdk().onPayResponse((r) => {
        if (this.payment?.group === 'wechat') this.handleWeChatResponse(r.errCode, r.errStr ?? null);
      }),
      LibUtils.eventBus.on(AppLifecycleChange).listen((e) => {
        this._handleFirstOpenAliApp(e.state);
        if (e.state === 'resumed' && this.isCheckPayType()) this.checkPayAction();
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

  private _handleFirstOpenAliApp(state: string): void {
    if (this.isCheckPayType()) this.isAway = state !== 'resumed';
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

  isCheckPayType(): boolean {
    return !!this.payData && RETURN_CHECKED.has(this.payment?.group ?? '');
  }

  configPay(): void {
    this.isConfigPay = true;
    this.isChecking = false;
    this.isAway = false;
  }

  _resetData(): void {
    this.generation += 1;
    this.isChecking = false;
    this.isConfigPay = false;
    this.payment = null;
    this.payData = null;
    this.payId = null;
    this.isAway = false;
    this.nextCheckAt = null;
  }

  /**
   * Starts a payment the server has accepted; returns once it is handed to the provider. The callbacks
   * report the end: success with no value, failure with a `PayFailure`.
   */
  async goPay(
    payData: string | null,
    payId: string | null,
    payment: OrderPaymentModel | null,
    success: () => void,
    failure: (failure: PayFailure) => void,
  ): Promise<void> {
    this.handOff += 1;
    this.onSuccess = success;
    this.onFailure = failure;
    this.payment = payment;
    this.payData = payData;
    this.payId = payId;
    switch (payment?.group) {
      case 'alipayplus':
        return this.payAlipayPlus();
      case 'wechat':
        return this.payWechat();
      case 'paypal':
        return this.payPayPal();
      case 'jkopay':
      case 'aftee':
        return this.payByUrl();
      case 'elepay':
        return this.payElepay();
      case 'kavoropay_antom':
        return this.payAntom();
      default:
        return;
    }
  }

  private async payAlipayPlus(): Promise<void> {
    const data = decodeJsonObject(this.payData);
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
        this.configPay();
        return;
      }
    }
    LibUtils.showToast(S.current.pay_url_error);
    this._resetData();
  }

  private async payWechat(): Promise<void> {
    const data = decodeJsonObject(this.payData);
    const sdk = wechatSdk();
    const installed = await sdk.isInstalled().catch(() => false);
    if (!installed) {
      LibUtils.showToast(S.current.order_installed_wechat);
      this._resetData();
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
      this._resetData();
      return;
    }
    this.configPay();
  }

  private async payPayPal(): Promise<void> {
    const handOff = this.handOff;
    const result = await openPage<'payPalPage', string>('payPalPage', {
      [PAY_PAGE_DATA]: this.payData ?? '',
    });
    // Another payment started while the page was up: that one owns the callbacks now.
    if (handOff !== this.handOff) return;
    this.configPay();
    if (result === PayPalPageResult.captured) {
      this.checkPayAction();
    } else if (result === PayPalPageResult.captureFailed) {
      this.fail({ showLoading: true });
    } else {
      LibUtils.showToast(S.current.pay_cancel);
      this.fail({ showLoading: false });
    }
  }

  private async payByUrl(): Promise<void> {
    const url = textOf(decodeJsonObject(this.payData)?.paymentURL);
    const openable =
      !!url &&
      (await urlLauncher()
        .canLaunch(url)
        .catch(() => false));
    if (!openable) {
      LibUtils.showToast(S.current.pay_fail);
      this._resetData();
      return;
    }
    this.configPay();
    try {
      await urlLauncher().launch(url);
    } catch (e) {
      console.warn('payment link not opened:', String(e));
    }
  }

  private async payElepay(): Promise<void> {
    const handOff = this.handOff;
    void LibUtils.showLoading({ isDismissible: false });
    let result: ElepayResult;
    try {
      result = await elepaySdk().handleCharge(this.payData ?? '');
    } catch {
      result = { state: 'unknown' };
    }
    void LibUtils.hideLoading();
    if (handOff !== this.handOff) return;
    if (result.state === 'succeeded') {
      this.configPay();
      this.checkPayAction();
      return;
    }
    if (result.state === 'failed') LibUtils.showToast(result.closed ? S.current.pay_closed : result.reason);
    else if (result.state === 'cancelled') LibUtils.showToast(S.current.pay_cancel);
    else LibUtils.showToast(S.current.pay_fail);
    this.fail({ showLoading: false });
  }

  private async payAntom(): Promise<void> {
    const handOff = this.handOff;
    const session = textOf(decodeJsonObject(this.payData)?.paymentSessionData);
    let result: Record<string, unknown> | null;
    try {
      result = await FlutterAntomAppleGooglePay.startPay({
        ...this.getAntomPayConfig(),
        paymentSessionData: session,
      });
    } catch {
      result = null;
    }
    if (handOff !== this.handOff) return;
    const status = result?.status;
    if (status === 'success') {
      this.configPay();
      this.checkPayAction();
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
    this.fail({ showLoading: false });
  }

  handleWeChatResponse(errCode: number, _errStr: string | null): void {
    if (errCode === 0) {
      this.configPay();
      this.checkPayAction();
      return;
    }
    const text = errCode === -2 ? S.current.pay_cancel : S.current.pay_fail;
    LibUtils.showToast(text);
    this.fail({ code: errCode, message: text });
  }

  /** Starts confirming with the server, once the payment was handed off and no confirmation runs. */
  checkPayAction(): void {
    if (!this.isConfigPay || this.isChecking) return;
    this.isChecking = true;
    void LibUtils.showLoading({ isDismissible: false });
    void this._updateAlipayPlusPayState(1, 0, this.generation);
  }

  private async _updateAlipayPlusPayState(kind: 1 | 2, count: number, generation: number): Promise<void> {
    if (generation !== this.generation) return;
    if (this.payId === null) {
      // Nothing to confirm by: end the wait instead of leaving the indicator up.
      void LibUtils.hideLoading();
      this.fail({ failedType: '1' });
      return;
    }
    if (this.isAway) {
      this.isChecking = false;
      void LibUtils.hideLoading();
      return;
    }
    const paid = await this.readPaid(this.payId);
    if (generation !== this.generation) return;
    if (paid) {
      this.succeed();
      return;
    }
    const allowed = kind === 1 ? 2 : 1;
    if (count < allowed) {
      const wait = kind === 1 && count === 0 ? 0 : REPEAT_WAIT_MS;
      this.nextCheckAt = clock().now() + wait;
      await new Promise<void>((resolve) =>
        clock().setTimeout(() => {
          if (generation === this.generation) this.nextCheckAt = null;
          resolve();
        }, wait),
      );
      return this._updateAlipayPlusPayState(kind, count + 1, generation);
    }
    if (kind === 1) await this.showPayStateAlertView(generation);
    else await this.showSecondPayStateAlertView(generation);
  }

  private async readPaid(payId: string): Promise<boolean> {
    const r = await HttpClient.getInstance().call(
      orders.getPayInfoById,
      { id: payId },
      { isShowLoading: false, isShowErrorMsg: false, isSuccessHideLoading: false },
    );
    return r.ok && r.data?.Status === PAID;
  }

  private succeed(): void {
    void LibUtils.hideLoading();
    const payment = this.payment;
    void QorvPayHelper.saveLatestPayMethod(payment).then(() => this._successNotifyCation());
    const success = this.onSuccess;
    this._resetData();
    success?.();
  }

  private _successNotifyCation(): void {
    QorvUtils.notifyPaySuc();
  }

  private async showPayStateAlertView(generation: number): Promise<void> {
    const choice = await Dialogs.showPaySureDialog();
    if (generation !== this.generation) return;
    if (choice !== 0) {
      this._handleAliPayFailure(null);
      return;
    }
    await new Promise<void>((resolve) =>
      QorvUtils.notifyPaySuc({ success: () => resolve(), error: () => resolve() }),
    );
    return this._updateAlipayPlusPayState(2, 0, generation);
  }

  private async showSecondPayStateAlertView(generation: number): Promise<void> {
    await Dialogs.showGlobalNotceDialog(S.current.order_wait_pay_state, {
      title: S.current.wx_notice,
      positiveText: S.current.i_know,
      hasNegative: false,
    });
    if (generation !== this.generation) return;
    this._handleAliPayFailure('1');
  }

  private _handleAliPayFailure(failedType: string | null): void {
    void LibUtils.hideLoading();
    this.fail({ failedType });
  }

  /** Ends the payment with the failure callback. */
  private fail(failure: PayFailure): void {
    const failed = this.onFailure;
    this._resetData();
    failed?.(failure);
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
