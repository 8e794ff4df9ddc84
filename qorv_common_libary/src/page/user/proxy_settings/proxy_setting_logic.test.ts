/*
 * Tests the proxy page's logic against the real cache rows and HTTP clients of the sandbox,
 * without drawing anything. A typical test opens the page, fills its form, saves, and then
 * compares the stored rows, the toasts and the proxy set on both clients. Opening the page a
 * second time shows what survives a save. The address pattern is tested apart, on a logic that is
 * never opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { controllers } from 'platform/page/controller_registry';
import { withNetSandbox, type NetEnv } from '../../../http/http_test_support';
import { HttpClient } from '../../../http/http_client';
import { CacheManager } from '../../../manager/cache_manager';
import { PROXY_KEYS, ProxySettingLogic } from './proxy_setting_logic';

const t = withNetSandbox();
let env: NetEnv;
/**
 * Counts the opened pages so that each gets its own tag; a test that opens the page twice thus has
 * two separate logics.
 */
let round = 0;

beforeEach(() => {
  env = t.env;
  // Developer mode is on by default here, because in a release build the clients are given no
  // proxy.
  HttpClient.hosts.setDeveloperBuild(true);
});

const cache = () => CacheManager.getInstance();

/**
 * Reads each key with null as the fallback, so a row that was deleted or never written shows as
 * null and not as an empty text.
 */
async function stored(): Promise<Record<string, string | null>> {
  const out: Record<string, string | null> = {};
  for (const [name, key] of Object.entries(PROXY_KEYS)) out[name] = await cache().get(false, key, null);
  return out;
}

/** Opens the page as the framework does and waits for the stored values to show. */
async function openPage(): Promise<ProxySettingLogic> {
  const tag = `proxy-${++round}`;
  const logic = controllers().put(new ProxySettingLogic(), tag);
  // The load always empties the cookie field: a mark there shows when the stored values are in.
  logic.data.cookie.setText('loading');
  controllers().ready(logic);
  // The load sets all fields and switches in one action, so once the cookie is empty the others
  // hold their stored values too.
  await vi.waitFor(() => expect(logic.data.cookie.text).toBe(''));
  return logic;
}

interface Form {
  ip?: string;
  port?: string;
  baseH5?: string;
  baseUrl?: string;
  proxyOpen?: boolean;
  testOpen?: boolean;
}

/**
 * What a case leaves out becomes an empty text or a switch turned off, so values loaded from the
 * cache do not linger in the form.
 */
function fill(logic: ProxySettingLogic, form: Form): void {
  const s = logic.data;
  s.ip.setText(form.ip ?? '');
  s.port.setText(form.port ?? '');
  s.baseH5.setText(form.baseH5 ?? '');
  s.baseUrl.setText(form.baseUrl ?? '');
  logic.setProxyOpen(form.proxyOpen ?? false);
  logic.setTestOpen(form.testOpen ?? false);
}

/**
 * What `stored` gives when no row exists; tests spread it and name just the rows they expect.
 */
const EMPTY = { ip: null, port: null, baseH5: null, baseUrl: null, proxyOpen: null, testOpen: null };

describe('saveProxy refuses', () => {
  it.each([
    ['a port without an address', { port: '8888' }, 'The IP cannot be empty'],
    ['an address without a port', { ip: '10.0.0.2' }, 'The port cannot be empty'],
    ['a port and an address of spaces', { ip: '  ', port: '8888' }, 'The IP cannot be empty'],
    [
      'a web-page base that is no address',
      { ip: '10.0.0.2', port: '8888', baseH5: 'h5' },
      'The baseH5 address is not in a valid format',
    ],
    [
      'an API base that is no address',
      { ip: '10.0.0.2', port: '8888', baseUrl: '10.0.0.2:8080' },
      'The baseUrl address is not in a valid format',
    ],
  ])('%s, and stores nothing', async (_name, form, toast) => {
    const logic = await openPage();
    fill(logic, { ...form, proxyOpen: true, testOpen: true });
    await logic.saveProxy();
    // The whole event list is compared, so a second toast would fail the case as well.
    expect(env.events).toEqual([`toast:${toast}`]);
    expect(await stored()).toEqual(EMPTY);
  });
});

