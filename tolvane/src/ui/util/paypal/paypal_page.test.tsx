// @vitest-environment jsdom
import { mount, settle, type Mounted } from 'qorv_common_libary/view/base/page/page_dom_test_support';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { NavSlotContext } from 'platform/nav/nav_context';
import { MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { BrowserWebViewController } from 'platform/web_view/browser_web_view';
import { RecordingWebViewController } from 'platform/web_view/recording_web_view';
import { setWebViewFactory } from 'platform/web_view/web_view_factory';
import type { RuntimeSettings } from 'qorv_common_libary/http/runtime_settings';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { PAY_PAGE_DATA } from 'qorv_common_libary/util/pay_pages';
import PayPalPage from './paypal_page';

/**
 * The page mounted by the current test; bar() and strip() read through it, so they work only after
 * open().
 */
let m: Mounted | null = null;
let views: RecordingWebViewController[];

beforeEach(() => {
  setControllers(new ControllerRegistry());
  setKeyValueStore(new MemoryKeyValueStore());
  // Only these two settings are given and the cast hides the rest, so code that reads another one
  // gets undefined.
  QorvGlobalConfig.setRuntimeSettings({
    payPalCaptureMethod: 'Capture',
    webDomain: 'https://kavo.test/h5/',
  } as RuntimeSettings);
  views = [];
  setWebViewFactory((opts) => {
    const v = new RecordingWebViewController(opts.trustedOrigin);
    views.push(v);
    return v;
  });
});

afterEach(async () => {
  // A test may fail before it mounts anything, hence the optional call.
  await m?.unmount();
  m = null;
  setWebViewFactory((opts) => new BrowserWebViewController(opts, null));
});

async function open(args: Record<string, unknown>): Promise<void> {
  const nav = new MemoryNavigator();
  setAppNavigator(nav);
  // The push comes before the slot is built, because `nav.current` must already be the entry with
  // the arguments. Its promise is not awaited: it ends only when the page closes, which would
  // block the test here.
  void nav.pushNamed('payPalPage', args);
  const slot = { entry: nav.current, navigator: nav, active: true };
  m = await mount(
    <NavSlotContext.Provider value={slot}>
      <PayPalPage />
    </NavSlotContext.Provider>,
  );
  // Lets the work started by mounting finish, so that the address has been handed to the view
  // before a test looks at it.
  await settle();
}

/**
 * Both are functions, because the bar and the strip replace each other when the progress reaches 1
 * and an element kept from before would be stale.
 */
const bar = () => m!.el.querySelector('[data-testid="pay-page-progress"]');
const strip = () => m!.el.querySelector('[data-testid="pay-page-progress-done"]');

describe('PayPalPage', () => {
  it('is titled "PayPal" and shows its loading bar until the page has loaded', async () => {
    await open({ [PAY_PAGE_DATA]: JSON.stringify({ approveUrl: 'https://paypal.test/approve' }) });
    expect(m!.el.querySelector('[role="heading"]')?.textContent).toBe('PayPal');
    expect(m!.el.querySelector('[aria-label="Back"]')).not.toBeNull();
    expect(bar()?.getAttribute('aria-valuenow')).toBe('0');
    const view = views.at(-1)!;
    // 60 is stored as 0.6 and shown again as 60; settle() lets the bar render before it is read.
    await settle(() => view.progress(60));
    expect(bar()?.getAttribute('aria-valuenow')).toBe('60');
    await settle(() => view.finish());
    expect(bar()).toBeNull();
    expect(strip()).not.toBeNull();
  });

  it('puts the approval page in the browser frame', async () => {
    // Replaces the recording factory for this test, and must come before open(), which creates the
    // view. `views` stays empty here.
    setWebViewFactory((opts) => new BrowserWebViewController(opts, null));
    await open({ [PAY_PAGE_DATA]: JSON.stringify({ approveUrl: 'https://paypal.test/approve' }) });
    const frame = m!.el.querySelector<HTMLIFrameElement>('[data-testid="web-view"]');
    expect(frame?.getAttribute('src')).toBe('https://paypal.test/approve');
    expect(frame?.title).toBe('PayPal');
  });

  it('loads nothing without a web address', async () => {
    await open({ [PAY_PAGE_DATA]: '{}' });
    expect(m!.el.querySelector('[role="heading"]')?.textContent).toBe('PayPal');
    // A controller is created even when the body shows no web view, so there is an entry to look
    // at.
    expect(views.at(-1)!.loads).toEqual([]);
  });
});
