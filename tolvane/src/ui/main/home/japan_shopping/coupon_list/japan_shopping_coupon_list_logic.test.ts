/*
 * Runs the coupon list logic against a sandboxed service, without mounting a page. The helpers
 * sign a user in, register the logic and count requests; the cases then check loading, claiming,
 * redeeming a code and the app bar colour. Claims and redemptions are judged by what a user would
 * notice, such as toasts, dialogs and the current route, and by how many list loads follow.
 * Because opening the list already loads it once, reload checks take a count beforehand and wait
 * for exactly one more.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { S } from 'qorv_common_libary/generated/l10n';
import { eventually, settled, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { splitSetCookie } from 'qorv_common_libary/http/my_cookie_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { UserEntity } from 'qorv_common_libary/model/user_entity';
import { darkTheme, lightTheme } from 'qorv_common_libary/theme/qorv_themes';
import { nextDialog, topDialog } from 'qorv_common_libary/widget/dialog/dialog_test_support';
import { pages } from '../../../../../app/app';
import { JapanShoppingCouponListLogic, redeemFailureText } from './japan_shopping_coupon_list_logic';
import { APP_BAR_TRANSPARENT } from './japan_shopping_coupon_list_state';
import * as contract from 'service_contract';

const t = withNetSandbox();
const GET_COUPONS = contract.app_front.getCoupons.n;
const RECEIVE = contract.coupons.receive.n;
let logic: JapanShoppingCouponListLogic;

// A fresh registry for each test keeps a logic registered by one test from being found by the
// next.
beforeEach(() => setControllers(new ControllerRegistry()));
afterEach(() => {
  controllers().delete(JapanShoppingCouponListLogic);
  // The dark setting is global and the colour cases switch it on, so it must be put back.
  QorvGlobalConfig.setDark(false);
});

/**
 * Sets up both halves of a session: the cookie goes into the client's jar for the requests, and
 * the user is saved in UserManager for the app's own view of who is signed in.
 */
async function signIn(): Promise<void> {
  const { cookie } = await t.env.control.session({ localId: 'kim@example.test' });
  await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId: 'kim@example.test' }));
}

/**
 * Counts every offer request in the sandbox so far, including the one made by open().
 */
const loads = async () => (await t.env.control.requests()).filter((r) => r.n === GET_COUPONS).length;
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:'));

/**
 * With no page mounted, the test registers the logic and calls ready itself. It returns once the
 * status is success, so info can be read straight away.
 */
async function open(): Promise<void> {
  logic = controllers().put(new JapanShoppingCouponListLogic(), null, JapanShoppingCouponListLogic);
  controllers().ready(logic);
  await eventually(() => logic.carriedStatus.status.isSuccess);
}

it('is a login-guarded route that loads its own page', () => {
  const route = pages.find((r) => r.name === '/japan_shopping_coupon_list_page')!;
  expect(route.guards).toHaveLength(1);
  expect(route.load).not.toBeNull();
});

describe('the list', () => {
  it('shows the home offers as content', async () => {
    await open();
    expect(logic.info?.map((c) => c.Code)).toEqual(['HOME500', 'RATE15', 'POINTS100', 'FREEFEE']);
  });

  // open() is part of the check: it waits for success, so a list reported as empty to the
  // framework would never get past it.
  it('shows an empty offer as content, so the page draws its own empty view', async () => {
    await t.env.control.fault({
      method: GET_COUPONS,
      kind: 'envelope',
      code: 200,
      data: { home: [], newbie: [], birthday: [], birthdayTimes: 0 },
    });
    await open();
    expect(logic.info).toEqual([]);
  });

  it('shows the error state when the offers fail to load', async () => {
    await t.env.control.fault({ method: GET_COUPONS, kind: 'envelope', code: 500, msg: 'Busy' });
    // Repeats the steps of open() because that helper waits for a success that does not come here.
    logic = controllers().put(new JapanShoppingCouponListLogic(), null, JapanShoppingCouponListLogic);
    controllers().ready(logic);
    await eventually(() => logic.carriedStatus.status.isError);
  });
});

describe('claiming', () => {
  it('claims a coupon, shows the success dialog and reloads on the event', async () => {
    await signIn();
    await open();
    const before = await loads();
    await logic.claim(logic.info![0]);
    const dialog = await nextDialog<{ kind: number }>(t.env.overlay);
    expect(dialog.props.kind).toBe(100);
    // The reload is not part of the awaited claim but follows from the exchange event, hence the
    // wait.
    await eventually(async () => (await loads()) === before + 1);
  });

  it('toasts a refused claim and still reloads', async () => {
    await signIn();
    await open();
    const before = await loads();
    await logic.claim(logic.info![3]);
    // A refused claim shows the message with its full-width comma intact, unlike a refused code,
    // where the comma becomes a line break.
    expect(toasts()).toEqual(['toast:The coupon cannot be claimed yet，please come back when it starts']);
    await eventually(async () => (await loads()) === before + 1);
    expect(topDialog(t.env.overlay)).toBeNull();
  });

  it('sends a signed-out user to the login page', async () => {
    await open();
    await logic.claim(logic.info![0]);
    expect(t.env.nav.currentRouteName()).toBe('login_page');
  });
});

