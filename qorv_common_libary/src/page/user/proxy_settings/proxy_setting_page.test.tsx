// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { byText, mount, settle, type Mounted } from '../../../base/page/page_dom_test_support';
import { HttpClient } from '../../../http/http_client';
import { ProxySettingPage, PROXY_NOTE } from './proxy_setting_page';

let m: Mounted | null = null;

beforeEach(() => {
  setControllers(new ControllerRegistry());
  HttpClient.resetForTests();
});

afterEach(async () => {
  await m?.unmount();
  m = null;
});

/** Types into an input as React sees it. */
function type(input: HTMLInputElement, text: string): Promise<void> {
  return settle(() => {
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
      '代理设置',
      'ip',
      'port',
      'baseH5',
      'baseUrl',
      'cookie',
      '开启代理',
      '开启界面调试',
      'OK',
    ])
      expect(byText(m.el, label)).not.toBeNull();
    expect(byText(m.el, PROXY_NOTE)).not.toBeNull();
    const port = m.el.querySelector<HTMLInputElement>('input[placeholder="请输入port"]')!;
    await type(port, '80a8-0');
    expect(port.value).toBe('8080');
    expect(m.el.querySelectorAll('[role="switch"]')).toHaveLength(2);
  });
});
