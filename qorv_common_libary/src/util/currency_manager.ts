import * as front from 'service_contract/areas/front';
import * as user_settings from 'service_contract/areas/user_settings';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { clock, type TimerHandle } from 'platform/clock';
import { service, services } from 'platform/services';
import { HttpClient, type CancelToken } from '../http/http_client';
import { signalOf } from '../http/request_options';
import { CacheManager } from '../manager/cache_manager';
import { getCurrentAccountKey } from '../manager/account_key';
import { UserManager } from '../manager/user_manager';
import { LanguageManager } from '../language_manager';
import { CurrencyListEntity } from '../model/currency_list_entity';
import { ExactDecimal } from './exact_decimal';
import { FormatUtil } from './format_util';
import { FormatZuredUtil } from './format_zured_util';
import { LibUtils } from './lib_utils';
import { ShellPageHooks } from './page_openers/shell_hooks';

/** Fired when the display currency was chosen, or a refresh found a new rate or name for it. */
export class CurrencyChangeEvent {}

const SHOWN_KEY = 'zured_show_currency_data_entity';
const CHOSEN_KEY = 'currentCurrencyId';
const REFRESH_MS = 300_000;

export type CurrencyCallback = (currency: CurrencyListEntity | null) => void;

/** The currency sheet the shell opens for `showChangeCurrencyListView`; it answers what the sheet closed with. */
export type CurrencySheetOpener = (list: CurrencyListEntity[] | null) => Promise<unknown>;

/** Decimal places of a currency: "Precision" when it is given and not negative, else two. */
function decimalsOf(currency: CurrencyListEntity): number {
  const p = currency.Precision;
  return typeof p === 'number' && Number.isInteger(p) && p >= 0 ? p : 2;
}

/** The decimals an amount in the currency is rounded to and shown with ("TWD" in whole numbers). */
const shownDecimalsOf = (currency: CurrencyListEntity): number =>
  currency.Id === 'TWD' ? 0 : decimalsOf(currency);

/** The exact decimal of a number's shortest text, so 0.1 is one tenth. */
function exact(value: number | null | undefined): ExactDecimal {
  return (typeof value === 'number' && ExactDecimal.of(value)) || ExactDecimal.of(0)!;
}

const differs = (a: CurrencyListEntity, b: CurrencyListEntity): boolean =>
  Number(a.Rate ?? 0) !== Number(b.Rate ?? 0) || (a.Name ?? '') !== (b.Name ?? '');

/**
 * The offered display currencies, the one approximate prices are shown in, and the user's choice.
 * `showCurrency` is observable, so every view that shows an approximate price follows a change.
 */
export class CurrencyManager {
  static readonly service = service(
    () => {
      const made = new CurrencyManager();
      made.startTimer();
      return made;
    },
    (held) => clock().clearInterval(held.#timer),
  );

  /** Opens the currency sheet; the shell sets it. Without it no sheet opens. */
  static currencySheet: CurrencySheetOpener | null = null;

  static getInstance(): CurrencyManager {
    return services().get(CurrencyManager.service);
  }

  /** Stops the refresh timer and forgets the manager (tests). */
  static resetForTests(): void {
    services().forget(CurrencyManager.service);
  }

  /** The list the server answered last, in its order; none before the first answer. */
  currencyList: CurrencyListEntity[] | null = null;
  /** The currency approximate prices are shown in; none until the first list answer is resolved. */
  showCurrency: CurrencyListEntity | null = null;
  /** Counts the resolutions that found a new rate or name; price views read it, so they all redraw. */
  rebuildRevision = 0;

  #timer: TimerHandle | null = null;

  private constructor() {
    makeObservable(this, {
      currencyList: observableRef,
      showCurrency: observableRef,
      rebuildRevision: observable,
      rebuildAll: action,
    });
    ShellPageHooks.displayCurrencyCode = () => this.showCurrency?.Id ?? null;
  }

  /** Every five minutes while signed in, the list again; started once. */
  startTimer(): void {
    if (this.#timer) return;
    this.#timer = clock().setInterval(() => {
      if (UserManager.isLogin) this.queryCurrentcyList();
    }, REFRESH_MS);
  }

