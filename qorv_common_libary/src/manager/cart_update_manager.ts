import * as cart from 'service_contract/areas/cart';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { HttpClient } from '../http/http_client';
import type { CartUpdateReport } from './cart_update_info_rules';
import { CartChangeEvent } from '../util/events';
import { LibUtils } from '../util/lib_utils';
import { CacheManager } from './cache_manager';
import { UserManager } from './user_manager';
import { service, services } from 'platform/services';

export const CART_NEXT_UPDATE_TIME_KEY = 'CartNextUpdateTimeKey';
// The largest moment a date can hold, in milliseconds.
const MAX_DATE_MS = 8.64e15;

/** Shows the report as a sheet; settles when the sheet has closed. */
export type CartUpdateSheetOpener = (report: CartUpdateReport) => Promise<unknown>;

/** The stored next-check time as epoch milliseconds; null when absent, unreadable or too large to be a date. */
export function nextUpdateMs(stored: string | null | undefined): number | null {
  const text = (stored ?? '').trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  const ms = Number(text) * 1000;
  return Number.isFinite(ms) && Math.abs(ms) <= MAX_DATE_MS ? ms : null;
}

/**
 * Asks the server which cart goods changed, no more often than it allows, and shows the report once,
 * when a cart is on screen.
 */
export class CartUpdateManager {
  static readonly service = service(() => new CartUpdateManager());

  static getInstance(): CartUpdateManager {
    return services().get(CartUpdateManager.service);
  }

  /** The sheet of the report, a page above the managers: start-up hands it in (`flow/start_up_hooks.ts`). */
  static openSheet: CartUpdateSheetOpener = async () => {
    throw new Error('the cart update sheet is not wired');
  };

  /** Clock of the time check; tests move it. */
  static now: () => number = () => Date.now();

  checking = false;
  cancelToken = new AbortController();
  pendingUpdateInfo: CartUpdateReport | null = null;

  /** Starts a check when one is allowed; settles once the request is sent or the check is skipped. */
  async checkCartUpdateInfo(): Promise<void> {
    if (this.checking || !UserManager.isLogin) return;
    this.checking = true;
    const token = this.cancelToken;
    let stored: string | null = null;
    try {
      stored = await CacheManager.getInstance().get(true, CART_NEXT_UPDATE_TIME_KEY, null);
    } catch (e) {
      console.warn('cart update time not read:', String(e));
    }
    if (token !== this.cancelToken) return;
    const next = nextUpdateMs(stored);
    if (next !== null && next > CartUpdateManager.now()) {
      this.checking = false;
      return;
    }
    void HttpClient.getInstance()
      .call(cart.updateCartItemInfo, {}, { cancelToken: token, isShowErrorMsg: false, isLongDio: true })
      .then((r) => {
        if (r.ok) void this.onAnswer(token, r.data);
        else if (!r.cancelled && token === this.cancelToken) this.checking = false;
      });
  }

  private async onAnswer(token: AbortController, answer: CartUpdateReport | null): Promise<void> {
    if (token !== this.cancelToken) return;
    this.checking = false;
    const time = answer?.nextUpdateTime;
    try {
      await CacheManager.getInstance().put(
        true,
        CART_NEXT_UPDATE_TIME_KEY,
        time === null || time === undefined ? 'null' : String(time),
      );
    } catch (e) {
      console.warn('cart update time not stored:', String(e));
    }
    if (token !== this.cancelToken) return;
    if ((answer?.list?.length ?? 0) > 0) this.pendingUpdateInfo = answer;
    this.showCartUpdateInfo();
  }

  /** Shows the pending report once, when a user is signed in and a cart is on screen. */
  showCartUpdateInfo(): void {
    const report = this.pendingUpdateInfo;
    if (!UserManager.isLogin || !report || (report.list?.length ?? 0) === 0) return;
    const visible = QorvGlobalConfig.isCartShowing;
    if (!visible || !visible()) return;
    this.pendingUpdateInfo = null;
    void CartUpdateManager.openSheet(report)
      .catch((e: unknown) => console.error('cart update sheet failed:', String(e)))
      .finally(() => LibUtils.eventBus.fire(new CartChangeEvent()));
  }

  /** Stops a running check and forgets the pending report. */
  cancelCheckCartUpdateInfo(): void {
    this.cancelToken.abort('cancel');
    this.cancelToken = new AbortController();
    this.checking = false;
    this.pendingUpdateInfo = null;
  }
}
