/*
 * Drives PayPalLogic against a recording web view and a sandbox server, without rendering the
 * page. The address checks are run first from tables; the page tests then go through open(), which
 * pushes the route, builds the controller and runs its init and ready steps. From there a test
 * hands addresses to the view and compares the decision, the loaded addresses, the requests the
 * sandbox received and the value the route closes with. The recording factory has to be installed
 * before a controller is built, because the state creates its web view in a field initialiser.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveRoute } from 'platform/nav/route_entry';
import { BrowserWebViewController } from 'platform/web_view/browser_web_view';
import { RecordingWebViewController } from 'platform/web_view/recording_web_view';
import { setWebViewFactory } from 'platform/web_view/web_view_factory';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { S } from 'qorv_common_libary/generated/l10n';
import { settled, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { PAY_PAGE_DATA } from 'qorv_common_libary/util/pay_pages';
import { pages } from '../../../app/app';
import { isCaptureAddress, isCaptureUrl, PayPalLogic } from './paypal_logic';
import PayPalPage from './paypal_page';
import * as contract from 'service_contract';

/**
 * `t.env` is read only inside tests and helpers. The `it.each` tables are built while the file
 * loads, so they hold no values of the sandbox.
 */
const t = withNetSandbox();
const APPROVE = 'https://paypal.test/checkoutnow?token=EC-1';

/**
 * Collects the views in the order of their creation; the last one belongs to the controller opened
 * last.
 */
let views: RecordingWebViewController[];

beforeEach(() => {
  views = [];
  setWebViewFactory((opts) => {
    const v = new RecordingWebViewController(opts.trustedOrigin);
    views.push(v);
    return v;
  });
});

// Puts a browser factory back, so that the recording one and its list do not outlive the test.
afterEach(() => setWebViewFactory((opts) => new BrowserWebViewController(opts, null)));

/**
 * Read at each call, so it follows a test that replaces the settings.
 */
const method = () => QorvGlobalConfig.settings!.payPalCaptureMethod;
/** Where PayPal sends the buyer back: the capture method at `base`, with PayPal's own fields. */
const returnUrl = (base = t.env.sandbox.apiUrl) => `${base}?n=${method()}&token=EC-1&PayerID=P1`;
/**
 * Other calls the sandbox received are left out, so a count here is a count of captures alone.
 */
const captures = async () => (await t.env.control.requests()).filter((r) => r.n === method());
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:'));

/** Opens the page as the hand-off does and gives its controller, view and result. */
function open(args: Record<string, unknown> = { [PAY_PAGE_DATA]: JSON.stringify({ approveUrl: APPROVE }) }) {
  // This promise settles when the route is popped, and its value is what the controller passed to
  // `pop`.
  const result = t.env.nav.pushNamed<'payPalPage', string>('payPalPage', args);
  const logic = new PayPalLogic(args);
  // No page host runs here, so the two steps are called by hand. The second one reads the
  // arguments and starts the load, so `view.loads` is already filled when open() returns.
  logic.runInit();
  logic.runReady();
  return { logic, view: views.at(-1)!, result };
}

/** Whether the page's result is still open once the sandbox has answered every call. */
async function pendingWhenIdle(p: Promise<unknown>): Promise<boolean> {
  // A promise cannot be asked for its state, so both outcomes set a flag; a rejection counts as
  // ended too.
  let ended = false;
  void p.then(
    () => (ended = true),
    () => (ended = true),
  );
  await settled(t.env);
  return !ended;
}

describe('the capture marker', () => {
  // One matching "n" among several is enough here, because this check decides what must not be
  // loaded; isCaptureAddress is the stricter one that decides what may be sent. Values are
  // compared whole, so "MM" does not match "M".
  it.each([
    [`https://api.test/api/?n=${'M'}&token=1`, 'M', true],
    ['https://api.test/api/?n=Other', 'M', false],
    ['https://api.test/api/?x=1&n=M', 'M', true],
    ['https://api.test/api/?n=Other&n=M', 'M', true],
    ['https://api.test/api/?n=MM', 'M', false],
    ['https://api.test/api/?token=M', 'M', false],
    ['https://api.test/api/?n=', '', false],
    ['https://api.test/?n=M', '', false],
    ['not an address ?n=M', 'M', false],
  ])('%s with method %j: %s', (url, m, hit) => {
    // The method is looked up when the check runs, so it has to be set before the call; the other
    // settings are kept.
    QorvGlobalConfig.setRuntimeSettings({ ...QorvGlobalConfig.settings!, payPalCaptureMethod: m });
    expect(isCaptureUrl(url)).toBe(hit);
  });
});

