/*
 * Runs the payment page's logic against a recording web view and a sandboxed service, with no
 * browser involved. `open` pushes the route, builds the logic by hand and runs its init and ready
 * steps, which gives a test three handles: the logic for its state, the view for what was loaded,
 * posted and answered, and the promise that resolves with the closing result. The view factory and
 * the pay origin must be set beforehand, because the state creates its web view while it is being
 * constructed. Token tests first script the service's reply, then post a message and wait for the
 * answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resolveRoute } from 'platform/nav/route_entry';
import { BrowserWebViewController } from 'platform/web_view/browser_web_view';
import { RecordingWebViewController } from 'platform/web_view/recording_web_view';
import { setWebViewFactory } from 'platform/web_view/web_view_factory';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { S } from 'qorv_common_libary/generated/l10n';
import { eventually, settled, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { UserEntity } from 'qorv_common_libary/model/user_entity';
import { PAY_PAGE_DATA } from 'qorv_common_libary/util/pay_pages';
import { pages } from '../../../app/app';
import { APP_TOKEN_CALLBACK, ATOM_CHANNEL, AtomLogic } from './atom_logic';
import AtomPage from './atom_page';
import * as contract from 'service_contract';

const t = withNetSandbox();
const PAY_ORIGIN = 'https://pay.antom.test';
const PAY_PAGE = `${PAY_ORIGIN}/checkout?id=7`;
const GET_TOKEN = contract.accounts.getToken.n;

let views: RecordingWebViewController[];

// The spread keeps the sandbox's own web domain beside the added pay origin, so two origins are
// allowed in these tests. It needs settings to be in place already.
beforeEach(() => {
  QorvGlobalConfig.setRuntimeSettings({ ...QorvGlobalConfig.settings!, antomPayOrigin: PAY_ORIGIN });
  views = [];
  // Passing `trustedOrigin` on lets the recording view refuse a post as the state's own rule
  // demands; without it the refusal tests would have nothing to check.
  setWebViewFactory((opts) => {
    const v = new RecordingWebViewController(opts.trustedOrigin);
    views.push(v);
    return v;
  });
});

// The factory is global, so the browser one is put back for whatever runs next.
afterEach(() => setWebViewFactory((opts) => new BrowserWebViewController(opts, null)));

const webPage = () => `${t.env.sandbox.origin}/h5/pay/result`;
const tokenCalls = async () => (await t.env.control.requests()).filter((r) => r.n === GET_TOKEN);
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:'));
/**
 * `JSON.stringify` drops an undefined `param`, so `message('callbackFunc')` becomes
 * `{"func":"callbackFunc"}`, the case of a message without "param".
 */
const message = (func: unknown, param?: unknown) => JSON.stringify({ func, param });

const argsOf = (payData: unknown) => ({ [PAY_PAGE_DATA]: JSON.stringify(payData) });

/**
 * The route is pushed before the logic runs, so that `closeWith` has a page to close and `result`
 * can resolve. The last entry of `views` is the one created by this `AtomLogic`.
 */
function open(args: Record<string, unknown> = argsOf({ NormalUrl: PAY_PAGE, webTitle: 'Pay' })) {
  const result = t.env.nav.pushNamed<'atom_page', string>('atom_page', args);
  const logic = new AtomLogic(args);
  logic.runInit();
  logic.runReady();
  return { logic, view: views.at(-1)!, result };
}

function signIn(): void {
  UserManager.save(UserEntity.fromJson({ localId: 'kim@example.test' }));
}