  /**
   * Asks for the list and resolves the shown currency from it. With `reuse`, a caller that only reads the
   * shown currency takes a list asked for within the refresh period, for the same account and language, or
   * joins the one on its way, instead of asking again.
   */
  queryCurrentcyList(
    opts: { cancelToken?: CancelToken | null; success?: CurrencyCallback; reuse?: boolean } = {},
  ): void {
    const success = opts.success ?? (() => {});
    const key = this.#listKey();
    if (opts.reuse && this.#listed?.key === key) {
      const { at, done } = this.#listed;
      if (at === null) {
        void done.then(() => signalOf(opts.cancelToken)?.aborted !== true && success(this.showCurrency));
        return;
      }
      if (clock().now() - at < REFRESH_MS) {
        success(this.showCurrency);
        return;
      }
    }
    const listed: { key: string; at: number | null; done: Promise<void> } = {
      key,
      at: null,
      done: Promise.resolve(),
    };
    listed.done = HttpClient.getInstance()
      .call(front.getCurrencyList, {}, { cancelToken: opts.cancelToken })
      .then(async (r) => {
        if (!r.ok) {
          if (this.#listed === listed) this.#listed = null;
          return;
        }
        const rows = r.data ? r.data.filter((c): c is CurrencyListEntity => !!c) : null;
        runInAction(() => (this.currencyList = rows));
        await this.getShowSelectCurrency(success);
        listed.at = clock().now();
      });
    this.#listed = listed;
  }

  /** The newest list asked for: for which account and language, when it was resolved (null on its way). */
  #listed: { key: string; at: number | null; done: Promise<void> } | null = null;

  #listKey(): string {
    const language = LanguageManager.getInstance().getHeaderLanguageCode();
    return `${UserManager.isLogin ? (getCurrentAccountKey() ?? '') : '-'} ${language}`;
  }

  /** Decides the shown currency from the list and the remembered one, keeps it and hands it on. */
  async getShowSelectCurrency(callback: CurrencyCallback): Promise<void> {
    const remembered = await this.getShowSelectCurrencyEntity();
    const list = this.currencyList ?? [];
    let shown: CurrencyListEntity | null;
    let changed = false;
    if (UserManager.isLogin) {
      shown = list.find((c) => c.Selected === true) ?? null;
      // An account that has chosen none takes this device's choice, else shows what the device showed.
      shown ??= await this.#adoptDeviceChoice(list, remembered);
      changed = !!remembered && !!shown && differs(shown, remembered);
    } else if (!remembered) {
      shown = list.find((c) => c.Selected === true) ?? null;
    } else {
      shown = list.find((c) => c.Id === remembered.Id) ?? null;
      changed = !!shown && differs(shown, remembered);
    }
    runInAction(() => (this.showCurrency = shown));
    if (changed) {
      LibUtils.eventBus.fire(new CurrencyChangeEvent());
      clock().setTimeout(() => this.rebuildAll(), 0);
    }
    this.keepSelectEntity(shown);
    callback(shown);
  }

  /** The account the device's choice was last handed to, with the settings' call; once per account. */
  #adopted: string | null = null;

