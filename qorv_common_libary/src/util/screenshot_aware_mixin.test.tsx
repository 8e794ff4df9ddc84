// @vitest-environment jsdom
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  RecordingPageCapture,
  RecordingScreenshotDetection,
  setPageCapture,
  setScreenshotDetection,
} from 'platform/device/screenshot';
import { NavSlotContext } from 'platform/nav/nav_context';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { PageNavigator } from 'platform/nav/page_navigator';
import { RouteObserver } from 'platform/nav/route_observer';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { pageOf } from '../base/page/base_page_host';
import { BasePageState } from '../base/page/base_page_state';
import { mount, settle } from '../base/page/page_dom_test_support';
import { ListLogic, type ListState } from '../base/page/page_test_support';
import {
  ScreenshotAwareMixin,
  ScreenshotCallbackPlusManager,
  type RouteSubscriptions,
} from '../base/page/screenshot_callback_manager';

/**
 * Mounts a page with the screenshot mixin on a real navigator and follows detection as its route
 * is covered, uncovered and finally unmounted. The navigator reports route changes to the
 * observer, the mixin subscribes through a wrapper that logs into calls, and the recording
 * detection keeps its own event list. These variables are replaced before each test because the
 * page code reaches them through global setters.
 */
let detection: RecordingScreenshotDetection;
let observer: RouteObserver;
let nav: PageNavigator;
let calls: string[];

// The observer must exist before the navigator that is built with it, and the manager is reset
// last so that no subscription or listener count carries over from an earlier test.
beforeEach(() => {
  setControllers(new ControllerRegistry());
  detection = new RecordingScreenshotDetection();
  setScreenshotDetection(detection);
  setPageCapture(new RecordingPageCapture());
  observer = new RouteObserver();
  nav = new PageNavigator({ routes: [], initial: 'main_page', observers: [observer] });
  setAppNavigator(nav);
  ScreenshotCallbackPlusManager.resetForTests();
  calls = [];
});

/** The app's observer, with its subscriptions written down. */
const counted: RouteSubscriptions = {
  // The observer variable is read at call time, so this one module-level object forwards to
  // whichever observer the current test created.
  subscribe: (aware, entry) => {
    calls.push(`subscribe:${entry.name}`);
    observer.subscribe(aware, entry);
  },
  unsubscribe: (aware) => {
    calls.push('unsubscribe');
    observer.unsubscribe(aware);
  },
};

class DetailLogic extends ListLogic {
  static override readonly typeKey: string = 'ScreenshotDetailLogic';
  override onInit(): void {
    this.isAutoRefresh = false;
  }
}

class PlainDetailPageState extends BasePageState<object, DetailLogic, ListState> {
  createLogic() {
    return new DetailLogic();
  }
  buildPage() {
    return <p>detail</p>;
  }
}

/**
 * The mixin wraps a finished page state class, and the overridden field below hands it the logging
 * wrapper as its source of route events.
 */
class DetailPageState extends ScreenshotAwareMixin(PlainDetailPageState) {
  override readonly screenshotRouteObserver = (): RouteSubscriptions | null => counted;
}

const DetailPage = pageOf((w: object) => new DetailPageState(w));

async function mountDetail(strict = false) {
  // The push comes first so that nav.current is already the detail entry when the slot is built;
  // otherwise the page would be tied to main_page.
  void nav.pushNamed('goods_detail_page', { url: 'https://jp.mercari.com/item/m1' });
  const slot = { entry: nav.current, navigator: nav, active: true };
  const page = (
    <NavSlotContext.Provider value={slot}>
      <DetailPage />
    </NavSlotContext.Provider>
  );
  const m = await mount(strict ? <StrictMode>{page}</StrictMode> : page);
  await settle();
  return m;
}

describe('ScreenshotAwareMixin', () => {
  // Strict mode makes React run mount effects, clean them up and run them again in development.
  // Both rows expect the same events, so that extra round must not show up as a second start or
  // listener.
  it.each([[false], [true]])('follows its route (strict mode %s)', async (strict) => {
    const m = await mountDetail(strict);
    expect(m.el.textContent).toBe('detail');
    expect(detection.events).toEqual(['start', 'addListener']);

    // Covering the detail page with another route has to stop detection, and the pop further down
    // has to resume it without a new mount.
    void nav.pushNamed('order_detail_page', { id: '1' });
    await settle();
    expect(detection.running).toBe(false);

    nav.pop();
    await settle();
    expect(detection.running).toBe(true);

    // Closed while its route still shows (a removal): detection stops and goes on for that route.
    const stops = detection.events.filter((e) => e === 'stop').length;
    // Only the component is unmounted; the navigator still has the detail entry on top. That is
    // why one more stop is expected and yet detection is running afterwards.
    await m.unmount();
    await settle();
    expect(detection.events.filter((e) => e === 'stop')).toHaveLength(stops + 1);
    expect(detection.running).toBe(true);
    expect(calls.at(-1)).toBe('unsubscribe');
    // Exactly one unsubscribe in both modes shows that the strict mode round did not give up the
    // route subscription in between.
    expect(calls.filter((c) => c === 'unsubscribe')).toHaveLength(1);
    // Unsubscribed: a page pushed over its entry no longer reaches it.
    void nav.pushNamed('order_detail_page', { id: '1' });
    // While subscribed, the same push stopped detection. Now it keeps running, which shows that
    // the observer no longer calls the closed page.
    await settle();
    expect(detection.running).toBe(true);
  });
});
