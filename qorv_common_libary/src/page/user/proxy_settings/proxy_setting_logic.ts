import { runInAction } from 'mobx';
import { BaseLogic } from '../../../base/page/base_logic';
import { S } from '../../../generated/l10n';
import { HttpClient } from '../../../http/http_client';
import { CacheManager } from '../../../manager/cache_manager';
import { LibUtils } from '../../../util/lib_utils';
import { ProxySettingState } from './proxy_setting_state';

// A host name with an optional scheme, or a scheme and a four-part numeric address with an optional
// port; each with an optional path, fragment and simple query.
const URL_PATTERN =
  /^(?:https?:\/\/)?(?:www\.)?(?:[a-z0-9-]+\.)+[a-z]{2,}(?:\/[\w\-.]*)*(?:\/?(?:#[\w-]+)?)?(?:\?(?:[\w-]+=[\w-]+&?)*$|\?)?$|^https?:\/\/(?:[0-9]{1,3}\.){3}[0-9]{1,3}(?::\d{1,5})?(?:\/[\w\-.]*)*(?:\/?(?:#[\w-]+)?)?(?:\?(?:[\w-]+=[\w-]+&?)*$|\?)?$/i;

export const PROXY_KEYS = {
  ip: 'proxyIp.value',
  port: 'proxyPort.value',
  baseH5: 'proxyH5.value',
  baseUrl: 'proxyUrl.value',
  proxyOpen: 'proxyPort.isOpen',
  testOpen: 'test.isOpen',
} as const;

/** The names of the address and cookie fields: setting names, the same in every language. */
export const PROXY_FIELD_NAMES = { baseH5: 'baseH5', baseUrl: 'baseUrl', cookie: 'cookie' } as const;

/** The developer proxy page's controller: the debug proxy and a few developer values, in the global rows. */
export class ProxySettingLogic extends BaseLogic<void> {
  static override readonly typeKey: string = 'ProxySettingLogic';
  readonly data = new ProxySettingState();

  /** Shows the stored values again; the cookie field starts empty. */
  getData(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const cache = CacheManager.getInstance();
    try {
      const [ip, port, h5, url, proxyOpen, testOpen] = await Promise.all([
        cache.get(false, PROXY_KEYS.ip, ''),
        cache.get(false, PROXY_KEYS.port, ''),
        cache.get(false, PROXY_KEYS.baseH5, ''),
        cache.get(false, PROXY_KEYS.baseUrl, ''),
        cache.get(false, PROXY_KEYS.proxyOpen, null),
        cache.get(false, PROXY_KEYS.testOpen, null),
      ]);
      if (this.isClosed) return;
      const s = this.data;
      runInAction(() => {
        s.ip.setText(ip);
        s.port.setText(port);
        s.baseH5.setText(h5);
        s.baseUrl.setText(url);
        s.cookie.setText('');
        s.proxyOpen = proxyOpen !== null;
        s.testOpen = testOpen !== null;
      });
    } catch (e) {
      console.warn('proxy settings not read:', String(e));
    }
  }

  setProxyOpen(on: boolean): void {
    runInAction(() => (this.data.proxyOpen = on));
  }

  setTestOpen(on: boolean): void {
    runInAction(() => (this.data.testOpen = on));
  }

  /** The OK button: checks, stores and applies; the page stays open. */
  async saveProxy(): Promise<void> {
    const s = this.data;
    if (s.saving) return;
    for (const f of s.fields) f.setFocus(false);
    const ip = s.ip.text.trim();
    const port = s.port.text.trim();
    const h5 = s.baseH5.text.trim();
    const url = s.baseUrl.text.trim();
    const proxyOpen = s.proxyOpen;
    const testOpen = s.testOpen;
    if (proxyOpen) {
      const t = S.current;
      const problem =
        !ip && port
          ? t.proxy_setting_ip_empty
          : ip && !port
            ? t.proxy_setting_port_empty
            : h5 && !this.isValidUrl(h5)
              ? t.proxy_setting_bad_url(PROXY_FIELD_NAMES.baseH5)
              : url && !this.isValidUrl(url)
                ? t.proxy_setting_bad_url(PROXY_FIELD_NAMES.baseUrl)
                : null;
      if (problem) {
        LibUtils.showToast(problem);
        return;
      }
    }
    runInAction(() => (s.saving = true));
    const cache = CacheManager.getInstance();
    const putOrRemove = (key: string, value: string) =>
      value ? cache.put(false, key, value) : cache.remove(key);
    try {
      if (proxyOpen) {
        await putOrRemove(PROXY_KEYS.port, port);
        await putOrRemove(PROXY_KEYS.ip, ip);
        await putOrRemove(PROXY_KEYS.baseH5, h5);
        await putOrRemove(PROXY_KEYS.baseUrl, url);
      }
      await putOrRemove(PROXY_KEYS.proxyOpen, proxyOpen ? '1' : '');
      await putOrRemove(PROXY_KEYS.testOpen, testOpen ? '1' : '');
      await HttpClient.getInstance().setProxyIpConfig();
    } catch (e) {
      console.warn('proxy settings not saved:', String(e));
    } finally {
      runInAction(() => (s.saving = false));
    }
  }

  /** Whether `text` is a web address of the accepted shapes, ignoring case. */
  isValidUrl(text: string): boolean {
    return URL_PATTERN.test(text);
  }
}
