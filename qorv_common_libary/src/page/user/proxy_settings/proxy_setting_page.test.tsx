// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { intl } from 'platform/intl/message_runtime';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { byText, mount, settle, type Mounted } from '../../../base/page/page_dom_test_support';
import { restartHttpClient } from '../../../http/http_client_test_support';
import { catalogs, S } from '../../../generated/l10n';
import { ProxySettingPage } from './proxy_setting_page';

/**
 * Null between tests, so the clean-up can tell whether a page was mounted.
 */
let m: Mounted | null = null;

beforeEach(() => {
  // The locale, the controllers and the HTTP client are shared by the module's tests; without a
  // new start, the Chinese locale or a logic from one test could reach the next.
  intl.resetForTests();
  setControllers(new ControllerRegistry());
  restartHttpClient();
});

afterEach(async () => {
  // Skipped when the mount itself failed and left nothing to take down.
  await m?.unmount();
  m = null;
});

/** Types into an input as React sees it. */
function type(input: HTMLInputElement, text: string): Promise<void> {
  return settle(() => {
    // React keeps track of the value set on the element itself. Calling the prototype's setter
    // goes past that, so the input event is taken as a real change and onChange runs.
    const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    set.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('the proxy settings page', () => {
  it('shows its rows, the note and the OK button; the port takes digits only', async () => {
    m = await mount(<ProxySettingPage />);
    await settle();
    for (const label of [
      'Proxy Settings',
      'IP',
      'Port',
      'baseH5',
      'baseUrl',
      'cookie',
      'Use proxy',
      'Interface debugging',
      'OK',
    ])
      expect(byText(m.el, label)).not.toBeNull();
    expect(byText(m.el, S.current.proxy_setting_note)).not.toBeNull();
    const port = m.el.querySelector<HTMLInputElement>('input[placeholder="Enter Port"]')!;
    await type(port, '80a8-0');
    // The letter and the dash are dropped as they are typed: "80a8-0" becomes "8080".
    expect(port.value).toBe('8080');
    expect(m.el.querySelectorAll('[role="switch"]')).toHaveLength(2);
  });

  it('speaks the interface language', async () => {
    // The catalogue must be loaded and its messages set up before the locale changes, and all of
    // it before the mount, so the first render finds the Chinese texts.
    await catalogs.ensureLoaded('zh_CN');
    catalogs.initializeMessages('zh_CN');
    intl.setCurrentLocale('zh_CN');
    m = await mount(<ProxySettingPage />);
    await settle();
    for (const label of ['代理设置', '端口', '开启代理', '开启界面调试'])
      expect(byText(m.el, label)).not.toBeNull();
    expect(m.el.querySelector('input[placeholder="请输入端口"]')).not.toBeNull();
  });
});
