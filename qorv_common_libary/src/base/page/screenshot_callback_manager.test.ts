import { beforeEach, describe, expect, it } from 'vitest';
import {
  capturePixelRatio,
  RecordingPageCapture,
  RecordingScreenshotDetection,
  setPageCapture,
  setScreenshotDetection,
  WebPageCapture,
  WebScreenshotDetection,
  type RecordingCaptureController,
} from 'platform/device/screenshot';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { PageNavigator } from 'platform/nav/page_navigator';
import type { RouteName } from 'platform/nav/route_map';
import { RouteObserver } from 'platform/nav/route_observer';
import { ScreenshotCallbackPlusManager, ScreenshotRouteAware } from './screenshot_callback_manager';

let detection: RecordingScreenshotDetection;
let capture: RecordingPageCapture;
let observer: RouteObserver;
let nav: PageNavigator;
let shared: Blob[];

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the starts and stops
 * that `ScreenshotRouteAware` does not await run their course.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// Order matters here. The manager's constructor starts detection, so the recording detection must
// be installed before the first `getInstance`. `resetForTests` also clears the share hook and
// restores the real pixel ratio, so both replacements have to come after it.
beforeEach(() => {
  detection = new RecordingScreenshotDetection();
  capture = new RecordingPageCapture();
  setScreenshotDetection(detection);
  setPageCapture(capture);
  observer = new RouteObserver();
  nav = new PageNavigator({ routes: [], initial: 'main_page', observers: [observer] });
  setAppNavigator(nav);
  ScreenshotCallbackPlusManager.resetForTests();
  shared = [];
  ScreenshotCallbackPlusManager.shareShowScreenshot = (png) => shared.push(png);
  ScreenshotCallbackPlusManager.devicePixelRatio = () => 3;
});

/**
 * Looked up on each call, because the reset before each test drops the previous instance; the
 * first call in a test builds a new one and so records a 'start'.
 */
const manager = () => ScreenshotCallbackPlusManager.getInstance();

/**
 * Opens a page as a goods detail page does: its controller makes a capture
 * controller under its key, and its state follows the route.
 */
function openPage(name: RouteName, detail = true) {
  void nav.pushNamed(name);
  const entry = nav.current;
  const key = `${name}#${entry.key}`;
  const controller = detail ? (manager().createSSController(key) as RecordingCaptureController) : null;
  const aware = new ScreenshotRouteAware();
  if (detail) aware.subscribe(entry, observer);
  return {
    controller,
    // The pop comes first, so the page below is already the current route when the closing page's
    // stop ends, and `reAddListener` can decide by it whether detection goes on.
    close: async () => {
      nav.pop();
      if (detail) {
        manager().removeSSController(key);
        aware.dispose();
      }
      await settle();
    },
  };
}

/**
 * The listener is async and `fire` is not awaited; the capture and the share are finished only
 * after settling.
 */
async function screenshot(): Promise<void> {
  detection.fire();
  await settle();
}

describe('a screenshot', () => {
  it('captures the upper of two detail pages, then the lower once the upper closes', async () => {
    const lower = openPage('goods_detail_page');
    await settle();
    const upper = openPage('rakuten_goods_detail_page');
    await settle();

    await screenshot();
    // The device ratio is 3 in these tests and the capture is made at 2.
    expect(upper.controller!.ratios).toEqual([2]);
    expect(lower.controller!.ratios).toEqual([]);
    expect(shared).toHaveLength(1);

    await upper.close();
    expect(manager().getSSController()).toBe(lower.controller);
    await screenshot();
    expect(lower.controller!.ratios).toEqual([2]);
    expect(shared).toHaveLength(2);
  });

  // Route names are matched exactly: the first two are not in the list of detail routes, and the
  // third differs from a listed one by its leading slash.
  it.each<[RouteName]>([['snkrdunk_goods_detail_page'], ['main_page'], ['/goods_detail_page']])(
    'shows nothing on %s',
    async (route) => {
      openPage('goods_detail_page');
      await settle();
      void nav.pushNamed(route);
      // Set by hand so that a stop caused by the covering page cannot explain the empty result.
      // The controller of the page below is still registered, so it is the route check in
      // `onScreenshot` that must refuse.
      detection.running = true;
      await screenshot();
      expect(shared).toEqual([]);
      expect(capture.controllers[0].ratios).toEqual([]);
    },
  );

  it('shows nothing without a capture controller, for an empty image, or without the dialog', async () => {
    openPage('amazon_goods_detail_page', false);
    // A page opened without `detail` subscribes to nothing, so the listener is registered by hand.
    // The route check then passes and the missing controller ends the call.
    await manager().onReadyListener();
    await screenshot();
    expect(shared).toEqual([]);

    capture.image = new Blob([]);
    const page = openPage('magi_goods_detail_page');
    await screenshot();
    // The recorded ratio shows that the capture did run; the empty image is what kept it from
    // being shared.
    expect(page.controller!.ratios).toEqual([2]);
    expect(shared).toEqual([]);

    // One byte is enough to pass the size check, so this time the missing share hook is what ends
    // the call, after a second capture.
    page.controller!.image = new Blob([new Uint8Array([1])]);
    ScreenshotCallbackPlusManager.shareShowScreenshot = null;
    await screenshot();
    expect(page.controller!.ratios).toEqual([2, 2]);
    expect(shared).toEqual([]);
  });

  // Each row is the device ratio and the expected capture ratio, which is the smaller of the
  // device's own and 2: 3 becomes 2, while 1.5 stays 1.5.
  it.each([
    [3, 2],
    [1.5, 1.5],
    [2, 2],
    [1, 1],
  ])('on a device of pixel ratio %s is made at %s', async (device, want) => {
    ScreenshotCallbackPlusManager.devicePixelRatio = () => device;
    const page = openPage('yahoo_detail_page');
    await screenshot();
    expect(page.controller!.ratios).toEqual([want]);
    expect(capturePixelRatio(device)).toBe(want);
  });
});

