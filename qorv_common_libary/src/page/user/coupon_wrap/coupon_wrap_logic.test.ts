/*
 * Tests the wallet from its logic down to the recorded requests, with the network and the dialogs
 * replaced by a sandbox. Each test gets a fresh controller registry, a signed-in user and a
 * listener that counts CouponExchangeEvent. The redemption tests open the code dialog through the
 * logic, call its callbacks as a user would, then compare the open dialogs, the toasts, the event
 * count and the requests sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, settled, signInAs, withNetSandbox } from '../../../http/http_test_support';
import { S } from '../../../generated/l10n';
import { filterCouponCode } from '../../../util/coupon_code';
import { CouponExchangeEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { nextDialog, topDialog } from '../../../widget/dialog/dialog_test_support';
import { commonPages } from '../../page';
import { CouponWrapLogic } from './coupon_wrap_logic';
import { couponTabLabel, redeemFailureNote } from './coupon_wrap_rules';
import { CouponWrapState } from './coupon_wrap_state';
import * as contract from 'service_contract';

const t = withNetSandbox();
const RECEIVE = contract.coupons.receive.n;
let logic: CouponWrapLogic;
let exchanges = 0;
let sub: { cancel(): void } | null = null;

beforeEach(async () => {
  // A new registry keeps a logic left by an earlier test from being found again.
  setControllers(new ControllerRegistry());
  await signInAs(t.env, 'wallet@example.test');
  exchanges = 0;
  // The listener goes on before the logic exists, so no event of the test is missed.
  sub = LibUtils.eventBus.on(CouponExchangeEvent).listen(() => exchanges++);
  logic = controllers().put(new CouponWrapLogic(), null, CouponWrapLogic);
  controllers().ready(logic);
});
// The event bus outlives a test. A listener left on it would also raise the shared counter, and
// the next redemption would count 2 instead of 1.
afterEach(() => {
  sub?.cancel();
  controllers().delete(CouponWrapLogic);
});

const toasts = () => t.env.events.filter((e) => e.startsWith('toast:'));
/**
 * Counts only redemption calls, so the requests of signing in don't disturb the numbers.
 */
const receives = async () => (await t.env.control.requests()).filter((r) => r.n === RECEIVE);

/**
 * The call to exchange() is not awaited; the helper waits for the dialog to appear and hands it
 * over with its callbacks.
 */
async function codeDialog() {
  void logic.exchange();
  return nextDialog<{ onRedeem: (text: string) => void; onHelp: () => void }>(t.env.overlay);
}

it('is a lazy route without the login guard', () => {
  const route = commonPages.find((r) => r.name === '/coupon_wrap_page')!;
  expect(route.guards ?? []).toHaveLength(0);
  expect(route.load).not.toBeNull();
});

describe('the tabs', () => {
  it('labels a tab with its counter in parentheses, without spaces', () => {
    expect(couponTabLabel(S.current.coupon_unuse, 3)).toBe('Unused(3)');
    expect(logic.data.tabTitles).toEqual(['Unused', 'Used', 'Expired']);
  });

  // The counters are static, so the 4 set here outlives the deleted logic. Putting a new one must
  // clear it through onInit; ready is not called for it.
  it('resets the counters for every new wallet, starting on tab 0', () => {
    CouponWrapState.setCount(0, 4);
    controllers().delete(CouponWrapLogic);
    logic = controllers().put(new CouponWrapLogic(), null, CouponWrapLogic);
    expect([0, 1, 2].map((i) => CouponWrapState.counter(i).get())).toEqual([0, 0, 0]);
    expect(logic.tabController).toMatchObject({ index: 0, length: 3 });
  });
});