describe('the capture address', () => {
  const M = 'Qorv.Front.User.AppOrder.PayPalCaptureOrder';
  const api = 'https://api.test';
  const isApi = (origin: string) => origin === api;
  // Exactly one "n" may be present, so even the capture method named twice is refused. In the
  // `%6E` row the query parser decodes the name to "n", which gives two methods and therefore
  // false.
  it.each([
    [`${api}/?n=${M}&token=EC-1&PayerID=P1`, true],
    [`${api}/api/?token=EC-1&n=${M}`, true],
    [`${api}/?n=${M}&token=EC-1&n=${contract.accounts.logoutAction.n}`, false],
    [`${api}/?n=${contract.accounts.logoutAction.n}&n=${M}`, false],
    [`${api}/?n=${M}&n=${M}`, false],
    [`${api}/?%6E=${M}&n=${contract.accounts.logoutAction.n}`, false],
    [`${api}/?n=${M}x`, false],
    [`${api}/?token=EC-1`, false],
    [`https://evil.test/?n=${M}`, false],
    [`${api}.evil.test/?n=${M}`, false],
    [`http://api.test/?n=${M}`, false],
  ])('%s: %s', (url, ok) => {
    QorvGlobalConfig.setRuntimeSettings({ ...QorvGlobalConfig.settings!, payPalCaptureMethod: M });
    expect(isCaptureAddress(url, isApi)).toBe(ok);
  });
});

