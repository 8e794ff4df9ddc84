import { createElement, useContext, useEffect, type ReactNode } from 'react';
import {
  capturePixelRatio,
  devicePixelRatio,
  pageCapture,
  screenshotDetection,
  type CaptureController,
  type ScreenshotHandle,
} from 'platform/device/screenshot';
import { NavSlotContext } from 'platform/nav/nav_context';
import { appNavigator } from 'platform/nav/navigator_seam';
import type { MixinBase } from 'platform/mixin_base';
import type { NavEntry } from 'platform/nav/page_navigator';
import type { RouteAware, RouteObserver } from 'platform/nav/route_observer';
import type { BaseLogic } from './base_logic';
import type { BasePageState, BuildContext } from './base_page_state';
import type { BaseStateMixin } from './base_state_mixin';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { screenshotShare, type ShareScreenshotHook } from './screenshot_share_hook';
import { service, services } from 'platform/services';

/** The routes on which a screenshot is answered, as the app pushes them. */
const DETAIL_ROUTES: readonly string[] = [
  'amazon_goods_detail_page',
  'bunjang_goods_detail_page',
  'lashbang_goods_detail_page',
  'card_goods_detail_page',
  'magi_goods_detail_page',
  'goods_detail_page',
  'minne_goods_detail_page',
  'paypay_goodsDetail_Page',
  'rakuma_goods_detail_page',
  'rakuten_goods_detail_page',
  'street_goods_detail_page',
  'surugaya_goods_detail_page',
  'yahoo_detail_page',
  'zozo_detail_page',
];

export type { ShareScreenshotHook } from './screenshot_share_hook';

function warn(what: string) {
  return (e: unknown) => console.warn(`${what}:`, String(e));
}

/**
 * Owns the screenshot detection and one capture controller per open goods
 * detail page: a screenshot taken on a detail page is captured by the app
 * and offered in the share card.
 */
export class ScreenshotCallbackPlusManager {
  static readonly service = service(() => new ScreenshotCallbackPlusManager());
  /** The share dialog; start-up sets it (`screenshotShare`). */
  static get shareShowScreenshot(): ShareScreenshotHook | null {
    return screenshotShare.show;
  }
  static set shareShowScreenshot(hook: ShareScreenshotHook | null) {
    screenshotShare.show = hook;
  }
  /** The device's pixel ratio; tests replace it. */
  static devicePixelRatio: () => number = devicePixelRatio;

  static getInstance(): ScreenshotCallbackPlusManager {
    return services().get(ScreenshotCallbackPlusManager.service);
  }

  static resetForTests(): void {
    services().forget(ScreenshotCallbackPlusManager.service);
    ScreenshotCallbackPlusManager.shareShowScreenshot = null;
    ScreenshotCallbackPlusManager.devicePixelRatio = devicePixelRatio;
  }

  /** The detection handle, or null while detection is stopped. */
  screenshotCallback: ScreenshotHandle | null;
  readonly ssControllers = new Map<string, CaptureController>();
  /** Page keys in the order the pages opened; the last is the top-most detail page. */
  readonly ssKeys: string[] = [];
  readonly detailRoutes: readonly string[] = DETAIL_ROUTES;
  /** The one listener has been registered; it stays for the life of the process. */
  isAddListener = false;
  /** A stop is under way. */
  isStopping = false;

  private constructor() {
    this.screenshotCallback = screenshotDetection().start();
    this.onScreenshot = this.onScreenshot.bind(this);
  }

  createSSController(key: string): CaptureController {
    this.ssKeys.push(key);
    const controller = pageCapture().createController();
    this.ssControllers.set(key, controller);
    return controller;
  }

  removeSSController(key: string): void {
    const i = this.ssKeys.lastIndexOf(key);
    if (i >= 0) this.ssKeys.splice(i, 1);
    this.ssControllers.delete(key);
  }

  /** The capture controller of the top-most open detail page. */
  getSSController(): CaptureController | null {
    const key = this.ssKeys.at(-1);
    return key === undefined ? null : (this.ssControllers.get(key) ?? null);
  }

  isGoodsDetailPage(): boolean {
    const name = appNavigator().currentRouteName();
    return name !== null && this.detailRoutes.includes(name);
  }

  /** Starts detection for the detail page that shows. */
  async onReadyListener(): Promise<void> {
    if (!this.isAddListener) {
      this.isAddListener = true;
      // Without a handle the listener would never be registered at all.
      this.screenshotCallback ??= screenshotDetection().start();
      this.screenshotCallback.addListener(this.onScreenshot);
    } else {
      this.screenshotCallback = screenshotDetection().start();
    }
  }

  /** Stops detection while no detail page shows. */
  async onRemoveListener(): Promise<void> {
    await this.safeDisposeScreenshot();
  }

