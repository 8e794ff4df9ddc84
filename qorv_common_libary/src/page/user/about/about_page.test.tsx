// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixedDeviceServices, setDeviceServices } from 'platform/device/device_services';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { PageNavigator } from 'platform/nav/page_navigator';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { byText, click, mount, type Mounted } from '../../../base/page/page_dom_test_support';
import { freshLanguageOf } from '../../../base/page/language_test_support';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { eventually, withNetSandbox } from '../../../http/http_test_support';
import { AboutLogic } from './about_logic';
import { AboutPage } from './about_page';
import * as contract from 'service_contract';

withNetSandbox();
let nav: PageNavigator;
let m: Mounted | null = null;

// Each test gets its own registry and navigator, so a route opened by the test before cannot
// satisfy a check on `currentRouteName()`. `configure` takes one field at a time and later calls
// leave the earlier fields standing, which the app name in the title test depends on. Both paths
// stop at `language=`, ready for the code to be appended.
beforeEach(() => {
  setControllers(new ControllerRegistry());
  nav = new PageNavigator({ routes: [], initial: 'main_page' });
  setAppNavigator(nav);
  QorvGlobalConfig.configure({ appName: 'Kavoro' });
  QorvGlobalConfig.configure({ userProtocol: `/?n=${contract.web_pages.userProtocol.n}&language=` });
  QorvGlobalConfig.configure({ privacyPolicy: `/?n=${contract.web_pages.privacyPolicy.n}&language=` });
});
// `m` stays null in tests that only build the logic, hence the optional call.
afterEach(async () => {
  await m?.unmount();
  m = null;
});

describe('the about page', () => {
  // The app's language names and the codes in the link differ: `zh_TW` becomes `zh-TW` with a
  // hyphen and plain `zh` gains a region as `zh-CN`, while `ja` and `en` pass unchanged.
  it.each<[string, string]>([
    ['zh_TW', 'zh-TW'],
    ['zh', 'zh-CN'],
    ['ja', 'ja'],
    ['en', 'en'],
  ])('in %s the documents end with "&language=%s"', async (language, code) => {
    await freshLanguageOf(language);
    const logic = new AboutLogic();
    expect(logic.agreement.path).toBe(`/?n=${contract.web_pages.userProtocol.n}&language=${code}`);
    expect(logic.privacy.path).toBe(`/?n=${contract.web_pages.privacyPolicy.n}&language=${code}`);
  });

  it('titles the agreement with the app name and "Terms of Service" written together', async () => {
    await freshLanguageOf('en');
    expect(new AboutLogic().agreement.title).toBe('KavoroTerms of Service');
  });

  it('shows the bare V until the version is read, then the version', async () => {
    await freshLanguageOf('en');
    const device = new FixedDeviceServices(undefined, true, 'Asia/Tokyo', '2.4.1');
    let answer!: (v: string) => void;
    // `answer` is set only once the page calls `appVersion`, so waiting for it proves that the
    // question was asked while the promise is still open. The bare V can then be checked without a
    // race.
    device.appVersion = () => new Promise((resolve) => (answer = resolve));
    setDeviceServices(device);
    m = await mount(<AboutPage />);
    const version = () => m!.el.querySelector('[data-testid="about-version"]')!.textContent;
    await eventually(() => answer !== undefined);
    expect(version()).toBe('Version code V');
    answer('2.4.1');
    await eventually(() => version() === 'Version code V2.4.1');
  });

  it.each<[string, string, string | null]>([
    ['Network Settings', 'http_setting_page', null],
    ['User Agreement', 'web_page', 'KavoroTerms of Service'],
    ['Privacy Policy', 'web_page', 'Privacy Policy'],
  ])('"%s" opens %s', async (row, route, title) => {
    await freshLanguageOf('en');
    m = await mount(<AboutPage />);
    // The text sits inside the row, so the click goes to the button around it.
    await click(byText(m.el, row)!.closest('button'));
    await eventually(() => nav.currentRouteName() === route);
    // The network settings row has no document behind it, so its case ends at the route name.
    if (title === null) return;
    const args = nav.currentArguments as { url: string; title: string };
    expect(args.title).toBe(title);
    // The path already names the language: the web page adds no second one.
    expect(args.url.match(/[?&]language=/g)).toHaveLength(1);
    expect(args.url).toContain('&language=en');
  });
});
