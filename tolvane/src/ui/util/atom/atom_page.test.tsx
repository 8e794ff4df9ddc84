// @vitest-environment jsdom
import { click, mount, settle, type Mounted } from 'qorv_common_libary/view/base/page/page_dom_test_support';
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
import AtomPage from './atom_page';

const PAY_PAGE = 'https://pay.antom.test/checkout';

let m: Mounted | null = null;
let views: RecordingWebViewController[];
let result: Promise<unknown>;

// The mounted page finds its controllers, storage and settings through global seams, so each test
// gets fresh ones.
beforeEach(() => {
  setControllers(new ControllerRegistry());
  setKeyValueStore(new MemoryKeyValueStore());
  // Only the two addresses that the allowed origins are built from are filled in; the cast covers
  // the rest.
  QorvGlobalConfig.setRuntimeSettings({
    webDomain: 'https://kavo.test/h5/',
    antomPayOrigin: 'https://pay.antom.test',
  } as RuntimeSettings);
  views = [];
  setWebViewFactory((opts) => {
    const v = new RecordingWebViewController(opts.trustedOrigin);
    views.push(v);
    return v;
  });
});

// The page is unmounted before the factory is switched back. `m` is still null if a test failed
// before mounting.
afterEach(async () => {
  await m?.unmount();
  m = null;
  setWebViewFactory((opts) => new BrowserWebViewController(opts, null));
});

/**
 * Here the page builds its own logic. The push has to come first, because `nav.current` is then
 * the entry whose arguments the page reads through the slot.
 */
async function open(payData: Record<string, unknown>): Promise<void> {
  const nav = new MemoryNavigator();
  setAppNavigator(nav);
  result = nav.pushNamed('atom_page', { [PAY_PAGE_DATA]: JSON.stringify(payData) });
  const slot = { entry: nav.current, navigator: nav, active: true };
  m = await mount(
    <NavSlotContext.Provider value={slot}>
      <AtomPage />
    </NavSlotContext.Provider>,
  );
  await settle();
}

/**
 * Queried anew at each call, since a render may replace the elements.
 */
const bar = () => m!.el.querySelector('[data-testid="pay-page-progress"]');
const title = () => m!.el.querySelector('[role="heading"]')?.textContent;

describe('AtomPage', () => {
  // Both a missing and an empty title fall back to "Atom".
  it.each([
    [{ NormalUrl: PAY_PAGE, webTitle: 'Antom checkout' }, 'Antom checkout'],
    [{ NormalUrl: PAY_PAGE }, 'Atom'],
    [{ NormalUrl: PAY_PAGE, webTitle: '' }, 'Atom'],
  ])('%j is titled %j', async (payData, want) => {
    await open(payData);
    expect(title()).toBe(want);
  });

  it('shows its loading bar until the page has loaded', async () => {
    await open({ NormalUrl: PAY_PAGE });
    const view = views.at(-1)!;
    expect(view.loads).toEqual([PAY_PAGE]);
    // 30 percent is kept as 0.3 in the state and shown as 30 again in `aria-valuenow`.
    await settle(() => view.progress(30));
    expect(bar()?.getAttribute('aria-valuenow')).toBe('30');
    await settle(() => view.finish());
    // At the end the bar is not left at 100 but gives way to a separate "done" element.
    expect(bar()).toBeNull();
    expect(m!.el.querySelector('[data-testid="pay-page-progress-done"]')).not.toBeNull();
  });

  it('closes with "1" by the bar\'s back button', async () => {
    await open({ NormalUrl: PAY_PAGE });
    // The button runs `closeWith('1')`, so the pushed route resolves with the same value as a
    // reported type 1.
    await click(m!.el.querySelector('[data-view="banner-back"]'));
    expect(await result).toBe('1');
  });
});