  async safeDisposeScreenshot(): Promise<void> {
    if (this.isStopping || !this.screenshotCallback) return;
    this.isStopping = true;
    try {
      await screenshotDetection().stop();
    } catch (e) {
      warn('screenshot detection not stopped')(e);
    }
    this.screenshotCallback = null;
    this.isStopping = false;
    this.reAddListener();
  }

  /** Detection goes on at once when the page now showing is a detail page. */
  reAddListener(): void {
    if (this.isGoodsDetailPage()) void this.onReadyListener();
  }

  /** The screenshot listener: captures the top-most detail page and offers it. */
  async onScreenshot(): Promise<void> {
    if (!this.isGoodsDetailPage()) return;
    const controller = this.getSSController();
    if (!controller) return;
    const ratio = capturePixelRatio(ScreenshotCallbackPlusManager.devicePixelRatio());
    let png: Blob | null;
    try {
      png = await controller.capture(ratio);
    } catch (e) {
      warn('page not captured')(e);
      return;
    }
    if (!png || png.size === 0) return;
    const share = ScreenshotCallbackPlusManager.shareShowScreenshot;
    if (!share) return;
    try {
      await share(png);
    } catch (e) {
      warn('screenshot not shared')(e);
    }
  }
}

/** What a page needs of a route observer. */
export type RouteSubscriptions = Pick<RouteObserver, 'subscribe' | 'unsubscribe'>;

/** The app's route observer, once the shell has set it on the configuration. */
export function configuredRouteObserver(): RouteSubscriptions | null {
  const o = (QorvGlobalConfig as unknown as { routeObserver?: RouteSubscriptions | null }).routeObserver;
  return o ?? null;
}

/**
 * Follows one page's route: detection runs while the page is on top and
 * stops while it is covered or closed. The calls are not awaited.
 */
export class ScreenshotRouteAware implements RouteAware {
  observer: RouteSubscriptions | null = null;

  constructor(
    readonly manager: () => ScreenshotCallbackPlusManager = () => ScreenshotCallbackPlusManager.getInstance(),
  ) {}

  /** Subscribes for `entry`; the first subscription delivers the pushed event. */
  subscribe(entry: NavEntry, observer: RouteSubscriptions | null = configuredRouteObserver()): void {
    if (!observer) return;
    if (this.observer && this.observer !== observer) this.observer.unsubscribe(this);
    this.observer = observer;
    observer.subscribe(this, entry);
  }

  start(): void {
    this.manager().onReadyListener().catch(warn('screenshot detection not started'));
  }

  stop(): void {
    this.manager().onRemoveListener().catch(warn('screenshot detection not stopped'));
  }

  didPush(): void {
    this.start();
  }

  didPopNext(): void {
    this.start();
  }

  didPushNext(): void {
    this.stop();
  }

  didPop(): void {
    this.stop();
  }

  /** Stops and unsubscribes. */
  dispose(): void {
    this.stop();
    this.observer?.unsubscribe(this);
    this.observer = null;
  }
}

/** Subscribes `aware` for the page's own stack entry once the page is mounted in the navigator. */
function ScreenshotRouteBinding(props: {
  aware: ScreenshotRouteAware;
  observer: () => RouteSubscriptions | null;
  children?: ReactNode;
}): ReactNode {
  const slot = useContext(NavSlotContext);
  const entry = slot?.entry ?? null;
  const { aware, observer } = props;
  useEffect(() => {
    if (entry) aware.subscribe(entry, observer());
  }, [entry, aware, observer]);
  return props.children;
}

type PageStateClass = MixinBase<BasePageState<unknown, BaseLogic<unknown>, BaseStateMixin>>;

/**
 * Mixed into a goods detail page's state: follows the page's route through
 * the app's route observer. Disposal stops detection and unsubscribes before
 * the page state's own disposal.
 */
export function ScreenshotAwareMixin<TBase extends PageStateClass>(Base: TBase) {
  abstract class ScreenshotAware extends Base {
    readonly screenshotRoute = new ScreenshotRouteAware();
    readonly screenshotRouteObserver = (): RouteSubscriptions | null => configuredRouteObserver();

    override build(context: BuildContext<unknown>): ReactNode {
      return createElement(
        ScreenshotRouteBinding,
        { aware: this.screenshotRoute, observer: this.screenshotRouteObserver },
        super.build(context),
      );
    }

    override dispose(): void {
      this.screenshotRoute.dispose();
      super.dispose();
    }
  }
  return ScreenshotAware;
}

/** The same for a page component outside the page framework: follows its route while mounted. */
export function useScreenshotAware(observer?: RouteSubscriptions | null): void {
  const slot = useContext(NavSlotContext);
  const entry = slot?.entry ?? null;
  useEffect(() => {
    if (!entry) return;
    const aware = new ScreenshotRouteAware();
    aware.subscribe(entry, observer === undefined ? configuredRouteObserver() : observer);
    return () => aware.dispose();
  }, [entry, observer]);
}
