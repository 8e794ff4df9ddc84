// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OverlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { byText, click, mount, type Mounted } from '../../../base/page/page_dom_test_support';
import { HttpClient } from '../../../http/http_client';
import { restartHttpClient } from '../../../http/http_client_test_support';
import { findLinkableRoute, resolveRoute } from 'platform/nav/route_entry';
import { commonPages } from '../../page';
import { ProxySettingPage } from '../proxy_settings/proxy_setting_page';
import { HttpSettingPage } from './http_setting_page';

let overlay: OverlayHost;
/**
 * Held outside the tests so that the page is unmounted even when an expectation fails halfway.
 */
let m: Mounted | null = null;

// A new registry and overlay for each test keep controllers and open sheets from carrying over;
// the count of one sheet below relies on that.
beforeEach(() => {
  setControllers(new ControllerRegistry());
  overlay = new OverlayHost();
  setOverlayHost(overlay);
  restartHttpClient();
});

afterEach(async () => {
  await m?.unmount();
  m = null;
});

describe('the network settings page', () => {
  it('names the selected mode and offers the three on a tap', async () => {
    // Set before mounting, because the controller copies the client's mode once, as it starts.
    HttpClient.hosts.setProxyMode(1);
    m = await mount(<HttpSettingPage />);
    expect(byText(m.el, 'Network Settings')).not.toBeNull();
    expect(byText(m.el, 'Change Site')).not.toBeNull();
    expect(m.el.querySelector('[data-testid="proxy-mode"]')!.textContent).toBe('Main Site');
    // Takes the first plain button without an aria-label, which is the settings row; icon buttons
    // with a label are passed over.
    await click(m.el.querySelector('button[type="button"]:not([aria-label])'));
    expect(overlay.sheets).toHaveLength(1);
    // Dismissing answers the dialog with null, so the pending change ends without altering the
    // mode.
    overlay.dismiss(overlay.sheets[0].id);
  });
});

describe('the two settings routes', () => {
  it.each([
    ['http_setting_page', HttpSettingPage],
    ['proxy_setting_Page', ProxySettingPage],
  ])('%s loads its page and cannot be opened from outside', async (name, page) => {
    const route = resolveRoute(commonPages, name)!;
    // The route loads its module on demand and uses the default export, which must be the very
    // same component as the named one.
    expect((await route.load!()).default).toBe(page);
    expect(route.linkable).toBe(false);
    // The flag alone would not prove much: the lookup used for links must honour it as well and
    // find nothing.
    expect(findLinkableRoute(commonPages, name)).toBeNull();
  });
});