describe('the code field', () => {
  // The dash, the space and the kana are dropped, and the case of letters is kept. The second code
  // has 25 letters and is cut after the 20th, T.
  it.each([
    ['AB-12 cd', 'AB12cd'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXY', 'ABCDEFGHIJKLMNOPQRST'],
    ['クーポン2026', '2026'],
  ])('keeps letters and digits of %j, at most 20', (typed, kept) => {
    expect(filterCouponCode(typed)).toBe(kept);
  });
});

describe('redeeming', () => {
  // Three spaces count as an empty field. The toast is there at once; settling first gives a stray
  // request time to show up before the count.
  it('toasts an empty field and sends nothing', async () => {
    (await codeDialog()).props.onRedeem('   ');
    expect(toasts()).toEqual(['toast:Please enter the redemption code']);
    await settled(t.env);
    expect(await receives()).toHaveLength(0);
  });

  it('redeems a good code once, closes the code dialog and reports success', async () => {
    const code = await codeDialog();
    code.props.onRedeem('KAVORO2026');
    // The code dialog is on top at first, so the wait is for a dialog with another id, not just
    // for any dialog.
    await eventually(() => topDialog(t.env.overlay) !== null && topDialog(t.env.overlay)!.id !== code.id);
    // One sheet left means the code dialog was closed and did not stay under the result.
    expect(t.env.overlay.sheets).toHaveLength(1);
    expect(topDialog(t.env.overlay)!.props).toMatchObject({
      success: true,
      title: 'Redeemed Successfully',
      text: S.current.duihuanchenggong,
    });
    expect(exchanges).toBe(1);
    const [sent, ...more] = await receives();
    expect(more).toHaveLength(0);
    expect(sent!.httpMethod).toBe('GET');
    expect(sent!.query).toContainEqual(['code', 'KAVORO2026']);
    // The device id varies, so it only has to be present and not empty.
    expect(sent!.query.some(([k, v]) => k === 'deviceId' && v !== '')).toBe(true);
    expect(sent!.headers['x-request-id']).toBeTruthy();
  });

  it('shows a refusal under "Redemption Failed" on two lines, keeping the code dialog', async () => {
    const code = await codeDialog();
    code.props.onRedeem('WRONG1');
    await eventually(() => t.env.overlay.sheets.length === 2);
    expect(topDialog(t.env.overlay)!.props).toMatchObject({
      success: false,
      title: 'Redemption Failed',
      text: 'Invalid redemption code\nplease check the code and try again',
    });
    // Closing the refusal must bring back the same code dialog, checked by its id, so that the
    // typed code can be corrected.
    topDialog(t.env.overlay)!.close(1);
    await eventually(() => topDialog(t.env.overlay)?.id === code.id);
    // A refused code fires the event as well: it marks an answer, not a success.
    expect(exchanges).toBe(1);
  });

  it('toasts a dropped connection, sends once and keeps the code dialog', async () => {
    // Three drops are armed though one request is expected. An automatic repeat would fail too and
    // be seen in the count of requests below.
    await t.env.control.fault({ method: RECEIVE, kind: 'drop', times: 3 });
    const code = await codeDialog();
    code.props.onRedeem('KAVORO2026');
    await eventually(() => toasts().length === 1);
    expect(toasts()).toEqual([`toast:${S.current.network_fail}`]);
    expect(topDialog(t.env.overlay)?.id).toBe(code.id);
    expect(await receives()).toHaveLength(1);
    // Even a call that got no reply from the server fires the event once, so the lists reload
    // after it.
    expect(exchanges).toBe(1);
  });

  it('explains the codes in the simple dialog without a cancel button', async () => {
    (await codeDialog()).props.onHelp();
    await eventually(() => t.env.overlay.sheets.length === 2);
    expect(topDialog(t.env.overlay)!.props).toMatchObject({
      title: S.current.yhqsm,
      content: S.current.yhq_centent_dialog,
      hasNegative: false,
      positiveText: S.current.sure,
    });
  });

  it('turns every full-width comma into a line break', () => {
    expect(redeemFailureNote('a，b，c')).toBe('a\nb\nc');
    expect(redeemFailureNote(null)).toBe('');
  });
});
