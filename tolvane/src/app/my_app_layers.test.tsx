// @vitest-environment jsdom
import { mount, settle, type Mounted } from 'qorv_common_libary/view/base/page/page_dom_test_support';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from 'platform/device/key_value_store';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { PageNavigator } from 'platform/nav/page_navigator';
import { defineRoute } from 'platform/nav/route_entry';
import { firstScreenShown } from 'platform/page/first_screen';
import { FixedBrightness } from 'platform/theme/theme_switcher';
import { QorvThemeManager } from 'qorv_common_libary/theme/qorv_theme_manager';
import { MyApp } from './my_app';

// The new-user button's code does not come: a chunk lost to a new deployment, a network that failed.
const asked = vi.hoisted(() => ({ kit: false }));
// Vitest lifts this call above the imports, so the flag it sets has to come from vi.hoisted. The
// factory runs when something first imports the button, and it raises the flag before it throws,
// so the flag proves that the import was tried.
vi.mock('../ui/widget/new_user_kit_button', () => {
  asked.kit = true;
  throw new Error('Failed to fetch dynamically imported module');
});

let m: Mounted | null = null;
afterEach(async () => {
  await m?.unmount();
  m = null;
  QorvThemeManager.dispose();
});

describe('a layer beside the pages whose code does not come', () => {
  it('draws nothing, and the page stays', async () => {
    await QorvThemeManager.init({
      store: new MemoryKeyValueStore(),
      system: new FixedBrightness(false),
      root: document.documentElement,
    });
    const nav = new PageNavigator({
      routes: [defineRoute('/dark_setting_page', { component: () => <p data-testid="page">Page</p> })],
      initial: 'dark_setting_page',
    });
    setAppNavigator(nav);
    firstScreenShown();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    m = await mount(<MyApp navigator={nav} themeMode="system" />);
    // Without this wait the test could pass before the layer had even asked for its code.
    await vi.waitFor(async () => {
      await settle();
      expect(asked.kit).toBe(true);
    });
    // The flag goes up before the import rejects. Three more turns, each with a zero-delay timer,
    // give the rejection time to reach the mounted tree, so that the check below sees the state
    // after the failure.
    for (let turn = 0; turn < 3; turn++) await settle(() => new Promise((r) => setTimeout(r, 0)));
    error.mockRestore();
    expect(m.el.querySelector('[data-testid="page"]')).not.toBeNull();
  });
});