  async #adoptDeviceChoice(list: CurrencyListEntity[], remembered: CurrencyListEntity | null) {
    const id = await CacheManager.getInstance().get(false, CHOSEN_KEY, null);
    const chosen = list.find((c) => c.Id === id);
    const account = getCurrentAccountKey();
    if (chosen && this.#adopted !== account) {
      this.#adopted = account;
      // A failure (its toast shown) is tried again by the next list.
      let kept = false;
      void this.settingCurrentcy(chosen.Id!, () => (kept = true)).then(() => kept || (this.#adopted = null));
    }
    return chosen ?? list.find((c) => c.Id === remembered?.Id) ?? null;
  }

  rebuildAll(): void {
    this.rebuildRevision += 1;
  }

  /**
   * At a start, the currency this device showed last, until a list answer resolves it anew: prices
   * follow the choice from the first frame, with no call of their own.
   */
  async restoreShown(): Promise<void> {
    const remembered = await this.getShowSelectCurrencyEntity();
    if (remembered && !this.showCurrency) runInAction(() => (this.showCurrency = remembered));
  }

  /** The remembered currency, or none when there is no row or it does not decode. */
  async getShowSelectCurrencyEntity(): Promise<CurrencyListEntity | null> {
    const text = await CacheManager.getInstance().get(false, SHOWN_KEY, null);
    if (!text) return null;
    try {
      const record = await HttpClient.fromJsonAsT<CurrencyListEntity>(text, 'CurrencyListEntity');
      return record instanceof CurrencyListEntity ? record : null;
    } catch {
      return null;
    }
  }

  keepSelectEntity(currency: CurrencyListEntity | null | undefined): void {
    if (!currency) return;
    void CacheManager.getInstance()
      .put(false, SHOWN_KEY, currency.toString())
      .catch((e: unknown) => console.warn('shown currency not kept:', String(e)));
  }

  /** True once the user chose a currency on this device. */
  async checkIsSelectCurrentcy(): Promise<boolean> {
    const id = await CacheManager.getInstance().get(false, CHOSEN_KEY, null);
    return !!id;
  }

  /**
   * Makes `id` the display currency. Signed in, the server hears it first and the app gets
   * `CurrencyChangeEvent`; a failure shows the toast and calls nothing back. Settles once it is over.
   */
  settingCurrentcy(id: string, callback: CurrencyCallback): Promise<void> {
    if (!UserManager.isLogin) return this.settingCurrentcyWithLocal(id, () => callback(null));
    // The account's currency changes: never repeated, one request id for the choice.
    return HttpClient.getInstance()
      .call(user_settings.setCurrency, { currency: id }, { isShowLoading: true })
      .then(async (r) => {
        if (!r.ok) return;
        LibUtils.eventBus.fire(new CurrencyChangeEvent());
        await this.settingCurrentcyWithLocal(id, callback);
      });
  }

  /** Remembers `id` on this device when it is in the list, then shows it; else nothing happens. */
  async settingCurrentcyWithLocal(id: string, callback: CurrencyCallback): Promise<void> {
    const entry = this.currencyList?.find((c) => c.Id === id);
    if (!entry) return;
    await CacheManager.getInstance().put(false, CHOSEN_KEY, id);
    runInAction(() => (this.showCurrency = entry));
    this.keepSelectEntity(entry);
    callback(entry);
  }

  /** Opens the currency sheet; 1 when the user changed the currency there, else 0. */
  async showChangeCurrencyListView(): Promise<number> {
    const open = CurrencyManager.currencySheet;
    if (!open) return 0;
    const result = await open(this.currencyList);
    const value =
      result !== null && typeof result === 'object' ? (result as Record<string, unknown>).value : null;
    return value === 1 ? 1 : 0;
  }

  /** "( ≈ $82.72 )" for a yen amount, or the amount alone with `isOriginPrice`; empty when none is shown. */
  getPriceCurrencyPriceString(
    amount: number | null | undefined,
    opts: { isOriginPrice?: boolean } = {},
  ): string {
    // Read first, so a view showing prices redraws on every rebuild.
    void this.rebuildRevision;
    const c = this.showCurrency;
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return '';
    if (!c || c.Id === 'JPY' || c.Rate === null || c.Rate === undefined) return '';
    const value = this.calcPriceWithDecimal(c, amount);
    // At most the currency's decimals, trailing zeros dropped: "$99.3", "$2", "NT$134".
    const text = FormatUtil.formatMoneyWithDecimalPlaces(decimalsOf(c), value);
    if (opts.isOriginPrice) return text;
    return FormatZuredUtil.formatPriceApproximateUSToString(text, c.Symbol);
  }

  /** An amount already in the shown currency (a total with a pay method's fee), written as an approximate price. */
  getCurrencyPriceWithExtFee(amount: number | null | undefined): string {
    void this.rebuildRevision;
    const c = this.showCurrency;
    if (amount === null || amount === undefined || !c || c.Id === 'JPY') return '';
    // The server's amount as it came, at most two decimals, trailing zeros dropped.
    return `( ≈ ${c.Symbol ?? ''}${FormatUtil.formatMoney(amount, { hasUnit: false })} )`;
  }

  /** The yen amount in `currency`, always rounded up at its last decimal ("TWD" at whole numbers). */
  calcPriceWithDecimal(currency: CurrencyListEntity, amount: number): number {
    const product = exact(amount).times(exact(currency.Rate));
    return product.round(shownDecimalsOf(currency), 'ceil').toNumber();
  }
}