describe('the PayPal page', () => {
  it('loads the approval page and follows other addresses', () => {
    const { view } = open();
    expect(view.loads).toEqual([APPROVE]);
    expect(view.navigate('https://paypal.test/next')).toBe('navigate');
    expect(view.loads).toEqual([APPROVE, 'https://paypal.test/next']);
  });

  it('captures once at the API host, in place of loading the return address, and closes with "1"', async () => {
    // The delay of 100 ms keeps the first capture running while the second return arrives.
    // `captureSent` is set before the call goes out, so the second address is stopped without a
    // request.
    await t.env.control.fault({ method: method(), kind: 'envelope', code: 200, data: null, ms: 100 });
    const { view, result } = open();
    expect(view.navigate(returnUrl())).toBe('prevent');
    expect(view.navigate(returnUrl())).toBe('prevent');
    expect(await result).toBe('1');
    const sent = await captures();
    expect(sent).toHaveLength(1);
    expect(sent[0].httpMethod).toBe('POST');
    expect(sent[0].query).toEqual(
      expect.arrayContaining([
        ['token', 'EC-1'],
        ['PayerID', 'P1'],
      ]),
    );
    expect(view.loads).toEqual([APPROVE]);
  });

  it('closes without a result at the cancel address, as back does, loading and capturing nothing', async () => {
    const cancel = 'https://app.test/pay/paypal/left';
    // Only origin and path are compared with this setting: `/left?token=EC-1` matches in spite of
    // its query, while `/other` is followed like any page.
    QorvGlobalConfig.setRuntimeSettings({ ...QorvGlobalConfig.settings!, payPalCancelUrl: cancel });
    const { view, result } = open();
    expect(view.navigate('https://app.test/pay/paypal/other')).toBe('navigate');
    expect(view.navigate(`${cancel}?token=EC-1`)).toBe('prevent');
    expect(await result).toBeNull();
    expect(view.loads).toEqual([APPROVE, 'https://app.test/pay/paypal/other']);
    expect(await captures()).toHaveLength(0);
  });

  it('captures at a proxy host of the domain configuration too', async () => {
    await t.env.control.fault({ method: method(), kind: 'envelope', code: 200, data: null });
    const { view, result } = open();
    expect(view.navigate(returnUrl(t.env.sandbox.proxyApiUrls[1]))).toBe('prevent');
    expect(await result).toBe('1');
    // The port shows that the request went to the host named in the return address and not to the
    // default API host.
    expect((await captures()).map((r) => r.port)).toEqual(['proxy1']);
  });

  // Both kinds of failure arrive as a result that is not `ok`, so they share one closing value.
  // `captureSent` stays true afterwards, so the capture is not repeated.
  it.each([
    ['an HTTP failure', { kind: 'status', status: 500 }],
    ['a failure envelope', { kind: 'envelope', code: 500, msg: 'Capture refused' }],
  ] as const)('closes with "2" after %s, sending once', async (_label, fault) => {
    await t.env.control.fault({ method: method(), ...fault });
    const { view, result } = open();
    view.navigate(returnUrl());
    expect(await result).toBe('2');
    expect(await captures()).toHaveLength(1);
  });

  // The two checks part ways here: the address names the capture method, so it is not loaded, but
  // its host is not one of the service's, so nothing is sent.
  it.each([
    ['another host', 'https://evil.test/api/'],
    ['a lookalike host', 'http://127.0.0.1.evil.test/api/'],
  ])('neither loads nor sends a return address of %s', async (_label, base) => {
    const { view, result } = open();
    expect(view.navigate(returnUrl(base))).toBe('prevent');
    expect(view.prevented).toEqual([returnUrl(base)]);
    // The page stays open after a refusal. `captureSent` is still false then, so a proper return
    // address could still be captured.
    expect(await pendingWhenIdle(result)).toBe(true);
    expect(await captures()).toEqual([]);
  });

  it('neither loads nor sends a return address that names a second method', async () => {
    const url = `${returnUrl()}&n=${contract.accounts.logoutAction.n}`;
    const { view, result } = open();
    expect(view.navigate(url)).toBe('prevent');
    expect(await pendingWhenIdle(result)).toBe(true);
    // Requests without a method are dropped first, so that the list compared below holds method
    // names only.
    const sent = (await t.env.control.requests()).filter((r) => r.n !== null && r.n !== undefined);
    expect(sent.map((r) => r.n)).not.toContain(contract.accounts.logoutAction.n);
    expect(await captures()).toEqual([]);
    expect(view.loads).toEqual([APPROVE]);
  });

  it('sends nothing more once closed: closing cancels the capture', async () => {
    // The answer takes 300 ms, which leaves time to close the controller while the capture is
    // running.
    await t.env.control.fault({ method: method(), kind: 'envelope', code: 200, data: null, ms: 300 });
    const { logic, view, result } = open();
    view.navigate(returnUrl());
    // The spy is in place before the answer comes; the callback looks up `closeWith` on the
    // instance at that moment, so a late call would be seen.
    const closing = vi.spyOn(logic, 'closeWith');
    logic.runClose();
    expect(await pendingWhenIdle(result)).toBe(true);
    // The answer that came after the close reached neither callback.
    expect(closing).not.toHaveBeenCalled();
    expect(view.disposed).toBe(true);
    expect(logic.handleSuccessUrl(returnUrl())).toBe(false);
  });

  it('follows the progress of the page', () => {
    const { logic, view } = open();
    expect(logic.data.progress).toBe(0);
    view.progress(40);
    expect(logic.data.progress).toBe(0.4);
    // A value that is no number leaves the progress at 0.4 and does not reset the bar.
    view.progress(Number.NaN);
    expect(logic.data.progress).toBe(0.4);
    view.finish();
    expect(logic.data.progress).toBe(1);
  });

  it('stays empty and silent without an argument', () => {
    // With no text argument readPayData gives undefined, and onReady returns before the toast. The
    // view exists all the same, since the state creates it.
    const { logic } = open({});
    expect(views.at(-1)!.loads).toEqual([]);
    expect(logic.data.approveUrl).toBeNull();
    expect(toasts()).toEqual([]);
  });

  // The first three are JSON objects without a usable address, the last two are no objects at all;
  // both ways end with no address, and so in the same toast.
  it.each([
    ['no approval address', '{}'],
    ['an empty one', '{"approveUrl":""}'],
    ['one that is not a web address', '{"approveUrl":"javascript:alert(1)"}'],
    ['a text that is not JSON', 'approveUrl'],
    ['a JSON list', '[]'],
  ])('toasts a failed payment for %s and stays empty', (_label, data) => {
    const { logic, view } = open({ [PAY_PAGE_DATA]: data });
    expect(view.loads).toEqual([]);
    expect(logic.data.approveUrl).toBeNull();
    expect(toasts()).toEqual([`toast:${S.current.pay_fail}`]);
  });

  it('is the lazily loaded page of the route "payPalPage"', async () => {
    // The default export is compared by identity, so the route has to load this very component and
    // not a wrapper around it.
    const route = resolveRoute(pages, 'payPalPage')!;
    expect((await route.load!()).default).toBe(PayPalPage);
  });
});