describe('saveProxy stores', () => {
  it('every value with the proxy on, and the page shows them again with an empty cookie', async () => {
    const logic = await openPage();
    fill(logic, {
      ip: '10.0.0.2',
      port: '8888',
      baseH5: 'https://m.example.test/',
      baseUrl: 'http://192.168.1.5:8080/api',
      proxyOpen: true,
      testOpen: true,
    });
    // Typed in to show that a save leaves the cookie out: the page opened again below starts with
    // an empty one.
    logic.data.cookie.setText('sid=1');
    // Gives saveProxy a focus to take away; it clears the focus of all fields before it checks
    // them.
    logic.data.port.setFocus(true);
    await logic.saveProxy();
    expect(env.events).toEqual([]);
    expect(logic.data.fields.some((f) => f.hasFocus)).toBe(false);
    expect(await stored()).toEqual({
      ip: '10.0.0.2',
      port: '8888',
      baseH5: 'https://m.example.test/',
      baseUrl: 'http://192.168.1.5:8080/api',
      proxyOpen: '1',
      testOpen: '1',
    });
    // Both clients now go through the proxy (where the adapter can choose one).
    expect(env.client.normalClient!.defaults.proxy).toEqual({
      protocol: 'http',
      host: '10.0.0.2',
      port: 8888,
    });
    expect(env.client.longClient!.defaults.proxy).toEqual({ protocol: 'http', host: '10.0.0.2', port: 8888 });

    // A new logic on a new tag, so these values can come only from the stored rows.
    const again = await openPage();
    const s = again.data;
    expect([s.ip.text, s.port.text, s.baseH5.text, s.baseUrl.text, s.cookie.text]).toEqual([
      '10.0.0.2',
      '8888',
      'https://m.example.test/',
      'http://192.168.1.5:8080/api',
      '',
    ]);
    expect([s.proxyOpen, s.testOpen]).toEqual([true, true]);
  });

  it('in a release build stores the values but routes nothing through a typed host', async () => {
    // Overrides the developer mode set before each test.
    HttpClient.hosts.setDeveloperBuild(false);
    const logic = await openPage();
    fill(logic, { ip: '10.0.0.2', port: '8888', proxyOpen: true });
    await logic.saveProxy();
    expect((await stored()).ip).toBe('10.0.0.2');
    expect(env.client.normalClient!.defaults.proxy).toBeUndefined();
    expect(env.client.longClient!.defaults.proxy).toBeUndefined();
  });

  it('with the proxy on, deletes the rows of emptied fields', async () => {
    // Rows from an earlier save, which the empty fields of this form must remove.
    await cache().put(false, PROXY_KEYS.baseH5, 'https://old.example.test');
    await cache().put(false, PROXY_KEYS.baseUrl, 'https://old.example.test');
    const logic = await openPage();
    fill(logic, { ip: '10.0.0.2', port: '8888', proxyOpen: true });
    await logic.saveProxy();
    // An emptied field deletes its row instead of storing an empty text, so the two old bases read
    // as null again.
    expect(await stored()).toEqual({ ...EMPTY, ip: '10.0.0.2', port: '8888', proxyOpen: '1' });
  });

  it('with the proxy off, keeps the stored address and port and deletes "proxyPort.isOpen"', async () => {
    const first = await openPage();
    fill(first, { ip: '10.0.0.2', port: '8888', proxyOpen: true, testOpen: true });
    await first.saveProxy();

    const logic = await openPage();
    // The page reads a switch as on when its row exists, whatever the row holds.
    expect(logic.data.proxyOpen).toBe(true);
    // Unchecked while off: the fields may hold anything.
    fill(logic, { ip: '', port: '1', baseH5: 'nonsense', proxyOpen: false, testOpen: false });
    await logic.saveProxy();
    expect(env.events).toEqual([]);
    // With the proxy off the four text rows are not written, so the port stays "8888" although the
    // field says "1". The two switches are written either way, and off means that the row is
    // deleted.
    expect(await stored()).toEqual({ ...EMPTY, ip: '10.0.0.2', port: '8888' });
  });
});

describe('isValidUrl', () => {
  // Needs no registry or load, since isValidUrl looks only at its argument.
  const logic = new ProxySettingLogic();
  it.each([
    ['localhost', false],
    ['example.com', true],
    ['WWW.Example.COM', true],
    ['https://www.example.com/a/b.html#top', true],
    ['http://example.com/path?x=1&y=2', true],
    ['example.com/?', true],
    ['ftp://example.com', false],
    ['example.c', false],
    ['192.168.1.5:8080', false],
    ['http://192.168.1.5:8080', true],
    ['https://192.168.1.5/api/v1', true],
    ['http://192.168.1.5:123456', false],
    ['https://example.com/a b', false],
    ['', false],
  ])('%s gives %s', (text, want) => {
    // "example.c" fails because the last part of a name needs two letters, and port 123456 because
    // a port has at most five digits. A numeric address passes only with http or https in front.
    expect(logic.isValidUrl(text)).toBe(want);
  });
});