describe('redeeming a code', () => {
  // Leaves exchange() unawaited, because the tests go on working with the dialog while it is still
  // open.
  async function codeDialog() {
    void logic.exchange();
    return nextDialog<{ onRedeem: (text: string) => void }>(t.env.overlay);
  }

  it('toasts an empty code and sends nothing', async () => {
    await open();
    (await codeDialog()).props.onRedeem('  ');
    expect(toasts()).toEqual([`toast:${S.current.qsrdhm}`]);
    // Lets outstanding work finish before looking for the request; checked at once, a late one
    // would go unnoticed.
    await settled(t.env);
    expect((await t.env.control.requests()).some((r) => r.n === RECEIVE)).toBe(false);
  });

  it('closes the code dialog on success and offers the coupon wallet', async () => {
    await signIn();
    await open();
    const before = await loads();
    const code = await codeDialog();
    code.props.onRedeem('KAVORO2026');
    // Both conditions are needed: the code dialog must have gone and another must have taken its
    // place, as there may be a moment with none open.
    await eventually(() => topDialog(t.env.overlay)?.id !== code.id && topDialog(t.env.overlay) !== null);
    const result = topDialog<{ success: boolean; title: string; text: string }>(t.env.overlay)!;
    expect(result.props).toMatchObject({
      success: true,
      title: S.current.exchange_success,
      text: S.current.duihuanchenggong,
    });
    // Just the result is left, so the code dialog was closed and not merely covered.
    expect(t.env.overlay.sheets).toHaveLength(1);
    result.close(1);
    // Closing the result with this value leads on to the coupon wallet.
    await eventually(() => t.env.nav.currentRouteName() === 'coupon_wrap_page');
    await eventually(async () => (await loads()) === before + 1);
    const [sent] = (await t.env.control.requests()).filter((r) => r.n === RECEIVE);
    expect(sent.httpMethod).toBe('GET');
    expect(sent.query).toContainEqual(['code', 'KAVORO2026']);
  });

  it('keeps the code dialog open after a wrong code and shows the reason line by line', async () => {
    await signIn();
    await open();
    const before = await loads();
    const code = await codeDialog();
    code.props.onRedeem('WRONG1');
    // Two sheets mean the failure result lies on top of the code dialog, which stays open so the
    // code can be corrected.
    await eventually(() => t.env.overlay.sheets.length === 2);
    const result = topDialog<{ success: boolean; title: string; text: string }>(t.env.overlay)!;
    expect(result.props).toMatchObject({
      success: false,
      title: S.current.exchange_fail,
      text: 'Invalid redemption code\nplease check the code and try again',
    });
    result.close(1);
    await eventually(() => topDialog(t.env.overlay)?.id === code.id);
    // A refused code reloads the list as well, since the exchange event fires on failure too.
    await eventually(async () => (await loads()) === before + 1);
  });

  it('toasts a transport failure and keeps the code dialog', async () => {
    await signIn();
    await open();
    // Three drops are prepared although one request is expected: if the client did repeat the
    // call, the repeats would fail too and show up in the count below.
    await t.env.control.fault({ method: RECEIVE, kind: 'drop', times: 3 });
    const code = await codeDialog();
    code.props.onRedeem('KAVORO2026');
    await eventually(() => toasts().length === 1, 8000);
    expect(toasts()).toEqual([`toast:${S.current.network_fail}`]);
    expect(topDialog(t.env.overlay)?.id).toBe(code.id);
    // A redemption is never sent twice by itself.
    expect((await t.env.control.requests()).filter((r) => r.n === RECEIVE)).toHaveLength(1);
  });

  it.each<[string, string]>([
    ['a，b，c', 'a\nb\nc'],
    ['plain', 'plain'],
  ])('shows %j as %j', (msg, text) => {
    expect(redeemFailureText(msg)).toBe(text);
  });
});

describe('the app bar colour', () => {
  const OPAQUE = 'var(--kv-app-bar-bg)';

  it('is opaque in the app bar colour of each look', () => {
    // The logic returns the same variable reference in both looks, so the actual colours can only
    // be checked in the themes.
    expect([lightTheme.vars['--kv-app-bar-bg'], darkTheme.vars['--kv-app-bar-bg']]).toEqual([
      '#FFFFFF',
      '#232323',
    ]);
  });

  // Each offset is judged against the one before. In the first row 5 moves down and turns the bar
  // opaque, 30 and 12 move up but are still above 10, and 10 reaches the limit and clears it. In
  // the last row 8 clears the bar and 9, a move down again, makes it opaque.
  it.each<[boolean, number[], string[]]>([
    [false, [5, 40, 30, 12, 10], [OPAQUE, OPAQUE, OPAQUE, OPAQUE, APP_BAR_TRANSPARENT]],
    [true, [20, 0, 3], [OPAQUE, APP_BAR_TRANSPARENT, OPAQUE]],
    [false, [50, 60, 55, 8, 9], [OPAQUE, OPAQUE, OPAQUE, APP_BAR_TRANSPARENT, OPAQUE]],
  ])('dark %s, offsets %j give %j', async (dark, offsets, colours) => {
    QorvGlobalConfig.setDark(dark);
    logic = controllers().put(new JapanShoppingCouponListLogic(), null, JapanShoppingCouponListLogic);
    // Reads the colour after each call, as onNotify updates it synchronously and the next offset
    // may change it again.
    const seen = offsets.map((p) => {
      logic.onNotify(p);
      return logic.data.appBarColor;
    });
    expect(seen).toEqual(colours);
    expect(logic.data.lastOffset).toBe(offsets.at(-1));
  });
});