describe('detection', () => {
  it('stops under a page that is not a detail page and starts again on the way back', async () => {
    const page = openPage('paypay_goodsDetail_Page');
    await settle();
    // The single 'start' comes from the manager's constructor; the page's pushed event reuses that
    // handle and only adds the listener.
    expect(detection.events).toEqual(['start', 'addListener']);

    const other = openPage('order_detail_page', false);
    await settle();
    expect(detection.running).toBe(false);
    expect(manager().screenshotCallback).toBeNull();
    await screenshot();
    expect(shared).toEqual([]);

    await other.close();
    expect(detection.running).toBe(true);
    // The way back starts detection again without a second 'addListener', since `isAddListener`
    // stays true; a second registration would answer one screenshot twice.
    expect(detection.events).toEqual(['start', 'addListener', 'stop', 'start']);
    // The listener of the first start serves the new run.
    await screenshot();
    expect(page.controller!.ratios).toEqual([2]);
    expect(shared).toHaveLength(1);
  });

  // The lower page's stop clears the handle only after its await, by which time the upper page may
  // have asked for a start. `reAddListener` then finds a detail route on top and starts detection
  // again, so the late stop does not win.
  it('between two detail pages goes on for the one on top', async () => {
    openPage('goods_detail_page');
    await settle();
    openPage('surugaya_goods_detail_page');
    await settle();
    expect(detection.running).toBe(true);
    expect(manager().screenshotCallback).not.toBeNull();
  });

  it('runs one stop when two overlap', async () => {
    manager();
    detection.holdStops = true;
    const first = manager().safeDisposeScreenshot();
    const second = manager().onRemoveListener();
    // The second call returns at once because `isStopping` is set. If it waited for the held stop,
    // the test would hang here, as the release comes only afterwards.
    await second;
    expect(manager().isStopping).toBe(true);
    detection.releaseStops();
    await first;
    expect(detection.events.filter((e) => e === 'stop')).toHaveLength(1);
    expect(manager().isStopping).toBe(false);
    // Stopped already: nothing to stop.
    await manager().safeDisposeScreenshot();
    // The handle is null by now, and 'main_page' is not a detail route, so the finished stop did
    // not restart detection.
    expect(detection.events.filter((e) => e === 'stop')).toHaveLength(1);
  });

  // The error is caught and the cleanup still runs; were `isStopping` left true, every later stop
  // would return early.
  it('drops the handle when the platform stop fails', async () => {
    manager();
    detection.failStops = true;
    await manager().safeDisposeScreenshot();
    expect(manager().screenshotCallback).toBeNull();
    expect(manager().isStopping).toBe(false);
  });

  it('registers the listener even when the first start comes after a stop', async () => {
    openPage('card_goods_detail_page');
    // Stopped before the page's pushed event arrived.
    const m = manager();
    m.isAddListener = false;
    m.screenshotCallback = null;
    await m.onReadyListener();
    // One listener dates from opening the page, the other from the handle `onReadyListener` has
    // just made.
    expect(detection.listeners).toHaveLength(2);
    expect(m.screenshotCallback).not.toBeNull();
  });
});

describe('keys and controllers', () => {
  it('keeps the keys in opening order and forgets a removed one', () => {
    const m = manager();
    const a = m.createSSController('a');
    m.createSSController('b');
    m.removeSSController('b');
    // An unknown key must change nothing: `lastIndexOf` gives -1, and an unguarded `splice(-1, 1)`
    // would remove 'a', the last key left.
    m.removeSSController('missing');
    expect(m.ssKeys).toEqual(['a']);
    expect(m.getSSController()).toBe(a);
    m.removeSSController('a');
    expect(m.getSSController()).toBeNull();
    expect(m.ssControllers.size).toBe(0);
  });
});

describe('the web platform', () => {
  it('reports both capabilities as absent and captures nothing', async () => {
    const d = new WebScreenshotDetection();
    const c = new WebPageCapture();
    expect([d.isSupported, c.isSupported]).toEqual([false, false]);
    const controller = c.createController();
    controller.bind({} as Element);
    // Null is the answer `onScreenshot` takes as nothing to share.
    expect(await controller.capture(2)).toBeNull();
  });
});
