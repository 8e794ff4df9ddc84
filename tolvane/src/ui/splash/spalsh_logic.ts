import { runInAction } from 'mobx';
import { linkStartReady, restoreStillBinding } from 'platform/nav/deep_link';
import { clock, type TimerHandle } from 'platform/clock';
import * as app_front from 'service_contract/areas/app_front';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import type { OpenAdEntity } from 'qorv_common_libary/model/open_ad_entity';
import { mainPending } from '../main/main_globals';
import { SpalshState } from './spalsh_state';
import { openPage } from 'platform/nav/open_page';

/** Set once a plain splash has run to its end; from then on every start asks for an advert. */
export const SPLASH_DIALOG_KEY = 'splash_dialog';
export const SPLASH_DURATION_MS = 2000;
const DEFAULT_WAIT_SECONDS = 3;
const COUNTDOWN_DELAY_MS = 500;

/** The seconds an advert stays: its own, or 3 when it gives none or no positive whole number. */
export function advertSeconds(ad: OpenAdEntity): number {
  const wait = ad.WaitSecond;
  return typeof wait === 'number' && Number.isFinite(wait) && wait >= 1
    ? Math.floor(wait)
    : DEFAULT_WAIT_SECONDS;
}

/** An advert counts only with a picture address. */
export function hasAdvertPicture(ad: OpenAdEntity | null | undefined): ad is OpenAdEntity {
  return typeof ad?.Img === 'string' && ad.Img.trim() !== '';
}

/**
 * The splash page's controller: the plain splash, or the server's open-screen advert with its skip
 * countdown, and then the main page in place of the splash.
 */
export class SpalshLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'SpalshLogic';

  readonly data = new SpalshState();
  /** The advert's once-a-second tick. */
  countdownTimer: TimerHandle | null = null;
  private countdownStart: TimerHandle | null = null;
  /** The stored "splash_dialog": undefined until read (or when unreadable). */
  private splashRecord: string | null | undefined = undefined;
  private left = false;
  private recordRead: Promise<void> = Promise.resolve();

  constructor() {
    super();
    // No list to load: the advert request is the only call.
    this.isAutoRefresh = false;
  }

  get state(): SpalshState {
    return this.data;
  }

  getData(): void {}

  /** The app started on a page's address: no picture, no advert, the main page as soon as that page can open. */
  readonly startsOnLink = linkStartReady() !== null;

  override onReady(): void {
    super.onReady();
    const link = linkStartReady();
    if (link) {
      void link.then(() => this.replaceWithMain());
      return;
    }
    this.recordRead = this.readSplashRecord();
  }

  private async readSplashRecord(): Promise<void> {
    try {
      this.splashRecord = await CacheManager.getInstance().get(false, SPLASH_DIALOG_KEY);
    } catch (e) {
      // Without the cache the plain splash still leads on to the main page.
      console.warn('splash record not read:', e);
      return;
    }
    if (this.isClosed || this.left) return;
    if (this.splashRecord !== null) this.getOpenAd();
  }

  getOpenAd(): void {
    void HttpClient.getInstance()
      .call(
        app_front.getOpenAdKavoroGlobal,
        {},
        { cancelToken: this.getDataCancelToken, isShowLoading: false, isShowErrorMsg: false },
      )
      .then((r) => {
        if (r.ok) this.onOpenAd(r.data);
      });
  }

  /** The advert answer: one with a picture takes over the page and starts its countdown. */
  onOpenAd(ad: OpenAdEntity | null): void {
    if (this.isClosed || this.left || this.data.openAd || !hasAdvertPicture(ad)) return;
    runInAction(() => {
      this.data.openAd = ad;
      this.data.countdown = advertSeconds(ad);
    });
    this.startTime();
    this.update();
  }

  /** Half a second on, the skip button counts down once a second; at 0 the main page comes. */
  startTime(): void {
    this.cancelCountdown();
    this.countdownStart = clock().setTimeout(() => {
      this.countdownStart = null;
      this.countdownTimer = clock().setInterval(() => this.tick(), 1000);
    }, COUNTDOWN_DELAY_MS);
  }

  private tick(): void {
    const left = this.data.countdown - 1;
    runInAction(() => (this.data.countdown = left));
    if (left <= 0) this.goMain();
  }

  /** The end of the plain splash: the main page, unless an advert took over meanwhile. */
  onSplashFinished(): void {
    if (this.data.openAd || this.left || this.isClosed) return;
    // Stored once the record is known to be absent, also when start-up was slower than the splash.
    void this.recordRead
      .then(() =>
        this.splashRecord === null ? CacheManager.getInstance().put(false, SPLASH_DIALOG_KEY, 'true') : null,
      )
      .catch((e: unknown) => console.warn('splash record not stored:', e));
    this.replaceWithMain();
  }

  /** The skip button. */
  goMain(): void {
    this.cancelCountdown();
    this.replaceWithMain();
  }

  /** A tap on the advert: the main page opens its link once it is up. */
  goH5(): void {
    this.cancelCountdown();
    if (this.left) return;
    mainPending.openAd = this.data.openAd;
    this.replaceWithMain();
  }

  private replaceWithMain(): void {
    if (this.left || this.isClosed) return;
    this.left = true;
    // On a reload the kept pages' listener must be there as the root comes, or they open under its views.
    const binding = restoreStillBinding();
    if (!binding) return void openPage.instead('main_page');
    void binding.then(() => {
      if (!this.isClosed) void openPage.instead('main_page');
    });
  }

  private cancelCountdown(): void {
    clock().clearTimeout(this.countdownStart);
    this.countdownStart = null;
    clock().clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  override onClose(): void {
    super.onClose();
    this.cancelCountdown();
  }
}