describe('the Antom pay page', () => {
  it('loads the payment page and reads its title', () => {
    const { logic, view } = open();
    expect(view.loads).toEqual([PAY_PAGE]);
    expect(logic.data.webTitle).toBe('Pay');
  });

  // Types 1 and 2 keep their own number; 7 and 0 show that other integers end as "3".
  it.each([
    [1, '1'],
    [2, '2'],
    [7, '3'],
    [0, '3'],
  ])('closes with the result of type %i: %j', async (type, want) => {
    const { view, result } = open();
    expect(view.post(ATOM_CHANNEL, message('callbackFunc', { type }))).toBe(true);
    expect(await result).toBe(want);
  });

  // Each text fails at a different check of `handleMessage`: decoding, the type of "func", the
  // switch, or the integer test. "1" as text and 1.5 are refused, not converted.
  it.each([
    ['text that is not JSON', '{func: callbackFunc'],
    ['a JSON list', '[1]'],
    ['no "func"', JSON.stringify({ param: { type: 1 } })],
    ['a "func" that is no text', message(1, { type: 1 })],
    ['an unknown "func"', message('goHome', { type: 1 })],
    ['no "param"', message('callbackFunc')],
    ['a "type" that is a text', message('callbackFunc', { type: '1' })],
    ['a "type" that is no integer', message('callbackFunc', { type: 1.5 })],
  ])('ignores %s', (_label, text) => {
    const { view } = open();
    view.post(ATOM_CHANNEL, text);
    // The route still being on top shows that `closeWith` was not reached.
    expect(t.env.nav.currentRouteName()).toBe('atom_page');
  });

  it('asks nothing and answers nothing for a token while nobody is signed in', async () => {
    const { view } = open();
    view.post(ATOM_CHANNEL, message('getAppToken', {}));
    // Proving that nothing happens needs the pending work to finish first; checked at once, the
    // empty lists would prove nothing.
    await settled(t.env);
    expect(await tokenCalls()).toEqual([]);
    expect(view.answers).toEqual([]);
  });

  it.each([
    ['the pay origin', () => PAY_PAGE],
    ['the web domain', webPage],
  ])('answers a page of %s with the token', async (_label, page) => {
    signIn();
    await t.env.control.fault({ method: GET_TOKEN, kind: 'envelope', code: 200, data: 'tok-1' });
    const { view } = open();
    expect(view.navigate(page())).toBe('navigate');
    expect(view.post(ATOM_CHANNEL, message('getAppToken'))).toBe(true);
    // The token comes from an asynchronous call, so the answer is not there yet when `post`
    // returns.
    await eventually(() => view.answers.length === 1);
    expect(view.answers).toEqual([
      {
        kind: 'callback',
        name: APP_TOKEN_CALLBACK,
        args: [{ code: 0, msg: S.current.dycg, token: 'tok-1' }],
      },
    ]);
    // The same answer in script form: the callback's name becomes a function on `window` and its
    // argument is written as JSON.
    expect(view.scripts[0]).toBe(
      `window.onAppTokenResult(${JSON.stringify({ code: 0, msg: S.current.dycg, token: 'tok-1' })});`,
    );
    const calls = await tokenCalls();
    expect(calls.map((c) => c.httpMethod)).toEqual(['GET']);
  });

  // The call is made with `isShowErrorMsg: false`, so the page gets the message "Token busy" and
  // the user sees no toast.
  it('answers a failed token call with code -1 and its message, without a toast', async () => {
    signIn();
    await t.env.control.fault({ method: GET_TOKEN, kind: 'envelope', code: 500, msg: 'Token busy' });
    const { view } = open();
    view.post(ATOM_CHANNEL, message('getAppToken'));
    await eventually(() => view.answers.length === 1);
    expect(view.answers[0]).toEqual({
      kind: 'callback',
      name: APP_TOKEN_CALLBACK,
      args: [{ code: -1, msg: 'Token busy', token: '' }],
    });
    expect(toasts()).toEqual([]);
  });

  // Two separate ways to be refused: the sender's origin differs from the page shown, or the page
  // shown is outside the allowed origins, which makes the trusted origin null. In both `post`
  // returns false, so the logic never sees the message and no token is requested.
  it.each([
    ['a sender of another origin', { origin: 'https://evil.test' }, null],
    ['a foreign page shown', {}, 'https://evil.test/pay'],
  ])('neither asks nor answers %s', async (_label, opts, shown) => {
    signIn();
    await t.env.control.fault({ method: GET_TOKEN, kind: 'envelope', code: 200, data: 'tok-1' });
    const { view } = open();
    if (shown) view.url = shown;
    expect(view.post(ATOM_CHANNEL, message('getAppToken'), opts)).toBe(false);
    await settled(t.env);
    expect(await tokenCalls()).toEqual([]);
    expect(view.answers).toEqual([]);
  });

  // The 150 ms delay opens a gap between question and answer. The message is accepted while the
  // pay page is shown, then the address changes, and `answerToken` has to look at the current
  // address again before delivering.
  it('does not hand over a token once the page moved away from the allowed origins', async () => {
    signIn();
    await t.env.control.fault({ method: GET_TOKEN, kind: 'envelope', code: 200, data: 'tok-1', ms: 150 });
    const { view } = open();
    view.post(ATOM_CHANNEL, message('getAppToken'));
    view.url = 'https://evil.test/pay';
    // Waits for the request to arrive, so the empty answer list cannot merely mean that no token
    // was asked for.
    await eventually(async () => (await tokenCalls()).length === 1);
    // The answer has come back to the page that is no longer the asking one.
    await settled(t.env);
    expect(view.answers).toEqual([]);
  });

  // Whole origins are compared. The lookalike begins with the same text as the pay origin, so a
  // prefix comparison would let it through.
  it.each([
    ['another origin', 'https://evil.test/pay', 'prevent'],
    ['a lookalike origin', 'https://pay.antom.test.evil.test/', 'prevent'],
    ['a script address', 'javascript:alert(1)', 'prevent'],
    ['the pay origin', `${PAY_ORIGIN}/done`, 'navigate'],
  ])('decides a navigation to %s: %s', (_label, url, want) => {
    const { view } = open();
    expect(view.navigate(url)).toBe(want);
  });

  it('follows the progress of the page', () => {
    const { logic, view } = open();
    view.progress(25);
    expect(logic.data.progress).toBe(0.25);
    view.finish();
    expect(logic.data.progress).toBe(1);
  });

  // Here `onReady` returns before it looks at any address, so even the failure toast is left out.
  it.each([
    ['no argument', {}],
    ['a map in place of the text (a scheme link)', { [PAY_PAGE_DATA]: { NormalUrl: PAY_PAGE } }],
  ])('stays empty and silent with %s', (_label, args) => {
    const { logic, view } = open(args);
    expect(view.loads).toEqual([]);
    expect(logic.data.normalUrl).toBeNull();
    expect(toasts()).toEqual([]);
  });

  // Unlike the cases above, the pay data can be read but yields no address that may be shown, so
  // `normalUrl` stays null, nothing loads and the user is told.
  it.each([
    ['no payment address', { webTitle: 'Pay' }],
    ['an empty one', { NormalUrl: '' }],
    ['one of another origin', { NormalUrl: 'https://evil.test/pay' }],
    ['one that is not a web address', { NormalUrl: 'javascript:alert(1)' }],
  ])('toasts a failed payment for %s and stays empty', (_label, data) => {
    const { logic, view } = open(argsOf(data));
    expect(view.loads).toEqual([]);
    expect(logic.data.normalUrl).toBeNull();
    expect(toasts()).toEqual([`toast:${S.current.pay_fail}`]);
  });

  it('closes with "1" from the bar', async () => {
    const { logic, result } = open();
    logic.closeWith('1');
    expect(await result).toBe('1');
  });

  // Compares by identity: the route must load this very component as its default export.
  it('is the lazily loaded page of the route "atom_page"', async () => {
    const route = resolveRoute(pages, 'atom_page')!;
    expect((await route.load!()).default).toBe(AtomPage);
  });
});
